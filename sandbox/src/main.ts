// Starts the stand-in backend from the command line; settings come from the environment.
import path from 'node:path';
import { startServer } from './server';

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env) {
  const port = Number(env.SANDBOX_PORT ?? 8080);
  const lifetime = Number(env.SANDBOX_TOKEN_LIFETIME_SECONDS ?? 3600);
  return {
    port: Number.isInteger(port) && port >= 0 ? port : 8080,
    host: env.SANDBOX_HOST || '127.0.0.1',
    testMode: env.SANDBOX_TEST_MODE === '1',
    staticDir: env.SANDBOX_STATIC_DIR || path.resolve(__dirname, '..', '..', 'dist'),
    jwtSecret: env.SANDBOX_JWT_SECRET || undefined,
    tokenLifetimeSeconds: lifetime > 0 ? lifetime : 3600,
  };
}

async function main() {
  const settings = settingsFromEnv();
  const server = await startServer({ ...settings, log: (line) => console.log(line) });
  console.log(`Sandbox backend at ${server.url}${settings.testMode ? ' (test controls on)' : ''}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(
      `Sandbox backend failed to start: ${(error as Error)?.message ?? 'unknown error'}`,
    );
    process.exit(1);
  });
}
