import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenLink } from '../../api/useOpenLink';
import { radioTabIndex } from '../../ui/radioTabIndex';
import { fontSize, theme } from '../../ui/theme';
import type { PaymentMethod } from '../../records/banking';
import {
  accountLabel,
  canRelinkOnWeb,
  maskedLastFour,
  radioColours,
  sortPaymentMethods,
  WEB_RELINK_URL,
} from './paymentMethodOrder';
import { RelinkBar } from './RelinkBar';

type Props = {
  user: { payment_methods?: (PaymentMethod | null)[] | null };
  selectedAccount: string;
  setSelectedAccount: (id: string) => void;
};

/** One radio row per account; an unlinked account cannot be chosen and leads to the web relink. */
export function PaymentMethodRadioList({ user, selectedAccount, setSelectedAccount }: Props) {
  const openLink = useOpenLink();
  const relink = (method: PaymentMethod) => {
    if (canRelinkOnWeb(method)) void openLink(WEB_RELINK_URL);
  };

  const methods = sortPaymentMethods(user.payment_methods);
  const chosenIndex = methods.findIndex((method) => method.id === selectedAccount);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Default payment method">
      {methods.map((method, index) => {
        const unlinked = method.unlinked === true;
        const selected = method.id === selectedAccount;
        const colours = radioColours(selected, unlinked);
        return (
          <View key={method.id} style={styles.item}>
            <Pressable
              accessibilityRole="radio"
              // An unlinked account cannot be chosen: the arrow keys pass over it.
              accessibilityState={{ checked: selected, disabled: unlinked }}
              aria-checked={selected}
              tabIndex={radioTabIndex(index, chosenIndex)}
              onPress={() => (unlinked ? relink(method) : setSelectedAccount(method.id))}
              style={styles.row}
            >
              <View
                testID={`paymentMethods.radio.${method.id}`}
                style={[styles.outer, { borderColor: colours.border }]}
              >
                {colours.dot ? (
                  <View
                    testID={`paymentMethods.dot.${method.id}`}
                    style={[styles.inner, { backgroundColor: colours.dot }]}
                  />
                ) : null}
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {accountLabel(method)}
              </Text>
              <Text style={styles.mask}>{maskedLastFour(method)}</Text>
            </Pressable>
            {unlinked && canRelinkOnWeb(method) ? (
              <RelinkBar onPress={() => relink(method)} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  outer: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  inner: { width: 18, height: 18, borderRadius: 9 },
  label: { flex: 1, fontSize: fontSize.base, color: theme.blackPrimary },
  mask: { fontSize: fontSize.base, color: theme.blackPrimary, marginLeft: 8 },
});
