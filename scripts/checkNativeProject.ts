// Generates the native projects into temporary folders with `expo prebuild` (offline) and checks what
// a device needs: Face ID text, push background mode and entitlement, the verification links (App
// Links with autoVerify and associated domains on an https domain, plain links to a stand-in), backups
// and device transfers off, no needless permissions, build numbers, the icons and splash rendered from
// the logo, light mode only, no right-to-left mirroring. Once with the deployment's Firebase files
// (push on), once without (push off, still builds), once for a stand-in on an emulator's host.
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
  link: { scheme: string; host: string; port?: string; verified: boolean };
  buildNumber: string;
  apsEnvironment: string;
};

const CASES: Case[] = [
  {
    name: 'store build with the Firebase files',
    push: true,
    env: { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'production', APP_BUILD_NUMBER: '42' },
    link: { scheme: 'https', host: 'api.zelvocredit.com', verified: true },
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
    link: { scheme: 'https', host: 'staging.zelvocredit.com', verified: true },
    buildNumber: '1',
    apsEnvironment: 'development',
  },
  {
    // The stand-in on the machine that runs the Android emulator: http, an IP address and a port.
    name: 'local build against the stand-in',
    push: false,
    env: {
      EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local',
      EXPO_PUBLIC_API_URL_LOCAL: 'http://10.0.2.2:8080',
    },
    link: { scheme: 'http', host: '10.0.2.2', port: '8080', verified: false },
    buildNumber: '1',
    apsEnvironment: 'development',
  },
];

const RES = 'android/app/src/main/res';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON_BACKGROUND = '#FFFFFF';
const STORAGE_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** A file of the template prebuild starts from, to tell its placeholders from our pictures. */
function templateFile(file: string): Buffer {
  const template = path.join(ROOT, 'node_modules/expo/template.tgz');
  const run = spawnSync('tar', ['-xzOf', template, `package/${file}`]);
  return run.status === 0 ? run.stdout : Buffer.alloc(0);
}

