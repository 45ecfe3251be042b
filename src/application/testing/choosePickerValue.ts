import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Chooses `value` in the `pickerIndex`-th drop-down on screen (the iOS form of the picker, which
 * Jest renders): opens it, picks the item at `itemIndex` (0 is the placeholder) and closes it.
 */
async function choosePickerValue(pickerIndex: number, value: string | null, itemIndex: number) {
  await fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[pickerIndex]);
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, itemIndex);
  await fireEvent.press(screen.getByTestId('ios_modal_top'));
}

/** Chooses a date of birth in a BirthdayPicker that is the first drop-down row on screen. */
export async function chooseBirthday(month: number, day: number, year: number) {
  await choosePickerValue(0, String(month), month);
  await choosePickerValue(1, String(day), day);
  await choosePickerValue(2, String(year), year - 1918);
}
