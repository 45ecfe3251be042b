import {
  EMPTY_SPENDING_POWER_FORM,
  areSpendingPowerAmountsValid,
  EMPTY_WHOLE_DOLLARS,
  caretInShown,
  formatWholeDollars,
  isSpendingPowerFormComplete,
  keptCurrencyValue,
  nextWholeDollars,
  type WholeDollarsEntry,
  spendingPowerVariables,
  type SpendingPowerForm,
} from './spendingPowerForm';

const complete: SpendingPowerForm = {
  reason: 3,
  income: '52,000',
  employment: 1,
  employmentDetails: 'Nurse at St. Mary',
  rent: '1,200',
  desiredLimit: '5,000',
  linkedIn: '',
};

describe('isSpendingPowerFormComplete', () => {
  test('a full form is complete without the optional LinkedIn profile', () => {
    expect(isSpendingPowerFormComplete(complete)).toBe(true);
  });

  test.each<[string, Partial<SpendingPowerForm>]>([
    ['no reason', { reason: 0 }],
    ['no income', { income: '' }],
    ['no status', { employment: 0 }],
    ['employed without details', { employment: 1, employmentDetails: '' }],
    ['self-employed without details', { employment: 2, employmentDetails: '' }],
    ['no rent', { rent: '' }],
    ['no desired spending power', { desiredLimit: '' }],
  ])('%s is incomplete', (_name, change) => {
    expect(isSpendingPowerFormComplete({ ...complete, ...change })).toBe(false);
  });

  test('an unemployed person needs no details, and zero amounts count', () => {
    expect(
      isSpendingPowerFormComplete({
        ...complete,
        employment: 3,
        employmentDetails: '',
        income: '0',
        rent: '0',
      }),
    ).toBe(true);
  });

  test('the empty form is incomplete', () => {
    expect(isSpendingPowerFormComplete(EMPTY_SPENDING_POWER_FORM)).toBe(false);
  });
});

describe('spendingPowerVariables', () => {
  const user = { first_name: 'Ada', last_name: 'Lovelace', phone_number: '+15551234567' };

  test('sends labels, texts as kept and no additionalAccountsAdded', () => {
    expect(spendingPowerVariables(user, { ...complete, linkedIn: 'linkedin.com/in/ada' })).toEqual({
      name: 'Ada Lovelace',
      phone: '+15551234567',
      reason: 'Increased income',
      income: '52,000',
      employed: 'Employed',
      employmentDetail: 'Nurse at St. Mary',
      rent: '1,200',
      desiredLimit: '5,000',
      social: 'linkedin.com/in/ada',
    });
  });

  test('details typed before switching to Unemployed are not sent', () => {
    const variables = spendingPowerVariables(user, { ...complete, employment: 3 });
    expect(variables.employed).toBe('Unemployed');
    expect(variables.employmentDetail).toBe('');
  });

  test('self-employed details are sent', () => {
    expect(spendingPowerVariables(user, { ...complete, employment: 2 }).employmentDetail).toBe(
      'Nurse at St. Mary',
    );
  });
});

describe('currency field', () => {
  test.each([
    ['52000', '$52,000', '52,000'],
    ['$52,0001', '$520,001', '520,001'],
    ['0', '$0', '0'],
    ['007', '$7', '7'],
    ['1234567', '$1,234,567', '1,234,567'],
    ['12.50', '$12', '12'],
    ['$', '', ''],
    ['', '', ''],
    ['abc', '', ''],
  ])('typing %s shows %s and keeps %s', (typed, shown, kept) => {
    expect(formatWholeDollars(typed)).toBe(shown);
    expect(keptCurrencyValue(formatWholeDollars(typed))).toBe(kept);
  });
});

