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
// The picker's web item takes react-native-web's `unstable_createElement` through a namespace
// import, which keeps every react-native-web export (ProgressBar, Touchable, PanResponder...) in the
// browser build past tree shaking; it gets metro/reactNativeWebCreateElement.js, which re-exports
// just that function, the same one.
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
const PICKER_WEB_ITEM = path.join(
  'node_modules',
  '@react-native-picker',
  'picker',
  'dist',
  'module',
  'PickerItem.js',
);
// Expo's Babel preset writes `react-native-web` imports as its `dist/index`.
const REACT_NATIVE_WEB = /^react-native-web(\/dist\/index(\.js)?)?$/;
const CREATE_ELEMENT_ONLY = path.join(__dirname, 'metro', 'reactNativeWebCreateElement.js');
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
  if (REACT_NATIVE_WEB.test(moduleName) && context.originModulePath.endsWith(PICKER_WEB_ITEM)) {
    return { type: 'sourceFile', filePath: CREATE_ELEMENT_ONLY };
  }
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
