import {
  FINICITY_PAYMENT_METHOD_AGGREGATOR,
  type InstitutionId,
  type PaymentMethod,
} from './banking';

/**
 * A Finicity account of an institution whose delivered account numbers are substitutes. Ids are
 * compared exactly, so 123 and "123" differ. Malformed input is simply not a match.
 */
export function isPaymentBlacklistedFinicityId(
  method: Partial<PaymentMethod> | null | undefined,
  institutionIds: readonly (InstitutionId | null)[] | null | undefined,
): boolean {
  if (!method || typeof method !== 'object') return false;
  if (method.aggregator !== FINICITY_PAYMENT_METHOD_AGGREGATOR) return false;
  if (!Array.isArray(institutionIds) || method.institution_id == null) return false;
  return institutionIds.some(
    (entry) => !!entry && typeof entry === 'object' && entry.id === method.institution_id,
  );
}

/**
 * The card holder must type in the real account and routing numbers: the backend asks for them,
 * or the aggregator's numbers are substitutes and none were supplied by hand yet.
 */
export function needsAccountRoutingNumbers(
  method: Partial<PaymentMethod> | null | undefined,
  institutionIds: readonly (InstitutionId | null)[] | null | undefined,
): boolean {
  if (!method) return false;
  if (method.needs_account_routing_numbers === true) return true;
  return isPaymentBlacklistedFinicityId(method, institutionIds) && !method.manually_updated_on;
}
