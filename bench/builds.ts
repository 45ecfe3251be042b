// The three web builds the figures compare: ours, the bare stack and a blank Expo app. The two
// reference apps are written to a temporary folder outside the repository and bundled from the
// repository's node_modules with the same export command as ours, so only the app code differs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export type BuildName = 'app' | 'bare' | 'floor' | 'blank';

export type Build = { name: BuildName; label: string; dir: string };

// Expo + react-native-web + React Navigation + Apollo, drawing a sign-in form like ours.
export const BARE_APP = `
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, TextInput, View } from 'react-native';

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();

function SignIn() {
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: 'white' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: 'bold' }}>Log into your account</Text>
      <TextInput accessibilityLabel="Email" placeholder="Email" />
      <TextInput accessibilityLabel="Password" placeholder="Password" secureTextEntry />
      <Pressable accessibilityRole="button" onPress={() => undefined}><Text>Log in</Text></Pressable>
    </View>
  );
}

function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sign In" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

registerRootComponent(App);
`;

// The bare stack without the GraphQL client: the floor a start-up bundle that defers its client
// is measured against.
const FLOOR_APP = BARE_APP.replace(/^import .*@apollo.*\n/gm, '')
  .replace(/^const client = .*\n/m, '')
  .replace('    <ApolloProvider client={client}>\n', '')
  .replace('    </ApolloProvider>\n', '');

// Expo and react-native-web only.
const BLANK_APP = `
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: 'bold' }}>Log into your account</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** `expo export` for the web into `outDir`; returns how long it took (ms). */
export function exportWeb(
  projectDir: string,
  outDir: string,
  extraEnv: Record<string, string> = {},
  { sourceMaps = false } = {},
) {
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    throw new Error(
      `web export in ${projectDir} failed:\n${(result.stdout ?? '').slice(-2000)}${(result.stderr ?? '').slice(-2000)}`,
    );
  }
  return Date.now() - started;
}

/**
 * Writes a throwaway project whose index.js is `source`, on our node_modules; with `metroConfig`,
 * that Metro config and our .env, else Expo's defaults.
 */
export function writeBenchProject(dir: string, name: string, source: string, metroConfig?: string) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  if (metroConfig) {
    fs.writeFileSync(path.join(dir, 'metro.config.js'), metroConfig.trimStart());
    fs.copyFileSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
  }
  fs.writeFileSync(path.join(dir, 'index.js'), source.trimStart());
}

/** Exports the three builds into a fresh temporary folder; `log` hears each one's build time. */
export function buildAll(log: (line: string) => void): { builds: Build[]; workDir: string } {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-bench-'));
  const appOut = path.join(workDir, 'app-dist');
  log(`building our web app into ${appOut}`);
  const appMs = exportWeb(
    ROOT,
    appOut,
    { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local' },
    { sourceMaps: true },
  );
  log(`  ${Math.round(appMs / 1000)} s`);

  const builds: Build[] = [{ name: 'app', label: 'our web app', dir: appOut }];
  for (const [name, label, source] of [
    ['bare', 'bare stack', BARE_APP],
    ['floor', 'bare stack without the GraphQL client', FLOOR_APP],
    ['blank', 'blank Expo app', BLANK_APP],
  ] as const) {
    const project = path.join(workDir, `${name}-project`);
    writeBenchProject(project, `bench-${name}`, source);
    const out = path.join(workDir, `${name}-dist`);
    log(`building the ${label} into ${out}`);
    const ms = exportWeb(project, out, {}, { sourceMaps: true });
    log(`  ${Math.round(ms / 1000)} s`);
    builds.push({ name, label, dir: out });
  }
  return { builds, workDir };
}

// The bare stack with the native libraries the app ships, each taken in through the entry points the
// app's adapters and screens use (so tree shaking keeps what ours keeps), none of our code: the
// reference for the phone bundle's size.
export const NATIVE_BARE_APP = BARE_APP.replace(
  "import { Pressable, Text, TextInput, View } from 'react-native';\n",
  `import { Pressable, Text, TextInput, View } from 'react-native';
import 'react-native-get-random-values';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import { getMessaging, getToken, onMessage, onTokenRefresh, requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';
import * as Keychain from 'react-native-keychain';
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';
import { WebView } from 'react-native-webview';
import Svg, { Path } from 'react-native-svg';
import { GestureHandlerRootView, GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import RNPickerSelect from 'react-native-picker-select';
import Toast from 'react-native-toast-message';
import ConfettiCannon from 'react-native-confetti-cannon';
import VersionCheck from 'react-native-version-check';
import * as Device from 'expo-device';
import * as SplashScreen from 'expo-splash-screen';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { StatusBar } from 'expo-status-bar';
import { Checkbox } from 'expo-checkbox';

Sentry.init({ dsn: '', sendDefaultPii: false });
const analytics = new PostHog('key', { host: undefined });
globalThis.__nativeLibs = [
  () => AsyncStorage.getItem('k'),
  () => getApps().length && getToken(getMessaging()),
  () => [onMessage, onTokenRefresh, requestPermission, setBackgroundMessageHandler],
  () => Sentry.captureMessage('m'),
  () => analytics.capture('e'),
  () => Keychain.getGenericPassword({ service: 's' }),
  () => createPlaidLinkSession,
  () => VersionCheck.getLatestVersion(),
  () => Device.modelName,
  () => SplashScreen.hideAsync(),
  () => [allowScreenCaptureAsync, preventScreenCaptureAsync],
];
function Natives({ on }) {
  const pan = usePanGesture({});
  if (!on) return null;
  return (
    <GestureHandlerRootView>
      <SafeAreaView>
        <StatusBar />
        <Svg><Path d="M0 0" /></Svg>
        <GestureDetector gesture={pan}><View /></GestureDetector>
        <RNPickerSelect items={[]} onValueChange={() => undefined} />
        <Checkbox value={false} />
        <WebView source={{ uri: 'about:blank' }} />
        <ConfettiCannon count={1} origin={{ x: 0, y: 0 }} />
        <Toast />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}
`,
)
  .replace(
    '<Text>Log in</Text></Pressable>\n',
    '<Text>Log in</Text></Pressable>\n      <Natives on={globalThis.__showNatives} />\n',
  )
  .replace('registerRootComponent(App);', 'registerRootComponent(Sentry.wrap(App));');

/** The native libraries the app ships with JS of their own (npm names). */
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-picker/picker',
  '@sentry/react-native',
  'expo-checkbox',
  'expo-device',
  'expo-screen-capture',
  'expo-splash-screen',
  'expo-status-bar',
  'posthog-react-native',
  'react-native-confetti-cannon',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-keychain',
  'react-native-picker-select',
  'react-native-plaid-link-sdk',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-version-check',
  'react-native-webview',
];

// The bare stack with every native library's whole package entry: each is imported as a namespace
// that the app keeps, so tree shaking keeps every export. The reference as "the same stack with the
// same native libraries' JS", beside NATIVE_BARE_APP, which keeps only what our entry points use.
export const NATIVE_WHOLE_APP = BARE_APP.replace(
  "import { Pressable, Text, TextInput, View } from 'react-native';\n",
  `import { Pressable, Text, TextInput, View } from 'react-native';
${NATIVE_LIBRARIES.map((name, i) => `import * as lib${i} from '${name}';`).join('\n')}

globalThis.__nativeLibs = [${NATIVE_LIBRARIES.map((_, i) => `lib${i}`).join(', ')}];
`,
);
