import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { placeholderColor, theme } from './theme';

type InputProps = TextInputProps;

/**
 * Single-line text field. Every TextInput option passes through; the placeholder doubles as the
 * accessible label unless the caller gives one.
 */
export const Input = forwardRef<TextInputInstance, InputProps>(function Input(
  { style, placeholderTextColor = placeholderColor, accessibilityLabel, placeholder, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      multiline={false}
      style={[styles.input, style]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    width: '100%',
    backgroundColor: 'transparent',
    color: theme.blackPrimary,
    fontSize: 16,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});
