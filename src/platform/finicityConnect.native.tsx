import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { connectOrigin, EXIT_EVENT, parseConnectMessage } from './connectMessages';
import type { FinicityConnectViewProps } from './finicityConnect';

// Connect in a full-screen web view. The system back action becomes a "cancel" with code 100;
// pop-up windows the page opens show in an in-app browser until they reach the return address
// or the page asks to close them.
function ConnectWebView({ connectUrl, linkingUri, onEvent }: FinicityConnectViewProps) {
  const [popupUrl, setPopupUrl] = useState<string | null>(null);
  const handler = useRef(onEvent);
  const origin = connectOrigin(connectUrl);

  useEffect(() => {
    handler.current = onEvent;
  });

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (connectOrigin(nativeEvent.url) !== origin) return;
    const raw = safeParse(nativeEvent.data);
    if (raw?.type === 'closePopup') {
      setPopupUrl(null);
      return;
    }
    const event = parseConnectMessage(raw);
    if (event) handler.current(event);
  };

  if (!origin) return null;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => handler.current(EXIT_EVENT)}
    >
      <SafeAreaView style={styles.fill}>
        <WebView
          source={{ uri: connectUrl }}
          originWhitelist={['https://*', 'http://*']}
          onMessage={onMessage}
          injectedJavaScriptBeforeContentLoaded={`window.connectLinkingUri = ${JSON.stringify(linkingUri)}; true;`}
          setSupportMultipleWindows
          onOpenWindow={({ nativeEvent }) => {
            if (connectOrigin(nativeEvent.targetUrl)) setPopupUrl(nativeEvent.targetUrl);
          }}
          style={styles.fill}
        />
      </SafeAreaView>
      {popupUrl && (
        <Modal visible animationType="slide" onRequestClose={() => setPopupUrl(null)}>
          <SafeAreaView style={styles.fill}>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" onPress={() => setPopupUrl(null)}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <WebView
              source={{ uri: popupUrl }}
              onShouldStartLoadWithRequest={({ url }) => {
                // The return address ends the pop-up.
                if (url.startsWith(linkingUri)) {
                  setPopupUrl(null);
                  return false;
                }
                return true;
              }}
              style={styles.fill}
            />
          </SafeAreaView>
        </Modal>
      )}
    </Modal>
  );
}

function safeParse(data: string): { type?: unknown } | null {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as { type?: unknown }) : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  done: { fontSize: 16, fontWeight: 'bold', color: '#011516' },
});

export const FinicityConnectView = ConnectWebView satisfies ComponentType<FinicityConnectViewProps>;
