import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorPicture } from './ErrorPicture';
import { useReportScreenShown } from './sessionScreenShown';

export const ERROR_VIEW_TITLE = 'Sorry, something went wrong.';
export const ERROR_VIEW_RETRY = 'Try Again';

type Props = { onRetry: () => Promise<unknown> };

export function ErrorView({ onRetry }: Props) {
  useReportScreenShown();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // A ref, not the state, guards the press: two taps in one frame both see the old state.
  const running = useRef(false);
  const size = Math.floor(width / 2);

  const retry = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onRetry();
    } catch {
      // the view stays; the next press tries again
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ErrorPicture size={size} />
      <Text accessibilityRole="header" style={styles.title}>
        {ERROR_VIEW_TITLE}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ERROR_VIEW_RETRY}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void retry()}
        style={[styles.button, busy && styles.disabled]}
      >
        {busy ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text style={styles.buttonText}>{ERROR_VIEW_RETRY}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 24 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#000',
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#9e9e9e' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
