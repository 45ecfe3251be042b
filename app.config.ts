// The native app's configuration, read by `expo prebuild`, `expo export` and the build service.
// The backend host comes from the same deployment settings the app reads, so the verification
// links that the backend mails out open the app on the phone.
import fs from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { require as tsxRequire } from 'tsx/cjs/api';

// The config loader compiles this file alone; the settings module it shares with the app is
// TypeScript as well, so it is loaded through tsx.
const { apiUrl, APP_ID, BASIC_INFO_PATH, BUILD_ENVIRONMENT } = tsxRequire(
  './src/config/deployment.ts',
  __filename,
) as typeof import('./src/config/deployment');

// Build-time files and secrets of a deployment; none of them is committed.
// GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: the Firebase project files (push messaging).
// APP_BUILD_NUMBER: versionCode / buildNumber of local builds (the build service counts its own).
// SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN: crash-report symbol upload, skipped without a token.
// VERIFICATION_LINK_PATHS: comma-separated paths of the mailed links on the backend host.
// EAS_PROJECT_ID: the build service's project id (`eas init` prints it; this file is code, so the
// service cannot write it here).
const env = process.env;

const FACE_ID_TEXT = 'Sign in to ZelvoCredit with Face ID';

/** Paths of the e-mail-verification links: the legacy basic-info page and the current code link. */
const VERIFICATION_LINK_PATHS = (env.VERIFICATION_LINK_PATHS || `${BASIC_INFO_PATH},/verify/email`)
  .split(',')
  .map((p: string) => p.trim())
  .filter(Boolean);

function existing(file: string | undefined, fallback: string): string | undefined {
  const chosen = file || fallback;
  return fs.existsSync(path.resolve(__dirname, chosen)) ? chosen : undefined;
}

// Android draws the status-bar icon of a notification from its alpha channel alone: a white glyph.
const NOTIFICATION_ICON = 'assets/notification-icon.png';
const NOTIFICATION_DRAWABLE = 'notification_icon';

const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        path.join(dir, `${NOTIFICATION_DRAWABLE}.png`),
      );
      return mod;
    },
  ]);

// Rendered from the logo's shapes by scripts/renderAppIcons.ts (committed).
const ICON = 'assets/icon.png';
const ADAPTIVE_ICON_FOREGROUND = 'assets/adaptive-icon.png';
const SPLASH_IMAGE = 'assets/splash-icon.png';
const ICON_BACKGROUND = '#FFFFFF';

// Android 12+ ignores allowBackup for device-to-device transfer; these rules keep every domain of
// the app's storage out of cloud backups and transfers alike.
const DATA_EXTRACTION_RULES = 'data_extraction_rules';
const STORAGE_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = STORAGE_DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
const DATA_EXTRACTION_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

const withDataExtractionRules: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(
        path.join(dir, `${DATA_EXTRACTION_RULES}.xml`),
        DATA_EXTRACTION_XML,
      );
      return mod;
    },
  ]);

// The app is in English only: no right-to-left mirroring on phones set to such a language.
const withManifestApplication: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
      application.$['android:supportsRtl'] = 'false';
      // The development client adds its own scheme to every browsable filter; in the
      // verification links' filter it would claim exp+…://<API host>/verify/email as well.
      for (const activity of application.activity ?? []) {
        for (const filter of activity['intent-filter'] ?? []) {
          const data = filter.data ?? [];
          if (!data.some((d) => d.$['android:pathPrefix'] === VERIFICATION_LINK_PATHS[0])) continue;
          filter.data = data.filter((d) => d.$['android:host'] !== undefined);
        }
      }
    }
    return mod;
  });

/**
 * The verification links' scheme, host and port, from the backend's URL. Only an https link on a
 * domain name can be verified (App Links' autoVerify, iOS associated domains); a stand-in on an IP
 * address or on http still opens the app, from the chooser.
 */
