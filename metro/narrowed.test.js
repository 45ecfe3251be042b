/* global __dirname, describe, it, expect */
// The library modules that metro.config.js hands a narrowed module still take nothing else from
// the package: a library update that uses one more export would find it missing at run time.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const config = require('../metro.config.js');

const read = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');
const namesIn = (code, pattern) => [...code.matchAll(pattern)].map((m) => m[1]);
const allFiles = (dir) =>
  fs
    .readdirSync(path.join(ROOT, dir), { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));

const CASES = [
  {
    importer: 'node_modules/@react-native-picker/picker/dist/module/PickerItem.js',
    module: 'react-native-web/dist/index',
    platform: 'web',
    shim: 'metro/reactNativeWebCreateElement.js',
    used: () =>
      namesIn(
        read('node_modules/@react-native-picker/picker/dist/module/PickerItem.js'),
        /ReactNativeWeb\.(\w+)/g,
      ),
  },
  {
    importer: 'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    module: 'react-native-screens',
    platform: 'android',
    shim: 'metro/reactNativeScreensForTabs.js',
    used: () =>
      namesIn(
        read('node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'),
        /Screens\??\.(\w+)/g,
      ),
  },
  {
    importer: 'node_modules/posthog-react-native/dist/optional/OptionalReactNativeSvg.js',
    module: 'react-native-svg',
    platform: 'ios',
    shim: 'metro/reactNativeSvgForAnalytics.js',
    used: () =>
      allFiles('node_modules/posthog-react-native/dist').flatMap((f) =>
        namesIn(read(f), /OptionalReactNativeSvg\.OptionalReactNativeSvg\.(\w+)/g),
      ),
  },
  {
    importer: 'node_modules/posthog-react-native/dist/optional/OptionalReactNativeNavigation.js',
    module: '@react-navigation/native',
    platform: 'android',
    shim: 'metro/reactNavigationForSdks.js',
    used: () =>
      allFiles('node_modules/posthog-react-native/dist').flatMap((f) =>
        namesIn(read(f), /OptionalReactNativeNavigation\.OptionalReactNativeNavigation\.(\w+)/g),
      ),
  },
  {
    importer: 'node_modules/@sentry/react-native/dist/js/reactNavigationImport.js',
    module: '@react-navigation/native',
    platform: 'ios',
    shim: 'metro/reactNavigationForSdks.js',
    used: () =>
      namesIn(
        read('node_modules/@sentry/react-native/dist/js/reactNavigationImport.js'),
        /mod\.(\w+)/g,
      ),
  },
];

describe.each(CASES)('$importer', ({ importer, module, platform, shim, used }) => {
  it('resolves to its narrowed module', () => {
    const context = {
      originModulePath: path.join(ROOT, importer),
      mainFields: [],
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }),
    };
    expect(config.resolver.resolveRequest(context, module, platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, shim),
    });
  });

  it('takes only what the narrowed module exports', () => {
    const exported = namesIn(read(shim), /export \{([^}]*)\}/g)
      .flatMap((list) => list.split(','))
      .map((name) => name.trim());
    const names = [...new Set(used())];
    expect(names.length).toBeGreaterThan(0);
    expect(exported).toEqual(expect.arrayContaining(names));
  });
});
