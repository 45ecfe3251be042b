import { act, renderHook } from '@testing-library/react-native';

import { useEditorCloseDelay } from './useEditorCloseDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the delay passes after 250 ms while the editor is open', async () => {
  const { result } = await renderHook(() => useEditorCloseDelay());
  let open: boolean | undefined;
  void result.current().then((value) => (open = value));
  await act(async () => void jest.advanceTimersByTime(249));
  expect(open).toBeUndefined();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(open).toBe(true);
});

test.each(['while it waits', 'before it is asked'])(
  'an editor gone %s ends the wait at once with false',
  async (when) => {
    const { result, unmount } = await renderHook(() => useEditorCloseDelay());
    const wait = result.current;
    let open: boolean | undefined;
    if (when === 'while it waits') void wait().then((value) => (open = value));
    await unmount();
    if (when !== 'while it waits') void wait().then((value) => (open = value));
    await act(async () => undefined);
    expect(open).toBe(false);
  },
);
