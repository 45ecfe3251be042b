import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { sendMutation } from '../api/sendMutation';
import { fontSize, theme } from '../ui/theme';
import { track } from '../util/analytics';
import { MOBILE_ONBOARDING_LINKED_ACCOUNTS_REMOVE_ACCOUNTS_PRESS } from '../util/analyticsEvents';
import type { BankAccount, InstitutionLogin } from '../records/banking';
import { BankTile } from './BankTile';
import { BANK_TYPE, OTHER_TYPE } from './constants';
import {
  accountsOf,
  doBankAccountsContainType,
  isBankAccountType,
} from './doBankAccountsContainType';

export type LinkedAccountsProps = {
  /** `accountsByLogin` of the bank-account list. */
  institutionData: readonly (InstitutionLogin | null)[] | null | undefined;
  /** Sends REMOVE_PAYMENT_METHOD; the `useMutation` function can be passed as it is. */
  removePaymentMethod: (options: { variables: { id: string } }) => Promise<{ data?: unknown }>;
  /** Reloads the owner's list; awaited after every removal. */
  refetchUserInstitutions: () => Promise<unknown>;
  /** Group into bank and other accounts; absent means one list. */
  shouldFilterAccounts?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  bankTileContainerStyle?: StyleProp<ViewStyle>;
};

type Row = { login: InstitutionLogin; account: BankAccount };

function TileList({
  rows,
  onRemove,
  tileStyle,
}: {
  rows: Row[];
  onRemove: (account: BankAccount) => void;
  tileStyle?: StyleProp<ViewStyle>;
}) {
  // Which row of this list is slid open; opening another closes it.
  const [activeRowIdx, setActiveRowIdx] = useState<number | null>(null);
  return (
    <View style={styles.tiles}>
      {rows.map(({ login, account }, idx) => (
        <BankTile
          key={`${account.userAccountId}-${idx}`}
          aggregator={login.aggregator}
          institution={login.institution}
          name={account.name}
          mask={account.mask}
          idx={idx}
          activeRowIdx={activeRowIdx}
          setActiveRowIdx={setActiveRowIdx}
          onTrashPress={() => onRemove(account)}
          style={tileStyle}
        />
      ))}
    </View>
  );
}

/** The accounts of the bank-account list, as one list or grouped into bank and other accounts. */
export function LinkedAccounts({
  institutionData,
  removePaymentMethod,
  refetchUserInstitutions,
  shouldFilterAccounts = false,
  containerStyle,
  bankTileContainerStyle,
}: LinkedAccountsProps) {
  const rows = accountsOf(institutionData);

  // No confirmation and no message: a failed removal simply shows in the reloaded list.
  const onRemove = async (account: BankAccount) => {
    track(MOBILE_ONBOARDING_LINKED_ACCOUNTS_REMOVE_ACCOUNTS_PRESS);
    // A failed removal, refused or not sent, is reported by the reload. An account the backend
    // sent without its key cannot be named in a removal.
    const id = account.userAccountId;
    if (id !== null) await sendMutation(() => removePaymentMethod({ variables: { id } }));
    try {
      await refetchUserInstitutions();
    } catch {
      // the owner reports its own reload failures
    }
  };

  const remove = (account: BankAccount) => void onRemove(account);

  if (!shouldFilterAccounts) {
    return (
      <GestureHandlerRootView style={[styles.container, containerStyle]}>
        <Text style={styles.heading}>Linked accounts</Text>
        <TileList rows={rows} onRemove={remove} tileStyle={bankTileContainerStyle} />
      </GestureHandlerRootView>
    );
  }

  const bankRows = rows.filter(({ account }) => isBankAccountType(account.type));
  const otherRows = rows.filter(({ account }) => !isBankAccountType(account.type));
  return (
    <GestureHandlerRootView style={[styles.container, containerStyle]}>
      {doBankAccountsContainType(institutionData, BANK_TYPE) && (
        <>
          <Text style={styles.heading}>Bank accounts</Text>
          <TileList rows={bankRows} onRemove={remove} tileStyle={bankTileContainerStyle} />
        </>
      )}
      {doBankAccountsContainType(institutionData, OTHER_TYPE) && (
        <>
          <Text style={styles.heading}>Other accounts</Text>
          <TileList rows={otherRows} onRemove={remove} tileStyle={bankTileContainerStyle} />
        </>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  heading: {
    fontSize: fontSize['2xl'],
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginTop: 20,
    marginBottom: 10,
  },
  tiles: { gap: 10 },
});
