// The REST surface: sign-in, sign-up, password recovery, e-mail verification and support mail.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { authenticate, bearer, type Tokens } from './auth';
import { newApplicant } from './fixtures/personas';
import { readJson, sendJson } from './http';
import { sendTooManyAttempts, type AttemptLimits } from './limits';
import { overLimit, TEXT_LIMITS } from './textLimits';
import type { Store } from './store';

export const REST_PATHS = [
  '/login',
  '/passwordrecovery',
  '/newUserSignup_v2',
  '/verify/email/check_v2',
  '/supportEmail',
];

/** E-mail verification codes: the good one, and one that answers a 2xx other than 200. */
const EMAIL_CODE = '777777';
const EMAIL_CODE_ACCEPTED_ONLY = '202202';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const DIGEST = /^[0-9a-f]{32}$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  { store, tokens, limits }: { store: Store; tokens: Tokens; limits: AttemptLimits },
) {
  const method = req.method ?? 'GET';
  const wants = path === '/verify/email/check_v2' ? 'GET' : 'POST';
  if (method !== wants) return sendJson(res, 405, { error: 'Method not allowed' });

  switch (path) {
    case '/login': {
      const body = await readJson(req);
      const attempt = limits.keys('login', body.username, req);
      const wait = limits.waitSeconds(attempt);
      if (wait) return sendTooManyAttempts(res, wait);
      const user = store.findByEmail(body.username);
      if (
        !user ||
        typeof body.password !== 'string' ||
        body.password.toLowerCase() !== user.passwordDigest
      ) {
        limits.count(attempt, ['accountClient', 'account', 'client']);
        return sendJson(res, 401, {
          status: 'Invalid Login',
          message: 'Invalid username and/or password',
        });
      }
      limits.forget(attempt);
      const { refused, ...login } = user.login;
      if (refused)
        return sendJson(res, 200, { status: 'Invalid Login', onboarding: true, token: null });
      return sendJson(res, 200, { token: tokens.sign(user), status: 'OK', ...login });
    }

    case '/passwordrecovery': {
      const body = await readJson(req);
      const email = text(body.email);
      const attempt = limits.keys('recovery', email, req);
      const wait = limits.waitSeconds(attempt);
      if (wait) return sendTooManyAttempts(res, wait);
      const known = EMAIL.test(email) && !!store.findByEmail(email);
      limits.count(
        attempt,
        known ? ['accountClient', 'account'] : ['accountClient', 'account', 'client'],
      );
      if (!EMAIL.test(email)) return sendJson(res, 400, { error: 'Incorrect Email' });
      if (!known) return sendJson(res, 404, { error: 'Incorrect Email' });
      return sendJson(res, 200, { status: 'OK', message: 'Password reset e-mail sent' });
    }

    case '/newUserSignup_v2': {
      const body = await readJson(req);
      const payload = (body.payload ?? {}) as Record<string, unknown>;
      const email = text(payload.email).toLowerCase();
      const first = text(payload.firstName);
      const last = text(payload.lastName);
      const digest = typeof payload.password === 'string' ? payload.password : '';
      const tooLong = overLimit([
        ['E-mail', payload.email, TEXT_LIMITS.email],
        ['First name', payload.firstName, TEXT_LIMITS.name],
        ['Last name', payload.lastName, TEXT_LIMITS.name],
      ]);
      if (tooLong) return sendJson(res, 422, { error: tooLong });
      if (!EMAIL.test(email) || !first || !last || !DIGEST.test(digest)) {
        return sendJson(res, 422, { error: 'Missing or invalid account fields' });
      }
      if (store.findByEmail(email))
        return sendJson(res, 400, { error: 'An account with this e-mail already exists' });
      const user = newApplicant(email, first, last, digest);
      store.add(user);
      return sendJson(res, 200, { token: tokens.sign(user), status: 'OK' });
    }

    case '/verify/email/check_v2': {
      const attempt = limits.keys('emailCode', url.searchParams.get('email'), req);
      const wait = limits.waitSeconds(attempt);
      if (wait) return sendTooManyAttempts(res, wait);
      const user = store.findByEmail(url.searchParams.get('email'));
      const code = url.searchParams.get('code');
      if (user && code === EMAIL_CODE_ACCEPTED_ONLY)
        return sendJson(res, 202, { status: 'ACCEPTED' });
      if (!user || code !== EMAIL_CODE) {
        limits.count(attempt, ['accountClient', 'account', 'client']);
        return sendJson(res, 400, { error: 'Invalid verification link' });
      }
      limits.forget(attempt);
      user.is_email_verified = true;
      return sendJson(res, 200, { status: 'OK', message: 'Email verified' });
    }

    case '/supportEmail': {
      if (!authenticate(tokens, store, bearer(req.headers.authorization)))
        return sendJson(res, 401, { error: 'Invalid token' });
      const body = await readJson(req);
      const tooLong = overLimit([
        ['Name', body.name, TEXT_LIMITS.fullName],
        ['Subject', body.subject, TEXT_LIMITS.subject],
        ['Description', body.description, TEXT_LIMITS.message],
        ['E-mail', body.email, TEXT_LIMITS.email],
      ]);
      if (tooLong) return sendJson(res, 400, { error: tooLong });
      if (!text(body.name) || !text(body.description)) {
        return sendJson(res, 400, { error: 'Name and description are required' });
      }
      return sendJson(res, 200, { status: 'OK', message: 'Your message has been sent' });
    }
  }
  return sendJson(res, 404, { error: 'Not found' });
}
