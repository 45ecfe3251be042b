import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// Journeys that document behaviour a screen does not have yet. They are named *.pending.ts so the
// default run (*.e2e.ts) leaves them out; run them with
//   npx playwright test -c e2e/quality/pending/playwright.config.ts
// and move a file up to e2e/quality/ as <name>.e2e.ts once it passes.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.pending.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../../../test-results/e2e-pending',
});
