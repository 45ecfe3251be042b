import { PAYMENT_ERROR_FALLBACK, paymentOutcome } from './paymentOutcome';

describe('paymentOutcome', () => {
  test.each(['ERROR', 'Error', 'error'])('status %p is a refusal with the message', (status) => {
    expect(paymentOutcome({ status, message: 'Amount too large' })).toEqual({
      ok: false,
      message: 'Amount too large',
    });
  });

  test.each([[''], [null], [undefined]])('a refusal with message %p falls back', (message) => {
    expect(paymentOutcome({ status: 'error', message })).toEqual({
      ok: false,
      message: PAYMENT_ERROR_FALLBACK,
    });
  });

  test.each([
    ['SUCCESS', { status: 'SUCCESS' }],
    ['OK', { status: 'OK' }],
    ['another text', { status: 'declined-ish', message: 'ignored' }],
    ['no status', { message: 'hello' }],
    ['null status', { status: null }],
    ['no answer', null],
  ])('%s goes through', (_label, answer) => {
    expect(paymentOutcome(answer)).toEqual({ ok: true });
  });
});
