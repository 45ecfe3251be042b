/** @jest-environment node */
import { md5 } from 'js-md5';
import { startTestServer } from './src/testServer';

const api = startTestServer();
let token: string;

beforeEach(async () => {
  ({ token } = await api.signIn('holder@zelvo.test'));
});

const charges = async () => (await api.rest('GET', '/__test/charges')).data.count as number;
const pay = (amount: number, idempotencyKey: string, payment_method = 'pm-holder-1') =>
  api.data(token, 'ProcessPayment', {
    amount,
    idempotencyKey,
    payment_method,
    userId: 'holder@zelvo.test',
  });

describe('payments', () => {
  test('paying the same amount twice with one key charges once and answers the first answer', async () => {
    const first = await pay(25, 'key-1');
    const second = await pay(25, 'key-1');
    expect(first.processPayment.status).toBe('SUCCESS');
    expect(second).toEqual(first);
    expect(await charges()).toBe(1);
    expect((await api.data(token, 'Card')).user.payment_due_balance).toBe(-98.4);

    await pay(25, 'key-2');
    expect(await charges()).toBe(2);
    expect((await api.data(token, 'Card')).user.payment_due_balance).toBe(-73.4);
  });

  test.each([
    ['another amount', () => pay(50, 'key-1')],
    ['another account', () => pay(5, 'key-1', 'pm-holder-2')],
    [
      'another user',
      async () => {
        const other = (await api.signIn('ambassador@zelvo.test')).token;
        return api.data(other, 'ProcessPayment', {
          amount: 5,
          idempotencyKey: 'key-1',
          payment_method: 'pm-ambassador-1',
        });
      },
    ],
  ])('a key reused with %s is refused and charges nothing', async (_, reuse) => {
    const first = await pay(5, 'key-1');
    expect(first.processPayment.message).toBe('Your payment of $5.00 is being processed');
    expect((await reuse()).processPayment).toEqual({
      status: 'error',
      code: '422',
      message: 'This idempotency key was already used for a different payment',
    });
    // The first request is still answered as it was, and nothing more was taken.
    expect(await pay(5, 'key-1')).toEqual(first);
    expect(await charges()).toBe(1);
    expect((await api.data(token, 'Card')).user.payment_due_balance).toBe(-118.4);
  });

  test('a payment lowers the amount due and adds a pending payment and activity record', async () => {
    await pay(123.4, 'key-full');
    const { user } = await api.data(token, 'Card');
    expect(user.payment_due_balance).toBe(0);
    expect(user.credit).toMatchObject({ credit_used: 0, credit_available: 1500 });
    const [row] = (await api.data(token, 'PaymentHistory', { page: 0 })).payments;
    expect(row).toMatchObject({
      amount: 123.4,
      status: 'pending',
      category: 'payment',
      is_paid_by_user: true,
    });
    const [record] = (await api.data(token, 'Activity', { page: 0 })).activity;
    expect(record).toMatchObject({
      type: 'payment',
      description: 'Payment',
      amount: 123.4,
      status: 'pending',
    });
    expect((await api.data(token, 'Activity', { page: 2 })).activity).toHaveLength(6);
  });

  test.each([
    [0, 'greater than $0.00'],
    [-5, 'greater than $0.00'],
    [0.001, 'greater than $0.00'],
    [0.0049, 'greater than $0.00'],
    [123.41, 'cannot be more than your current balance of $123.40'],
  ])('amount %p is refused with "error" and nothing is charged', async (amount, message) => {
    const { processPayment } = await pay(amount, `key-${amount}`);
    expect(processPayment.status).toBe('error');
    expect(processPayment.message).toContain(message);
    expect(await charges()).toBe(0);
    // The refusal is the key's answer: a repeat does not charge either.
    expect((await pay(amount, `key-${amount}`)).processPayment.status).toBe('error');
  });

  test('an amount is taken in whole cents', async () => {
    await pay(0.005, 'key-half-cent');
    await pay(10.004, 'key-sub-cent');
    expect(await charges()).toBe(2);
    const rows = (await api.data(token, 'PaymentHistory', { page: 0 })).payments;
    expect(rows.slice(0, 2).map((r: { amount: number }) => r.amount)).toEqual([10, 0.01]);
    expect((await api.data(token, 'Card')).user.payment_due_balance).toBe(-113.39);
  });

  test('an unknown account is refused; a non-number amount is a GraphQL error', async () => {
    expect((await pay(10, 'key-x', 'pm-someone-else')).processPayment.status).toBe('error');
    const reply = await api.gql(token, 'ProcessPayment', {
      amount: null,
      idempotencyKey: 'k',
      payment_method: 'pm-holder-1',
    });
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(await charges()).toBe(0);
  });

  test('paying the amount due of latepay clears payment_required but not missed_payment', async () => {
    ({ token } = await api.signIn('latepay@zelvo.test'));
    await pay(310, 'late-1', 'pm-latepay-1');
    expect((await api.data(token, 'userLockedStatus')).userLockedStatus).toMatchObject({
      payment_required: false,
      missed_payment: true,
    });
  });
});

