import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ScreenViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Page frame: fills the height with the standard page insets. */
export function ScreenView({ children, style, testID }: ScreenViewProps) {
  return (
    <View testID={testID} style={[screenStyles.page, style]}>
      {children}
    </View>
  );
}

const screenStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingVertical: 16 },
});
