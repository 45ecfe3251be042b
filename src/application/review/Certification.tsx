import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../api/settings';
import { useOpenLink } from '../../api/useOpenLink';
import { theme } from '../../ui';

const NBSP = '\u00a0';

type Props = { age: string; accepted: boolean; onChange: (accepted: boolean) => void };

export function Certification({ age, accepted, onChange }: Props) {
  const openLink = useOpenLink();
  return (
    <View style={styles.row}>
      <Checkbox
        value={accepted}
        onValueChange={onChange}
        color={accepted ? '#26e3ba' : undefined}
        accessibilityLabel="I certify and agree"
        style={styles.box}
      />
      <Text style={styles.text}>
        By continuing I certify that I am {age} years of age, and I agree to the{NBSP}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(TERMS_OF_USE_URL)}
        >
          Terms of Use
        </Text>
        {NBSP}and{NBSP}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(PRIVACY_POLICY_URL)}
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 },
  box: { marginTop: 2, marginRight: 10 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.blackPrimary },
  link: { color: theme.greenPrimary, fontWeight: '600', textDecorationLine: 'underline' },
});