function linkTarget(url: string) {
  const parsed = new URL(url);
  const scheme = parsed.protocol.replace(/:$/, '');
  const hostname = parsed.hostname.replace(/^\[|\]$/g, '');
  return {
    scheme,
    hostname,
    port: parsed.port,
    verifiable: scheme === 'https' && isIP(hostname) === 0,
  };
}

let toldPushOff = false;

export default ({ config }: ConfigContext): ExpoConfig => {
  const link = linkTarget(apiUrl());
  const buildNumber = Math.max(1, Number.parseInt(env.APP_BUILD_NUMBER ?? '', 10) || 1);
  const googleServicesFile = existing(env.GOOGLE_SERVICES_JSON, 'deployment/google-services.json');
  const googleServiceInfoPlist = existing(
    env.GOOGLE_SERVICE_INFO_PLIST,
    'deployment/GoogleService-Info.plist',
  );
  const push = Boolean(googleServicesFile && googleServiceInfoPlist);
  if (!push && !toldPushOff) {
    toldPushOff = true;
    console.log(
      'Push messaging is off in this build: no Firebase files (deployment/google-services.json and ' +
        'deployment/GoogleService-Info.plist, or GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST).',
    );
  }

  const plugins: ExpoConfig['plugins'] = [
    [
      'expo-splash-screen',
      {
        image: SPLASH_IMAGE,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: ICON_BACKGROUND,
      },
    ],
    // A development build opens its own launcher instead of needing a Metro server to start.
    'expo-dev-client',
    'expo-status-bar',
    // The Firebase SDK for iOS comes as Swift packages, linked as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      '@sentry/react-native',
      {
        organization: env.SENTRY_ORG,
        project: env.SENTRY_PROJECT,
        disableAutoUpload: !env.SENTRY_AUTH_TOKEN,
      },
    ],
  ];
  if (push) {
    plugins.push('@react-native-firebase/app', [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: `@drawable/${NOTIFICATION_DRAWABLE}` } },
    ]);
  }

  const app: ExpoConfig = {
    ...config,
    name: 'zelvo_app',
    slug: 'zelvo_app',
    scheme: 'zelvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: ICON,
    // Native dialogs and pickers stay light in the system's dark mode, like the app (expo-system-ui).
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(buildNumber),
      supportsTablet: false,
      userInterfaceStyle: 'light',
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...(link.verifiable ? { associatedDomains: [`applinks:${link.hostname}`] } : {}),
      entitlements: {
        'aps-environment': BUILD_ENVIRONMENT === 'production' ? 'production' : 'development',
      },
      infoPlist: {
        NSFaceIDUsageDescription: FACE_ID_TEXT,
        UIBackgroundModes: ['remote-notification'],
        // English only, so the layout never mirrors for a right-to-left system language.
        CFBundleDevelopmentRegion: 'en',
        CFBundleLocalizations: ['en'],
        // Store builds talk to the backend over https only; the others may reach a stand-in on http.
        ...(BUILD_ENVIRONMENT === 'production'
          ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }
          : {}),
      },
    },
    android: {
      package: APP_ID,
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: ADAPTIVE_ICON_FOREGROUND,
        backgroundColor: ICON_BACKGROUND,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // A banking app's data stays off device backups.
      allowBackup: false,
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          ...(link.verifiable ? { autoVerify: true } : {}),
          category: ['BROWSABLE', 'DEFAULT'],
          data: VERIFICATION_LINK_PATHS.map((linkPath: string) => ({
            scheme: link.scheme,
            host: link.hostname,
            ...(link.port ? { port: link.port } : {}),
            pathPrefix: linkPath,
          })),
        },
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    // Web: code that several deferred chunks share is fetched with the first of them that needs
    // it, not put in a common chunk loaded at start (which would hold the GraphQL client).
    experiments: { chunking: { mode: 'granular' } },
    ...(env.EAS_PROJECT_ID
      ? { extra: { ...config.extra, eas: { projectId: env.EAS_PROJECT_ID } } }
      : {}),
    plugins,
  };
  const native = withManifestApplication(withDataExtractionRules(app));
  return push ? withNotificationIcon(native) : native;
};
