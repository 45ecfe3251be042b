import { CreditMonitoringNavigator as CreditMonitoringStack } from '../credit_monitoring/CreditMonitoringNavigator';
import { withClient } from './withClient';

// The chunk of people who hold only credit monitoring.

export const CreditMonitoringNavigator = withClient(CreditMonitoringStack);
