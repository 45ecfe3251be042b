import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { useOpenLink } from '../api/useOpenLink';
import { Button } from '../ui/Button';
import { palette } from '../ui/theme';
import { addUserProperty, track } from '../util/analytics';
import { MOBILE_ONBOARDING_DECISION_REJECTED } from '../util/analyticsEvents';
import { UnhappyFacePicture } from './art/pictures';
import { pageStyles } from './decision/pageStyles';

const GREY = palette.slate;

export function RejectedPage() {
  const openLink = useOpenLink();

  useEffect(() => {
    track(MOBILE_ONBOARDING_DECISION_REJECTED);
    addUserProperty({ application_status: 'Rejected' });
  }, []);

  return (
    <View style={pageStyles.page}>
      <Text style={styles.sorry} accessibilityRole="header">
        SORRY
      </Text>
      <View style={pageStyles.picture}>
        <UnhappyFacePicture />
      </View>
      <Text style={styles.interest}>Thank you for your interest in ZelvoCredit.</Text>
      <Text style={pageStyles.body}>
        Unfortunately we couldn&apos;t qualify you this time. You will receive an email shortly with
        more details. If you have questions, please{' '}
        <Text
          accessibilityRole="link"
          style={pageStyles.link}
          onPress={() => openLink(`${API_URL}/support`)}
        >
          contact us.
        </Text>
      </Text>
      <Button
        title="Close"
        onPress={() => openLink(`${API_URL}/faq`)}
        style={pageStyles.blackButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sorry: { fontSize: 28, fontWeight: 'bold', color: GREY, letterSpacing: 2 },
  interest: { color: GREY, fontSize: 17, textAlign: 'center' },
});
