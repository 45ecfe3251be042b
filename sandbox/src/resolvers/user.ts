// How the stored user record reads as the GraphQL `User` and its parts.
import { SUBSTITUTE_NUMBER_INSTITUTION_IDS } from '../fixtures/banks';
import type { UserRecord } from '../types';
import { cents, type Context } from './context';

const pendingPurchases = (user: UserRecord) =>
  user.activity.filter((a) => a.status === 'pending' && a.type.toLowerCase() !== 'payment');

export const userResolvers = {
  User: {
    card: (user: UserRecord) =>
      user.card && {
        id: user.card.id,
        activated: user.card.activated,
        status: user.card.status,
        metadata: JSON.stringify(user.card.metadata),
        last_four_digits: user.card.last_four_digits,
        missed_payment: user.locked.missed_payment,
      },
    credit: (user: UserRecord) =>
      user.credit && {
        credit_limit: user.credit.credit_limit,
        credit_used: user.credit.credit_used,
        credit_available: cents(Math.max(0, user.credit.credit_limit - user.credit.credit_used)),
        limit_increase: user.credit.limit_increase,
      },
    billing_address: (user: UserRecord) =>
      user.billing_address && {
        ...user.billing_address,
        unitNumber: user.billing_address.unit_number ?? null,
      },
    pending_activity_summary: (user: UserRecord) => {
      const pending = pendingPurchases(user);
      return {
        count: pending.length,
        volume: cents(pending.reduce((sum, a) => sum + a.amount, 0)),
      };
    },
    application: (user: UserRecord) => ({
      dashboard_terms_accepted: user.dashboard_terms_accepted,
    }),
  },
};

export const userQueries = {
  user: (_: unknown, __: unknown, { user }: Context) => user,
  userLockedStatus: (_: unknown, __: unknown, { user }: Context) => ({
    payment_required: user.locked.payment_required,
    payment_due: cents(Math.max(0, -user.payment_due_balance)),
    missed_payment: user.locked.missed_payment,
    fraud_alert: user.locked.fraud_alert,
    missed_payment_info: user.locked.missed_payment
      ? (user.payments.find((p) => p.status === 'failed') ?? null)
      : null,
    pending_payments_info: user.payments.filter((p) => p.status === 'pending'),
    payment_methods: user.payment_methods,
    default_payment_method_id: user.default_payment_method_id,
  }),
  getSubstituteAccountNumberInstitutionIds: () =>
    SUBSTITUTE_NUMBER_INSTITUTION_IDS.map((id) => ({ id })),
  cryptoprices: () => [
    { name: 'Bitcoin', symbol: 'BTC', price: 64250.12 },
    { name: 'Ethereum', symbol: 'ETH', price: 3120.55 },
  ],
};
