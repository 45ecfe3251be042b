import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { API_URL } from '../config/settings';
import { useOpenLink } from '../api/useOpenLink';
import { fontSize, theme } from '../ui/theme';

const TROUBLESHOOTING_PATH = '/application-troubleshooting';

/** Link to the troubleshooting page, opened in the system browser. */
export function TroubleFooter({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const openLink = useOpenLink();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openLink(API_URL + TROUBLESHOOTING_PATH)}
      style={[styles.row, containerStyle]}
    >
      <Text style={styles.text}>Trouble connecting your account?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  text: {
    fontSize: fontSize.lg,
    textDecorationLine: 'underline',
    color: theme.blackPrimary,
  },
});
