import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { plaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from '../platform/plaidLink';
import { theme, white } from '../ui/theme';
import { ADD_ACCOUNT_LINK_TEXT } from './constants';

type PlaidLinkProps = {
  /** Link token; absent is handed to Link as none. */
  plaidToken?: string | null;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit?: (exit: PlaidLinkExit) => void;
  linkText?: string;
  /** Replaces the default look of the primary green button. */
  textStyle?: StyleProp<TextStyle>;
};

const doNothing = () => {};

/** A pressable label that opens Plaid Link with the token. */
export function PlaidLink({
  plaidToken,
  onSuccess,
  onExit = doNothing,
  linkText = ADD_ACCOUNT_LINK_TEXT,
  textStyle,
}: PlaidLinkProps) {
  const open = () => {
    plaidLink.openPlaidLink({ token: plaidToken ?? null, onSuccess, onExit }).catch(() => {
      // Link reports its own failures through onExit; one that cannot even open shows nothing.
    });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.pressable}>
      <Text style={textStyle ?? styles.primary}>{linkText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center' },
  primary: {
    width: 310,
    backgroundColor: theme.greenPrimary,
    color: white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
