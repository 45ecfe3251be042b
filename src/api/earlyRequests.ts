import { API_URL } from '../config/settings';
import { authHeaders } from './token';

// A query can go out before the GraphQL client has downloaded: it is sent here with the very
// body and headers the client will send for it, and the client's own request for it, when it
// comes, takes that answer instead of asking again. The client sends through
// `fetchTakingEarlyAnswers`.

export const GRAPHQL_URL = `${API_URL}/graphql`;

// What the client adds to every request: its default headers, and its name and version in the
// body's extensions (the installed version; a test compares this with what the client sends).
const CLIENT_HEADERS = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};
const CLIENT_EXTENSIONS = { clientLibrary: { name: '@apollo/client', version: '4.3.8' } };

// An answer older than this is not handed out: the client asks afresh.
export const EARLY_ANSWER_MAX_AGE_MS = 30_000;

type Early = { body: string; authorization: string; sentAt: number; reply: Promise<Response> };

// One at a time: only the first query of a session is sent this way.
let early: Early | null = null;

/** The body the client sends for `query`, printed as the client prints it (with `__typename`). */
const graphqlBody = (operationName: string, query: string) =>
  JSON.stringify({ operationName, variables: {}, extensions: CLIENT_EXTENSIONS, query });

/** Sends the query now; the client's first identical request within the age limit takes its answer. */
export function sendQueryAhead(token: string, operationName: string, query: string): void {
  const headers = { ...CLIENT_HEADERS, ...authHeaders(token) };
  const body = graphqlBody(operationName, query);
  const reply = fetch(GRAPHQL_URL, { method: 'POST', headers, body });
  // Nobody may ever take it; a failure then has no one to report to.
  reply.catch(() => undefined);
  early = { body, authorization: headers.authorization, sentAt: Date.now(), reply };
}

/** The client's fetch: an identical request (same body, same token) takes the early answer once. */
export function fetchTakingEarlyAnswers(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const waiting = early?.body === init?.body ? early : null;
  if (!waiting) return fetch(input, init);
  // Taken or not, an answer is looked at once: the next identical request asks afresh.
  early = null;
  if (
    String(input) === GRAPHQL_URL &&
    new Headers(init?.headers).get('authorization') === waiting.authorization &&
    Date.now() - waiting.sentAt <= EARLY_ANSWER_MAX_AGE_MS
  ) {
    return waiting.reply;
  }
  return fetch(input, init);
}
