import { ApolloLink } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { Observable, firstValueFrom } from 'rxjs';

import { fakeJwt as jwt } from '../test/factories';
import { createAuthLink, SessionEndedError } from './authLink';
import { isTokenUsable } from './token';
import { graphql } from './graphqlDocument';

const QUERY = graphql(`
  query Probe {
    user {
      email
    }
  }
`);

const client = { queryDeduplication: false } as never;
const send = (link: ApolloLink) => firstValueFrom(execute(link, { query: QUERY }, { client }));

function run(token: string | null) {
  const signOut = jest.fn();
  let headers: Record<string, string> | undefined;
  const terminal = new ApolloLink((operation) => {
    headers = operation.getContext().headers;
    return new Observable((observer) => {
      observer.next({ data: { user: null } });
      observer.complete();
    });
  });
  const link = ApolloLink.from([createAuthLink(() => token, signOut, jest.fn()), terminal]);
  return { result: send(link), signOut, headers: () => headers };
}

/**
 * The auth step before a backend that answers every request with `answer`, each once `release`
 * is called; the token is what `token.current` holds at the time.
 */
function refusingBackend(answer: object, token: { current: string | null }) {
  const signOut = jest.fn();
  const endRejected = jest.fn();
  const pending: (() => void)[] = [];
  const terminal = new ApolloLink(
    () =>
      new Observable((observer) => {
        pending.push(() => {
          observer.next(answer);
          observer.complete();
        });
      }),
  );
  const link = ApolloLink.from([
    createAuthLink(() => token.current, signOut, endRejected),
    terminal,
  ]);
  const release = () => pending.splice(0).forEach((answerNow) => answerNow());
  return { link, signOut, endRejected, release };
}

describe('token expiry', () => {
  const exp = 1_700_000_000;
  test.each([
    ['exactly at exp', exp * 1000, true],
    ['a fraction past exp', exp * 1000 + 1, false],
    ['one second past exp', (exp + 1) * 1000, false],
    ['before exp', (exp - 60) * 1000, true],
  ])('%s', (_label, now, usable) => {
    expect(isTokenUsable(jwt({ exp }), now)).toBe(usable);
  });

  test('a token without exp is usable; an undecodable one is not', () => {
    expect(isTokenUsable(jwt({ sub: 'x' }))).toBe(true);
    expect(isTokenUsable('not-a-jwt')).toBe(false);
  });
});

describe('auth step', () => {
  test('a usable token goes out as authorization and jwtauth', async () => {
    const token = jwt({ exp: Date.now() / 1000 + 60 });
    const { result, signOut, headers } = run(token);
    await result;
    expect(headers()).toEqual({ authorization: `Bearer ${token}`, jwtauth: `Bearer ${token}` });
    expect(signOut).not.toHaveBeenCalled();
  });

  test.each([
    ['no token', null],
    ['an undecodable token', 'garbage'],
    ['an expired token', jwt({ exp: Date.now() / 1000 - 1 })],
  ])('%s signs out and never reaches the network', async (_label, token) => {
    const { result, signOut, headers } = run(token);
    await expect(result).rejects.toBeInstanceOf(SessionEndedError);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(headers()).toBeUndefined();
  });
});

describe('an answer that refuses the token', () => {
  const live = () => jwt({ exp: Date.now() / 1000 + 60 });
  const invalid = {
    errors: [{ message: 'Invalid token', extensions: { code: 'UNAUTHENTICATED' } }],
  };

  test.each<[string, boolean, object]>([
    ['"Invalid token" with its code', true, invalid],
    ['"Invalid token" alone', true, { errors: [{ message: 'Invalid token' }] }],
    [
      'coded UNAUTHENTICATED',
      true,
      { errors: [{ message: 'Expired', extensions: { code: 'UNAUTHENTICATED' } }] },
    ],
    [
      'another error',
      false,
      { errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }] },
    ],
    ['data', false, { data: { user: null } }],
  ])('%s: the session ends: %s; the caller gets the answer', async (_l, ends, answer) => {
    const backend = refusingBackend(answer, { current: live() });
    const result = send(backend.link);
    backend.release();
    expect(await result).toEqual(answer);
    expect(backend.endRejected).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(backend.signOut).not.toHaveBeenCalled();
  });

  test('several refused together end the session once', async () => {
    const backend = refusingBackend(invalid, { current: live() });
    const results = Promise.all([send(backend.link), send(backend.link), send(backend.link)]);
    backend.release();
    await results;
    // A refusal that comes later for the same token changes nothing either.
    const late = send(backend.link);
    backend.release();
    await late;
    expect(backend.endRejected).toHaveBeenCalledTimes(1);
  });

  test("a refusal of an earlier session's token leaves the new session alone", async () => {
    const token = { current: live() as string | null };
    const backend = refusingBackend(invalid, token);
    const result = send(backend.link);
    token.current = jwt({ exp: Date.now() / 1000 + 120, sub: 'next' });
    backend.release();
    await result;
    expect(backend.endRejected).not.toHaveBeenCalled();
  });

  test('the next session refused ends too', async () => {
    const token = { current: live() as string | null };
    const backend = refusingBackend(invalid, token);
    const first = send(backend.link);
    backend.release();
    await first;
    token.current = jwt({ exp: Date.now() / 1000 + 120, sub: 'next' });
    const second = send(backend.link);
    backend.release();
    await second;
    expect(backend.endRejected).toHaveBeenCalledTimes(2);
  });
});
