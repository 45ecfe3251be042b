import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '../ui/Heading';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, theme } from '../ui/theme';
import { SuccessCheckIcon } from './SuccessCheckIcon';

/** Shown in place of a settings form once its change went through; the header's back leaves it. */
export function SettingsSuccess({ resultMessage }: { resultMessage: string }) {
  return (
    <ScreenView style={styles.page}>
      <View style={styles.centre} accessibilityRole="summary">
        <Heading level={2} style={styles.title}>
          Success
        </Heading>
        <Text style={styles.message}>{resultMessage}</Text>
        <View style={styles.icon}>
          <SuccessCheckIcon />
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: fontSize['3xl'], fontWeight: 'bold', color: theme.blackPrimary },
  message: {
    fontSize: fontSize.lg,
    textAlign: 'center',
    color: theme.blackPrimary,
    marginTop: 12,
  },
  icon: { marginTop: 32 },
});
