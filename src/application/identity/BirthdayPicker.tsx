import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picker, type PickerProps } from '../../ui/Picker';
import { Arrow } from '../../ui/icons';
import { placeholderColor } from '../../ui/theme';
import { DAY_OPTIONS, MONTH_OPTIONS, YEAR_OPTIONS } from './dateRules';

type Value = string | null | undefined;

type BirthdayPickerProps = Partial<
  Omit<PickerProps, 'items' | 'value' | 'onValueChange' | 'placeholder'>
> & {
  userBirthMonth: Value;
  setUserBirthMonth: (month: Value) => void;
  userBirthDay: Value;
  setUserBirthDay: (day: Value) => void;
  userBirthYear: Value;
  setUserBirthYear: (year: Value) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

/** Month, day and year pickers in one row; every placeholder stands for no value. */
export function BirthdayPicker({
  userBirthMonth,
  setUserBirthMonth,
  userBirthDay,
  setUserBirthDay,
  userBirthYear,
  setUserBirthYear,
  containerStyles,
  ...pickerOptions
}: BirthdayPickerProps) {
  const parts = [
    { label: 'Month', items: MONTH_OPTIONS, value: userBirthMonth, set: setUserBirthMonth },
    { label: 'Day', items: DAY_OPTIONS, value: userBirthDay, set: setUserBirthDay },
    { label: 'Year', items: YEAR_OPTIONS, value: userBirthYear, set: setUserBirthYear },
  ];
  return (
    <View style={[styles.row, containerStyles]}>
      {parts.map((part, index) => (
        <View key={part.label} style={[styles.cell, index > 0 && styles.gap]}>
          <Picker
            {...pickerOptions}
            items={part.items}
            value={part.value ?? null}
            onValueChange={(value: Value) => part.set(value ?? null)}
            placeholder={{ label: part.label, value: null }}
            iOSStyles={part.value ? undefined : styles.placeholder}
            androidStyles={part.value ? undefined : styles.placeholder}
            Icon={Arrow}
            accessibilityLabel={part.label}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, minWidth: '30%' },
  gap: { marginLeft: 8 },
  placeholder: { color: placeholderColor },
});
