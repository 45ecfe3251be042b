// Generates the native projects into temporary folders with `expo prebuild` (offline) and checks what
// a device needs: Face ID text, push background mode and entitlement, App Links for the verification
// links with autoVerify, associated domains, backups off, no needless permissions, build numbers.
// Once with the deployment's Firebase files (push on) and once without (push off, still builds).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const COPIED = ['package.json', 'app.config.ts', 'tsconfig.json', 'src/config', 'assets'];
const LINK_PATHS = ['/register/basicinfo', '/verify/email'];
const ANDROID = 'android.permission.';

type Case = {
  name: string;
  push: boolean;
  env: Record<string, string>;
  host: string;
  buildNumber: string;
  apsEnvironment: string;
};

const CASES: Case[] = [
  {
    name: 'store build with the Firebase files',
    push: true,
    env: { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'production', APP_BUILD_NUMBER: '42' },
    host: 'api.zelvocredit.com',
    buildNumber: '42',
    apsEnvironment: 'production',
  },
  {
    name: 'development build on another host, without Firebase files',
    push: false,
    env: {
      EXPO_PUBLIC_BUILD_ENVIRONMENT: 'development',
      EXPO_PUBLIC_API_URL_DEVELOPMENT: 'https://staging.zelvocredit.com',
    },
    host: 'staging.zelvocredit.com',
    buildNumber: '1',
    apsEnvironment: 'development',
  },
];

