import { act, render, screen } from '@testing-library/react-native';

import { FinicityConnectView } from './finicityConnect.native';
import { links } from './links';

type ViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
};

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

async function show(onEvent = jest.fn()) {
  await render(
    <FinicityConnectView connectUrl={CONNECT} linkingUri="zelvo://back" onEvent={onEvent} />,
  );
  return { onEvent, main: () => mockViews.get(CONNECT)! };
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

test('messages count only from the connector’s origin', async () => {
  const { main, onEvent } = await show();
  const data = JSON.stringify({ type: 'done', data: { code: 200 } });
  main().onMessage!({ nativeEvent: { url: 'https://attacker.test/', data } });
  expect(onEvent).not.toHaveBeenCalled();
  main().onMessage!({ nativeEvent: { url: 'https://connect.example.com/end', data } });
  expect(onEvent).toHaveBeenCalledWith({ type: 'done', data: { code: 200 } });
});
