// Linked bank accounts: the application's account list, the aggregators' results, bank numbers.
import { randomBytes } from 'node:crypto';
import { PNG_LOGO, type TestBank } from '../fixtures/banks';
import type { PaymentMethodRecord, UserRecord } from '../types';
import { envelope, type Context } from './context';

const BANK_TYPES = new Set(['checking', 'savings', 'money market']);

export const depositBalance = (user: UserRecord) =>
  user.payment_methods.filter((m) => BANK_TYPES.has(m.type)).reduce((sum, m) => sum + m.balance, 0);

const newId = (prefix: string) => `${prefix}-${randomBytes(5).toString('hex')}`;

function plaidMethods(bank: TestBank): PaymentMethodRecord[] {
  const loginId = newId('login');
  return bank.accounts.map((account) => ({
    id: newId('pm'),
    nickname: account.name,
    institution: bank.name,
    type: account.subtype,
    logo: PNG_LOGO,
    logoURL: `https://logos.sandbox.test/${bank.id}.png`,
    account_number_last_four: account.mask,
    institution_id: bank.id,
    aggregator: 'plaid' as const,
    needs_account_routing_numbers: false,
    manually_updated_on: null,
    unlinked: false,
    relink_id: null,
    loginId,
    balance: account.balance,
  }));
}

function addMethods(user: UserRecord, methods: PaymentMethodRecord[]) {
  user.payment_methods.push(...methods);
  if (!user.default_payment_method_id) {
    user.default_payment_method_id =
      (methods.find((m) => BANK_TYPES.has(m.type)) ?? methods[0])?.id ?? null;
  }
}

function importFinicity(user: UserRecord): number {
  const methods = user.pendingFinicity.splice(0);
  addMethods(user, methods);
  return methods.length;
}

export const bankingQueries = {
  getBankAccounts: (_: unknown, __: unknown, { user }: Context) => {
    const logins = new Map<string, PaymentMethodRecord[]>();
    for (const method of user.payment_methods) {
      logins.set(method.loginId, [...(logins.get(method.loginId) ?? []), method]);
    }
    return {
      status: 'SUCCESS',
      message: '',
      meetsBalanceThreshold: depositBalance(user) >= 800,
      aggregatorOverride: user.application.aggregatorOverride,
      // No list at all until something is linked.
      accountsByLogin: logins.size
        ? [...logins].map(([loginId, methods]) => ({
            institutionLoginId: loginId,
            aggregator: methods[0].aggregator === 'plaid' ? 'Plaid' : 'Finicity',
            accounts: methods.map((m) => ({
              userAccountId: m.id,
              name: m.nickname,
              type: m.type,
              mask: m.account_number_last_four,
            })),
            institution: {
              institutionId: methods[0].institution_id,
              name: methods[0].institution,
              logo: methods[0].logo,
            },
          }))
        : null,
    };
  },
  getPlaidToken: () => ({ token: `link-sandbox-${randomBytes(12).toString('hex')}` }),
  finicityConnect: (_: unknown, __: unknown, { user, store, baseUrl }: Context) => ({
    link: `${baseUrl}/sandbox/connect?session=${store.openConnectSession(user.id)}`,
  }),
};

export const bankingMutations = {
  addPlaidAccounts: (
    _: unknown,
    { publicToken }: { publicToken: string },
    { user, store }: Context,
  ) => {
    const bank = store.redeemPublicToken(publicToken);
    if (!bank) return envelope('ERROR', 'The public token is not valid');
    addMethods(user, plaidMethods(bank));
    return envelope('SUCCESS', 'Accounts added');
  },
  addPaymentMethod: (
    _: unknown,
    { public_token }: { public_token?: string | null },
    { user, store }: Context,
  ) => {
    const bank = store.redeemPublicToken(public_token);
    if (!bank) return envelope('ERROR', 'The public token is not valid');
    addMethods(user, plaidMethods(bank));
    return envelope('OK', 'Payment method added');
  },
  addFinicityAccounts: (_: unknown, __: unknown, { user }: Context) =>
    envelope('SUCCESS', `${importFinicity(user)} account(s) imported`),
  updateFinicityPaymentMethods: (_: unknown, __: unknown, { user }: Context) =>
    envelope('OK', `${importFinicity(user)} account(s) imported`),
  updateLinkBankStep: (_: unknown, __: unknown, { user }: Context) => {
    if (user.application.step === 'Accounts') user.application.step = 'Confirm';
    return envelope('SUCCESS', 'Bank step complete');
  },
  removeAccount: (_: unknown, { id }: { id?: string | null }, { user }: Context) => {
    const index = user.payment_methods.findIndex((m) => m.id === id);
    if (index < 0) return envelope('ERROR', 'Account not found');
    user.payment_methods.splice(index, 1);
    if (user.default_payment_method_id === id)
      user.default_payment_method_id = user.payment_methods[0]?.id ?? null;
    if (user.secondary_payment_method_id === id) user.secondary_payment_method_id = null;
    return envelope('SUCCESS', 'Account removed');
  },
  updatePaymentMethodInfo: (
    _: unknown,
    {
      id,
      accountNumber,
      routingNumber,
    }: { id: string; accountNumber: string; routingNumber: string },
    { user, store }: Context,
  ) => {
    const method = user.payment_methods.find((m) => m.id === id);
    if (!method) return { ...envelope('ERROR', 'Payment method not found'), error: 'not_found' };
    if (
      !/^\d{9}$/.test(routingNumber) ||
      routingNumber === '000000000' ||
      !/^\d{4,17}$/.test(accountNumber)
    ) {
      return {
        ...envelope('ERROR', 'Unable to verify banking information'),
        error: 'invalid_numbers',
      };
    }
    // Only the last four digits are kept.
    method.account_number_last_four = accountNumber.slice(-4);
    method.manually_updated_on = new Date(store.now()).toISOString();
    method.needs_account_routing_numbers = false;
    return { ...envelope('OK', 'Bank information updated'), error: null };
  },
};
