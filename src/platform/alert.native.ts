import { Alert } from 'react-native';

import type { Alerts } from './alert';

export const alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies Alerts;
