import { useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { fontSize, palette, pickerStyles, theme, white } from './theme';

type PickerItem = Pick<Item, 'label' | 'value'> & Partial<Item>;

export type PickerProps = Omit<PickerSelectProps, 'items' | 'Icon' | 'style' | 'onValueChange'> & {
  items: PickerItem[];
  value?: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as the picker library types it: each caller names the type of its own items' values
  onValueChange: (value: any, index: number) => void;
  /** Arrow drawn at the right. */
  Icon?: ComponentType;
  iconContainer?: StyleProp<ViewStyle>;
  androidStyles?: StyleProp<TextStyle>;
  iOSStyles?: StyleProp<TextStyle>;
  /** Accessible name of the field. */
  accessibilityLabel?: string;
};

/** Drop-down over the platform picker, drawn in the kit's field look. */
export function Picker({
  items,
  value,
  onValueChange,
  Icon,
  iconContainer,
  androidStyles,
  iOSStyles,
  accessibilityLabel,
  textInputProps,
  pickerProps,
  ...rest
}: PickerProps) {
  const isAndroid = Platform.OS === 'android';
  const isWeb = Platform.OS === 'web';
  const [focused, setFocused] = useState(false);
  const picker = (
    <RNPickerSelect
      items={items}
      value={value}
      onValueChange={onValueChange}
      Icon={Icon as PickerSelectProps['Icon']}
      useNativeAndroidPickerStyle={false}
      textInputProps={{ multiline: isAndroid, accessibilityLabel, ...textInputProps }}
      pickerProps={
        {
          accessibilityLabel,
          ...(isWeb ? { onFocus: () => setFocused(true), onBlur: () => setFocused(false) } : {}),
          ...pickerProps,
        } as PickerSelectProps['pickerProps']
      }
      style={{
        inputIOS: [pickerStyles.inputIOS, iOSStyles],
        inputAndroid: [pickerStyles.inputAndroid, androidStyles],
        inputWeb: [pickerStyles.inputWeb, iOSStyles, isWeb ? webStyles.select : null],
        iconContainer: [pickerStyles.iconContainer, iconContainer, isWeb ? webStyles.icon : null],
        placeholder: pickerStyles.placeholder,
        ...(isWeb ? { viewContainer: StyleSheet.absoluteFill } : {}),
      }}
      {...rest}
    />
  );
  if (!isWeb) return picker;

  // A browser's select shows one line and cuts a long label. The label is drawn here instead, on
  // as many lines as it takes, under the select, which stays the control (invisible, over the
  // whole field) that takes the clicks and keys and tells a screen reader its value.
  const placeholder = rest.placeholder as Partial<Item> | undefined;
  const selected = items.find((item) => item.value === value);
  const label = selected?.label ?? placeholder?.label ?? '';
  return (
    <View style={[webStyles.field, focused ? webStyles.focused : null]}>
      <Text
        aria-hidden
        style={[webStyles.label, iOSStyles, selected ? null : pickerStyles.placeholder]}
      >
        {label}
      </Text>
      {picker}
    </View>
  );
}

const webStyles = StyleSheet.create({
  // The kit's field look, grown to the label's lines.
  field: {
    backgroundColor: white,
    borderWidth: 2,
    borderColor: palette.gray300,
    borderRadius: 8,
    width: '100%',
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 36,
  },
  focused: { borderColor: theme.blackPrimary },
  label: { fontSize: fontSize.base, color: theme.blackPrimary },
  select: { height: '100%', opacity: 0, cursor: 'pointer' },
  icon: { pointerEvents: 'none' },
});
