import type { ApplicationParamList } from '../routes/paramLists';

export type ApplicationRouteName = keyof ApplicationParamList;

/**
 * The application navigator's routes, for telling a resume step from any other text; the compiler
 * holds the list to the route table (none missing, none extra).
 */
export const APPLICATION_ROUTES: readonly string[] = Object.keys({
  Phone: true,
  Address: true,
  Identity: true,
  Accounts: true,
  Confirm: true,
  Decision: true,
  Home: true,
  Error: true,
  'Not Supported': true,
} satisfies Record<ApplicationRouteName, true>);

export const DECISION_STILL_RUNNING_MESSAGE = 'Decision is still running';
export const DECISION_TIMEOUT_MS = 90_000;

export const PLACES_COUNTRY_FILTER = 'US';
export const PLACES_TYPE_FILTER = 'address';
/**
 * @public The image under the address suggestions; PlacesFooter requires the file by this name
 * literally, since the bundler only follows literal require paths.
 */
export const PLACES_LOGO_PNG_FILENAME = 'powered_by_google_on_white';
export const SUGGESTION_DELAY_MS = 250;
export const EDITOR_CLOSE_DELAY_MS = 250;

export const EMAIL_CONFIRMED_DELAY_MS = 3000;
export const EMAIL_FAILED_DELAY_MS = 1000;

export const CONFETTI_COUNT = 200;
export const CONFETTI_ORIGIN = { x: -10, y: 0 };
export const CONFETTI_FALL_MS = 4000;
