import { isInvalidLogin } from '../api/responseEnvelope';
import { PENDING_DECISION, REJECTED_DECISION } from '../records/decision';
import { ENROLLMENT_STATUS } from '../ui/theme';
import { CREATE_ACCOUNT_MESSAGE } from './constants';

/** The "/login" reply fields the app reads. */
type SignInReply = {
  token?: unknown;
  onboarding?: unknown;
  status?: unknown;
  decision?: unknown;
  hasRelinkedAccounts?: unknown;
  credit_monitoring_product?: unknown;
  credit_monitoring_product_status?: unknown;
  ambassador?: unknown;
};

type SignInOutcome =
  | { kind: 'nothing' }
  | { kind: 'message'; message: string }
  | {
      kind: 'open';
      route: 'Not Supported' | 'Rejected' | 'Pending';
    }
  | { kind: 'applicant'; token: string }
  | {
      kind: 'holder';
      token: string;
      creditMonitoringOnly: boolean;
      creditMonitoringEnrolled: boolean;
      ambassador: boolean;
    };

/** Thrown for a reply that would sign someone in without a token. */
export class MissingTokenError extends Error {}

function isEmptyBody(body: unknown) {
  return (
    body === null ||
    body === undefined ||
    body === '' ||
    (typeof body === 'object' && Object.keys(body as object).length === 0)
  );
}

function tokenOf(reply: SignInReply): string {
  if (typeof reply.token !== 'string' || reply.token === '') throw new MissingTokenError();
  return reply.token;
}

/** Where a successful "/login" reply sends the person. */
export function signInOutcome(body: unknown): SignInOutcome {
  if (isEmptyBody(body)) return { kind: 'nothing' };
  const reply = body as SignInReply;
  const hasDecision = typeof reply.decision === 'string' && reply.decision !== '';
  const relinked = reply.hasRelinkedAccounts === true;
  const creditMonitoringOnly = reply.credit_monitoring_product === true;

  if (reply.onboarding === true && isInvalidLogin(reply)) {
    return { kind: 'message', message: CREATE_ACCOUNT_MESSAGE };
  }
  if (!hasDecision && relinked) return { kind: 'open', route: 'Not Supported' };
  if (reply.decision === REJECTED_DECISION && !creditMonitoringOnly) {
    return { kind: 'open', route: 'Rejected' };
  }
  if (reply.decision === PENDING_DECISION || relinked) return { kind: 'open', route: 'Pending' };
  if (reply.onboarding === true) return { kind: 'applicant', token: tokenOf(reply) };
  return {
    kind: 'holder',
    token: tokenOf(reply),
    creditMonitoringOnly,
    creditMonitoringEnrolled:
      creditMonitoringOnly && reply.credit_monitoring_product_status === ENROLLMENT_STATUS.ENROLLED,
    ambassador: reply.ambassador === true,
  };
}
