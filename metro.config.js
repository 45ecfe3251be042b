// Expo's Metro defaults, with its tree shaking: the transformer keeps `import`/`export` so that the
// production serializer drops the exports no bundle uses (of `graphql`, `rxjs` and every other ES
// module package). Tree shaking itself is switched on by EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and
// EXPO_UNSTABLE_TREE_SHAKING in .env, which Expo CLI reads for every export.
//
// The crash-reporting SDK's browser session replay (with its canvas recording) and user feedback
// widget are never set up here, yet its browser layer imports them; the SDK's own Metro resolvers
// resolve them to empty modules, as its Metro options `includeWebReplay: false` and
// `includeWebFeedback: false` do, and its server-only integrations likewise on the phones.
// scripts/checkNativeBundles.ts refuses a phone bundle that carries them.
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

module.exports = config;
