import type { ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { pickerStyles } from './theme';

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
  return (
    <RNPickerSelect
      items={items}
      value={value}
      onValueChange={onValueChange}
      Icon={Icon as PickerSelectProps['Icon']}
      useNativeAndroidPickerStyle={false}
      textInputProps={{ multiline: isAndroid, accessibilityLabel, ...textInputProps }}
      pickerProps={{ accessibilityLabel, ...pickerProps } as PickerSelectProps['pickerProps']}
      style={{
        inputIOS: [pickerStyles.inputIOS, iOSStyles],
        inputAndroid: [pickerStyles.inputAndroid, androidStyles],
        inputWeb: [pickerStyles.inputWeb, iOSStyles],
        iconContainer: [pickerStyles.iconContainer, iconContainer],
        placeholder: pickerStyles.placeholder,
      }}
      {...rest}
    />
  );
}
