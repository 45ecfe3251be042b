import { lockedMessage } from './lockedMessage';

describe('lockedMessage', () => {
  test.each([
    [
      { missed_payment: true, payment_required: true },
      'Your card is currently locked: Please make a payment',
    ],
    [
      { missed_payment: true, payment_required: false },
      'Your card is currently locked: Please wait for your latest payment to settle',
    ],
    [{ fraud_alert: true }, 'Your card is currently locked: Please contact customer service'],
    // A missed payment outranks the fraud alert.
    [
      { missed_payment: true, fraud_alert: true, payment_required: null },
      'Your card is currently locked: Please wait for your latest payment to settle',
    ],
    [
      { missed_payment: true, fraud_alert: true, payment_required: true },
      'Your card is currently locked: Please make a payment',
    ],
  ])('%j', (status, text) => {
    expect(lockedMessage(status)?.text).toBe(text);
  });

  test.each([
    [null],
    [{}],
    [{ payment_required: true, payment_due: 120 }],
    [{ missed_payment: false }],
  ])('no strip for %j', (status) => {
    expect(lockedMessage(status)).toBeNull();
  });
});
