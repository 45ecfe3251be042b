import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { setAmbassador, setIsCreditMonitoringOnly, setIsUserOnboarding, setJWT } from './actions';
import {
  clearCacheWhenSessionEnds,
  createSessionLifecycle,
  type EndReason,
  type SessionStart,
} from './lifecycle';
import { getStoredOnboarding, getStoredToken, setStoredToken } from './persisted';
import { createSessionStore } from './store';
import { initialUserState } from './userReducer';

function setup() {
  const session = createSessionStore();
  const clearStore = jest.fn(async () => undefined);
  clearCacheWhenSessionEnds({ clearStore }, session);
  return { session, clearStore, ...createSessionLifecycle(session) };
}

/** A signed-in applicant who is also an ambassador, with the token stored. */
async function signedIn() {
  const world = setup();
  await setStoredToken('jwt');
  world.session.dispatch(setJWT('jwt'));
  world.session.dispatch(setIsUserOnboarding(true));
  world.session.dispatch(setAmbassador(true));
  world.session.dispatch(setIsCreditMonitoringOnly(true));
  return world;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await secureStore.removeToken();
  await storage.removeItem('isUserOnboarding');
});

describe('endSession', () => {
  const reset = { ...initialUserState };
  // The REST refusal takes only the token and the application flag.
  const tokenOnly = {
    ...initialUserState,
    isAmbassador: true,
    isCreditMonitoringOnly: true,
  };
  const untouched = {
    ...initialUserState,
    userToken: 'jwt',
    isUserOnboarding: true,
    isAmbassador: true,
    isCreditMonitoringOnly: true,
  };

  test.each<[EndReason, object, boolean]>([
    ['signed-out', reset, true],
    ['approved', reset, true],
    ['idle', reset, true],
    ['background', reset, true],
    ['unusable-token', reset, true],
    ['rejected', tokenOnly, true],
    ['launch', untouched, false],
  ])(
    '%s: the state it leaves, the stored token gone, the cache cleared or not',
    async (reason, state, cacheCleared) => {
      const { session, clearStore, endSession } = await signedIn();
      await endSession(reason);
      expect(session.getState().user).toEqual(state);
      expect(await getStoredToken()).toBeNull();
      expect(clearStore).toHaveBeenCalledTimes(cacheCleared ? 1 : 0);
    },
  );

  test('only a launch reports a failed removal; every other end still signs out', async () => {
    jest.spyOn(secureStore, 'removeToken').mockRejectedValue(new Error('keychain'));
    const reasons: EndReason[] = [
      'signed-out',
      'approved',
      'idle',
      'background',
      'unusable-token',
      'rejected',
    ];
    for (const reason of reasons) {
      const { session, endSession } = await signedIn();
      await expect(endSession(reason)).resolves.toBeUndefined();
      expect(session.getState().user.userToken).toBeNull();
    }
    await expect(setup().endSession('launch')).rejects.toThrow('keychain');
  });

  test('a sign-out resets the state at once; a refused token waits for the removal', async () => {
    let removed = () => {};
    jest
      .spyOn(secureStore, 'removeToken')
      .mockImplementation(() => new Promise<void>((resolve) => (removed = resolve)));

    const signOut = await signedIn();
    const signingOut = signOut.endSession('signed-out');
    expect(signOut.session.getState().user).toEqual(initialUserState);
    removed();
    await signingOut;

    const refusal = await signedIn();
    const refusing = refusal.endSession('rejected');
    expect(refusal.session.getState().user).toMatchObject({
      userToken: 'jwt',
      isUserOnboarding: null,
    });
    removed();
    await refusing;
    expect(refusal.session.getState().user.userToken).toBeNull();
  });

  test.each<EndReason>(['signed-out', 'rejected', 'unusable-token'])(
    'without a session, %s leaves the cache alone',
    async (reason) => {
      const { clearStore, endSession } = setup();
      await endSession(reason);
      expect(clearStore).not.toHaveBeenCalled();
    },
  );

  test('the approval writes the onboarding flag "false" before the state resets; a failed write still signs out', async () => {
    await storage.setItem('isUserOnboarding', 'true');
    const { session, endSession } = await signedIn();
    const ending = endSession('approved');
    expect(session.getState().user.userToken).toBe('jwt');
    await ending;
    expect(await getStoredOnboarding()).toBe('false');
    expect(session.getState().user).toEqual(initialUserState);

    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    const failing = await signedIn();
    await expect(failing.endSession('approved')).resolves.toBeUndefined();
    expect(failing.session.getState().user).toEqual(initialUserState);
    expect(await getStoredToken()).toBeNull();
  });

  test('the stored onboarding flag outlives every other end', async () => {
    await storage.setItem('isUserOnboarding', 'true');
    for (const reason of ['signed-out', 'rejected', 'launch'] as EndReason[]) {
      const { endSession } = await signedIn();
      await endSession(reason);
    }
    expect(await getStoredOnboarding()).toBe('true');
  });
});

