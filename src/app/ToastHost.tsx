import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/** The one host `Toast.show` draws into. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
