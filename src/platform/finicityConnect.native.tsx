import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { FINICITY_CONNECT_ORIGINS } from '../config/settings';
import {
  acceptsConnectMessage,
  allowedConnectOrigin,
  EXIT_EVENT,
  parseConnectMessage,
} from './connectMessages';
import { connectNavigation } from './connectNavigation';
import type { FinicityConnectViewProps } from './finicityConnect';
import { links } from './links';

// Every request reaches our allow-list: the library's own origin list matches by prefix (a
// look-alike host passes) and would send the page's frames to the browser.
const EVERY_REQUEST = ['*'];

const openInBrowser = (url: string) => void links.openURL(url).catch(() => undefined);

const allowedOrigins = FINICITY_CONNECT_ORIGINS;

// Connect in a full-screen web view. The system back action becomes a "cancel" with code 100.
// Only the connector's origins (a setting, whatever link the backend sends) load in it, in any
// frame; any other address of the page opens in the system browser. Pop-up windows of the
// connector show in a second view until they reach the return address or the page asks to close
// them; pop-ups to other sites open in the system browser.
function ConnectWebView({ connectUrl, linkingUri, onEvent }: FinicityConnectViewProps) {
  const [popupUrl, setPopupUrl] = useState<string | null>(null);
  const handler = useRef(onEvent);
  // The top frame's address, as its loads begin; messages count only from its origin.
  const topFrameUrl = useRef(connectUrl);
  const origin = allowedConnectOrigin(connectUrl, allowedOrigins);

  /** The decision for a request of either view; true loads it. */
  const shouldLoad = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    const decision = connectNavigation(url, { allowedOrigins, linkingUri, isTopFrame });
    if (decision === 'browser') openInBrowser(url);
    if (decision === 'return') setPopupUrl(null);
    return decision === 'load';
  };

  const openWindow = (url: string) => {
    const decision = connectNavigation(url, { allowedOrigins, linkingUri });
    if (decision === 'load') setPopupUrl(url);
    else if (decision === 'browser') openInBrowser(url);
  };

  useEffect(() => {
    handler.current = onEvent;
  });

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!acceptsConnectMessage(nativeEvent.url, topFrameUrl.current, allowedOrigins)) return;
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
          originWhitelist={EVERY_REQUEST}
          onShouldStartLoadWithRequest={shouldLoad}
          onLoadStart={({ nativeEvent }) => {
            topFrameUrl.current = nativeEvent.url;
          }}
          onMessage={onMessage}
          injectedJavaScriptBeforeContentLoaded={`window.connectLinkingUri = ${JSON.stringify(linkingUri)}; true;`}
          setSupportMultipleWindows
          onOpenWindow={({ nativeEvent }) => openWindow(nativeEvent.targetUrl)}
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
              originWhitelist={EVERY_REQUEST}
              // The return address ends the pop-up.
              onShouldStartLoadWithRequest={shouldLoad}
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
    // not JSON: not a Connect message
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  done: { fontSize: 16, fontWeight: 'bold', color: '#011516' },
});

export const FinicityConnectView = ConnectWebView satisfies ComponentType<FinicityConnectViewProps>;
