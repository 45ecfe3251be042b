// The bundler writes EXPO_PUBLIC_* values in at build time; under Jest they are read from the
// environment when the module loads, so each case loads it afresh.
type Env = Record<string, string | undefined>;

const KEYS = [
  'EXPO_PUBLIC_BUILD_ENVIRONMENT',
  'EXPO_PUBLIC_API_URL_PRODUCTION',
  'EXPO_PUBLIC_API_URL_DEVELOPMENT',
  'EXPO_PUBLIC_API_URL_LOCAL',
];

/** The environment and backend address a build made with `env` gets. */
function read(env: Env, localOrigin?: string) {
  const saved = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]));
  for (const k of KEYS) {
    if (env[k] === undefined) delete process.env[k];
    else process.env[k] = env[k];
  }
  try {
    let mod: typeof import('./deployment') | undefined;
    jest.isolateModules(() => {
      mod = require('./deployment');
    });
    return { environment: mod!.BUILD_ENVIRONMENT, url: mod!.apiUrl(localOrigin) };
  } finally {
    for (const k of KEYS) {
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
}

describe('deployment settings', () => {
  test.each([
    [{}, 'production', 'https://api.zelvocredit.com'],
    [{ EXPO_PUBLIC_BUILD_ENVIRONMENT: 'staging' }, 'production', 'https://api.zelvocredit.com'],
    [
      {
        EXPO_PUBLIC_BUILD_ENVIRONMENT: 'production',
        EXPO_PUBLIC_API_URL_PRODUCTION: 'https://a.example',
      },
      'production',
      'https://a.example',
    ],
    [
      { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'development' },
      'development',
      'https://dev-api.zelvocredit.com',
    ],
    [
      {
        EXPO_PUBLIC_BUILD_ENVIRONMENT: 'development',
        EXPO_PUBLIC_API_URL_PRODUCTION: 'https://a.example',
      },
      'development',
      'https://dev-api.zelvocredit.com',
    ],
    [{ EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local' }, 'local', 'http://localhost:8080'],
    [
      { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local', EXPO_PUBLIC_API_URL_LOCAL: 'http://10.0.2.2:8080' },
      'local',
      'http://10.0.2.2:8080',
    ],
  ])('%j: %s at %s', (env, environment, url) => {
    expect(read(env)).toEqual({ environment, url });
  });

  test('an unset local address falls back to the origin that served the page, and only for local', () => {
    expect(read({ EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local' }, 'http://127.0.0.1:4000').url).toBe(
      'http://127.0.0.1:4000',
    );
    expect(read({}, 'http://127.0.0.1:4000').url).toBe('https://api.zelvocredit.com');
  });
});