/** Width and height of a PNG, from its header. */
function pngSize(file: string): [number, number] | null {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return null;
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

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
    const verified = filters.filter((f) => f.$?.['android:autoVerify'] === 'true');
    const appLinks = filters.find((f) =>
      data(f).some((d) => d['android:pathPrefix'] === LINK_PATHS[0]),
    );
    const { link } = c;
    const origin = `${link.scheme}://${link.host}${link.port ? `:${link.port}` : ''}`;
    expect(appLinks, `no intent filter for ${origin}${LINK_PATHS[0]}`);
    expect(
      link.verified ? appLinks && verified.includes(appLinks) : verified.length === 0,
      link.verified
        ? 'the links filter has no android:autoVerify="true"'
        : `android:autoVerify for ${origin}, which cannot be verified`,
    );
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
              d['android:scheme'] === link.scheme &&
              d['android:host'] === link.host &&
              d['android:port'] === link.port &&
              d['android:pathPrefix'] === linkPath,
          ),
          `the links filter does not claim ${origin}${linkPath}`,
        );
      }
      const hosts = data(appLinks).filter((d) => d['android:host'] !== undefined);
      expect(
        hosts.every((d) => d['android:host'] === link.host && !d['android:host'].includes(':')),
        'the links filter claims another host',
      );
      expect(
        data(appLinks).every((d) => d['android:scheme'] === link.scheme),
        `the links filter claims another scheme than ${link.scheme}`,
      );
    }

    // Backups and device-to-device transfers (Android 12+) leave every storage domain behind.
    const rulesName = /^@xml\/(.+)$/.exec(application?.$['android:dataExtractionRules'] ?? '')?.[1];
    expect(rulesName, 'no android:dataExtractionRules');
    const rulesFile = path.join(dir, RES, 'xml', `${rulesName}.xml`);
    const rules = rulesName && fs.existsSync(rulesFile) ? fs.readFileSync(rulesFile, 'utf8') : '';
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of STORAGE_DOMAINS) {
        expect(
          body.includes(`<exclude domain="${domain}" path="." />`),
          `data extraction rules do not exclude ${domain} from ${section}`,
        );
      }
    }
    expect(application?.$['android:supportsRtl'] === 'false', 'android:supportsRtl is not false');
    const strings = fs.readFileSync(path.join(dir, RES, 'values/strings.xml'), 'utf8');
    expect(
      strings.includes(
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      ),
      'Android does not keep the light user interface style',
    );

    // Icon, adaptive icon and splash: ours, not the template's placeholders.
    expect(
      application?.$['android:icon'] === '@mipmap/ic_launcher' &&
        application?.$['android:roundIcon'] === '@mipmap/ic_launcher_round',
      'the application names no launcher icons',
    );
    for (const density of DENSITIES) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        const file = `${RES}/mipmap-${density}/${name}.webp`;
        const made = path.join(dir, file);
        expect(
          fs.existsSync(made) && !fs.readFileSync(made).equals(templateFile(file)),
          `${file} is missing or the template's placeholder`,
        );
      }
      const splash = `${RES}/drawable-${density}/splashscreen_logo.png`;
      expect(
        fs.existsSync(path.join(dir, splash)) &&
          !fs.readFileSync(path.join(dir, splash)).equals(templateFile(splash)),
        `${splash} is missing or the template's placeholder`,
      );
    }
    const adaptive = fs.readFileSync(
      path.join(dir, RES, 'mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    expect(
      adaptive.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>') &&
        adaptive.includes('<background android:drawable="@color/iconBackground"/>'),
      'the adaptive icon does not name its foreground and background colour',
    );
    const colours = fs.readFileSync(path.join(dir, RES, 'values/colors.xml'), 'utf8');
    for (const name of ['iconBackground', 'splashscreen_background']) {
      expect(
        colours.includes(`<color name="${name}">${ICON_BACKGROUND}</color>`),
        `${name} is not ${ICON_BACKGROUND}`,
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
      plistValue(info, 'UIUserInterfaceStyle')?.includes('<string>Light</string>'),
      'UIUserInterfaceStyle is not Light',
    );
    expect(
      plistValue(info, 'CFBundleLocalizations')?.replace(/\s/g, '') ===
        '<array><string>en</string></array>',
      'CFBundleLocalizations is not English alone',
    );
    const assets = path.join(appDir, 'Images.xcassets');
    const appIcon = path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    expect(
      fs.existsSync(appIcon) && pngSize(appIcon)?.join('x') === '1024x1024',
      'no 1024 x 1024 app icon',
    );
    const splashLogo = path.join(assets, 'SplashScreenLogo.imageset/image@3x.png');
    expect(fs.existsSync(splashLogo) && pngSize(splashLogo), 'no splash logo');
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
    const domains = plistValue(entitlements, 'com.apple.developer.associated-domains');
    expect(
      link.verified
        ? domains?.includes(`<string>applinks:${link.host}</string>`)
        : !domains?.includes('applinks:'),
      link.verified
        ? `no associated domain applinks:${link.host}`
        : `an associated domain for ${origin}, which cannot be verified`,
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
  type Profile = {
    developmentClient?: boolean;
    distribution?: string;
    android?: { gradleCommand?: string };
    ios?: { buildConfiguration?: string };
  };
  const profile = (name: string): Profile => eas.build?.[name] ?? {};
  // A development build opens its own launcher and needs a Metro server only for code changes.
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  if (profile('development').developmentClient !== true || !pkg.dependencies?.['expo-dev-client']) {
    problems.push(
      'the development profile is no development client (developmentClient, expo-dev-client)',
    );
  }
  // Preview and store builds carry their bundle: release builds, no development client.
  for (const name of ['preview', 'production']) {
    const p = profile(name);
    if (
      p.developmentClient ||
      /debug/i.test(p.android?.gradleCommand ?? '') ||
      /debug/i.test(p.ios?.buildConfiguration ?? '')
    ) {
      problems.push(`the ${name} profile is a debug build, without its bundle`);
    }
  }
  if (profile('preview').distribution !== 'internal') {
    problems.push('the preview profile is not for internal distribution');
  }
  if (profile('production').distribution === 'internal') {
    problems.push('the production profile is for internal distribution');
  }
  return problems;
}

/** The configuration names the committed pictures (prebuild would fill in defaults without them). */
function checkConfigPictures(): string[] {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BUILD_ENVIRONMENT: 'production',
    },
    encoding: 'utf8',
  });
  if (run.status !== 0) return [`expo config exited with ${run.status}:\n${run.stderr}`];
  const config = JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
  const splash = (config.plugins ?? []).find(
    (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  )?.[1];
  const pictures: [string, string | undefined, string][] = [
    ['icon', config.icon, '1024x1024'],
    ['adaptive icon foreground', config.android?.adaptiveIcon?.foregroundImage, '1024x1024'],
    ['splash image', splash?.image, ''],
  ];
  const problems: string[] = [];
  for (const [what, file, size] of pictures) {
    const at = file && path.join(ROOT, file);
    const found = at && fs.existsSync(at) ? pngSize(at)?.join('x') : undefined;
    if (!file?.startsWith('assets/') || !found || (size && found !== size)) {
      problems.push(`the ${what} is not a committed ${size || ''} PNG in assets/ (${file})`);
    }
  }
  if (config.android?.adaptiveIcon?.backgroundColor !== ICON_BACKGROUND) {
    problems.push(`the adaptive icon's background colour is not ${ICON_BACKGROUND}`);
  }
  if (config.userInterfaceStyle !== 'light') problems.push('userInterfaceStyle is not light');
  return problems;
}

async function main() {
  let failed = 0;
  const pictureProblems = checkConfigPictures();
  if (pictureProblems.length === 0) console.log('ok   icon, adaptive icon and splash pictures');
  else {
    failed += 1;
    console.error(`FAIL pictures\n${pictureProblems.map((p) => `  - ${p}`).join('\n')}`);
  }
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
