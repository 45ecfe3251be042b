import { isOk, RESPONSE_SUCCESS_TYPE } from '../../api/responseEnvelope';
import { APPROVED_DECISION, PENDING_DECISION, REJECTED_DECISION } from '../../records/decision';
import { DECISION_STILL_RUNNING_MESSAGE } from '../constants';
import type { DecisionResult } from '../operations';

type DecisionPageKind = 'pending' | 'rejected' | 'approved' | 'error';

// A decision that ran while the balance threshold is not met sends the applicant to link more
// money first, unless they come back from exactly that.
export function shouldRedirectToHome(
  decision: DecisionResult | null | undefined,
  shouldRunDecision: boolean | undefined,
): boolean {
  return (
    !!decision &&
    isOk(decision, RESPONSE_SUCCESS_TYPE) &&
    decision.doesUserMeetBalanceThreshold !== true &&
    !shouldRunDecision
  );
}

// Every page whose condition holds, in this order; the Pending page at most once.
export function decisionPages(
  decision: DecisionResult | null | undefined,
  timedOut: boolean,
): DecisionPageKind[] {
  const pages: DecisionPageKind[] = [];
  const message = decision?.message;
  const outcome = decision?.applicationDecision;
  if (outcome === PENDING_DECISION || message === DECISION_STILL_RUNNING_MESSAGE || timedOut) {
    pages.push('pending');
  }
  if (outcome === REJECTED_DECISION) pages.push('rejected');
  if (outcome === APPROVED_DECISION) pages.push('approved');
  if (message && message !== DECISION_STILL_RUNNING_MESSAGE) pages.push('error');
  return pages;
}