describe('currency field, change by change', () => {
  /** Feeds each text to the field as the text input would report it, starting from `start`. */
  function run(changes: (string | ((shown: string) => string))[], start = EMPTY_WHOLE_DOLLARS) {
    let entry: WholeDollarsEntry = start;
    for (const change of changes) {
      entry = nextWholeDollars(entry, typeof change === 'string' ? change : change(entry.shown));
    }
    return entry.shown;
  }
  /** One key at the end of what is shown, as a keyboard sends it. */
  const key = (k: string) => (shown: string) => shown + k;
  const keys = (text: string) => [...text].map(key);

  test.each<[string, (string | ((shown: string) => string))[], string]>([
    ['52000.99 typed key by key', keys('52000.99'), '$52,000'],
    ['1234.5 typed key by key', keys('1234.5'), '$1,234'],
    ['a point first', keys('.99'), ''],
    ['52000.99 pasted', ['52000.99'], '$52,000'],
    ['a point typed in the middle', [...keys('52000'), '$52.,000'], '$52'],
    [
      'digits typed after a point typed in the middle',
      [...keys('52000'), '$52.,000', key('7')],
      '$52',
    ],
    // Deleting ends the cents: what is typed next is dollars again.
    ['a deletion after the point', [...keys('520.9'), (s) => s.slice(0, -1), key('7')], '$527'],
    ['digits inserted before the point', [...keys('52.9'), '$152', key('3')], '$152'],
    ['whole dollars key by key', keys('52000'), '$52,000'],
    ['everything deleted, then typed again', [...keys('5.'), '', ...keys('60')], '$60'],
  ])('%s shows %p', (_label, changes, shown) => {
    expect(run(changes)).toBe(shown);
  });
});

describe('currency field, length', () => {
  test.each([
    ['a tenth digit at the end', '$999,999,9991', '$999,999,999'],
    ['a tenth digit in the middle', '$1,2345,678,9', '$123,456,789'],
    ['20 digits pasted', '12345678901234567890', '$123,456,789'],
  ])('%s is refused', (_label, typed, shown) => {
    const entry = { shown: '$123,456,789', afterPoint: false };
    if (shown === '$999,999,999') entry.shown = shown;
    expect(nextWholeDollars(entry, typed)).toEqual(entry);
  });

  test('nine digits are taken', () => {
    expect(nextWholeDollars(EMPTY_WHOLE_DOLLARS, '999999999').shown).toBe('$999,999,999');
  });
});

describe('currency field, caret', () => {
  // The caret as "|" in the text before, as typed and as shown.
  test.each([
    ['a digit typed at the end, regrouped', '$1,234', '$1,2345', '$12,345|'],
    ['a digit typed in the middle, regrouped', '$1,234', '$19,234', '$19|,234'],
    ['a digit typed after the "$"', '$234', '$1234', '$1|,234'],
    ['a digit deleted in the middle, regrouped', '$1,234', '$,234', '$|234'],
    ['a digit deleted before a comma, regrouped', '$12,345', '$1,345', '$1|,345'],
    ['the comma deleted: it comes back, the caret stays', '$1,234', '$1234', '$1|,234'],
    ['a refused tenth digit', '$123,456,789', '$1523,456,789', '$1|23,456,789'],
    ['a leading zero, dropped', '$100', '$0100', '$|100'],
    ['a point typed in the middle', '$52,000', '$52.,000', '$52|'],
    ['everything deleted', '$5', '', '|'],
  ])('%s', (_label, previous, typed, expected) => {
    const shown = expected.replace('|', '');
    expect(caretInShown(previous, typed, shown)).toBe(expected.indexOf('|'));
  });
});

describe('areSpendingPowerAmountsValid', () => {
  test.each<[Partial<SpendingPowerForm>, boolean]>([
    [{}, true],
    [{ income: '0', rent: '0' }, true],
    [{ desiredLimit: '0' }, false],
    [{ desiredLimit: '' }, false],
    [{ income: '52,00' }, false],
    [{ rent: '12.345' }, false],
  ])('%p is %p', (change, valid) => {
    expect(areSpendingPowerAmountsValid({ ...complete, ...change })).toBe(valid);
  });
});
