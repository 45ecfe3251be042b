import { needsAccountRoutingNumbers } from '../banking/isPaymentBlacklistedFinicityId';
import type { ActivationPaymentMethod, InstitutionId } from './operations';

/**
 * The linked accounts that still need their real account and routing numbers before the card can
 * be activated, in the order of the user record. None once the form has completed every account.
 */
export function accountsNeedingNumbers(
  paymentMethods: readonly (ActivationPaymentMethod | null)[] | null | undefined,
  institutionIds: readonly (InstitutionId | null)[] | null | undefined,
  accountsUpdated: boolean,
): ActivationPaymentMethod[] {
  if (accountsUpdated || !paymentMethods) return [];
  return paymentMethods.filter(
    (method): method is ActivationPaymentMethod =>
      !!method && needsAccountRoutingNumbers(method, institutionIds),
  );
}
