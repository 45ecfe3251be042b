import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, theme } from '../ui/theme';
import { FinicityMastercardMark, PlaidMark } from './icons';

/** "Secured By:" with the two aggregators' marks. */
export function PartnerBanner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.column, containerStyle]}>
      <Text style={styles.title}>Secured By:</Text>
      <View style={styles.marks}>
        <FinicityMastercardMark size={96} />
        <PlaidMark size={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24 },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: theme.blackPrimary },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
});
