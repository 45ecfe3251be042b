import { ApolloLink, gql } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { Observable, firstValueFrom } from 'rxjs';

import { fakeJwt as jwt } from '../test/factories';
import { createAuthLink, SessionEndedError } from './authLink';
import { isTokenUsable } from './token';

const QUERY = gql`
  query Probe {
    user {
      email
    }
  }
`;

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
  const link = ApolloLink.from([createAuthLink(() => token, signOut), terminal]);
  const client = { queryDeduplication: false } as never;
  const result = firstValueFrom(execute(link, { query: QUERY }, { client }));
  return { result, signOut, headers: () => headers };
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
