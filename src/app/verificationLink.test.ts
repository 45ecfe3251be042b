import { parseQuery, readVerificationLink } from './verificationLink';

const BASIC = 'https://api.example.test/register/basicinfo';

describe('readVerificationLink', () => {
  test.each([
    // legacy: the address before "?" is the basic-info page
    [`${BASIC}?user=ann%40zelvo.test`, { kind: 'legacy', email: 'ann@zelvo.test' }],
    [`${BASIC}?user=ann%2Bx%40zelvo.test`, { kind: 'legacy', email: 'ann+x@zelvo.test' }],
    [`${BASIC}?other=1`, { kind: 'legacy', email: '' }],
    [`${BASIC}?user=a%40b.test?ignored=1`, { kind: 'legacy', email: 'a@b.test' }],
    // a longer path is not the legacy page
    [`${BASIC}/x?user=a%40b.test`, { kind: 'none' }],
    // V2: any address with a code
    [
      'zelvo://verify?code=123456&email=ann%2Bpromo%40zelvo.test',
      { kind: 'v2', code: '123456', email: 'ann+promo@zelvo.test' },
    ],
    [
      'zelvo://verify?code=123456&email=ann+promo%40zelvo.test',
      { kind: 'v2', code: '123456', email: 'ann promo@zelvo.test' },
    ],
    ['https://x.test/v?code=99', { kind: 'v2', code: '99', email: '' }],
    [
      'https://x.test/v?email=a%40b.test&code=7&code=8',
      { kind: 'v2', code: '7', email: 'a@b.test' },
    ],
    // nothing usable
    ['https://x.test/v?code=&email=a%40b.test', { kind: 'none' }],
    ['https://x.test/v?email=a%40b.test', { kind: 'none' }],
    [`${BASIC}`, { kind: 'none' }],
    ['zelvo://verify', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (url, expected) => {
    expect(readVerificationLink(url, BASIC)).toEqual(expected);
  });
});

describe('parseQuery', () => {
  test('splits keys at the first "=" and survives bad escapes', () => {
    expect(parseQuery('a=b=c&flag&bad=%E0%A4%A&sp=a+b%20c')).toEqual({
      a: 'b=c',
      flag: '',
      bad: '%E0%A4%A',
      sp: 'a b c',
    });
  });
});
