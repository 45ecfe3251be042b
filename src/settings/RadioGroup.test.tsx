import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';

// The dot's grow animation runs on timers; they are run out inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPTIONS = [
  { label: 'Monthly', value: 'monthly' },
  { label: 'Weekly', value: 'weekly' },
];

// Owners pass a fresh `onSelect` on every render; the starting choice is still reported once.
test('the starting choice is reported once, then each press', async () => {
  const onSelect = jest.fn();
  const group = (initial: string | null) => (
    <RadioGroup
      options={OPTIONS}
      initial={initial}
      onSelect={(value) => onSelect(value)}
      activeColor="#000"
    />
  );
  const view = await render(group('monthly'));
  await view.rerender(group('weekly'));
  await view.rerender(group('weekly'));
  expect(onSelect.mock.calls).toEqual([['monthly']]);

  await fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
  await act(async () => jest.runAllTimers());
  expect(onSelect.mock.calls).toEqual([['monthly'], ['weekly']]);
  expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
});

test('no starting choice reports nothing', async () => {
  const onSelect = jest.fn();
  await render(
    <RadioGroup options={OPTIONS} initial={null} onSelect={onSelect} activeColor="#000" />,
  );
  expect(onSelect).not.toHaveBeenCalled();
});
