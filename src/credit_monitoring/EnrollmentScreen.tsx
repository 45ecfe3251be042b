import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SUPPORT_EMAIL } from '../config/settings';
import { sendMutation } from '../api/sendMutation';
import { setIsCreditMonitoringEnrolled } from '../session/actions';
import { useAppDispatch } from '../session/store';
import { track } from '../util/analytics';
import {
  CREDIT_MONITORING_ENROLLMENT_ERROR,
  CREDIT_MONITORING_ENROLLMENT_FAILURE,
  CREDIT_MONITORING_ENROLLMENT_MODAL_SHOWN,
  CREDIT_MONITORING_ENROLLMENT_SUCCESS,
} from '../util/analyticsEvents';
import { Button } from '../ui/Button';
import { ScreenView } from '../ui/ScreenView';
import { ENROLLMENT_STATUS, fontSize, palette, theme } from '../ui/theme';
import type { CreditMonitoringParamList } from '../routes/paramLists';
import { useEnrollStatusMutation } from './operations';

type Props = NativeStackScreenProps<CreditMonitoringParamList, 'Enroll in Credit Monitoring'>;

const ENROLLMENT_ERROR = `Sorry, we are unable to enroll you at this time. Please try again later or contact support at ${SUPPORT_EMAIL}`;

/** Offers the free credit monitoring and enrols the person in it. */
export function EnrollmentScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const [enroll, { loading }] = useEnrollStatusMutation();

  useEffect(() => {
    track(CREDIT_MONITORING_ENROLLMENT_MODAL_SHOWN);
  }, []);

  const viewNow = async () => {
    setError('');
    const sent = await sendMutation(() =>
      enroll({ variables: { enrollStatus: ENROLLMENT_STATUS.ENROLLED } }),
    );
    if (!sent.ok) {
      track(CREDIT_MONITORING_ENROLLMENT_ERROR);
      setError(ENROLLMENT_ERROR);
      return;
    }
    const enrolled =
      sent.data?.updateUserCreditMonitoringEnrollStatus?.enrollStatus ===
      ENROLLMENT_STATUS.ENROLLED;
    track(enrolled ? CREDIT_MONITORING_ENROLLMENT_SUCCESS : CREDIT_MONITORING_ENROLLMENT_FAILURE);
    dispatch(setIsCreditMonitoringEnrolled(enrolled));
    if (enrolled) navigation.navigate('ZelvoCredit Score');
    else setError(ENROLLMENT_ERROR);
  };

  return (
    <ScreenView style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          ZelvoCredit Score
        </Text>
        <Text style={styles.text}>
          We would like to extend you Free Credit Monitoring to improve your credit health.
        </Text>
        <Button title="View Now" onPress={viewNow} disabled={loading} />
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background, justifyContent: 'center' },
  body: { alignItems: 'center' },
  heading: { fontSize: fontSize['2xl'], fontWeight: 'bold', color: theme.blackPrimary },
  text: {
    fontSize: fontSize.base,
    color: palette.gray600,
    textAlign: 'center',
    marginVertical: 20,
  },
  error: { fontSize: fontSize.sm, color: palette.red600, textAlign: 'center', marginTop: 12 },
});
