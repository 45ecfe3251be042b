import 'react-native-get-random-values';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApolloCache } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { v4 as uuidv4 } from 'uuid';

import { sendMutation } from '../api/sendMutation';
import { formatCurrency } from '../util/formatCurrency';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, palette, theme } from '../ui/theme';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import type { RewardsStackParamList } from '../routes/paramLists';
import { REDEMPTION_PAYMENT_METHOD, useProcessRedemptionMutation } from './operations';
import { isRedemptionAccepted } from './points';

type RedeemPointsScreenProps = NativeStackScreenProps<RewardsStackParamList, 'Redeem Points'>;

/** Lowers the cached points at once, so every screen reading them shows the new balance. */
function writeRemainingPoints(cache: ApolloCache, remaining: number) {
  cache.modify({
    id: cache.identify({ __typename: 'User' }),
    fields: {
      rewards: (existing) =>
        existing && typeof existing === 'object'
          ? { ...existing, available_points: remaining }
          : existing,
    },
  });
}

/** Redeems all available points as statement credit, once per press, under one key per opening. */
export function RedeemPointsScreen({ route, navigation }: RedeemPointsScreenProps) {
  const { amount, points, user } = route.params;
  // One key per opening of the screen; "Try Again" keeps it so the backend can spot a repeat.
  const [idempotencyKey] = useState(() => uuidv4());
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);
  const [processRedemption] = useProcessRedemptionMutation();
  const dollars = formatCurrency(amount);

  const { press: redeem, inFlight } = usePressWhileIdle(async () => {
    const sent = await sendMutation(() =>
      processRedemption({
        variables: { payment_method: REDEMPTION_PAYMENT_METHOD, amount: points, idempotencyKey },
        // A refused redemption keeps the points, so only a taken one lowers them.
        update: (cache, { data }) => {
          if (isRedemptionAccepted(data?.processRedemption))
            writeRemainingPoints(cache, (user.rewards?.available_points ?? 0) - points);
        },
      }),
    );
    // Only an explicit "OK" is a redemption; an empty answer is not one.
    if (sent.ok && isRedemptionAccepted(sent.data?.processRedemption)) setDone(true);
    else setFailed(true);
  });

  if (failed) {
    return (
      <ScreenView style={styles.page}>
        <View style={styles.body}>
          <Heading level={2} style={styles.heading}>
            Payment Error
          </Heading>
          <Text style={styles.subheading}>Oops...</Text>
          <Text style={styles.text}>
            Please check to make sure you have enough funds in your account and try again. If the
            issue persists, please contact us.
          </Text>
        </View>
        <Button title="Try Again" onPress={() => setFailed(false)} />
      </ScreenView>
    );
  }

  if (done) {
    return (
      <ScreenView style={styles.page}>
        <View style={styles.body}>
          <Heading level={2} style={styles.heading}>
            Awesome!
          </Heading>
          <Text style={styles.subheading}>{"You're a little richer"}</Text>
          <Text style={styles.text}>
            {'Your '}
            <Text style={styles.bold}>{String(dollars ?? '')}</Text>
            {' has been sent. It should show up as statement credit within 1-2 business days.'}
          </Text>
        </View>
        <Button title="Close" onPress={() => navigation.goBack()} />
      </ScreenView>
    );
  }

  return (
    <ScreenView style={styles.page}>
      <View style={styles.body}>
        <Heading level={2} style={styles.heading}>
          Redeem your points
        </Heading>
        <Text style={styles.text}>
          {"You'll receive "}
          <Text style={styles.bold}>statement credit</Text>
          {' for:'}
        </Text>
        <Text style={styles.amount}>{String(dollars ?? '')}</Text>
        <Text style={styles.dollars}>Dollars</Text>
      </View>
      <Button
        title="Redeem"
        onPress={() => redeem()}
        disabled={inFlight}
        isLoadingIndicatorShown={inFlight}
        loadingIndicatorColor="white"
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background, justifyContent: 'space-between', paddingBottom: 40 },
  body: { alignItems: 'center', paddingTop: 40 },
  heading: { fontSize: fontSize['3xl'], fontWeight: 'bold', color: theme.blackPrimary },
  subheading: {
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: theme.blackPrimary,
    marginTop: 12,
  },
  text: {
    fontSize: fontSize.base,
    color: palette.gray700,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 22,
  },
  bold: { fontWeight: 'bold', color: theme.blackPrimary },
  amount: { fontSize: 48, fontWeight: 'bold', color: theme.greenPrimary, marginTop: 24 },
  dollars: { fontSize: fontSize.base, color: palette.gray600, marginTop: 4 },
});
