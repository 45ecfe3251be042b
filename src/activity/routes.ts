import type { ActivityDetailsParams } from './ActivityDetailsScreen';

export const ACTIVITY_SCREEN = 'Activity';
export const TRANSACTION_DETAILS_SCREEN = 'Transaction Details';

export type ActivityStackParamList = {
  [ACTIVITY_SCREEN]: undefined;
  [TRANSACTION_DETAILS_SCREEN]: ActivityDetailsParams;
};
