import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfettiBurst } from '../platform/confetti';
import { endSession } from '../session/lifecycle';
import { palette } from '../ui/theme';
import { addUserProperty, track } from '../util/analytics';
import { MOBILE_ONBOARDING_DECISION_APPROVAl } from '../util/analyticsEvents';
import { PartyPopperPicture } from './art/pictures';
import { CONFETTI_COUNT, CONFETTI_FALL_MS, CONFETTI_ORIGIN } from './constants';
import { pageStyles } from './decision/pageStyles';

type Props = { creditLimit?: number | string | null };

export function ApprovalPage({ creditLimit }: Props) {
  useEffect(() => {
    track(MOBILE_ONBOARDING_DECISION_APPROVAl);
    addUserProperty({ application_status: 'Approval' });
  }, []);

  // The application is over: the applicant signs in again as a card holder.
  const finishApplication = () => void endSession('approved');

  return (
    <View style={styles.fill}>
      <View style={pageStyles.page}>
        <Text style={styles.congratulations} accessibilityRole="header">
          Congratulations!
        </Text>
        <View style={pageStyles.picture}>
          <PartyPopperPicture />
        </View>
        <Text style={styles.approved}>
          <Text style={styles.bold}>You&apos;re approved for</Text> ${creditLimit ?? ''} credit
        </Text>
        <Text style={pageStyles.body}>
          Please check your email for more details You won&apos;t be able to activate your card
          until you&apos;ve been verified
        </Text>
      </View>
      <ConfettiBurst
        count={CONFETTI_COUNT}
        origin={CONFETTI_ORIGIN}
        fallSpeed={CONFETTI_FALL_MS}
        onAnimationEnd={finishApplication}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  congratulations: { fontSize: 30, fontWeight: 'bold', color: palette.teal },
  approved: { fontSize: 20, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