describe('redemptions', () => {
  const redeem = (amount: number, idempotencyKey: string, payment_method = 'LOAN-CREDIT') =>
    api.data(token, 'ProcessRedemption', { amount, idempotencyKey, payment_method });

  test('LOAN-CREDIT turns points into statement credit, once per key', async () => {
    const first = await redeem(1234, 'r-1');
    expect(first.processRedemption.status).toBe('OK');
    expect(await redeem(1234, 'r-1')).toEqual(first);
    const { user } = await api.data(token, 'Card');
    expect(user.rewards.available_points).toBe(0);
    expect(user.payment_due_balance).toBe(-111.06);
    expect((await api.rest('GET', '/__test/charges')).data).toEqual({ count: 0, redemptions: 1 });
  });

  test('a key reused for another number of points is refused and redeems nothing more', async () => {
    const first = await redeem(100, 'r-1');
    expect(first.processRedemption.status).toBe('OK');
    expect((await redeem(1000, 'r-1')).processRedemption).toEqual({
      status: 'ERROR',
      code: '422',
      message: 'This idempotency key was already used for a different redemption',
    });
    expect(await redeem(100, 'r-1')).toEqual(first);
    expect((await api.data(token, 'Rewards')).user.rewards.available_points).toBe(1134);
    expect((await api.rest('GET', '/__test/charges')).data.redemptions).toBe(1);
  });

  test('with nothing owed the credit stays on the account and raises what is available', async () => {
    await pay(123.4, 'pay-all');
    expect((await redeem(1234, 'r-credit')).processRedemption.status).toBe('OK');
    const { user } = await api.data(token, 'Card');
    expect(user.payment_due_balance).toBe(12.34);
    expect(user.credit).toMatchObject({ credit_used: -12.34, credit_available: 1512.34 });
    // Nothing is owed, so a payment is refused.
    const { processPayment } = await pay(1, 'pay-more');
    expect(processPayment.status).toBe('error');
    expect(processPayment.message).toContain('current balance of $0.00');
  });

  test.each([
    [0, 'LOAN-CREDIT'],
    [1235, 'LOAN-CREDIT'],
    [100, 'pm-holder-1'],
  ])('%p points to %s are refused', async (amount, target) => {
    expect((await redeem(amount, `r-${amount}`, target)).processRedemption.status).toBe('ERROR');
    expect((await api.data(token, 'Rewards')).user.rewards.available_points).toBe(1234);
  });
});

