// Exports the web build for the stand-in backend (`local` environment) into dist/.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local', CI: '1' },
});
process.exit(result.status ?? 1);
