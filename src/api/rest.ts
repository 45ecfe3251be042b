import ky, { isNetworkError } from 'ky';

import { endSession } from '../session/lifecycle';
import { getStoredToken } from '../session/persisted';
import { isInvalidLogin } from './responseEnvelope';
import { INVALID_TOKEN_TYPE } from './token';

export const SUCCESS_RESPONSE_STATUS = 200;

/** A reply as callers read it; a failed call hands over the same, without the request (which carries secrets). */
type RestReply = { status: number; headers: Record<string, string>; data: unknown };

type CallOptions = { headers?: Record<string, string> };

/** A 2xx reply: callers read `status` and `data` (parsed JSON, else the text). */
type RestResponse<T = unknown> = {
  status: number;
  data: T;
  headers?: Record<string, string>;
};

type RestClient = {
  get: (url: string, options?: CallOptions) => Promise<RestResponse>;
  post: (url: string, body?: unknown, options?: CallOptions) => Promise<RestResponse>;
};

type Body = { error?: unknown; status?: unknown };

/** The body as JSON when it reads as JSON, else its text ("" when empty). */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    // not JSON: the caller reads the text
    return text;
  }
}

async function replyOf(response: Response): Promise<RestReply> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, data: await bodyOf(response) };
}

/** The HTTP layer with the two steps every REST call takes: the stored token in, a rejected session out. */
function createHttp(endRejectedSession: () => Promise<void>, fetchImpl?: typeof fetch) {
  return ky.create({
    // As before the swap: one attempt, no time limit, failures read by the reply step.
    retry: 0,
    timeout: false,
    throwHttpErrors: false,
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
    hooks: {
      beforeRequest: [
        async ({ request }) => {
          // Header names are case-insensitive: a caller's own "authorization" stays.
          if (request.headers.has('Authorization')) return;
          const token = await getStoredToken();
          if (token) request.headers.set('Authorization', `Bearer ${token}`);
        },
      ],
      afterResponse: [
        async ({ response }) => {
          if (response.ok) return;
          const reply = await replyOf(response);
          const body = ((reply.data && typeof reply.data === 'object' ? reply.data : {}) ??
            {}) as Body;
          if (body.error === INVALID_TOKEN_TYPE || isInvalidLogin(body)) {
            await endRejectedSession().catch(() => undefined);
            throw body;
          }
          throw reply;
        },
      ],
    },
  });
}

/**
 * Sends one call; a call that got no reply rejects with the platform's message text, not the
 * client's, which names the address (and with it any code in the query).
 */
async function send(call: () => Promise<Response>): Promise<RestResponse> {
  let response: Response;
  try {
    response = await call();
  } catch (failure) {
    if (isNetworkError(failure)) {
      const cause = failure.cause;
      throw cause instanceof Error && cause.message ? cause.message : 'Network Error';
    }
    if (failure instanceof Error && failure.message) throw failure.message;
    throw failure;
  }
  return replyOf(response);
}

export function createRestClient(
  endRejectedSession: () => Promise<void> = () => endSession('rejected'),
  fetchImpl?: typeof fetch,
): RestClient {
  const http = createHttp(endRejectedSession, fetchImpl);
  return {
    get: (url, options) => send(() => http.get(url, { headers: options?.headers })),
    post: (url, body, options) =>
      send(() =>
        http.post(url, {
          headers: options?.headers,
          ...(body === undefined ? {} : { json: body }),
        }),
      ),
  };
}

/** The one REST client of the process; callers pass `API_URL` + path and read `status` and `data`. */
export const restClient = createRestClient();
