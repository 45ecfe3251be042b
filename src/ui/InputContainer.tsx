import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './theme';

type InputContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Thin-bordered box around an Input. */
export function InputContainer({ children, style }: InputContainerProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.gray400,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
