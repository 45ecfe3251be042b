import {
  EMPTY_SPENDING_POWER_FORM,
  formatWholeDollars,
  isSpendingPowerFormComplete,
  keptCurrencyValue,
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
