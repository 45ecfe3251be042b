import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { crashDescription, ErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/crashReporting', () => ({
  crashReporting: { report: jest.fn(), init: jest.fn(), wrap: (c: unknown) => c },
}));

let broken = true;
function Amount({ amount }: { amount: unknown }) {
  if (broken) return <Text>{(amount as number).toFixed(2)}</Text>;
  return <Text>{String(amount)}</Text>;
}

function Screen() {
  const [shown] = useState('4.50');
  return <Amount amount={shown} />;
}

beforeEach(() => {
  broken = true;
  jest.mocked(crashReporting.report).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a throw while drawing shows the error view and is reported without the data', async () => {
  await render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(crashReporting.report).toHaveBeenCalledTimes(1);
  const report = jest.mocked(crashReporting.report).mock.calls[0][0];
  expect(report).toMatch(/^Drawing failed: TypeError in \w+ < Screen < ErrorBoundary$/);
  expect(report).not.toContain('4.50');
});

test('"Try Again" runs the retry, then draws the screen again', async () => {
  const onRetry = jest.fn(async () => {
    broken = false;
  });
  await render(
    <ErrorBoundary onRetry={onRetry}>
      <Screen />
    </ErrorBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('4.50')).toBeOnTheScreen();
});

test('a screen that throws again brings the error view back, reported once more', async () => {
  await render(
    <ErrorBoundary onRetry={() => Promise.reject(new Error('offline'))}>
      <Screen />
    </ErrorBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(crashReporting.report).toHaveBeenCalledTimes(2);
});

test.each([
  [new TypeError('Cannot read "jane@example.com" of 4.50'), 'Drawing failed: TypeError'],
  [new Error('No card for jane@example.com, Jane Doe'), 'Drawing failed: Error'],
  ['a thrown text', 'Drawing failed: string'],
])('the report of %p names only the kind of error, never its message', (error, expected) => {
  expect(crashDescription(error, null)).toBe(expected);
});

test('the components named come from the stack, at most four', () => {
  const stack = '\n    in Amount\n    in Screen\n    in View\n    in ErrorBoundary\n    in App';
  expect(crashDescription(new RangeError('jane'), stack)).toBe(
    'Drawing failed: RangeError in Amount < Screen < View < ErrorBoundary',
  );
});
