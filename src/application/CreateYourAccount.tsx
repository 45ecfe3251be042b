import { SIGN_IN_SCREEN } from '../auth/constants';
import { CreateYourAccountView } from './CreateYourAccountView';
import { useCreateYourAccount } from './useCreateYourAccount';

export { ACCOUNT_EXISTS_MESSAGE } from './useCreateYourAccount';

type Props = {
  route?: { params?: { email?: string } };
  navigation?: { navigate: (name: string) => void };
};

/** The first step of the application: the applicant's names, password and e-mail address. */
export function CreateYourAccount({ route, navigation }: Props) {
  const props = useCreateYourAccount({
    initialEmail: route?.params?.email,
    openSignIn: () => navigation?.navigate(SIGN_IN_SCREEN),
  });
  return <CreateYourAccountView {...props} />;
}
