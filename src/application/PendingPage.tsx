import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { useOpenLink } from '../api/useOpenLink';
import { Button } from '../ui/Button';
import { palette, theme } from '../ui/theme';
import { addUserProperty, track } from '../util/analytics';
import { MOBILE_ONBOARDING_DECISION_PENDING } from '../util/analyticsEvents';
import { pageStyles } from './decision/pageStyles';

export function PendingPage() {
  const openLink = useOpenLink();
  const openSupport = () => openLink(`${API_URL}/support`);

  useEffect(() => {
    track(MOBILE_ONBOARDING_DECISION_PENDING);
    addUserProperty({ application_status: 'Pending' });
  }, []);

  return (
    <View style={pageStyles.page}>
      <Text style={styles.thankYou}>THANK YOU</Text>
      <Text style={styles.heading} accessibilityRole="header">
        Approval Pending
      </Text>
      <Text style={pageStyles.body}>
        We are reviewing your application and will get back to you shortly.
      </Text>
      <Button title="Learn More" onPress={openSupport} style={pageStyles.blackButton} />
      <View style={styles.questions}>
        <Text style={styles.questionsText}>Have any questions? </Text>
        <Text
          accessibilityRole="link"
          style={[styles.questionsText, styles.contact]}
          onPress={openSupport}
        >
          Contact Us
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  thankYou: { color: palette.mist, fontSize: 16, letterSpacing: 2, fontWeight: '600' },
  heading: { fontSize: 28, fontWeight: 'bold', color: theme.blackPrimary, marginTop: 10 },
  questions: { flexDirection: 'row', marginTop: 22 },
  questionsText: { fontSize: 15 },
  contact: { color: theme.greenPrimary, fontWeight: '600' },
});
