// The stand-in backend: GraphQL, REST, the stand-in pages, the test controls and the web app,
// all on one loopback port.
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  type OperationDefinitionNode,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { authenticate, bearer, Tokens } from './auth';
import { faultMessage, Faults, type Fault } from './faults';
import { BodyError, delay, isLoopbackOrigin, readBody, readJson, sendHtml, sendJson } from './http';
import { AttemptLimits } from './limits';
import { PAGE_PATHS, sitePage } from './pages';
import { resolvers, type Context } from './resolvers';
import { handleRest, REST_PATHS } from './rest';
import { handleStandin, STANDIN_PREFIX } from './standins';
import { serveStatic } from './staticFiles';
import { Store } from './store';

interface ServerOptions {
  port: number;
  host?: string;
  /** Enables the /__test/* controls. */
  testMode?: boolean;
  /** The exported web app served at "/". */
  staticDir?: string;
  /** Token signing secret; random per start when absent. */
  jwtSecret?: string;
  tokenLifetimeSeconds?: number;
  /** How long copies of a request dropped by a network fault are dropped too (tests shorten it). */
  resendWindowMs?: number;
  /** Receives one line per request; none when absent. */
  log?: ((line: string) => void) | false;
}

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

// Well above what the app's largest document needs (depth 4, no aliases, cost about 110), far below
// what would let one request tie the server up.
export const QUERY_LIMITS = { maxDepth: 10, maxAliases: 10, maxCost: 1000, maxTokens: 2000 };

/**
 * A document refused before it runs (unparsable, over a limit, invalid) is the client's fault:
 * HTTP 400, whatever the client accepts. Such a result has errors and no `data`.
 */
const refusalsAreBadRequests: Plugin = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    if ('data' in result || !result.errors?.length) return;
    setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
  },
};

/** Introspection answers only with the test controls on, for tools that read the schema. */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

const GRAPHQL_PATH = '/graphql';
const TEST_PREFIX = '/__test/';

interface GraphqlRequest {
  raw: Buffer;
  /** Operation name and root field names, the names a fault may use. */
  names: string[];
  /** Response key of the first root field. */
  firstField: string | null;
}

/** A request with no browser origin, or from a page this server served on a loopback host. */
function fromOwnPageOrTool(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  // The host must be loopback too, or a rebound DNS name would pass as "same origin".
  return isLoopbackOrigin(origin) && origin === `http://${req.headers.host ?? ''}`;
}

const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

