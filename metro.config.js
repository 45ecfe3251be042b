// Expo's Metro defaults, with the bare `graphql` and `rxjs` sent to modules of ours that re-export
// only the names the bundles use. Metro does not drop unused exports, so importing a package's
// index bundles every module it re-exports (GraphQL execution and validation, every rxjs
// operator). The deep files these modules import are the ones the indexes re-export (the same
// .mjs / esm5 files), so nothing is bundled twice. src/api/packageSubsets.test.ts checks the names.
//
// The crash-reporting SDK's browser session replay (with its canvas recording) and user feedback
// widget are never set up here, yet its browser layer imports them; the SDK's own Metro resolvers
// resolve them to empty modules, as its Metro options `includeWebReplay: false` and
// `includeWebFeedback: false` do, and its server-only integrations likewise on the phones.
// scripts/checkNativeBundles.ts refuses a phone bundle that carries them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

const SUBSETS = {
  graphql: path.join(__dirname, 'src/api/graphqlSubset.ts'),
  rxjs: path.join(__dirname, 'src/api/rxjsSubset.ts'),
};

let config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = Object.hasOwn(SUBSETS, moduleName) ? SUBSETS[moduleName] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset };
  return context.resolveRequest(context, moduleName, platform);
};

config = withSentryResolver(config, false);
config = withSentryFeedbackResolver(config, false);
config = withSentryExcludeServerOnlyResolver(config);

module.exports = config;
