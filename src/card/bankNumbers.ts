import { needsAccountRoutingNumbers } from '../records/isPaymentBlacklistedFinicityId';
import type { InstitutionId, PaymentMethod } from '../records/banking';
import { readList } from '../util/replyFields';

/**
 * The linked accounts that still need their real account and routing numbers before the card can
 * be activated, in the order of the user record. None once the form has completed every account.
 */
export function accountsNeedingNumbers(
  paymentMethods: readonly (PaymentMethod | null)[] | null | undefined,
  institutionIds: readonly (InstitutionId | null)[] | null | undefined,
  accountsUpdated: boolean,
): PaymentMethod[] {
  const methods = readList(paymentMethods);
  if (accountsUpdated || !methods) return [];
  return methods.filter(
    (method): method is PaymentMethod =>
      !!method && needsAccountRoutingNumbers(method, institutionIds),
  );
}
