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
    // Only digits count: letters and other marks never reach the caller or the field.
    ['12a34b5c6', '123456', '123-45-6'],
    ['abc', '', ''],
    ['１２3', '3', '3'],
    ['123-45-6789-0', '123456789', '123-45-6789'],
  ])('%j -> caller gets %j, field shows %j', (typed, digits, shown) => {
    expect(stripSSN(typed)).toBe(digits);
    expect(formatSSN(stripSSN(typed))).toBe(shown);
  });

  test('typed key by key, letters between the digits leave the digits alone', () => {
    let shown = '';
    for (const key of '12a34b5c6d78e9') shown = formatSSN(stripSSN(shown + key));
    expect(shown).toBe('123-45-6789');
  });
});
