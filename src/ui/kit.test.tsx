import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { SSNInput } from './SSNInput';
import { TableCell } from './TableCell';

describe('Button', () => {
  test('disabled is grey over a caller black background and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button title="Submit" disabled style={{ backgroundColor: 'black' }} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).not.toBe('black');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading replaces the title with a spinner', async () => {
    await render(<Button title="Submit" isLoadingIndicatorShown />);
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
  });
});

describe('SSNInput', () => {
  test('typing nine digits shows XXX-XX-XXXX and hands over digits; deleting back drops the dash', async () => {
    const onSSNChange = jest.fn();
    await render(<SSNInput onSSNChange={onSSNChange} />);
    const field = screen.getByLabelText('Social Security number');
    await fireEvent.changeText(field, '123 45 6789');
    expect(onSSNChange).toHaveBeenLastCalledWith('123456789');
    expect(field).toHaveDisplayValue('123-45-6789');
    await fireEvent.changeText(field, '123-');
    expect(field).toHaveDisplayValue('123');
    expect(field.props.maxLength).toBe(11);
  });

  test('the eye toggles hidden characters and focus clears the error', async () => {
    const setErrorMessage = jest.fn();
    await render(
      <SSNInput ssn="123456789" onSSNChange={jest.fn()} setErrorMessage={setErrorMessage} />,
    );
    const field = screen.getByLabelText('Social Security number');
    expect(field).toHaveDisplayValue('123-45-6789');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show SSN' }));
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide SSN' })).toBeOnTheScreen();
    await fireEvent(field, 'focus');
    expect(setErrorMessage).toHaveBeenCalledWith('');
  });
});

describe('TableCell', () => {
  test('date block shows month and day; texts appear', async () => {
    await render(
      <TableCell
        date={new Date(2022, 2, 7, 12).getTime()}
        leftText="Coffee"
        leftSubText="Pending"
        rightText="$3.00"
      />,
    );
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Coffee').props.numberOfLines).toBe(1);
    expect(screen.getByText('$3.00')).toBeOnTheScreen();
  });

  test('the row is named by its texts in the order drawn, so the name holds what is seen', async () => {
    await render(
      <TableCell
        date={new Date(2022, 2, 7, 12).getTime()}
        leftText="Manual Payment"
        leftSubText="Collected Mar 9, 2022"
        rightText="$40.00"
        rightSubText="pending"
        onPress={() => undefined}
      />,
    );
    expect(
      screen.getByRole('button', {
        name: 'Mar 7 Manual Payment Collected Mar 9, 2022 $40.00 pending',
      }),
    ).toBeOnTheScreen();
  });

  test('without a date there is no date block', async () => {
    await render(<TableCell leftText="Coffee" onPress={() => undefined} />);
    expect(
      screen.queryByText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/),
    ).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coffee' })).toBeOnTheScreen();
  });

  test('a row that does nothing when pressed is no button', async () => {
    await render(<TableCell leftText="Coffee" rightText="$3.00" />);
    expect(screen.getByText('Coffee')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