describe('startSession', () => {
  const holder: SessionStart = {
    kind: 'holder',
    token: 'jwt-h',
    ambassador: true,
    creditMonitoringOnly: true,
    creditMonitoringEnrolled: true,
  };

  test.each<[string, SessionStart, object, string | null, string]>([
    [
      'an applicant keeps the token in the state only',
      { kind: 'applicant', token: 'jwt-a' },
      { userToken: 'jwt-a', isUserOnboarding: true },
      null,
      'true',
    ],
    [
      'a holder stores the token and clears a stale application flag',
      holder,
      {
        userToken: 'jwt-h',
        isUserOnboarding: null,
        isAmbassador: true,
        isCreditMonitoringOnly: true,
        isCreditMonitoringEnrolled: true,
      },
      'jwt-h',
      'false',
    ],
    [
      'a new account stores the token and starts the application',
      { kind: 'new-account', token: 'jwt-n' },
      { userToken: 'jwt-n', isUserOnboarding: true },
      'jwt-n',
      'true',
    ],
  ])('%s', async (_name, start, state, storedToken, storedOnboarding) => {
    await storage.setItem('isUserOnboarding', 'true');
    const { session, startSession } = setup();
    await startSession(start);
    expect(session.getState().user).toMatchObject(state);
    expect(await getStoredToken()).toBe(storedToken);
    expect(await getStoredOnboarding()).toBe(storedOnboarding);
  });

  test.each<SessionStart>([
    { kind: 'applicant', token: 'jwt-a' },
    { kind: 'new-account', token: 'jwt-n' },
  ])('$kind: no state on the way has the token without the application flag', async (start) => {
    const { session, startSession } = setup();
    const seen: boolean[] = [];
    session.subscribe(() => {
      const { userToken, isUserOnboarding } = session.getState().user;
      seen.push(!!userToken && isUserOnboarding !== true);
    });
    await startSession(start);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(true);
  });

  test('a credit-monitoring flag is set only for a credit-monitoring-only holder', async () => {
    const { session, startSession } = setup();
    await startSession({ ...holder, creditMonitoringOnly: false });
    expect(session.getState().user).toMatchObject({
      isCreditMonitoringOnly: false,
      isCreditMonitoringEnrolled: false,
    });
  });

  test.each<[string, SessionStart, 'token' | 'flag', string | null]>([
    [
      'a new account whose flag cannot be written',
      { kind: 'new-account', token: 't' },
      'flag',
      null,
    ],
    [
      'a new account whose token cannot be stored',
      { kind: 'new-account', token: 't' },
      'token',
      null,
    ],
    ['a holder whose token cannot be stored', holder, 'token', null],
    // The applicant is in the state before the flag is written.
    ['an applicant whose flag cannot be written', { kind: 'applicant', token: 't' }, 'flag', 't'],
  ])('%s fails', async (_name, start, failing, tokenAfter) => {
    if (failing === 'flag') jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    else jest.spyOn(secureStore, 'setToken').mockRejectedValue(new Error('keychain'));
    const { session, startSession } = setup();
    await expect(startSession(start)).rejects.toThrow();
    expect(session.getState().user.userToken).toBe(tokenAfter);
  });

  test('a holder is signed in even when the application flag cannot be cleared', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    const { session, startSession } = setup();
    await startSession(holder);
    expect(session.getState().user.userToken).toBe('jwt-h');
  });
});