describe('state that later queries show', () => {
  test('lock and unlock change the card status; a system lock cannot be lifted', async () => {
    await api.data(token, 'FreezeUserCardByUser');
    expect((await api.data(token, 'Settings')).user.card.status).toBe('locked');
    await api.data(token, 'UnfreezeUserCardByUser');
    expect((await api.data(token, 'Settings')).user.card.status).toBe('active');

    const fraud = await api.signIn('fraud@zelvo.test');
    expect(
      (await api.data(fraud.token, 'UnfreezeUserCardByUser')).unfreezeUserCardByUser.status,
    ).toBe('ERROR');
    expect((await api.data(fraud.token, 'Settings')).user.card.status).toBe('locked');
  });

  test('default payment method: known ids only; null leaves it', async () => {
    await api.data(token, 'UpdatePaymentMethods', { default_payment_method_id: 'pm-holder-2' });
    expect((await api.data(token, 'RefetchPaymentMethods')).user.default_payment_method_id).toBe(
      'pm-holder-2',
    );
    await api.data(token, 'UpdatePaymentMethods', { default_payment_method_id: null });
    expect((await api.data(token, 'RefetchPaymentMethods')).user.default_payment_method_id).toBe(
      'pm-holder-2',
    );
    expect(
      (await api.gql(token, 'UpdatePaymentMethods', { default_payment_method_id: 'nope' })).errors,
    ).toHaveLength(1);
  });

  test('password change checks the old digest', async () => {
    const wrong = await api.gql(token, 'UpdatePassword', {
      old_password: md5('nope'),
      new_password: md5('New#Pass1'),
    });
    expect(wrong.errors?.[0].message).toBe('Current password is incorrect');
    const right = await api.data(token, 'UpdatePassword', {
      old_password: md5('Sandbox#2026'),
      new_password: md5('New#Pass1'),
    });
    expect(right.updatePassword.email).toBe('holder@zelvo.test');
    await expect(api.signIn('holder@zelvo.test', 'New#Pass1')).resolves.toHaveProperty('token');
    await expect(api.signIn('holder@zelvo.test')).rejects.toThrow();
  });

  test('address save shows in the settings record', async () => {
    await api.data(token, 'updateAddressStep', {
      address: {
        street: '12 OAK ST',
        unit_number: 'APT 4',
        city: 'PORTLAND',
        state: 'OR',
        zip: '97205',
      },
      shouldSkipApplicationStepUpdate: true,
    });
    expect((await api.data(token, 'Settings')).user.billing_address).toEqual({
      street: '12 OAK ST APT 4',
      city: 'PORTLAND',
      state: 'OR',
      zip: '97205',
    });
  });

  test('activation needs the card details; bank numbers are checked and only the last four kept', async () => {
    ({ token } = await api.signIn('newcard@zelvo.test'));
    const bad = await api.data(token, 'UpdatePaymentMethodInfo', {
      id: 'pm-newcard-1',
      accountNumber: '12345678',
      routingNumber: '12345',
    });
    expect(bad.updatePaymentMethodInfo.status).toBe('ERROR');
    const good = await api.data(token, 'UpdatePaymentMethodInfo', {
      id: 'pm-newcard-1',
      accountNumber: '000123456789',
      routingNumber: '021000021',
    });
    expect(good.updatePaymentMethodInfo.status).toBe('OK');
    const [method] = (await api.data(token, 'UserFieldsActivation')).user.payment_methods;
    expect(method.account_number_last_four).toBe('6789');
    expect(method.manually_updated_on).toEqual(expect.any(String));

    const activate = (lastFour: string, month: string, year: string) =>
      api.data(token, 'ActivateCard', { lastFour, month, year });
    expect((await activate('4242', '07', '2030')).activateCard.status).toBe('ERROR');
    expect((await activate('4242', '12', '2030')).activateCard.status).toBe('OK');
    expect((await api.data(token, 'UserFieldsGate')).user.card.activated).toBe(true);
  });

  test('spending-power request: accepted once, then not eligible', async () => {
    const form = {
      reason: 'New job',
      income: '52,000',
      employed: 'Employed',
      employmentDetail: 'Acme',
      rent: '1,200',
      desiredLimit: '3,000',
      social: '',
    };
    const missing = await api.data(token, 'RequestCreditLimitIncrease', {
      ...form,
      employmentDetail: '',
    });
    expect(missing.requestCreditLimitIncrease.status).toBe('ERROR');
    expect(
      (await api.data(token, 'RequestCreditLimitIncrease', form)).requestCreditLimitIncrease.status,
    ).toBe('OK');
    expect((await api.data(token, 'Settings')).user.credit.limit_increase.eligible).toBe(false);
  });
});
