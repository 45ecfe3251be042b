// Expo's Metro defaults, with its tree shaking: the transformer keeps `import`/`export` so that the
// production serializer drops the exports no bundle uses (of `graphql`, `rxjs` and every other ES
// module package). Tree shaking itself is switched on by EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and
// EXPO_UNSTABLE_TREE_SHAKING in .env, which Expo CLI reads for every export.
//
// The crash-reporting SDK's browser session replay (with its canvas recording) and user feedback
// widget are never set up here, yet its browser layer imports them; the SDK's own Metro resolvers
// resolve them to empty modules, as its Metro options `includeWebReplay: false` and
// `includeWebFeedback: false` do, and its server-only integrations likewise on the phones.
//
// The analytics SDK's core re-exports its feature-flag local evaluation (the server SDKs' flag
// matching) from its CommonJS index, which the React Native SDK `require`s whole, so tree shaking
// cannot drop it; nothing in either package uses it (the phone SDK asks the server for its flags).
// That one module resolves to an empty module, through Metro's `resolveRequest` like the SDK
// resolvers above. scripts/checkNativeBundles.ts refuses a phone bundle that carries any of them.
//
// On the phones Metro reads a package's `main` before its `module`, so Apollo's `gql` tag
// (graphql-tag) resolves to its UMD build, whose `require('graphql')` keeps the whole of graphql
// (schema, validation, execution: about 210 KB of the Android bundle) from tree shaking. Its ES
// module build, which the browser build already takes, imports only the parser.
//
// A few library modules take one or two functions of a package through a namespace import or a
// require() of the whole package, which keeps every export of that package past tree shaking. Each
// gets a module in metro/ that re-exports just what it uses, the same functions: the picker's web
// item (react-native-web's `unstable_createElement`, which kept ProgressBar, Touchable,
// PanResponder... in the browser build), the bottom tabs' screen fallback (three pieces of
// react-native-screens), the analytics SDK's optional SVG support (`Svg` and `Path`), and both SDKs'
// optional React Navigation support (three hooks and components between them).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

let config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

config = withSentryResolver(config, false);
config = withSentryFeedbackResolver(config, false);
config = withSentryExcludeServerOnlyResolver(config);

const ES_MODULE_FIRST = new Set(['graphql-tag']);
// [importer, module it names, the module it gets instead].
const NARROWED = [
  [
    path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    // Expo's Babel preset writes `react-native-web` imports as its `dist/index`.
    /^react-native-web(\/dist\/index(\.js)?)?$/,
    'reactNativeWebCreateElement.js',
  ],
  [
    path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
    /^react-native-screens$/,
    'reactNativeScreensForTabs.js',
  ],
  [
    path.join('posthog-react-native', 'dist', 'optional', 'OptionalReactNativeSvg.js'),
    /^react-native-svg$/,
    'reactNativeSvgForAnalytics.js',
  ],
  [
    path.join('posthog-react-native', 'dist', 'optional', 'OptionalReactNativeNavigation.js'),
    /^@react-navigation\/native$/,
    'reactNavigationForSdks.js',
  ],
  [
    path.join('@sentry', 'react-native', 'dist', 'js', 'reactNavigationImport.js'),
    /^@react-navigation\/native$/,
    'reactNavigationForSdks.js',
  ],
].map(([importer, module, file]) => ({
  importer: path.join('node_modules', importer),
  module,
  filePath: path.join(__dirname, 'metro', file),
}));
const ANALYTICS_CORE = `${path.sep}node_modules${path.sep}@posthog${path.sep}core${path.sep}dist${path.sep}`;
const FLAG_LOCAL_EVALUATION = /^\.\/featureFlagLocalEvaluation(\.m?js)?$/;
const resolveRequest = config.resolver.resolveRequest;
const next = (context, moduleName, platform) =>
  resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLAG_LOCAL_EVALUATION.test(moduleName) && context.originModulePath.includes(ANALYTICS_CORE)) {
    return { type: 'empty' };
  }
  const narrowed = NARROWED.find(
    (n) => n.module.test(moduleName) && context.originModulePath.endsWith(n.importer),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  if (ES_MODULE_FIRST.has(moduleName) && platform !== 'web') {
    return next(
      { ...context, mainFields: ['module', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  return next(context, moduleName, platform);
};

module.exports = config;
