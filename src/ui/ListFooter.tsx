import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from './Loading';
import { palette, theme } from './theme';

const PAGE_FAILED_TEXT = "Couldn't load more.";

type Props = { loading: boolean; failed: boolean; onRetry: () => void };

/**
 * The spinner while a page loads, a short notice when one failed, otherwise a bottom margin. The
 * three take the same height, so a failure does not change the list's length and set off another
 * end-reached request by itself; the next one comes from the person.
 */
export function ListFooter({ loading, failed, onRetry }: Props) {
  if (loading) return <Loading style={styles.footer} />;
  if (failed) {
    return (
      <View style={[styles.footer, styles.failed]}>
        <Text style={styles.notice}>{PAGE_FAILED_TEXT} </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  footer: { height: 72 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notice: { color: palette.gray700, fontSize: 14 },
  retry: {
    color: theme.blackPrimary,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
