import { connectorOrigins } from './settings';

describe('connectorOrigins', () => {
  test.each<[string, string | undefined, boolean, string[]]>([
    ['the default', undefined, false, ['https://connect2.example.com']],
    [
      'a list, trimmed and in lower case',
      ' https://A.example.com, https://b.example.com:8443 ',
      false,
      ['https://a.example.com', 'https://b.example.com:8443'],
    ],
    [
      'http outside local builds',
      'http://a.example.com,https://b.example.com',
      false,
      ['https://b.example.com'],
    ],
    ['http in a local build', 'http://127.0.0.1:8080', true, ['http://127.0.0.1:8080']],
    [
      'entries that are not exactly an origin',
      'https://a.example.com/connect,https://*.example.com,https://u@a.example.com,javascript:1',
      false,
      [],
    ],
  ])('%s', (_label, setting, local, origins) => {
    expect(connectorOrigins(setting, 'https://connect2.example.com', local)).toEqual(origins);
  });
});
