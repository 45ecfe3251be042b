// stub: replaced by the screen's owner.
import { Text, View } from 'react-native';

export function EmailVerificationNavigator(_props: {
  email?: string;
  hasUserComeFromLegacyEmailVerification?: boolean;
  userVerificationCode?: string | null;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Email verification</Text>
    </View>
  );
}
