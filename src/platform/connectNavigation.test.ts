import { connectNavigation } from './connectNavigation';

const CONNECT = 'https://connect.example.com';
const options = { allowedOrigins: [CONNECT], linkingUri: 'zelvo://connect-return' };

describe('connectNavigation', () => {
  test.each([
    [`${CONNECT}/oauth?session=1`, 'load'],
    [`${CONNECT}:443/next`, 'load'],
    ['about:blank', 'load'],
    // Look-alike hosts, other ports and other schemes of the same host are not the connector.
    ['https://connect.example.com.attacker.test/', 'browser'],
    ['https://attacker.test/?u=https://connect.example.com', 'browser'],
    ['https://connect.example.com:8443/', 'browser'],
    ['http://connect.example.com/', 'browser'],
    ['https://user@attacker.test/', 'browser'],
    ['https://bank.example.org/login', 'browser'],
    ['mailto:help@bank.example.org', 'browser'],
    ['tel:+18005550100', 'browser'],
    ['javascript:alert(1)', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['file:///data/data/app/secrets', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['not a url', 'block'],
    ['zelvo://connect-return?code=1', 'return'],
  ])('the top frame asking for %s: %s', (url, decision) => {
    expect(connectNavigation(url, options)).toBe(decision);
  });

  test.each([
    [`${CONNECT}/frame`, 'load'],
    ['about:srcdoc', 'load'],
    // Another site's frame could post to the app: it neither loads nor opens the browser.
    ['https://captcha.example.net/widget', 'block'],
    ['http://tracker.example.net/pixel', 'block'],
    ['https://bank.example.org/login', 'block'],
    ['https://connect.example.com.attacker.test/', 'block'],
    ['javascript:alert(1)', 'block'],
  ])('a frame inside the page asking for %s: %s', (url, decision) => {
    expect(connectNavigation(url, { ...options, isTopFrame: false })).toBe(decision);
  });

  test('a loopback connector in development is its own origin, and nothing else is', () => {
    const local = { allowedOrigins: ['http://127.0.0.1:8080'], linkingUri: '' };
    expect(connectNavigation('http://127.0.0.1:8080/sandbox/connect?session=1', local)).toBe(
      'load',
    );
    expect(connectNavigation('http://127.0.0.1:9090/', local)).toBe('browser');
    expect(connectNavigation('http://localhost:8080/', local)).toBe('browser');
  });

  test('without a return address nothing counts as one', () => {
    expect(connectNavigation('', { allowedOrigins: [CONNECT], linkingUri: '' })).toBe('block');
  });
});
