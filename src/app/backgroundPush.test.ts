import { push } from '../platform/push';

jest.mock('../platform/push', () => ({ push: { setBackgroundMessageHandler: jest.fn() } }));

// The entry file must register the handler before it loads the app: a headless start on Android
// (a push message while the app is not running) never mounts the root.
test('the entry registers the background push handler before it loads the rest of the app', () => {
  const order: string[] = [];
  jest.mocked(push.setBackgroundMessageHandler).mockImplementation(() => {
    order.push('push handler');
  });
  jest.doMock('../app/boot', () => {
    order.push('app loaded');
    return { createBoot: () => () => null };
  });
  jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
  jest.doMock('../platform/splash', () => {
    order.push('splash loaded');
    return { splash: { preventAutoHide: jest.fn() } };
  });
  jest.isolateModules(() => {
    require('../../index');
  });
  expect(order[0]).toBe('push handler');
  expect(order).toContain('app loaded');
});

test('the handler only writes the message to the debug log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    require('./backgroundPush');
  });
  const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls.at(-1)?.[0];
  await expect(handler?.({ messageId: 'm-1' })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('push message in background', 'm-1');
  log.mockRestore();
});
