import { isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  test.each([
    'jane@zelvo.test',
    'Jane.Doe+card@Mail.Example.COM',
    'a_b%c-d@sub-domain.io',
    'x@y.co',
  ])('accepts %s', (email) => {
    expect(isEmailValid(email)).toBe(true);
  });

  test.each([
    ['no at sign', 'jane.zelvo.test'],
    ['no top-level domain', 'jane@zelvo'],
    ['one-letter top-level domain', 'jane@zelvo.t'],
    ['digits in the top-level domain', 'jane@zelvo.c0m'],
    ['a space inside', 'jane doe@zelvo.test'],
    ['a second at sign', 'jane@doe@zelvo.test'],
    ['empty local part', '@zelvo.test'],
    ['a character outside the set', 'jane!@zelvo.test'],
    ['a trailing new line', 'jane@zelvo.test\n'],
  ])('refuses %s', (_name, email) => {
    expect(isEmailValid(email)).toBe(false);
  });
});
