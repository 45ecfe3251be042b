import { formatSSN, stripSSN } from './ssnFormat';

describe('SSN stripping and display', () => {
  test.each([
    ['123456789', '123456789', '123-45-6789'],
    ['123 45 6789', '123456789', '123-45-6789'],
    ['123-45-6789', '123456789', '123-45-6789'],
    ['1#2*3;4,5.6<7>8{9}', '123456789', '123-45-6789'],
    ['12[3]4\\5/', '12345', '123-45'],
    ['123', '123', '123'],
    ['1234', '1234', '123-4'],
    ['123456', '123456', '123-45-6'],
    ['', '', ''],
  ])('%j -> caller gets %j, field shows %j', (typed, digits, shown) => {
    expect(stripSSN(typed)).toBe(digits);
    expect(formatSSN(stripSSN(typed))).toBe(shown);
  });

  test('letters are not stripped: the caller validates them', () => {
    expect(stripSSN('12a')).toBe('12a');
  });
});
