// stub: replaced by the screen's owner.
import { Text, View } from 'react-native';

export function UserVerificationNavigator(_props: { isEmailVerified?: boolean; userVerificationCode?: string | null; email?: string; updateActivation?: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Verify Email</Text>
    </View>
  );
}
