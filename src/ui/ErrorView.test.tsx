import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';

test('two taps in one frame run one refetch', async () => {
  const onRetry = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await render(<ErrorView onRetry={onRetry} />);
  const retry = screen.getByRole('button', { name: 'Try Again' });
  await Promise.all([fireEvent.press(retry), fireEvent.press(retry)]);
  expect(onRetry).toHaveBeenCalledTimes(1);
});