function describeGraphql(raw: Buffer): GraphqlRequest {
  try {
    const payload = JSON.parse(raw.toString('utf8'));
    const document = parse(String(payload.query ?? ''), { maxTokens: QUERY_LIMITS.maxTokens });
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((o) => o.name?.value === payload.operationName) ?? operations[0];
    const fields = (operation?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD ? [{ key: s.alias?.value ?? s.name.value, name: s.name.value }] : [],
    );
    const name =
      operation?.name?.value ??
      (typeof payload.operationName === 'string' ? payload.operationName : '');
    return {
      raw,
      names: [name, ...fields.map((f) => f.name)].filter(Boolean),
      firstField: fields[0]?.key ?? null,
    };
  } catch {
    return { raw, names: [], firstField: null };
  }
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = !!options.testMode;
  const log =
    options.log === false ? () => {} : (options.log ?? ((line: string) => console.log(line)));
  const defaultLifetime = options.tokenLifetimeSeconds ?? 3600;
  const tokens = new Tokens({ secret: options.jwtSecret, lifetimeSeconds: defaultLifetime });
  const store = new Store();
  const faults = new Faults(options.resendWindowMs);
  const limits = new AttemptLimits();
  let baseUrl = '';

  const yoga = createYoga<Context>({
    schema: createSchema<Context>({ typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'), resolvers }),
    plugins: [
      // Refusals are GraphQL errors that Yoga answers with HTTP 400; limits stay unnamed.
      EnvelopArmorPlugin({
        maxDepth: { n: QUERY_LIMITS.maxDepth, exposeLimits: false },
        maxAliases: { n: QUERY_LIMITS.maxAliases, exposeLimits: false },
        costLimit: { maxCost: QUERY_LIMITS.maxCost, exposeLimits: false },
        maxTokens: { n: QUERY_LIMITS.maxTokens, exposeLimits: false },
        blockFieldSuggestion: { enabled: true },
      }),
      ...(testMode ? [] : [noIntrospection]),
      refusalsAreBadRequests,
    ],
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
  });

  /** The address the caller used, when it is a loopback one, so links it gets stay same-origin. */
  function publicBase(req: IncomingMessage): string {
    const asked = `http://${req.headers.host ?? ''}`;
    return isLoopbackOrigin(asked) && new URL(asked).port === new URL(baseUrl).port
      ? asked
      : baseUrl;
  }

  /** Answers from an active fault; true when the request has been answered. */
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    graphql?: GraphqlRequest,
  ) {
    switch (fault.kind) {
      case 'network':
        req.socket.destroy();
        return true;
      case 'slow':
        await delay(fault.delayMs);
        return false;
      case 'graphql':
        if (graphql)
          sendJson(res, 200, {
            data: null,
            errors: [{ message: faultMessage(fault), extensions: { code: 'SANDBOX_FAULT' } }],
          });
        else sendJson(res, 500, { error: faultMessage(fault) });
        return true;
      case 'body': {
        if (!graphql) {
          sendJson(res, fault.status, fault.body ?? {});
          return true;
        }
        const body = fault.body as Record<string, unknown> | null | undefined;
        const whole = !!body && typeof body === 'object' && ('data' in body || 'errors' in body);
        sendJson(
          res,
          200,
          whole
            ? body
            : { data: graphql.firstField ? { [graphql.firstField]: body ?? null } : null },
        );
        return true;
      }
    }
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, request: GraphqlRequest) {
    const session =
      authenticate(tokens, store, bearer(req.headers.authorization)) ??
      authenticate(tokens, store, bearer(req.headers.jwtauth));
    if (!session) {
      return sendJson(res, 200, {
        errors: [{ message: 'Invalid token', extensions: { code: 'UNAUTHENTICATED' } }],
      });
    }
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
    }
    const response = await yoga.fetch(
      `${baseUrl}${GRAPHQL_PATH}`,
      { method: 'POST', headers, body: request.raw.toString('utf8') },
      { store, user: session.user, sessionId: session.sessionId, baseUrl: publicBase(req) },
    );
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => (out[key] = value));
    res.writeHead(response.status, out);
    res.end(Buffer.from(await response.arrayBuffer()));
  }

  async function handleTestControl(req: IncomingMessage, res: ServerResponse, pathName: string) {
    const method = req.method ?? 'GET';
    // A page of another site must not switch faults on: only same-origin pages and tools that
    // send no Origin (scripts, test runners) reach the controls.
    if (!fromOwnPageOrTool(req)) return sendJson(res, 403, { error: 'Cross-site request refused' });
    const type = String(req.headers['content-type'] ?? '');
    if (method === 'POST' && hasBody(req) && !/^application\/json\b/i.test(type))
      return sendJson(res, 415, { error: 'Send JSON' });
    if (method === 'POST' && pathName === '/__test/reset') {
      store.reset();
      faults.clear();
      limits.clear();
      tokens.lifetimeSeconds = defaultLifetime;
      tokens.restoreSecret();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && pathName === '/__test/rotate-secret') {
      tokens.rotateSecret();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && pathName === '/__test/fault') {
      const problem = faults.add(await readJson(req));
      return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
    }
    if (method === 'GET' && pathName === '/__test/faults') {
      // `dropping`: drops whose resent copies are still being dropped; wait for 0 before a retry.
      return sendJson(res, 200, { dropped: faults.dropped, dropping: faults.droppingCount() });
    }
    if (method === 'GET' && pathName === '/__test/charges') {
      return sendJson(res, 200, { count: store.charges, redemptions: store.redemptions });
    }
    if (method === 'POST' && pathName === '/__test/token-lifetime') {
      const { seconds } = await readJson(req);
      if (typeof seconds !== 'number' || !(seconds >= 1))
        return sendJson(res, 400, { error: 'seconds must be at least 1' });
      tokens.lifetimeSeconds = seconds;
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'Unknown test control' });
  }

  async function route(req: IncomingMessage, res: ServerResponse, note: (op: string) => void) {
    const url = new URL(req.url ?? '/', baseUrl);
    const pathName = url.pathname;
    const method = req.method ?? 'GET';

    // The app may also run from a dev server on another loopback port.
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin) && !pathName.startsWith(TEST_PREFIX)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
      res.setHeader('access-control-allow-headers', 'authorization, jwtauth, content-type');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }

    if (pathName.startsWith(TEST_PREFIX)) {
      if (!testMode) return sendJson(res, 404, { error: 'Not found' });
      return handleTestControl(req, res, pathName);
    }

    if (pathName === GRAPHQL_PATH) {
      if (method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
      const request = describeGraphql(await readBody(req));
      note(request.names[0] ?? '');
      const fault = testMode
        ? faults.take(request.names, `${method} ${req.url} ${request.raw.toString('utf8')}`)
        : undefined;
      if (fault && (await applyFault(fault, req, res, request))) return;
      return handleGraphql(req, res, request);
    }

    if (REST_PATHS.includes(pathName)) {
      const fault = testMode ? faults.take([pathName], `${method} ${req.url}`) : undefined;
      if (fault && (await applyFault(fault, req, res))) return;
      return handleRest(req, res, pathName, url, { store, tokens, limits });
    }

    if (pathName.startsWith(STANDIN_PREFIX)) {
      const fault = testMode ? faults.take([pathName], `${method} ${req.url}`) : undefined;
      if (fault && (await applyFault(fault, req, res))) return;
      return handleStandin(req, res, pathName, url, store);
    }

    if (method === 'GET' || method === 'HEAD') {
      const html = PAGE_PATHS.includes(pathName) ? sitePage(pathName) : undefined;
      if (html) return sendHtml(res, 200, html);
      const accepts = req.headers['accept-encoding'];
      return serveStatic(res, options.staticDir, pathName, method === 'HEAD', accepts);
    }
    return sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    let operation = '';
    res.on('finish', () => {
      // Path only: query strings can carry e-mail addresses and codes.
      const pathName = (req.url ?? '/').split('?')[0];
      log(
        `${req.method} ${pathName} ${res.statusCode} ${Date.now() - started}ms${operation ? ` ${operation}` : ''}`,
      );
    });
    route(req, res, (op) => (operation = op)).catch((error: unknown) => {
      if (res.headersSent) return res.end();
      if (error instanceof BodyError) return sendJson(res, 413, { error: 'Body too large' });
      log(
        `error ${(error as Error)?.name ?? 'Error'} on ${req.method} ${(req.url ?? '/').split('?')[0]}`,
      );
      sendJson(res, 500, { error: 'Internal error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${shownHost}:${address.port}`;

  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
