/** Routes of the user-verification navigator; it also shows the application's e-mail confirmation. */
export const ACTIVATE_SCREEN = 'Activate Your Card';
export const VERIFY_EMAIL_SCREEN = 'Verify Email';
export { EMAIL_CONFIRMATION_SCREEN } from '../application/constants';

/** Routes of the card stack. */
export const CARD_SCREEN = 'Card';
export const ACTIVATE_CARD_SCREEN = 'Activate your card';
export const MAKE_A_PAYMENT_SCREEN = 'Make a payment';
