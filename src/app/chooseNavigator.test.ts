import { sessionKind } from '../session/sessionKind';
import { chooseNavigator } from './chooseNavigator';

const base = {
  userToken: null as string | null,
  isCreditMonitoringOnly: false,
  isUserOnboarding: null as boolean | null,
  hasUserComeFromLegacyEmailVerification: false,
  isV2EmailVerification: false,
};

// The table runs through the session's kind, as the root gate does.
describe('chooseNavigator', () => {
  test.each([
    [{ userToken: 't', isCreditMonitoringOnly: true }, 'creditMonitoring'],
    [{ userToken: 't', isCreditMonitoringOnly: true, isUserOnboarding: true }, 'creditMonitoring'],
    [
      { userToken: 't', isCreditMonitoringOnly: true, isV2EmailVerification: true },
      'creditMonitoring',
    ],
    [{ userToken: 't', isUserOnboarding: true }, 'application'],
    [
      { userToken: 't', isUserOnboarding: true, hasUserComeFromLegacyEmailVerification: true },
      'application',
    ],
    [{ userToken: 't' }, 'verificationGate'],
    [{ userToken: 't', isUserOnboarding: false }, 'verificationGate'],
    [{ userToken: 't', isV2EmailVerification: true }, 'verificationGate'],
    [{ hasUserComeFromLegacyEmailVerification: true }, 'emailVerification'],
    [{ isV2EmailVerification: true, isUserOnboarding: true }, 'emailVerification'],
    [{ isV2EmailVerification: true, isCreditMonitoringOnly: true }, 'emailVerification'],
    [{}, 'signIn'],
    [{ isUserOnboarding: false, isCreditMonitoringOnly: true }, 'signIn'],
    // Without a token nobody is signed in, whatever flag is left.
    [{ isUserOnboarding: true }, 'signIn'],
  ])('%j -> %s', (state, expected) => {
    const user = { ...base, ...state };
    expect(chooseNavigator(sessionKind(user), user)).toBe(expected);
  });
});
