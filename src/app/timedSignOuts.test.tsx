import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../platform/storage';
import { setStoredOnboarding } from '../session/persisted';
import { useBackgroundSignOut } from './useBackgroundSignOut';
import { useIdleTimer } from './useIdleTimer';
import { useTimedSignOut } from './useTimedSignOut';

const MINUTE = 60 * 1000;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  await storage.removeItem('isUserOnboarding');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Lets the storage read and its follow-up settle under fake timers.
const settle = () => act(async () => {});

describe('useTimedSignOut', () => {
  test('shows the screen for 2500 ms, then signs out and hides it', async () => {
    const signOut = jest.fn();
    const { result } = await renderHook(() => useTimedSignOut(signOut));
    await act(async () => result.current.startTimedSignOut('background'));
    expect(result.current.timeoutScreenShown).toBe(true);
    await act(async () => jest.advanceTimersByTime(2499));
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(signOut.mock.calls).toEqual([['background']]);
    expect(result.current.timeoutScreenShown).toBe(false);
  });

  test('asking again while it runs neither restarts, repeats nor renames it', async () => {
    const signOut = jest.fn();
    const { result } = await renderHook(() => useTimedSignOut(signOut));
    await act(async () => result.current.startTimedSignOut('idle'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => result.current.startTimedSignOut('background'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(signOut.mock.calls).toEqual([['idle']]);
  });

  test('called off before it runs out, it signs nobody out', async () => {
    const signOut = jest.fn();
    const { result } = await renderHook(() => useTimedSignOut(signOut));
    await act(async () => result.current.startTimedSignOut('idle'));
    await act(async () => result.current.cancelTimedSignOut());
    expect(result.current.timeoutScreenShown).toBe(false);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a new sign-out operation while it runs does not restart it; the newest one runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ signOut }: { signOut: (reason: 'idle' | 'background') => void }) =>
        useTimedSignOut(signOut),
      { initialProps: { signOut: first } },
    );
    await act(async () => result.current.startTimedSignOut('idle'));
    await act(async () => jest.advanceTimersByTime(2000));
    await rerender({ signOut: second });
    await act(async () => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['idle']]);
  });
});

describe('useBackgroundSignOut', () => {
  async function setup(token: string | null = 'token-a') {
    const startTimedSignOut = jest.fn();
    let report: (state: string) => void = () => {};
    const source = {
      current: () => 'active',
      addListener(listener: (state: string) => void) {
        report = listener;
        return () => {};
      },
    };
    const hook = await renderHook(
      ({ tok }: { tok: string | null }) => useBackgroundSignOut(tok, startTimedSignOut, source),
      { initialProps: { tok: token } },
    );
    const goTo = async (state: string, tok: string | null = token) => {
      await hook.rerender({ tok });
      await act(async () => report(state));
      await settle();
    };
    return { startTimedSignOut, goTo };
  }

  test.each([
    [MINUTE * 2 - 1000, false],
    [MINUTE * 2, true],
    [MINUTE * 30, true],
  ])('%i ms in the background signs out: %s', async (away, signsOut) => {
    const { startTimedSignOut, goTo } = await setup();
    await goTo('background');
    jest.setSystemTime(Date.now() + away);
    await goTo('active');
    expect(startTimedSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  test('an application in progress keeps the session; a failed read does not', async () => {
    await setStoredOnboarding('true');
    const { startTimedSignOut, goTo } = await setup();
    await goTo('background');
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    await goTo('active');
    expect(startTimedSignOut).not.toHaveBeenCalled();

    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await goTo('background');
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    await goTo('active');
    expect(startTimedSignOut).toHaveBeenCalledTimes(1);
  });

  test('"inactive" changes nothing; going back to the background restarts the clock', async () => {
    const { startTimedSignOut, goTo } = await setup();
    await goTo('background');
    jest.setSystemTime(Date.now() + MINUTE);
    await goTo('inactive');
    jest.setSystemTime(Date.now() + MINUTE);
    await goTo('active');
    expect(startTimedSignOut).toHaveBeenCalledTimes(1);
  });

  test('signed out in the background: no mark, nothing on return', async () => {
    const { startTimedSignOut, goTo } = await setup();
    await goTo('background');
    await goTo('background', null);
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    await goTo('active', null);
    await goTo('active', 'token-b');
    expect(startTimedSignOut).not.toHaveBeenCalled();
  });

  test('a session that ends while the flag is read is not signed out again', async () => {
    let release: (v: string | null) => void = () => {};
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise((r) => (release = r)));
    const { startTimedSignOut, goTo } = await setup();
    await goTo('background');
    jest.setSystemTime(Date.now() + 3 * MINUTE);
    await goTo('active');
    await goTo('active', null);
    await goTo('active', 'token-b');
    await act(async () => release(null));
    expect(startTimedSignOut).not.toHaveBeenCalled();
  });
});

describe('useIdleTimer', () => {
  async function setup() {
    const onIdle = jest.fn();
    const hook = await renderHook(() => useIdleTimer(onIdle));
    const elapse = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      await settle();
    };
    return { onIdle, hook, elapse, touch: () => act(async () => hook.result.current()) };
  }

  test('fires 120 s after the last touch, never for someone tapping every 119 s', async () => {
    const { onIdle, elapse, touch } = await setup();
    for (let i = 0; i < 5; i++) {
      await elapse(119 * 1000);
      await touch();
    }
    expect(onIdle).not.toHaveBeenCalled();
    await elapse(119 * 1000);
    expect(onIdle).not.toHaveBeenCalled();
    await elapse(1000);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  test('an application in progress suspends it until the next touch', async () => {
    await setStoredOnboarding('true');
    const { onIdle, elapse, touch } = await setup();
    await elapse(10 * MINUTE);
    expect(onIdle).not.toHaveBeenCalled();
    await setStoredOnboarding('false');
    await elapse(10 * MINUTE);
    expect(onIdle).not.toHaveBeenCalled();
    await touch();
    await elapse(120 * 1000);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  test('a failed read does nothing until the next touch', async () => {
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { onIdle, elapse, touch } = await setup();
    await elapse(120 * 1000);
    expect(spy).toHaveBeenCalledTimes(1);
    await elapse(10 * MINUTE);
    expect(onIdle).not.toHaveBeenCalled();
    await touch();
    await elapse(120 * 1000);
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  test('closing cancels the timer and a read in flight: a later session is not ended by it', async () => {
    let release: (v: string | null) => void = () => {};
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((r) => (release = r)));
    const first = await setup();
    await first.elapse(120 * 1000);
    await first.hook.unmount();
    await act(async () => release(null));
    expect(first.onIdle).not.toHaveBeenCalled();

    const second = await setup();
    await second.elapse(119 * 1000);
    expect(second.onIdle).not.toHaveBeenCalled();
    expect(first.onIdle).not.toHaveBeenCalled();
  });
});
