import { readAmount } from './paymentAmount';

describe('readAmount', () => {
  test.each([
    ['25.00', 25],
    ['12.5', 12.5],
    ['7', 7],
    ['0.01', 0.01],
    ['1,000', 1000],
    ['1,000.5', 1000.5],
    ['12,345,678.90', 12345678.9],
    ['1000000', 1000000],
    ['  42.10 ', 42.1],
    ['10.', 10],
    ['0.29', 0.29],
    ['1.10', 1.1],
  ])('%p is %p dollars', (text, dollars) => {
    expect(readAmount(text)).toBe(dollars);
  });

  test.each([
    '',
    '   ',
    '0',
    '0.00',
    '0.001',
    '0.005',
    '12.345',
    '1e2',
    '12.50abc',
    'abc',
    'NaN',
    'Infinity',
    '-5',
    '+5',
    '$5',
    '1,00',
    '1,0000',
    '10000,000',
    ',100',
    '1,000,',
    '.50',
    '1.2.3',
    '1 000',
    '0x10',
    '١٢',
    '99999999999999999999',
  ])('%p is refused', (text) => {
    expect(readAmount(text)).toBeNull();
  });

  test('null and undefined are refused', () => {
    expect(readAmount(null)).toBeNull();
    expect(readAmount(undefined)).toBeNull();
  });

  test('zero passes only where the question allows it; sub-cent never does', () => {
    expect(readAmount('0', { allowZero: true })).toBe(0);
    expect(readAmount('0.00', { allowZero: true })).toBe(0);
    expect(readAmount('0.001', { allowZero: true })).toBeNull();
  });
});
