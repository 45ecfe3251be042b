import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { placeholderColor } from '../../ui/theme';
import { digitsOnly } from '../../util/digitsOnly';
import { underlineLook } from '../styles';

type Props = {
  code: string;
  onCodeChange: (code: string) => void;
  /** Hides the wrong-code message once the applicant edits the code. */
  setCodeWrong: (wrong: boolean) => void;
};

export const CODE_LENGTH = 5;

export function CodeInput({ code, onCodeChange, setCodeWrong }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={code}
      onChangeText={(text) => {
        onCodeChange(digitsOnly(text, CODE_LENGTH));
        setCodeWrong(false);
      }}
      placeholder="00000"
      placeholderTextColor={placeholderColor}
      accessibilityLabel="Confirmation code"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={CODE_LENGTH}
      autoFocus
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[underlineLook.base, styles.input, focused && underlineLook.focused]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'center',
    width: 220,
    fontSize: 30,
    letterSpacing: 14,
    textAlign: 'center',
    marginVertical: 24,
  },
});
