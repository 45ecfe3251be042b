import type { CardUser } from './operations';
import { ACTIVATE_CARD_SCREEN, CARD_SCREEN, MAKE_A_PAYMENT_SCREEN } from './constants';

/** Given when activation is opened from the dashboard. */
export type ActivateCardParams = {
  /** The dashboard's user record (not read by the activation screen). */
  user: CardUser;
  /** Marks the dashboard's card as activated without a new query. */
  updateActivation: () => void;
};

export type MakePaymentParams = {
  user: CardUser;
  /** The proposed amount, two decimals. */
  amount: string;
};

export type CardStackRoutes = {
  [CARD_SCREEN]: undefined;
  [ACTIVATE_CARD_SCREEN]: ActivateCardParams;
  [MAKE_A_PAYMENT_SCREEN]: MakePaymentParams;
};
