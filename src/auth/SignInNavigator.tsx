// stub: replaced by the screen's owner.
import { Text, View } from 'react-native';

export function SignInNavigator(_props: { applicationVersionInfo?: Record<string, unknown> }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign In</Text>
    </View>
  );
}
