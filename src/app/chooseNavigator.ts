import type { SessionKind } from '../session/sessionKind';
import type { RootState } from '../session/store';

type RootNavigatorName =
  'creditMonitoring' | 'application' | 'verificationGate' | 'emailVerification' | 'signIn';

type EmailVerification = Pick<
  RootState['user'],
  'hasUserComeFromLegacyEmailVerification' | 'isV2EmailVerification'
>;

const SIGNED_IN: Record<Exclude<SessionKind, 'signed-out'>, RootNavigatorName> = {
  'credit-monitoring': 'creditMonitoring',
  applicant: 'application',
  'card-holder': 'verificationGate',
};

/** The one navigator the session calls for. */
export function chooseNavigator(kind: SessionKind, user: EmailVerification): RootNavigatorName {
  if (kind !== 'signed-out') return SIGNED_IN[kind];
  if (user.hasUserComeFromLegacyEmailVerification || user.isV2EmailVerification) {
    return 'emailVerification';
  }
  return 'signIn';
}
