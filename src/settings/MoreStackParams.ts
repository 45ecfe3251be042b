import type { RewardsRoutes } from '../rewards/routes';
import type { SettingsRouteParams } from './settingsEntries';

export type MoreStackParamList = RewardsRoutes & {
  More: undefined;
  Settings: undefined;
  Password: SettingsRouteParams;
  Email: SettingsRouteParams;
  Address: SettingsRouteParams;
  'Phone number': SettingsRouteParams;
  'Payment methods': SettingsRouteParams;
  Card: SettingsRouteParams;
  'Spending power': SettingsRouteParams;
  Support: undefined;
  Notifications: undefined;
};
