import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { API_URL } from '../config/settings';
import { links } from '../platform/links';
import { Button } from '../ui/Button';
import { ApplicationInProgress } from '../ui/icons/ApplicationInProgress';
import { theme } from '../ui/theme';
import { authStyles } from './authStyles';

const FINISH_APPLICATION_URL = `${API_URL}/register/login`;

/** Sends the person to the web experience for what the phone cannot do yet. */
export function NotSupportedScreen() {
  const { width } = useWindowDimensions();
  const side = Math.min(280, Math.round(width * 0.65));

  const finishApplication = () => {
    // A browser that cannot be opened shows nothing.
    links.openURL(FINISH_APPLICATION_URL).catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={authStyles.page}>
      <View style={authStyles.column}>
        <ApplicationInProgress
          width={side}
          height={side}
          accessibilityLabel="Application in progress"
        />
        <Text style={styles.heading} accessibilityRole="header">
          We currently don&apos;t support this feature on Mobile yet.
        </Text>
        <Text style={styles.body}>
          We apologize for the inconvenience. But you&apos;ll need to login to our web experience to
          finish your application
        </Text>
        <Button title="Finish Application" onPress={finishApplication} style={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.blackPrimary,
    marginTop: 28,
  },
  body: { fontSize: 16, textAlign: 'center', color: '#4A5568', marginTop: 14, lineHeight: 22 },
  button: { marginTop: 32 },
});
