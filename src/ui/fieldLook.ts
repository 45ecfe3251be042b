import { StyleSheet } from 'react-native';

import { palette, white } from './theme';

export const ERROR_RED = palette.red600;

/** The boxed look of a text field: grey border, a soft shadow when focused, red on error. */
export const fieldLook = StyleSheet.create({
  base: {
    backgroundColor: white,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: palette.gray300,
    borderRadius: 8,
    minHeight: 48,
  },
  focused: {
    borderColor: 'transparent',
    shadowColor: '#9ca6c7',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.45,
    shadowRadius: 6,
    elevation: 3,
  },
  error: { borderColor: ERROR_RED },
});
