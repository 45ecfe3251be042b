import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenLink } from '../../api/useOpenLink';
import { fontSize, palette, theme } from '../../ui/theme';
import type { PaymentMethod } from '../../records/banking';
import {
  accountLabel,
  canRelinkOnWeb,
  maskedLastFour,
  sortPaymentMethods,
  WEB_RELINK_URL,
} from './paymentMethodOrder';
import { RelinkBar } from './RelinkBar';

type Props = { user: { payment_methods?: (PaymentMethod | null)[] | null } };

/** The linked accounts with their relink state, as the spending-power request shows them. */
export function LinkedAccountsSummary({ user }: Props) {
  const openLink = useOpenLink();
  const methods = sortPaymentMethods(user.payment_methods);
  const relinkingRequired = methods.some((method) => method.unlinked === true);
  const press = (method: PaymentMethod) => {
    if (method.unlinked === true && canRelinkOnWeb(method)) void openLink(WEB_RELINK_URL);
  };

  return (
    <View style={styles.box}>
      {relinkingRequired ? (
        <Text style={styles.heading}>Relinking required</Text>
      ) : (
        <>
          <Text style={styles.heading}>Link additional accounts</Text>
          <Text style={styles.sub}>Now would be a good time to link additional accounts!</Text>
        </>
      )}
      {methods.map((method) => (
        // The relink bar is a control of its own, so it sits beside the row's button, not in it.
        <View key={method.id} style={styles.item}>
          <Pressable accessibilityRole="button" onPress={() => press(method)} style={styles.row}>
            <Text style={styles.label} numberOfLines={2}>
              {accountLabel(method)}
            </Text>
            <Text style={styles.mask}>{maskedLastFour(method)}</Text>
          </Pressable>
          {method.unlinked === true ? <RelinkBar onPress={() => press(method)} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: { fontSize: fontSize.lg, fontWeight: 'bold', color: theme.blackPrimary },
  sub: { fontSize: fontSize.sm, color: palette.gray600, marginTop: 4 },
  item: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: fontSize.base, color: theme.blackPrimary },
  mask: { fontSize: fontSize.base, color: theme.blackPrimary, marginLeft: 8 },
});
