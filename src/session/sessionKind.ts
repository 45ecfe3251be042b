import type { UserState } from './userReducer';

/**
 * Who is signed in, as the gates read it. A token makes a session; a credit-monitoring-only person
 * is one whatever else is set, and a person still applying is one until the approval ends it.
 */
export type SessionKind = 'signed-out' | 'applicant' | 'card-holder' | 'credit-monitoring';

export function sessionKind(
  user: Pick<UserState, 'userToken' | 'isCreditMonitoringOnly' | 'isUserOnboarding'>,
): SessionKind {
  if (!user.userToken) return 'signed-out';
  if (user.isCreditMonitoringOnly) return 'credit-monitoring';
  if (user.isUserOnboarding) return 'applicant';
  return 'card-holder';
}
