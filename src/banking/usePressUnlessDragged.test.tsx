import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DRAG_SLOP, usePressUnlessDragged } from './usePressUnlessDragged';

function Row({ onPress }: { onPress: () => void }) {
  const press = usePressUnlessDragged(onPress);
  return (
    <Pressable accessibilityRole="button" onPressIn={press.onPressIn} onPress={press.onPress}>
      <Text>Row</Text>
    </Pressable>
  );
}

const at = (pageX?: number, pageY?: number) => ({ nativeEvent: { pageX, pageY } });

test.each([
  ['a tap in place', at(100, 20), at(100, 20), 1],
  ['a tap that wobbles within the slop', at(100, 20), at(100 + DRAG_SLOP - 1, 22), 1],
  ['a right swipe ending on the row', at(100, 20), at(220, 20), 0],
  ['a left swipe ending on the row', at(300, 20), at(180, 21), 0],
  ['a vertical drag', at(100, 20), at(100, 60), 0],
  // keyboard and assistive presses carry no positions
  ['a press without positions', at(), at(), 1],
])('%s: %p presses', async (_name, pressIn, press, presses) => {
  const onPress = jest.fn();
  await render(<Row onPress={onPress} />);
  const row = screen.getByRole('button');
  await fireEvent(row, 'pressIn', pressIn);
  await fireEvent(row, 'press', press);
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('a swipe does not spoil the tap after it', async () => {
  const onPress = jest.fn();
  await render(<Row onPress={onPress} />);
  const row = screen.getByRole('button');
  await fireEvent(row, 'pressIn', at(100, 20));
  await fireEvent(row, 'press', at(240, 20));
  await fireEvent(row, 'pressIn', at(50, 20));
  await fireEvent(row, 'press', at(50, 20));
  expect(onPress).toHaveBeenCalledTimes(1);
});
