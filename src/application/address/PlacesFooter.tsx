import { Image, StyleSheet, View } from 'react-native';

// Google's attribution under the address suggestions.
const PLACES_LOGO = require('../assets/powered_by_google_on_white.png');

export function PlacesFooter() {
  return (
    <View style={styles.footer}>
      <Image source={PLACES_LOGO} style={styles.logo} accessibilityLabel="powered by Google" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'flex-end', paddingVertical: 6, paddingHorizontal: 8 },
  logo: { width: 144, height: 18, resizeMode: 'contain' },
});
