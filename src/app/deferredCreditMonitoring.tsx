import { CreditMonitoringNavigator as CreditMonitoringStack } from './navigators/CreditMonitoringNavigator';
import { withClient } from './withClient';

// The chunk of people who hold only credit monitoring.

export const CreditMonitoringNavigator = withClient(CreditMonitoringStack);
