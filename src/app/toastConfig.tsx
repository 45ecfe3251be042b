import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { zelvoGreen } from '../ui/theme';

export const TOAST_BOTTOM_OFFSET = 80;

// The toast host keeps its toast mounted between messages, so a live region around it is in place
// before a message's text arrives and a screen reader speaks each one.
function Announced({ children }: { children: ReactNode }) {
  return (
    <View accessibilityLiveRegion="polite" role={Platform.OS === 'web' ? 'status' : undefined}>
      {children}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: (props) => (
    <Announced>
      <BaseToast {...props} style={{ borderLeftColor: zelvoGreen }} />
    </Announced>
  ),
  error: (props) => (
    <Announced>
      <ErrorToast {...props} />
    </Announced>
  ),
};
