import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type Options = Pick<TextInputProps, 'onFocus' | 'onBlur'> & {
  errorMessage?: string;
  setErrorMessage?: (message: string) => void;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Whether a step field has the focus; focusing it clears the owner's message. */
export function useFieldFocus({ errorMessage, setErrorMessage, onFocus, onBlur }: Options) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      if (errorMessage) setErrorMessage?.('');
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
