import { StyleSheet, Text, View } from 'react-native';

import { Loading } from './Loading';
import { theme, white } from './theme';

/** Shown while a timed sign-out runs. */
export function SessionTimeout() {
  return (
    <View style={styles.page} accessibilityLiveRegion="polite">
      <Loading />
      <Text style={styles.text}>You are being securely signed out</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    padding: 24,
  },
  text: { marginTop: 16, fontSize: 16, textAlign: 'center', color: theme.blackPrimary },
});
