import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setIsUserOnboarding, setJWT, userLogout } from '../session/actions';
import { getStoredToken, setStoredToken } from '../session/persisted';
import { store } from '../session/store';
import { createTestClient } from '../test/render';
import { BASIC_INFO_URL } from './constants';
import { Root } from './Root';

// jest.mock calls below are hoisted above these imports.

// Controllable stand-ins for what the system delivers.
const system = {
  appState: null as ((state: string) => void) | null,
  link: null as ((url: string | null | undefined) => void) | null,
};

jest.mock('../platform/appState', () => ({
  appState: {
    current: () => 'active',
    addListener: (listener: (s: string) => void) => {
      system.appState = listener;
      return () => undefined;
    },
  },
}));
jest.mock('../platform/links', () => ({
  links: {
    canOpenURL: async () => true,
    openURL: async () => undefined,
    addIncomingLinkListener: (listener: (url: string | null | undefined) => void) => {
      system.link = listener;
      return () => undefined;
    },
  },
}));
jest.mock('../platform/push', () => ({
  push: {
    platformName: 'ios',
    setBackgroundMessageHandler: jest.fn(),
    onForegroundMessage: jest.fn(() => () => undefined),
    getToken: jest.fn(async () => 'device-token'),
    onTokenRefresh: jest.fn(() => () => undefined),
    requestPermission: jest.fn(async () => 'granted'),
  },
}));
jest.mock('../platform/alert', () => ({ alerts: { show: jest.fn() } }));
jest.mock('../platform/versionCheck', () => ({
  versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: true, latestVersion: '9.9.9' })) },
}));
jest.mock('../platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(), hide: jest.fn(async () => undefined) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The tabs stand in for the dashboard, which tells the root once it is drawn.
jest.mock('./navigators/MainTabs', () => {
  const { Text: T } = require('react-native');
  const { useReportScreenShown } = require('../ui/sessionScreenShown');
  return {
    MainTabs: () => {
      useReportScreenShown();
      return <T>Main tabs</T>;
    },
  };
});
jest.mock('./navigators/UserVerificationNavigator', () => {
  const { Pressable: P, Text: T } = require('react-native');
  const { useState } = require('react');
  return {
    UserVerificationNavigator: (props: {
      isEmailVerified: boolean;
      updateActivation: () => void;
    }) => {
      // Like the real navigator, the first screen is chosen once, when it is created.
      const [first] = useState(() =>
        require('../session/store').store.getState().user.isV2EmailVerification
          ? 'Check Email Verification'
          : 'another screen',
      );
      return (
        <>
          <P accessibilityRole="button" onPress={props.updateActivation}>
            <T>{`Verify (email verified: ${props.isEmailVerified})`}</T>
          </P>
          <T>{`Opened at ${first}`}</T>
        </>
      );
    },
  };
});
jest.mock('./navigators/EmailVerificationNavigator', () => {
  const { Text: T } = require('react-native');
  return {
    EmailVerificationNavigator: (props: { email: string; userVerificationCode: string | null }) => (
      <T>{`Email verification for ${props.email} code ${props.userVerificationCode}`}</T>
    ),
  };
});
jest.mock('./navigators/ApplicationNavigator', () => {
  const { Text: T } = require('react-native');
  return { ApplicationNavigator: () => <T>Application</T> };
});

// Jest runs without dynamic import: hand the deferred chunks over eagerly.
// Read on use: the card holder's chunk imports the verification gate, which imports this module.
jest.mock('./lazyNavigators', () => {
  const deferred = () => ({
    ...require('./deferredCardHolder'),
    ...require('./deferredApplication'),
    ...require('./deferredCreditMonitoring'),
  });
  return new Proxy(
    {},
    {
      get: (_, name) =>
        name === 'loadDeferred'
          ? () => Promise.resolve(deferred())
          : name === 'useCardHolderCodeWhileSigningIn' || name === 'loadCardHolderCode'
            ? () => undefined
            : deferred()[name],
    },
  );
});
jest.mock('./navigators/CreditMonitoringNavigator', () => {
  const { Text: T } = require('react-native');
  return { CreditMonitoringNavigator: () => <T>Credit monitoring</T> };
});

// A token the GraphQL auth step accepts (no expiry).
const TOKEN = `x.${btoa(JSON.stringify({ sub: 'holder' }))}.y`;

function userResolvers(card: { activated: boolean } | null, isEmailVerified = true) {
  return {
    Query: {
      user: () => ({
        default_payment_method_id: null,
        payment_methods: [],
        card,
        is_email_verified: isEmailVerified,
      }),
    },
    Mutation: { saveDeviceToken: () => ({ status: 'OK' }) },
  };
}

beforeEach(() => {
  store.dispatch(userLogout());
});

async function renderRoot(resolvers = userResolvers({ activated: true })) {
  await render(<Root client={createTestClient(resolvers)} />);
  expect(await screen.findByText('Log into your account')).toBeOnTheScreen();
}

const signInAs = (token = TOKEN) => act(async () => void store.dispatch(setJWT(token)));

test('start-up removes a stored token and, despite "Force Update", opens Sign In', async () => {
  await setStoredToken('left-over');
  await renderRoot();
  expect(await getStoredToken()).toBeNull();
});

test('activation switches to the main tabs without fetching the user again', async () => {
  let fetches = 0;
  const resolvers = userResolvers({ activated: false }, false);
  const user = resolvers.Query.user;
  resolvers.Query.user = () => {
    fetches += 1;
    return user();
  };
  await renderRoot(resolvers);
  await signInAs();
  await fireEvent.press(
    await screen.findByRole('button', { name: 'Verify (email verified: false)' }),
  );
  expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
  expect(fetches).toBe(1);
});

test('a user without a card counts as not activated', async () => {
  await renderRoot(userResolvers(null, true));
  await signInAs();
  expect(await screen.findByText('Verify (email verified: true)')).toBeOnTheScreen();
});

test('an applicant sees the application navigator', async () => {
  await renderRoot();
  await act(async () => {
    store.dispatch(setJWT(TOKEN));
    store.dispatch(setIsUserOnboarding(true));
  });
  expect(await screen.findByText('Application')).toBeOnTheScreen();
});

test.each([
  [
    'a legacy link',
    `${BASIC_INFO_URL}?user=ann%40zelvo.test`,
    'Email verification for ann@zelvo.test code null',
  ],
  [
    'a V2 link',
    'zelvo://verify?code=123456&email=ann%2Bx%40zelvo.test',
    'Email verification for ann+x@zelvo.test code 123456',
  ],
])('%s while signed out opens the e-mail-verification navigator', async (_name, url, shown) => {
  await renderRoot();
  await act(async () => system.link?.(url));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('a V2 link while a card holder is signed in opens their navigator anew at the e-mail check', async () => {
  await renderRoot(userResolvers({ activated: false }, false));
  await signInAs();
  expect(await screen.findByText('Opened at another screen')).toBeOnTheScreen();
  await act(async () => system.link?.('zelvo://verify?code=777777&email=holder%40zelvo.test'));
  expect(await screen.findByText('Opened at Check Email Verification')).toBeOnTheScreen();
  expect(store.getState().user.userToken).toBe(TOKEN);
});

test('a link without a usable query leaves Sign In on screen', async () => {
  await renderRoot();
  await act(async () => system.link?.('zelvo://verify'));
  await act(async () => system.link?.(null));
  await act(async () => system.link?.('https://x.test/?email=a%40b.test'));
  expect(screen.getByText('Log into your account')).toBeOnTheScreen();
});

test('a link the verification handling does not take leaves a card holder where they are', async () => {
  let saves = 0;
  const resolvers = userResolvers({ activated: false }, false);
  (resolvers.Mutation as Record<string, unknown>).saveDeviceToken = () => {
    saves += 1;
    return { status: 'OK' };
  };
  await renderRoot(resolvers);
  await signInAs();
  expect(await screen.findByText('Opened at another screen')).toBeOnTheScreen();
  await waitFor(() => expect(saves).toBe(1));
  for (const url of ['zelvo://card', 'https://x.test/?email=a%40b.test', 'https://x.test/?code=']) {
    await act(async () => system.link?.(url));
    // The spinner never replaced the gate: its navigator and session were not started anew.
    expect(screen.queryByText('Opened at another screen')).toBeOnTheScreen();
  }
  await act(async () => undefined);
  expect(saves).toBe(1);
});

test('foreground push messages alert; a new session registers the device token', async () => {
  const { push } = jest.requireMock('../platform/push');
  const { alerts } = jest.requireMock('../platform/alert');
  const saved: unknown[] = [];
  const resolvers = userResolvers({ activated: true });
  (resolvers.Mutation as Record<string, unknown>).saveDeviceToken = (_: unknown, args: unknown) => {
    saved.push(args);
    return { status: 'OK' };
  };
  await renderRoot(resolvers);
  const onMessage = push.onForegroundMessage.mock.calls.at(-1)[0];
  onMessage({ notification: { title: 'Payment received', body: 'Thanks!' } });
  onMessage({ messageId: 'data-only' });
  expect(alerts.show).toHaveBeenCalledTimes(1);
  expect(alerts.show).toHaveBeenCalledWith('Payment received', 'Thanks!', [{ text: 'OK' }]);

  expect(saved).toEqual([]);
  await signInAs();
  await waitFor(() => expect(saved).toEqual([{ fcm_token: 'device-token', platform: 'ios' }]));
});

describe('background sign-out', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function leaveFor(ms: number) {
    await act(async () => system.appState?.('background'));
    const back = Date.now() + ms;
    jest.spyOn(Date, 'now').mockReturnValue(back);
    // Timers from here on are fake, so the 2500 ms can be stepped through.
    jest.useFakeTimers({ now: back });
    await act(async () => system.appState?.('active'));
    await act(async () => undefined); // the storage read
  }

  test('2 minutes away: the notice for 2500 ms, then Sign In', async () => {
    await renderRoot();
    await signInAs();
    expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
    await leaveFor(2 * 60 * 1000);
    expect(screen.getByText('You are being securely signed out')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2499));
    expect(store.getState().user.userToken).toBe(TOKEN);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().user.userToken).toBeNull();
    expect(screen.queryByText('You are being securely signed out')).not.toBeOnTheScreen();
    expect(screen.getByText('Log into your account')).toBeOnTheScreen();
  });

  test('1 minute 59 seconds away keeps the session', async () => {
    await renderRoot();
    await signInAs();
    expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
    await leaveFor(119 * 1000);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Main tabs')).toBeOnTheScreen();
    expect(store.getState().user.userToken).toBe(TOKEN);
  });
  // A suspended app may be drawn again only after it is back: the time away is the time between
  // the system's two reports, whether or not a render came between them.
  test('leaving and coming back before the next render still counts the time away', async () => {
    await renderRoot();
    await signInAs();
    expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
    const away = Date.now();
    jest.useFakeTimers({ now: away });
    await act(async () => {
      system.appState?.('background');
      jest.setSystemTime(away + 2 * 60 * 1000);
      system.appState?.('active');
    });
    await act(async () => undefined); // the storage read
    expect(screen.getByText('You are being securely signed out')).toBeOnTheScreen();
  });
});
