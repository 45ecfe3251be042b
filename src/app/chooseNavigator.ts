import type { RootState } from '../session/store';

type RootNavigatorName =
  'creditMonitoring' | 'application' | 'verificationGate' | 'emailVerification' | 'signIn' | 'none';

type GateInputs = Pick<
  RootState['user'],
  | 'userToken'
  | 'isCreditMonitoringOnly'
  | 'isUserOnboarding'
  | 'hasUserComeFromLegacyEmailVerification'
  | 'isV2EmailVerification'
>;

/** The one navigator the session state calls for. */
export function chooseNavigator(user: GateInputs): RootNavigatorName {
  if (user.userToken) {
    if (user.isCreditMonitoringOnly) return 'creditMonitoring';
    if (user.isUserOnboarding) return 'application';
    return 'verificationGate';
  }
  if (user.hasUserComeFromLegacyEmailVerification || user.isV2EmailVerification) {
    return 'emailVerification';
  }
  // Applying without a token cannot arise from the session writers; show nothing rather than guess.
  return user.isUserOnboarding ? 'none' : 'signIn';
}
