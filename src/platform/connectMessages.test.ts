import { connectOrigin, parseConnectMessage } from './connectMessages';

describe('parseConnectMessage', () => {
  test.each([
    [
      { type: 'done', data: { code: 200 } },
      { type: 'done', data: { code: 200 } },
    ],
    [
      '{"type":"cancel","data":{"code":100,"reason":"exit"}}',
      { type: 'cancel', data: { code: 100, reason: 'exit' } },
    ],
    [
      { source: 'sandbox-connect', type: 'user', data: { action: 'End' } },
      { type: 'user', data: { action: 'End' } },
    ],
    [
      { type: 'error', data: 'not a record' },
      { type: 'error', data: undefined },
    ],
  ])('%p is delivered', (raw, event) => {
    expect(parseConnectMessage(raw)).toEqual(event);
  });

  test.each([
    [{ type: 'route', data: { screen: 'x' } }],
    [{ type: 'ack' }],
    [{ data: { code: 100 } }],
    ['not json'],
    [null],
    [42],
  ])('%p is ignored', (raw) => {
    expect(parseConnectMessage(raw)).toBeNull();
  });
});

describe('connectOrigin', () => {
  test.each([
    ['http://127.0.0.1:8080/sandbox/connect?session=1', 'http://127.0.0.1:8080'],
    ['https://connect.example/x', 'https://connect.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['not a url', null],
  ])('%s -> %p', (url, origin) => {
    expect(connectOrigin(url)).toBe(origin);
  });
});
