import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { zelvoGreen } from '../ui/theme';

export const TOAST_BOTTOM_OFFSET = 80;

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} style={{ borderLeftColor: zelvoGreen }} />,
  error: (props) => <ErrorToast {...props} />,
};
