// Deployment settings. Values come from EXPO_PUBLIC_* variables at build time; the run and test
// scripts select the `local` environment, store builds `production`.
import { apiUrl, BUILD_ENVIRONMENT } from './deployment';

export { BUILD_ENVIRONMENT };

// The browser build is served by the stand-in backend itself, so by default it talks to its own origin.
function browserOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

export const API_URL = apiUrl(browserOrigin());

export const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '';
export const ANALYTICS_API_KEY = process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '';
export const ANALYTICS_HOST = process.env.EXPO_PUBLIC_ANALYTICS_HOST ?? '';

export const REFERRAL_LINK_BASE_URL =
  process.env.EXPO_PUBLIC_REFERRAL_LINK_BASE_URL || 'https://zelvocredit.com/apply';
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zelvocredit.com';
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '(888) 555-0142';
export const PRIVACY_POLICY_URL =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${API_URL}/privacypolicy`;
export const TERMS_OF_USE_URL =
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL || 'https://zelvocredit.com/terms-of-use.pdf';

// Finicity Connect's own pages; local builds use the stand-in's page at the backend's origin.
const FINICITY_CONNECT_ORIGIN = 'https://connect2.finicity.com';

/**
 * The origins listed, comma-separated, in `setting` (else `fallback`), lower case. Each must be
 * exactly an origin: https, or http in local builds; an entry with a path, other scheme or
 * other characters is left out rather than widened.
 */
export function connectorOrigins(setting: string | undefined, fallback: string, local: boolean) {
  const form = local ? /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/ : /^https:\/\/[a-z0-9.-]+(:\d{1,5})?$/;
  return (setting || fallback)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => form.test(entry));
}

/**
 * Where the bank-linking web view may load pages and hear from them. Never taken from the link the
 * backend returns: a link elsewhere is not opened.
 */
export const FINICITY_CONNECT_ORIGINS = connectorOrigins(
  process.env.EXPO_PUBLIC_FINICITY_CONNECT_ORIGINS,
  BUILD_ENVIRONMENT === 'local'
    ? (/^https?:\/\/[^/?#]+/.exec(API_URL)?.[0] ?? '')
    : FINICITY_CONNECT_ORIGIN,
  BUILD_ENVIRONMENT === 'local',
);
