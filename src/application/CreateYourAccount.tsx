import type { NavigationProp } from '@react-navigation/native';

import type { AccountCreationParams, RootParamList } from '../routes/paramLists';
import { CreateYourAccountView } from './CreateYourAccountView';
import { useCreateYourAccount } from './useCreateYourAccount';

export { ACCOUNT_EXISTS_MESSAGE } from './useCreateYourAccount';

type Props = {
  route?: { params?: AccountCreationParams };
  navigation?: Pick<NavigationProp<RootParamList>, 'navigate'>;
};

/** The first step of the application: the applicant's names, password and e-mail address. */
export function CreateYourAccount({ route, navigation }: Props) {
  const props = useCreateYourAccount({
    initialEmail: route?.params?.email,
    openSignIn: () => navigation?.navigate('Sign In'),
  });
  return <CreateYourAccountView {...props} />;
}
