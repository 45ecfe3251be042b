import { API_URL } from '../config/settings';

export const ACTIVE_STATE = 'active';
export const BACKGROUND_STATE = 'background';
export const BASIC_INFO_URL = `${API_URL}/register/basicinfo`;

/** Whole minutes in the background after which the session ends. */
export const BACKGROUND_LIMIT_MINUTES = 2;
/** How long the signed-out screen shows before the sign-out runs. */
export const SIGN_OUT_DELAY_MS = 2500;
/** Time without a touch on the card holder's screens before the session ends. */
export const IDLE_LIMIT_MS = 120 * 1000;
