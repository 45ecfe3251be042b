import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { placeholderColor, theme } from './theme';
import { fieldLook } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

type TextInputProps = Omit<NativeTextInputProps, 'onChangeText'> & {
  onChangeText?: (text: string) => void;
  /** Drops every character that cannot be part of a name. */
  shouldOnlyAcceptLetters?: boolean;
  errorMessage?: string;
  setErrorMessage?: (message: string) => void;
  /** Draw the red border while `errorMessage` is non-empty (default true). */
  errorBorder?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

// Names keep letters of any script with their accents, and the spaces, hyphens, apostrophes and
// periods of names such as "Mary-Jane O'Neil Jr.".
const NOT_NAME_CHARACTER = /[^\p{L}\p{M} '’.-]/gu;

const keepNameCharacters = (text: string) => text.replace(NOT_NAME_CHARACTER, '');

/** Single-line field for names, e-mail and address lines; clears its message on focus. */
export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  {
    onChangeText,
    shouldOnlyAcceptLetters = false,
    errorMessage,
    setErrorMessage,
    errorBorder = true,
    containerStyles,
    style,
    onFocus,
    onBlur,
    placeholder,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const focus = useFieldFocus({ errorMessage, setErrorMessage, onFocus, onBlur });
  return (
    <NativeTextInput
      ref={ref}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholderTextColor={placeholderColor}
      autoCorrect={false}
      onChangeText={(text) =>
        onChangeText?.(shouldOnlyAcceptLetters ? keepNameCharacters(text) : text)
      }
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[
        fieldLook.base,
        styles.input,
        focus.focused && fieldLook.focused,
        errorBorder && !!errorMessage && fieldLook.error,
        containerStyles,
        style,
      ]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  input: { width: '100%', paddingHorizontal: 12, fontSize: 16, color: theme.blackPrimary },
});
