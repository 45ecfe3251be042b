import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Input } from '../ui/Input';
import { palette, theme } from '../ui/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser's focus ring would cut across the "$"; the frame shows the focus instead.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** "$" in front of a decimal-keypad field, framed as one control. */
export function AmountField({
  value,
  onChangeText,
  accessibilityLabel,
  editable = true,
  style,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.frame, focused && styles.focused, style]}>
      <Text style={styles.dollar}>$</Text>
      <Input
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, NO_FOCUS_RING]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: palette.gray300,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingLeft: 12,
    minHeight: 48,
  },
  focused: { borderColor: theme.blackPrimary },
  dollar: { fontSize: 18, color: theme.blackPrimary },
  input: { flex: 1, fontSize: 18, paddingLeft: 6, paddingVertical: 8 },
});
