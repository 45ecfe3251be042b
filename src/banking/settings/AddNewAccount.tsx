import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from '../../platform/plaidLink';
import { isOk, RESPONSE_OK_TYPE } from '../../api/responseEnvelope';
import { sendMutation } from '../../api/sendMutation';
import { Loading } from '../../ui/Loading';
import { fontSize, palette, theme } from '../../ui/theme';
import {
  FINICITY_GET_ACCOUNT_ERROR,
  PLAID_INVALID_CREDENTIALS_ERROR,
  SERVER_ERROR,
} from '../constants';
import { FinicityConnect } from '../FinicityConnect';
import { useFinicityConnectUrlQuery, usePlaidTokenQuery } from '../operations';
import { PlaidLink } from '../PlaidLink';
import { reformatPlaidInstitution } from '../reformatPlaidInstitution';
import { useConnectClosedByPlaid } from '../useConnectClosedByPlaid';
import {
  useAddPaymentMethodMutation,
  useUpdatedFinicityPaymentMethodsMutation,
} from './operations';

const ADD_NEW_ACCOUNT_TEXT = '+ Add new account';

type Props = {
  marginTop?: number;
  user: { aggregator_type?: string | null };
  /** Awaited refresh of the owner's user record after an account was added. */
  refetchUserObject: () => Promise<unknown>;
};

const exitMessage = (exit: PlaidLinkExit) => {
  const code = exit?.error?.errorCode;
  return code && code !== PLAID_INVALID_CREDENTIALS_ERROR ? exit.error?.displayMessage : null;
};

/** "+ Add new account" for the settings screens: Plaid Link, or Finicity Connect when preferred. */
export function AddNewAccount({ marginTop = 0, user, refetchUserObject }: Props) {
  const aggregatorType = user.aggregator_type || 'plaid';
  const isFinicity = aggregatorType === 'finicity';
  const [error, setError] = useState('');
  const [finicityVisible, setFinicityVisible] = useState(false);
  // Asked once each; a failed or empty answer ends the fetch instead of asking for ever.
  const linkQuery = useFinicityConnectUrlQuery(!isFinicity);
  const tokenQuery = usePlaidTokenQuery();
  const [addPaymentMethod, addState] = useAddPaymentMethodMutation();
  const [importFinicity, importState] = useUpdatedFinicityPaymentMethodsMutation();

  const finicityLink = isFinicity ? (linkQuery.data?.finicityConnect?.link ?? null) : null;
  const plaidToken = tokenQuery.data?.getPlaidToken?.token ?? null;

  useConnectClosedByPlaid(setFinicityVisible);

  const onPlaidSuccess = async ({ publicToken, metadata }: PlaidLinkSuccess) => {
    if (!metadata?.accounts) return;
    const sent = await sendMutation(() =>
      addPaymentMethod({
        variables: {
          institution: reformatPlaidInstitution(metadata.institution),
          public_token: publicToken,
        },
      }),
    );
    const data = sent.ok ? sent.data : undefined;
    if (!sent.ok || (data && !isOk(data.addPaymentMethod, RESPONSE_OK_TYPE)))
      setError(SERVER_ERROR);
    // An earlier aggregator error no longer holds once a link went through.
    else if (data) setError('');
    await refetchUserObject().catch(() => undefined);
  };

  const onPlaidExit = (exit: PlaidLinkExit) => {
    const message = exitMessage(exit);
    if (message !== null) setError(message ?? '');
  };

  const openPlaidFallback = () => {
    plaidLink
      .openPlaidLink({
        token: plaidToken,
        onSuccess: onPlaidSuccess,
        onExit: (exit) => {
          const message = exitMessage(exit);
          if (message) setError(message);
        },
      })
      .catch(() => undefined);
  };

  const busy = linkQuery.loading || tokenQuery.loading || addState.loading || importState.loading;
  if (busy) return <Loading size="small" style={[styles.loading, { marginTop }]} />;

  const offerFinicity = isFinicity && !!finicityLink;
  const offerPlaid = !!plaidToken && (!isFinicity || !finicityLink);
  const linkStyle = [styles.link, { marginTop }];

  return (
    <View>
      {offerFinicity ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setError('');
            setFinicityVisible(true);
          }}
          style={styles.finicity}
        >
          <Text style={linkStyle}>{ADD_NEW_ACCOUNT_TEXT}</Text>
        </Pressable>
      ) : null}
      {offerPlaid ? (
        <View style={styles.plaid}>
          <PlaidLink
            plaidToken={plaidToken}
            linkText={ADD_NEW_ACCOUNT_TEXT}
            textStyle={linkStyle}
            onSuccess={onPlaidSuccess}
            onExit={onPlaidExit}
          />
        </View>
      ) : null}
      {!offerFinicity && !offerPlaid ? (
        <Text style={styles.error}>{FINICITY_GET_ACCOUNT_ERROR}</Text>
      ) : null}
      {finicityVisible && finicityLink ? (
        <FinicityConnect
          connectUrl={finicityLink}
          isOnboarding={false}
          updateFinicityPaymentMethods={() => importFinicity()}
          refetchUserInstitutions={refetchUserObject}
          setErrorText={setError}
          setFinicityVisible={setFinicityVisible}
          openPlaidLink={openPlaidFallback}
        />
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'flex-start', paddingVertical: 4 },
  finicity: { alignSelf: 'flex-start' },
  plaid: { alignItems: 'flex-start' },
  link: { fontSize: fontSize.lg, fontWeight: '800', color: theme.blackPrimary },
  error: { color: palette.red600, fontSize: fontSize.sm, marginTop: 8 },
});
