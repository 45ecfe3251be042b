// Session tokens: signed JWTs whose subject is the user id.
import { randomBytes, randomUUID } from 'node:crypto';
import jwt from 'jsonwebtoken';
import type { Store } from './store';
import type { UserRecord } from './types';

/** What a valid token says: who, which session, and which password it was issued under. */
interface TokenClaims {
  userId: string;
  sessionId: string;
  passwordVersion: number;
}

const randomSecret = () => randomBytes(32).toString('hex');

export class Tokens {
  private readonly firstSecret: string;
  private secret: string;
  lifetimeSeconds: number;

  constructor(options: { secret?: string; lifetimeSeconds: number }) {
    // A random secret per start: tokens of an earlier run are refused.
    this.firstSecret = options.secret || randomSecret();
    this.secret = this.firstSecret;
    this.lifetimeSeconds = options.lifetimeSeconds;
  }

  /** A new random secret, as after a restart: every token issued so far is refused. */
  rotateSecret() {
    this.secret = randomSecret();
  }

  /** Back to the secret the server started with. */
  restoreSecret() {
    this.secret = this.firstSecret;
  }

  sign(user: Pick<UserRecord, 'id' | 'passwordVersion'>): string {
    return jwt.sign({ pwv: user.passwordVersion ?? 0 }, this.secret, {
      algorithm: 'HS256',
      subject: user.id,
      jwtid: randomUUID(),
      expiresIn: Math.max(1, Math.floor(this.lifetimeSeconds)),
    });
  }

  /** The claims of a well-signed, unexpired token; null otherwise. A token must carry `exp`. */
  verify(token: string | null | undefined): TokenClaims | null {
    if (!token) return null;
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      if (typeof payload !== 'object') return null;
      const { sub, jti, pwv, exp } = payload;
      if (typeof sub !== 'string' || typeof jti !== 'string') return null;
      if (typeof exp !== 'number' || typeof pwv !== 'number') return null;
      return { userId: sub, sessionId: jti, passwordVersion: pwv };
    } catch {
      return null;
    }
  }
}

/**
 * The user and session behind a token. A password change ends every session issued before it,
 * except the one that made the change.
 */
export function authenticate(
  tokens: Tokens,
  store: Store,
  token: string | null | undefined,
): { user: UserRecord; sessionId: string } | null {
  const claims = tokens.verify(token);
  const user = claims ? store.users.get(claims.userId) : undefined;
  if (!claims || !user) return null;
  const current = claims.passwordVersion === (user.passwordVersion ?? 0);
  const changedHere = claims.sessionId === user.passwordChangedBy;
  return current || changedHere ? { user, sessionId: claims.sessionId } : null;
}

/** The token of an "Authorization: Bearer <token>" header value. */
export function bearer(value: string | string[] | undefined | null): string | null {
  const header = Array.isArray(value) ? value[0] : value;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
