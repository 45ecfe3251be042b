import { act, render, screen } from '@testing-library/react-native';

import { FinicityConnectView } from './finicityConnect.native';
import { links } from './links';

type ViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
};

// The connector's origins come from the build's settings, never from the link.
const AUTH = 'https://auth.connect.example.com';
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  FINICITY_CONNECT_ORIGINS: ['https://connect.example.com', 'https://auth.connect.example.com'],
}));

// Each web view shown, by the address it was given.
const mockViews = new Map<string, ViewProps>();
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    mockViews.set(props.source.uri, props);
    return null;
  },
}));

const CONNECT = 'https://connect.example.com/start?session=1';

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockViews.clear();
  openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(onEvent = jest.fn(), connectUrl = CONNECT) {
  await render(
    <FinicityConnectView connectUrl={connectUrl} linkingUri="zelvo://back" onEvent={onEvent} />,
  );
  return { onEvent, main: () => mockViews.get(connectUrl)! };
}

test('the main view loads the connector only; other addresses go to the system browser', async () => {
  const { main } = await show();
  const load = main().onShouldStartLoadWithRequest!;
  expect(load({ url: CONNECT, isTopFrame: true })).toBe(true);
  expect(load({ url: 'https://connect.example.com/next' })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();

  expect(load({ url: 'https://connect.example.com.attacker.test/', isTopFrame: true })).toBe(false);
  expect(load({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  expect(openURL.mock.calls).toEqual([['https://connect.example.com.attacker.test/']]);
  // Nothing is let through by a broad pattern before our check runs.
  expect(main().originWhitelist).toEqual(['*']);
});

test('pop-ups to other sites open in the system browser, not in the app', async () => {
  const { main } = await show();
  await act(async () =>
    main().onOpenWindow!({ nativeEvent: { targetUrl: 'https://bank.example.org/oauth' } }),
  );
  expect(openURL).toHaveBeenCalledWith('https://bank.example.org/oauth');
  expect(mockViews.has('https://bank.example.org/oauth')).toBe(false);
});

test('a pop-up of the connector stays on the connector and closes at the return address', async () => {
  const { main } = await show();
  const popup = 'https://connect.example.com/popup';
  await act(async () => main().onOpenWindow!({ nativeEvent: { targetUrl: popup } }));
  expect(await screen.findByText('Done')).toBeOnTheScreen();
  const load = mockViews.get(popup)!.onShouldStartLoadWithRequest!;
  expect(load({ url: 'https://evil.example.net/', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://evil.example.net/');
  await act(async () => void expect(load({ url: 'zelvo://back?done=1' })).toBe(false));
  expect(screen.queryByText('Done')).not.toBeOnTheScreen();
});

test.each([
  ['http', 'http://connect.example.com/start?session=1'],
  ['another https site', 'https://attacker.test/connect?session=1'],
  ['a look-alike host', 'https://connect.example.com.attacker.test/start'],
])('a link the backend returns at %s is not opened', async (_label, link) => {
  await show(jest.fn(), link);
  expect(mockViews.size).toBe(0);
  expect(openURL).not.toHaveBeenCalled();
});

test('frames inside the page load the connector’s origins only, and never open the browser', async () => {
  const { main } = await show();
  const load = main().onShouldStartLoadWithRequest!;
  expect(load({ url: `${AUTH}/frame`, isTopFrame: false })).toBe(true);
  expect(load({ url: 'about:blank', isTopFrame: false })).toBe(true);
  expect(load({ url: 'https://captcha.example.net/widget', isTopFrame: false })).toBe(false);
  expect(load({ url: 'http://connect.example.com/frame', isTopFrame: false })).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

describe('messages', () => {
  const done = JSON.stringify({ type: 'done', data: { code: 200 } });
  const post = (view: ViewProps, url: string) =>
    view.onMessage!({ nativeEvent: { url, data: done } });

  // The sender is named by its address (iOS) or origin (Android); frames by nothing else.
  test.each([
    ['another site’s frame, by origin', false, 'https://attacker.test'],
    ['another site’s frame, by address', false, 'https://attacker.test/frame'],
    ['a look-alike host', false, 'https://connect.example.com.attacker.test/'],
    ['the connector over http', false, 'http://connect.example.com/end'],
    ['a frame of the connector’s other origin', false, `${AUTH}/frame`],
    ['the top frame, by origin', true, 'https://connect.example.com'],
    ['the top frame, by address', true, 'https://connect.example.com/end'],
  ])('from %s: acted on: %s', async (_label, accepted, url) => {
    const { main, onEvent } = await show();
    post(main(), url);
    expect(onEvent).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  test('follow the top frame to the connector’s other origin', async () => {
    const { main, onEvent } = await show();
    main().onLoadStart!({ nativeEvent: { url: `${AUTH}/login` } });
    post(main(), 'https://connect.example.com/end');
    expect(onEvent).not.toHaveBeenCalled();
    post(main(), AUTH);
    expect(onEvent).toHaveBeenCalledWith({ type: 'done', data: { code: 200 } });
  });
});
