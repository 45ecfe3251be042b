import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { Button } from './Button';
import { usePressWhileIdle } from './usePressWhileIdle';

jest.mock('../platform/crashReporting', () => ({
  crashReporting: { report: jest.fn(), init: jest.fn(), wrap: (c: unknown) => c },
}));

beforeEach(() => {
  jest.mocked(crashReporting.report).mockClear();
});

let pressNow: () => void = () => undefined;

function Send({ handler }: { handler: () => unknown }) {
  const { press, inFlight } = usePressWhileIdle(handler);
  useEffect(() => {
    pressNow = press;
  }, [press]);
  return <Button title="Send" onPress={press} isLoadingIndicatorShown={inFlight} />;
}

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const button = () => screen.getByRole('button', { name: 'Send' });

test('presses while the request is in flight are ignored; the next one after it is taken', async () => {
  const requests: ReturnType<typeof deferred>[] = [];
  const handler = jest.fn(() => {
    requests.push(deferred());
    return requests[requests.length - 1].promise;
  });
  await render(<Send handler={handler} />);
  // Two taps in the same frame, before anything is drawn again.
  await act(async () => {
    pressNow();
    pressNow();
  });
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(1);
  expect(button()).toBeBusy();
  expect(button()).toBeEnabled();

  await act(async () => requests[0].resolve());
  expect(button()).not.toBeBusy();
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(2);
});

test('a request that ends frees the control again, as does a handler that throws', async () => {
  const request = deferred();
  const handler = jest
    .fn()
    .mockReturnValueOnce(request.promise)
    .mockImplementationOnce(() => {
      throw new Error('boom jane@example.com');
    })
    .mockReturnValue(undefined);
  await render(<Send handler={handler} />);
  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(1);
  await act(async () => request.resolve());
  await act(async () => expect(() => pressNow()).not.toThrow());
  expect(crashReporting.report).toHaveBeenCalledWith('Press handler failed: Error');
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(3);
});

test('a handler that rejects frees the control and is reported by kind, not left unhandled', async () => {
  const request = deferred();
  const handler = jest
    .fn()
    .mockReturnValueOnce(request.promise.then(() => Promise.reject(new TypeError('4.50 for Jane'))))
    .mockReturnValue(undefined);
  await render(<Send handler={handler} />);
  await fireEvent.press(button());
  expect(button()).toBeBusy();
  await act(async () => request.resolve());
  // An unhandled rejection shows after the microtasks have run; Jest fails the test on it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(button()).not.toBeBusy();
  expect(crashReporting.report).toHaveBeenCalledTimes(1);
  expect(crashReporting.report).toHaveBeenCalledWith('Press handler failed: TypeError');
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(2);
});

test('a handler that sends nothing leaves the control free at once', async () => {
  const handler = jest.fn();
  await render(<Send handler={handler} />);
  await fireEvent.press(button());
  await fireEvent.press(button());
  expect(handler).toHaveBeenCalledTimes(2);
});
