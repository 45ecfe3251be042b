import type { ActivityDetailsParams } from '../activity/ActivityDetailsScreen';
import type { MakePaymentParams } from './MakePaymentScreen';

export const PAYMENTS_SCREEN = 'Payments';
export const MAKE_PAYMENT_SCREEN = 'Make a payment';
export const PAYMENT_DETAILS_SCREEN = 'Payment Details';

export type PayStackParamList = {
  [PAYMENTS_SCREEN]: undefined;
  [MAKE_PAYMENT_SCREEN]: MakePaymentParams;
  [PAYMENT_DETAILS_SCREEN]: ActivityDetailsParams;
};
