// Which backend a build talks to. The app reads it through src/config/settings.ts; app.config.ts reads
// it at build time, so the native projects claim the verification links of that same host.
// Values come from EXPO_PUBLIC_* variables, which the bundler writes into the app as literals:
// each is read by its full name so a store build keeps only its own environment's address.
type BuildEnvironment = 'production' | 'development' | 'local';

const environmentSetting = process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT;

export const BUILD_ENVIRONMENT: BuildEnvironment =
  environmentSetting === 'development' || environmentSetting === 'local'
    ? environmentSetting
    : 'production';

/**
 * The backend's base URL. `localOrigin` stands in for an unset local address: the browser build is
 * served by the stand-in backend itself and talks to the origin that served it.
 */
export function apiUrl(localOrigin?: string): string {
  if (BUILD_ENVIRONMENT === 'local') {
    return process.env.EXPO_PUBLIC_API_URL_LOCAL || localOrigin || 'http://localhost:8080';
  }
  if (BUILD_ENVIRONMENT === 'development') {
    return process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT || 'https://dev-api.zelvocredit.com';
  }
  return process.env.EXPO_PUBLIC_API_URL_PRODUCTION || 'https://api.zelvocredit.com';
}

/**
 * The page a legacy e-mail-verification link opens: `API_URL` + this path, with `user`.
 * @public app.config.ts reads it through tsx's require, which import scanners do not follow.
 */
export const BASIC_INFO_PATH = '/register/basicinfo';

/**
 * The app's Android package and iOS bundle identifier.
 * @public app.config.ts reads it through tsx's require, which import scanners do not follow.
 */
export const APP_ID = 'com.zelvocredit.app';
