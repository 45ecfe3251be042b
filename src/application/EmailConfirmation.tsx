import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { restClient, SUCCESS_RESPONSE_STATUS } from '../api/rest';
import { setHasUserComeFromV2EmailVerification } from '../session/actions';
import { useAppDispatch } from '../session/store';
import { Loading } from '../ui/Loading';
import { theme } from '../ui/theme';
import type { EmailCheckParams, RootParamList } from '../routes/paramLists';
import { EmailApprovedPicture } from './art/pictures';
import { EMAIL_CONFIRMED_DELAY_MS, EMAIL_FAILED_DELAY_MS } from './constants';
import { ErrorPage } from './ErrorPage';
import { stepStyles } from './styles';

type Props = {
  route?: { params?: EmailCheckParams };
  navigation?: Pick<NavigationProp<RootParamList>, 'navigate'>;
};

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped. The code is encoded
// too so that a code holding "&" or "#" cannot add or change query keys; ordinary codes are
// unchanged by it.
export function emailCheckUrl(email: string, code: string): string {
  return `${API_URL}/verify/email/check_v2?email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mobile=true`;
}

type Outcome = 'unset' | 'confirmed' | 'failed';

export function EmailConfirmation({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const email = route?.params?.email ?? '';
  const code = route?.params?.userVerificationCode ?? '';
  const [outcome, setOutcome] = useState<Outcome>('unset');

  // One request each time the screen is shown; leaving it forgets the outcome.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const clearFlagAfter = (ms: number, then?: () => void) => {
        timer = setTimeout(() => {
          dispatch(setHasUserComeFromV2EmailVerification(false));
          then?.();
        }, ms);
      };
      restClient.get(emailCheckUrl(email, code)).then(
        (reply) => {
          if (!alive) return;
          if (reply.status === SUCCESS_RESPONSE_STATUS) {
            setOutcome('confirmed');
            clearFlagAfter(EMAIL_CONFIRMED_DELAY_MS, () =>
              navigation?.navigate('Activate Your Card'),
            );
          } else {
            // Another 2xx: the flag stays until "Close" on the error page.
            setOutcome('failed');
          }
        },
        () => {
          if (!alive) return;
          setOutcome('failed');
          clearFlagAfter(EMAIL_FAILED_DELAY_MS);
        },
      );
      return () => {
        alive = false;
        if (timer) clearTimeout(timer);
        setOutcome('unset');
      };
    }, [code, dispatch, email, navigation]),
  );

  if (outcome === 'unset') return <Loading style={stepStyles.center} />;
  if (outcome === 'failed') {
    return (
      <ErrorPage onLogoutCallback={() => dispatch(setHasUserComeFromV2EmailVerification(false))} />
    );
  }
  return (
    <View style={stepStyles.center}>
      <EmailApprovedPicture width={175} height={175} />
      <Text style={styles.thanks}>Thank you!</Text>
      <Text style={styles.verified}>Your email has been verified</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  thanks: { fontSize: 26, fontWeight: 'bold', color: theme.blackPrimary, marginTop: 24 },
  verified: { fontSize: 17, color: theme.blackPrimary, marginTop: 8 },
});
