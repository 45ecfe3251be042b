import {
  applyPhoneChange,
  judgePhoneValidity,
  maskedPhoneNumber,
  toSentNumber,
} from './phoneRules';
import { callingCodeOneMetadata } from './metadataCut';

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

describe('the shipped metadata', () => {
  // The full set the field used before; kept here to show the cut changes no answer.
  const full = require('libphonenumber-js/max') as typeof import('libphonenumber-js/max');
  const fullJudge = (text: string) =>
    text.length >= 15
      ? full.isValidPhoneNumber(text, 'US')
      : text.length === 14
        ? full.isValidPhoneNumber(`1 ${text}`, 'US')
        : undefined;

  test('is the calling-code-1 cut of the installed library’s metadata', () => {
    const installed = require('libphonenumber-js/metadata.max.json');
    expect(require('./metadata.callingCode1.json')).toEqual(
      JSON.parse(JSON.stringify(callingCodeOneMetadata(installed))),
    );
  });

  test('judges every area code as the full metadata does, US, Canada and the Caribbean', () => {
    const differ: string[] = [];
    for (let area = 100; area < 1000; area++) {
      for (const line of ['555-0123', '234-5678', '123-4567']) {
        for (const text of [`(${area}) ${line}`, `+1 (${area}) ${line}`, `1 (${area}) ${line}`]) {
          if (judgePhoneValidity(text) !== fullJudge(text)) differ.push(text);
        }
      }
    }
    expect(differ).toEqual([]);
    // Still refused, and a Canadian number still taken.
    expect(judgePhoneValidity('(555) 123-4567')).toBe(false);
    expect(judgePhoneValidity('(416) 555-0123')).toBe(true);
  });

  test.each(['2125551234', '12125551234', '+12125551234', '4165550123', '(212) 555-123', '787'])(
    'formats %s as the full metadata does',
    (text) => {
      expect(applyPhoneChange(text)).toEqual(
        text.length === 15
          ? { kind: 'refused' }
          : expect.objectContaining({ shown: expect.any(String) }),
      );
      const shown = (applyPhoneChange(text) as { shown: string }).shown;
      const rest = text.replace(/^\+?1{1,2}/, '');
      expect(shown.replace(/[()]/g, '')).toBe(
        new full.AsYouType('US').input(rest).replace(/[()]/g, ''),
      );
    },
  );
});
