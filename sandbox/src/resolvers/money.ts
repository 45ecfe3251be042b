// Payments and point redemptions. Each idempotency key is answered once; a repeat with the same
// parameters gets that answer, a repeat with other ones (amount, account, user) is refused.
import type { ResponseEnvelope, UserRecord } from '../types';
import { cents, envelope, type Context } from './context';
import type { Store } from '../store';

const REDEMPTION_TARGET = 'LOAN-CREDIT';

/** A key reused for another request: refused as payment APIs do, nothing run or charged. */
const KEY_REUSED_CODE = '422';

function once(
  store: Store,
  key: string,
  params: { user: UserRecord; target: string; amount: number },
  refusal: ResponseEnvelope,
  run: () => ResponseEnvelope,
): ResponseEnvelope {
  const fingerprint = JSON.stringify([params.user.id, params.target, params.amount]);
  const earlier = store.idempotency.get(key);
  if (earlier) return earlier.fingerprint === fingerprint ? earlier.answer : refusal;
  const answer = run();
  store.idempotency.set(key, { fingerprint, answer });
  return answer;
}

function checkKey(key: unknown) {
  return typeof key === 'string' && key.length > 0 && key.length <= 128;
}

function pay(store: Store, user: UserRecord, methodId: string, amount: number): ResponseEnvelope {
  // Cents first: a sub-cent amount is a payment of nothing, not one more charge.
  const paid = Number.isFinite(amount) ? cents(amount) : 0;
  if (!(paid > 0)) return envelope('error', 'Payment amount must be greater than $0.00');
  const method = user.payment_methods.find((m) => m.id === methodId && !m.unlinked);
  if (!method) return envelope('error', 'Please choose a linked bank account');
  const owed = cents(Math.max(user.credit?.credit_used ?? 0, -user.payment_due_balance));
  if (paid > owed)
    return envelope(
      'error',
      `Payment amount cannot be more than your current balance of $${Math.max(0, owed).toFixed(2)}`,
    );

  store.charges += 1;
  const now = new Date(store.now()).toISOString();
  if (user.credit) user.credit.credit_used = cents(Math.max(0, user.credit.credit_used - paid));
  user.payment_due_balance = cents(Math.min(0, user.payment_due_balance + paid));
  if (user.payment_due_balance === 0) user.locked.payment_required = false;
  user.payments.unshift({
    created_at: now,
    updated_at: now,
    settled_at: null,
    amount: paid,
    status: 'pending',
    category: 'payment',
    is_paid_by_user: true,
  });
  user.activity.unshift({
    id: String(++user.activityCounter),
    type: 'payment',
    description: 'Payment',
    category: 'Payment',
    amount: paid,
    status: 'pending',
    created_at: now,
    updated_at: now,
    settled_at: null,
  });
  return envelope('SUCCESS', `Your payment of $${paid.toFixed(2)} is being processed`);
}

function redeem(store: Store, user: UserRecord, target: string, points: number): ResponseEnvelope {
  if (target !== REDEMPTION_TARGET)
    return envelope('ERROR', 'Points can only be redeemed as statement credit');
  if (!Number.isInteger(points) || points <= 0)
    return envelope('ERROR', 'There are no points to redeem');
  if (points > user.rewards.available_points)
    return envelope('ERROR', 'You do not have enough points');

  store.redemptions += 1;
  const dollars = cents(points / 100);
  const now = new Date(store.now()).toISOString();
  user.rewards.available_points -= points;
  // Credit beyond what is owed stays on the account: what is used goes below zero, so what is
  // available rises by the same amount as the balance in the holder's favour.
  if (user.credit) user.credit.credit_used = cents(user.credit.credit_used - dollars);
  user.payment_due_balance = cents(user.payment_due_balance + dollars);
  user.payments.unshift({
    created_at: now,
    updated_at: now,
    settled_at: null,
    amount: dollars,
    status: 'pending',
    category: 'redemption',
    is_paid_by_user: true,
  });
  user.activity.unshift({
    id: String(++user.activityCounter),
    type: 'transaction',
    description: 'Points redemption',
    category: 'credit',
    amount: -dollars,
    status: 'pending',
    created_at: now,
    updated_at: now,
    settled_at: null,
  });
  return envelope('OK', `$${dollars.toFixed(2)} statement credit is on its way`);
}

type MoneyArgs = { payment_method: string; amount: number; idempotencyKey: string };

export const moneyMutations = {
  processPayment: (_: unknown, args: MoneyArgs, { user, store }: Context) => {
    if (!checkKey(args.idempotencyKey))
      return envelope('error', 'A payment needs an idempotency key');
    return once(
      store,
      `payment:${args.idempotencyKey}`,
      { user, target: args.payment_method, amount: args.amount },
      envelope(
        'error',
        'This idempotency key was already used for a different payment',
        KEY_REUSED_CODE,
      ),
      () => pay(store, user, args.payment_method, args.amount),
    );
  },
  processRedemption: (_: unknown, args: MoneyArgs, { user, store }: Context) => {
    if (!checkKey(args.idempotencyKey))
      return envelope('ERROR', 'A redemption needs an idempotency key');
    return once(
      store,
      `redemption:${args.idempotencyKey}`,
      { user, target: args.payment_method, amount: args.amount },
      envelope(
        'ERROR',
        'This idempotency key was already used for a different redemption',
        KEY_REUSED_CODE,
      ),
      () => redeem(store, user, args.payment_method, args.amount),
    );
  },
};
