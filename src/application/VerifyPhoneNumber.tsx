import type { StepNavigation } from '../routes/openRoute';
import { useVerifyPhoneNumber } from './useVerifyPhoneNumber';
import { VerifyPhoneNumberView } from './VerifyPhoneNumberView';

export { SEND_ERROR_MESSAGE } from './useVerifyPhoneNumber';

type Props = { navigation: StepNavigation };

/** The phone step of the application: a code sent by SMS confirms the applicant's number. */
export function VerifyPhoneNumber({ navigation }: Props) {
  return <VerifyPhoneNumberView {...useVerifyPhoneNumber(navigation)} />;
}
