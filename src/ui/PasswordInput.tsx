import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { RevealToggle } from './RevealToggle';
import { placeholderColor, theme } from './theme';
import { fieldLook } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

type PasswordInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  containerStyles?: StyleProp<ViewStyle>;
  errorMessage?: string;
  onPasswordChange: (password: string) => void;
  setErrorMessage?: (message: string) => void;
  /** Ignored: the field keeps its own text. */
  value?: string;
};

/** Masked password field with a show/hide eye; focusing it clears the owner's message. */
export function PasswordInput({
  containerStyles,
  errorMessage,
  onPasswordChange,
  setErrorMessage,
  value: _value,
  placeholder = 'Password',
  onFocus,
  onBlur,
  ...rest
}: PasswordInputProps) {
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);
  const focus = useFieldFocus({ errorMessage, setErrorMessage, onFocus, onBlur });

  return (
    <View
      style={[
        fieldLook.base,
        styles.row,
        focus.focused && fieldLook.focused,
        !!errorMessage && fieldLook.error,
        containerStyles,
      ]}
    >
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onPasswordChange(next);
        }}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={placeholderColor}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={styles.input}
        {...rest}
      />
      <RevealToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} what="password" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: theme.blackPrimary,
  },
});
