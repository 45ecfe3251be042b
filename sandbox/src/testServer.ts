import { startServer, type RunningServer } from './server';
import { sandboxClient } from './testClient';

/**
 * A test-mode server for one test file: started before its first test, reset before each test,
 * closed after the last. Answers the client that talks to it.
 */
export function startTestServer() {
  let server: RunningServer | undefined;
  const api = sandboxClient(() => {
    if (!server) throw new Error('the test server has not started');
    return server.url;
  });
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, log: false });
  });
  afterAll(() => server?.close());
  beforeEach(() => api.rest('POST', '/__test/reset'));
  return api;
}
