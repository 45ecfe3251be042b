import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusRing, useFocusRing } from '../ui/focusRing';
import { palette, theme } from '../ui/theme';

const AUTOPAY_EXPLANATION =
  'Your autopay amount is for transactions that settle before Sunday morning. Pending transactions ' +
  'that settle afterward will be included in next week\u2019s payment.';

export function AutopayExplanation({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const closeFocus = useFocusRing();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              How much am I paying?
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              onFocus={closeFocus.onFocus}
              onBlur={closeFocus.onBlur}
              hitSlop={10}
              style={closeFocus.focused && focusRing}
            >
              <Text style={styles.close}>X</Text>
            </Pressable>
          </View>
          <Text style={styles.body}>{AUTOPAY_EXPLANATION}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '75%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.blackPrimary },
  close: { fontSize: 18, fontWeight: 'bold', color: palette.gray700, paddingLeft: 12 },
  body: { fontSize: 15, lineHeight: 22, color: palette.gray800 },
});
