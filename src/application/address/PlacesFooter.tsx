import { Image, StyleSheet, View } from 'react-native';

// The image resource named by PLACES_LOGO_PNG_FILENAME.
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
