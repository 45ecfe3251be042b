// Unused files, dependencies and exports (`npx knip`); `npm run lint:exports` fails on exports and
// types that nothing imports (tests count as importers).
import type { KnipConfig } from 'knip';

const ADAPTERS = 'src/**/*.{native,web}.{ts,tsx}';

const config: KnipConfig = {
  // index.ts (package.json "main"), jest.setup.ts and the tests (jest.config.js), the journeys
  // (e2e/playwright.config.ts), sandbox/src/main.ts and the scripts package.json runs are found
  // from their configurations; these are the other files something runs or reads directly.
  entry: [
    // Declares the route table in React Navigation's global namespace; nothing imports it.
    'src/app/routes.ts',
    // Metro picks NAME.native.ts or NAME.web.ts when code imports `./NAME` (whose NAME.ts holds only
    // the type), so an adapter is used though nothing names it. Their exports follow the type file.
    ADAPTERS,
    'scripts/*.{ts,js}',
    'bench/contrast.ts',
    'eslint-rules/index.js',
  ],
  project: ['**/*.{ts,tsx,js,cjs}'],
  playwright: { config: ['e2e/playwright.config.ts'] },
  // Scripts and configurations export nothing that is not read.
  includeEntryExports: true,
  // The schema's types, written by `npm run codegen`: the documents read the ones they select.
  ignoreIssues: { [ADAPTERS]: ['exports', 'types'], 'src/api/graphql-env.d.ts': ['types'] },
};

export default config;
