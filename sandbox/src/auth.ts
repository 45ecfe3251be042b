// Session tokens: signed JWTs whose subject is the user id.
import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

export class Tokens {
  private readonly secret: string;
  lifetimeSeconds: number;

  constructor(options: { secret?: string; lifetimeSeconds: number }) {
    // A random secret per start: tokens of an earlier run are refused.
    this.secret = options.secret || randomBytes(32).toString('hex');
    this.lifetimeSeconds = options.lifetimeSeconds;
  }

  sign(userId: string): string {
    return jwt.sign({}, this.secret, {
      algorithm: 'HS256',
      subject: userId,
      expiresIn: Math.max(1, Math.floor(this.lifetimeSeconds)),
    });
  }

  /** The user id of a valid, unexpired token; null otherwise. */
  verify(token: string | null | undefined): string | null {
    if (!token) return null;
    try {
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      return typeof payload === 'object' && typeof payload.sub === 'string' ? payload.sub : null;
    } catch {
      return null;
    }
  }
}

/** The token of an "Authorization: Bearer <token>" header value. */
export function bearer(value: string | string[] | undefined | null): string | null {
  const header = Array.isArray(value) ? value[0] : value;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