// Firebase project files shaped like the real ones, with made-up identifiers.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'zelvo-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.zelvocredit.app' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.zelvocredit.app</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>zelvo-check</string>
</dict></plist>
`;

/** The XML that follows `<key>name</key>` in a property list, up to the next key. */
function plistValue(text: string, name: string): string | null {
  const at = text.indexOf(`<key>${name}</key>`);
  if (at < 0) return null;
  const rest = text.slice(at + name.length + 11);
  const next = rest.search(/<key>|<\/dict>\s*<\/plist>/);
  return next < 0 ? rest : rest.slice(0, next);
}

function prebuild(dir: string, c: Case) {
  for (const entry of COPIED) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...c.env };
  for (const key of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'APP_BUILD_NUMBER']) {
    if (!(key in c.env)) delete env[key];
  }
  if (c.push) {
    fs.mkdirSync(path.join(dir, 'deployment'));
    fs.writeFileSync(
      path.join(dir, 'deployment/google-services.json'),
      JSON.stringify(GOOGLE_SERVICES_JSON),
    );
    fs.writeFileSync(
      path.join(dir, 'deployment/GoogleService-Info.plist'),
      GOOGLE_SERVICE_INFO_PLIST,
    );
  }
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

async function checkCase(c: Case): Promise<string[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-prebuild-'));
  const problems: string[] = [];
  const expect = (ok: unknown, what: string) => {
    if (!ok) problems.push(what);
  };
  try {
    const { status, output } = prebuild(dir, c);
    expect(status === 0, `prebuild exited with ${status}:\n${output}`);
    if (status !== 0) return problems;
    // Progress lines only: no warning about a missing plugin, icon or setting.
    const noise = output
      .split('\n')
      .filter((l) => /warn|install .* to enable|missing|not (found|defined)|⚠/i.test(l))
      .filter((l) => !/^Node\.js .* is outdated/.test(l));
    expect(noise.length === 0, `prebuild warned:\n${noise.join('\n')}`);
    expect(
      c.push === !/Push messaging is off/.test(output),
      c.push ? 'said push is off although the Firebase files are there' : 'did not say push is off',
    );

    // Android
    const manifestPath = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const application = manifest.manifest.application?.[0];
    expect(application?.$['android:allowBackup'] === 'false', 'android:allowBackup is not false');
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    const granted = (name: string) =>
      permissions.some((p) => p['android:name'] === ANDROID + name && !('tools:node' in p));
    const removed = (name: string) =>
      permissions.some(
        (p) =>
          p['android:name'] === ANDROID + name &&
          (p as Record<string, string>)['tools:node'] === 'remove',
      );
    expect(granted('POST_NOTIFICATIONS'), 'POST_NOTIFICATIONS is not requested');
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(!granted(name) && removed(name), `${name} is not blocked`);
    }
    const filters = application?.activity?.flatMap((a) => a['intent-filter'] ?? []) ?? [];
    const data = (f: (typeof filters)[number]) => (f.data ?? []).map((d) => d.$);
    expect(
      filters.some((f) => data(f).some((d) => d['android:scheme'] === 'zelvo')),
      'no intent filter for the zelvo scheme',
    );
    const appLinks = filters.find((f) => f.$?.['android:autoVerify'] === 'true');
    expect(appLinks, 'no intent filter with android:autoVerify="true"');
    if (appLinks) {
      const categories = (appLinks.category ?? []).map((k) => k.$['android:name']);
      expect(
        categories.includes('android.intent.category.BROWSABLE') &&
          categories.includes('android.intent.category.DEFAULT'),
        'the App Links filter is not BROWSABLE and DEFAULT',
      );
      expect(
        appLinks.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
        'the App Links filter has no VIEW action',
      );
      for (const linkPath of LINK_PATHS) {
        expect(
          data(appLinks).some(
            (d) =>
              d['android:scheme'] === 'https' &&
              d['android:host'] === c.host &&
              d['android:pathPrefix'] === linkPath,
          ),
          `App Links do not claim https://${c.host}${linkPath}`,
        );
      }
      expect(
        data(appLinks).every((d) => d['android:host'] === c.host),
        'App Links claim another host',
      );
    }
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    expect(
      new RegExp(`versionCode ${c.buildNumber}\\b`).test(gradle),
      `versionCode is not ${c.buildNumber}`,
    );
    const googleServicesApplied = /apply plugin: 'com\.google\.gms\.google-services'/.test(gradle);
    expect(
      googleServicesApplied === c.push,
      c.push
        ? 'the Google services plugin is not applied'
        : 'Google services applied without its file',
    );
    if (c.push) {
      expect(
        fs.existsSync(path.join(dir, 'android/app/google-services.json')),
        'no google-services.json',
      );
      expect(
        application?.['meta-data']?.some(
          (m) => m.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
        ) &&
          fs.existsSync(
            path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
          ),
        'no notification icon for push messages',
      );
    }

    // iOS
    const appDir = fs
      .readdirSync(path.join(dir, 'ios'))
      .map((d) => path.join(dir, 'ios', d))
      .find((d) => fs.existsSync(path.join(d, 'Info.plist')));
    expect(appDir, 'no iOS app folder with an Info.plist');
    if (!appDir) return problems;
    const info = fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8');
    expect(
      /<string>[^<]*Face ID[^<]*<\/string>/.test(
        plistValue(info, 'NSFaceIDUsageDescription') ?? '',
      ),
      'no NSFaceIDUsageDescription',
    );
    expect(
      plistValue(info, 'UIBackgroundModes')?.includes('<string>remote-notification</string>'),
      'no remote-notification background mode',
    );
    expect(
      plistValue(info, 'CFBundleURLSchemes')?.includes('<string>zelvo</string>'),
      'no zelvo URL scheme',
    );
    expect(
      plistValue(info, 'CFBundleVersion')?.includes(`<string>${c.buildNumber}</string>`),
      `CFBundleVersion is not ${c.buildNumber}`,
    );
    const entitlementsFile = fs.readdirSync(appDir).find((f) => f.endsWith('.entitlements'));
    const entitlements = entitlementsFile
      ? fs.readFileSync(path.join(appDir, entitlementsFile), 'utf8')
      : '';
    expect(
      plistValue(entitlements, 'aps-environment')?.includes(`<string>${c.apsEnvironment}</string>`),
      `aps-environment is not ${c.apsEnvironment}`,
    );
    expect(
      plistValue(entitlements, 'com.apple.developer.associated-domains')?.includes(
        `<string>applinks:${c.host}</string>`,
      ),
      `no associated domain applinks:${c.host}`,
    );
    const pods = JSON.parse(fs.readFileSync(path.join(dir, 'ios/Podfile.properties.json'), 'utf8'));
    expect(
      pods['ios.useFrameworks'] === 'dynamic',
      'the Firebase pods are not linked as frameworks',
    );
    expect(
      fs.existsSync(path.join(appDir, 'GoogleService-Info.plist')) === c.push,
      c.push ? 'no GoogleService-Info.plist' : 'a GoogleService-Info.plist without the file',
    );
    return problems;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Every build profile names the environment, so no store build falls back to a default by accident. */
function checkBuildProfiles(): string[] {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
  const profiles = Object.entries<{ env?: Record<string, string> }>(eas.build ?? {});
  const problems = profiles
    .filter(
      ([, p]) =>
        !['production', 'development', 'local'].includes(
          p.env?.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? '',
        ),
    )
    .map(([name]) => `eas.json profile ${name} sets no EXPO_PUBLIC_BUILD_ENVIRONMENT`);
  for (const name of ['development', 'preview', 'production']) {
    if (!eas.build?.[name]) problems.push(`eas.json has no ${name} profile`);
  }
  return problems;
}

async function main() {
  let failed = 0;
  const profileProblems = checkBuildProfiles();
  if (profileProblems.length === 0) console.log('ok   eas.json build profiles');
  else {
    failed += 1;
    console.error(
      `FAIL eas.json build profiles\n${profileProblems.map((p) => `  - ${p}`).join('\n')}`,
    );
  }
  for (const c of CASES) {
    const problems = await checkCase(c);
    if (problems.length === 0) console.log(`ok   ${c.name}`);
    else {
      failed += 1;
      console.error(`FAIL ${c.name}\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    }
  }
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
