import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { placeholderColor, theme } from '../../ui/theme';
import { underlineLook } from '../styles';
import { applyPhoneChange } from './phoneRules';

type Props = {
  /** The screen's phone text, shown when the field appears. */
  phoneText: string;
  onPhoneChange: (phoneText: string) => void;
};

export function PhoneNumberInput({ phoneText, onPhoneChange }: Props) {
  // A fresh record on every change re-renders even when the text is refused, so the field drops
  // the refused character instead of keeping it.
  const [field, setField] = useState({ shown: phoneText });
  const [focused, setFocused] = useState(false);

  const onChangeText = (text: string) => {
    const change = applyPhoneChange(text);
    if (change.kind === 'refused') {
      setField((current) => ({ shown: current.shown }));
      return;
    }
    setField({ shown: change.shown });
    if (change.kind === 'reported') onPhoneChange(change.shown);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.prefix}>+1</Text>
      <TextInput
        value={field.shown}
        onChangeText={onChangeText}
        placeholder="(000) 000-0000"
        placeholderTextColor={placeholderColor}
        accessibilityLabel="Phone number"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[underlineLook.base, styles.input, focused && underlineLook.focused]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 24 },
  prefix: { fontSize: 22, color: theme.blackPrimary, paddingBottom: 8, marginRight: 10 },
  input: { flex: 1, fontSize: 22 },
});
