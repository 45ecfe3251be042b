import type { RewardsRoutes } from '../rewards/routes';
import type { SettingsParams } from './settingsEntries';

export type MoreStackParamList = RewardsRoutes & {
  More: undefined;
  Settings: undefined;
  Password: SettingsParams;
  Email: SettingsParams;
  Address: SettingsParams;
  'Phone number': SettingsParams;
  'Payment methods': SettingsParams;
  Card: SettingsParams;
  'Spending power': SettingsParams;
  Support: undefined;
  Notifications: undefined;
};
