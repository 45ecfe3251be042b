import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../config/settings';
import { useOpenLink } from '../../api/useOpenLink';
import { theme } from '../../ui/theme';

const NBSP = '\u00a0';
const CHECKBOX_LABEL = 'I certify and agree';

type LabelledElement = { setAttribute: (name: string, value: string) => void };
type CheckboxHost = { querySelector: (selector: string) => LabelledElement | null };

/**
 * In a browser expo-checkbox hands its accessibility props to a plain wrapper around its
 * <input type="checkbox">, where a label is not allowed and names nothing; the label goes on the
 * input itself instead. Elsewhere the checkbox takes the label as a prop.
 */
function useCheckboxLabel(label: string) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const host = ref.current as unknown as CheckboxHost | null;
    host?.querySelector('input')?.setAttribute('aria-label', label);
  }, [label]);
  return { ref, accessibilityLabel: Platform.OS === 'web' ? undefined : label };
}

type Props = { age: string; accepted: boolean; onChange: (accepted: boolean) => void };

export function Certification({ age, accepted, onChange }: Props) {
  const openLink = useOpenLink();
  const checkboxLabel = useCheckboxLabel(CHECKBOX_LABEL);
  return (
    <View style={styles.row}>
      <Checkbox
        value={accepted}
        onValueChange={onChange}
        color={accepted ? theme.greenPrimary : undefined}
        {...checkboxLabel}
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
