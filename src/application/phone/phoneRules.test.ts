import {
  applyPhoneChange,
  judgePhoneValidity,
  maskedPhoneNumber,
  toSentNumber,
} from './phoneRules';

describe('applyPhoneChange', () => {
  test.each([
    ['ten digits', '2125551234', '(212) 555-1234'],
    ['a leading 1', '12125551234', '(212) 555-1234'],
    ['a pasted +1 number', '+12125551234', '(212) 555-1234'],
    ['a leading 11', '112125551234', '(212) 555-1234'],
    ['+1 then 1', '+112125551234', '(212) 555-1234'],
    ['surrounding spaces', '  2125551234 ', '(212) 555-1234'],
    ['partial input', '2125', '(212) 5'],
    ['three digits', '212', '(212)'],
    ['two digits', '21', '21'],
    ['eleven digits without a leading 1', '21255512345', '21255512345'],
    ['an edit of a formatted number', '(212) 555-123', '(212) 555-123'],
  ])('formats %s', (_name, text, shown) => {
    expect(applyPhoneChange(text)).toEqual({ kind: 'reported', shown });
  });

  test.each([
    ['a digit after a full number', '(212) 555-12345'],
    ['a pasted text of 15 characters', '+1 212 555 1234'],
  ])('refuses %s', (_name, text) => {
    expect(text).toHaveLength(15);
    expect(applyPhoneChange(text)).toEqual({ kind: 'refused' });
  });

  test.each([
    ['(212', '212'],
    ['(21', '21'],
    ['(', ''],
  ])('shows %s without brackets and reports nothing', (text, shown) => {
    expect(applyPhoneChange(text)).toEqual({ kind: 'shown', shown });
  });

  test('a closed bracket is reported', () => {
    expect(applyPhoneChange('(212)')).toEqual({ kind: 'reported', shown: '(212)' });
  });
});

describe('judgePhoneValidity', () => {
  test.each<[string, boolean | undefined]>([
    ['(212) 555-1234', true],
    ['(555) 123-4567', false],
    ['(212) 555-123', undefined],
    ['', undefined],
    ['21255512345', undefined],
    ['212555123456789', false],
  ])('%s gives %s', (text, verdict) => {
    expect(judgePhoneValidity(text)).toBe(verdict);
  });
});

test('the sent number keeps letters and digits only, after +1', () => {
  expect(toSentNumber('(555) 123-4567')).toBe('+15551234567');
});

test('the code view masks all but the last four characters', () => {
  expect(maskedPhoneNumber('(555) 123-4567')).toBe('+x xxx xxx-4567');
});
