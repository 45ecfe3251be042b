// Expo's Metro defaults, with the bare `graphql` and `rxjs` sent to modules of ours that re-export
// only the names the bundles use. Metro does not drop unused exports, so importing a package's
// index bundles every module it re-exports (GraphQL execution and validation, every rxjs
// operator). The deep files these modules import are the ones the indexes re-export (the same
// .mjs / esm5 files), so nothing is bundled twice. src/api/packageSubsets.test.ts checks the names.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const SUBSETS = {
  graphql: path.join(__dirname, 'src/api/graphqlSubset.ts'),
  rxjs: path.join(__dirname, 'src/api/rxjsSubset.ts'),
};

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = Object.hasOwn(SUBSETS, moduleName) ? SUBSETS[moduleName] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
