// A small HTTP client for the sandbox's own tests: sign in, send the app's documents, call REST.
import http from 'node:http';
import { md5 } from 'js-md5';
import { DOCUMENTS, type DocumentName } from './documents';
import { PERSONA_PASSWORD } from './fixtures/personas';

/**
 * A parsed reply as the sandbox's tests read it: field by field, with no schema type, where a wrong
 * path fails the assertion that reads it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of every shape are read without narrowing
type Json = any;
export type JsonObject = Record<string, Json>;

interface GraphqlReply<T = JsonObject> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/** Plain node:http, since test setups may replace the global fetch. */
export function request(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** `url` may be read late, for a server that starts after the client is made. */
export function sandboxClient(baseUrl: string | (() => string)) {
  const base = typeof baseUrl === 'string' ? () => baseUrl : baseUrl;

  async function rest(method: string, path: string, body?: unknown, token?: string) {
    const { status, text } = await request(
      base() + path,
      method,
      {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body === undefined ? undefined : JSON.stringify(body),
    );
    let data: Json = text;
    try {
      data = JSON.parse(text);
    } catch {
      // Not JSON: keep the text.
    }
    return { status, data };
  }

  async function signIn(email: string, password = PERSONA_PASSWORD) {
    const reply = await rest('POST', '/login', { username: email, password: md5(password) });
    if (reply.status !== 200 || !reply.data.token)
      throw new Error(`sign-in failed for ${email}: ${reply.status}`);
    return reply.data as JsonObject & { token: string };
  }

  async function gql<T = JsonObject>(
    token: string | null,
    name: DocumentName,
    variables: Record<string, unknown> = {},
  ): Promise<GraphqlReply<T>> {
    const bearer = token ? `Bearer ${token}` : '';
    const { text } = await request(
      `${base()}/graphql`,
      'POST',
      { 'content-type': 'application/json', authorization: bearer, jwtauth: bearer },
      JSON.stringify({ query: DOCUMENTS[name], variables }),
    );
    return JSON.parse(text) as GraphqlReply<T>;
  }

  /** `gql` that fails on any GraphQL error and answers the data. */
  async function data<T = JsonObject>(
    token: string,
    name: DocumentName,
    variables?: Record<string, unknown>,
  ) {
    const reply = await gql<T>(token, name, variables);
    if (reply.errors?.length)
      throw new Error(`${name}: ${reply.errors.map((e) => e.message).join('; ')}`);
    return reply.data as T;
  }

  return {
    get url() {
      return base();
    },
    rest,
    signIn,
    gql,
    data,
  };
}
