import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, theme, white } from './theme';

type ButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isLoadingIndicatorShown?: boolean;
  loadingIndicatorColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** Full-width primary button; grey and inert while disabled. Children are not drawn. */
export function Button({
  title,
  onPress,
  titleStyle,
  style,
  disabled = false,
  isLoadingIndicatorShown = false,
  loadingIndicatorColor = 'white',
  accessibilityLabel,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: isLoadingIndicatorShown }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        pressed && !disabled ? styles.pressed : null,
        // Last so that no caller style can hide the disabled look.
        disabled ? styles.disabled : null,
      ]}
    >
      {isLoadingIndicatorShown ? (
        <ActivityIndicator size="small" color={loadingIndicatorColor} />
      ) : (
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: theme.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  disabled: { backgroundColor: palette.gray400 },
  title: { color: white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
