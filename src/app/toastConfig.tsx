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

// A toast does nothing when pressed, and the host keeps an empty one mounted between messages:
// it is no stop of a browser's Tab order.
const NOT_A_TAB_STOP = { focusable: false };

export const toastConfig: ToastConfig = {
  success: (props) => (
    <Announced>
      <BaseToast
        {...props}
        style={{ borderLeftColor: zelvoGreen }}
        touchableContainerProps={NOT_A_TAB_STOP}
      />
    </Announced>
  ),
  error: (props) => (
    <Announced>
      <ErrorToast {...props} touchableContainerProps={NOT_A_TAB_STOP} />
    </Announced>
  ),
};
