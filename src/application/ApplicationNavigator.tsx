// stub: replaced by the screen's owner.
import { Text, View } from 'react-native';

export function ApplicationNavigator(_props: Record<string, unknown>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Application</Text>
    </View>
  );
}
