// stub: replaced by the screen's owner.
import { Text, View } from 'react-native';

export function MakePaymentScreen(_props: Record<string, unknown>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Make a payment</Text>
    </View>
  );
}
