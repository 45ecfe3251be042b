import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RevealToggle } from './RevealToggle';
import { formatSSN, stripSSN } from './ssnFormat';
import { placeholderColor, theme } from './theme';

type SSNInputProps = {
  ssn?: string;
  onSSNChange: (digits: string) => void;
  setErrorMessage?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

// The analytics client skips any subtree carrying this prop when it captures the screen.
const NO_CAPTURE = { 'ph-no-capture': true } as object;

/** Masked SSN field: strips separators for the caller and shows XXX-XX-XXXX. */
export function SSNInput({
  ssn = '',
  onSSNChange,
  setErrorMessage,
  style,
  accessibilityLabel = 'Social Security number',
  testID,
}: SSNInputProps) {
  const [shown, setShown] = useState(() => formatSSN(stripSSN(ssn)));
  const [hidden, setHidden] = useState(true);

  const onChangeText = (text: string) => {
    const stripped = stripSSN(text);
    onSSNChange(stripped);
    setShown(formatSSN(stripped));
  };

  return (
    <View style={[styles.row, style]} {...NO_CAPTURE}>
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        onFocus={() => setErrorMessage?.('')}
        secureTextEntry={hidden}
        keyboardType="number-pad"
        maxLength={11}
        placeholder="XXX-XX-XXXX"
        placeholderTextColor={placeholderColor}
        accessibilityLabel={accessibilityLabel}
        autoComplete="off"
        autoCorrect={false}
        testID={testID}
        style={styles.input}
      />
      <RevealToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} what="SSN" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 2,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: 'white',
  },
  input: {
    flex: 1,
    fontSize: 22,
    letterSpacing: 4,
    color: theme.blackPrimary,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});
