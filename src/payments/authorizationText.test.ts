import { authorizationText, formatToday } from './authorizationText';

describe('formatToday', () => {
  test.each([
    [new Date(2024, 2, 7), '3/7/2024'],
    [new Date(2024, 11, 31, 23, 59), '12/31/2024'],
    [new Date(2025, 0, 1, 0, 0), '1/1/2025'],
  ])('%p reads %p', (date, text) => {
    expect(formatToday(date)).toBe(text);
  });
});

test('authorization text quotes Submit typographically and shows the amount that is sent', () => {
  expect(
    authorizationText({
      institution: 'Chase',
      lastFour: '1234',
      amount: 1000.5,
      today: '3/7/2024',
    }),
  ).toBe(
    'By clicking \u201cSubmit\u201d you are authorizing us to initiate a debit on your behalf, from your ' +
      'Chase Account (...1234) for $1,000.50 on 3/7/2024. Please note a returned or rejected payment fee of ' +
      '$20.00 will be charged to your account for all returned payments due to insufficient funds and a ' +
      'fee of $40.00 for the return of payments due to any other reason.',
  );
});
