// All sandbox state, in memory. `reset()` returns it to the seed of the personas.
import { randomBytes } from 'node:crypto';
import { seedUsers } from './fixtures/personas';
import type { TestBank } from './fixtures/banks';
import type { ResponseEnvelope, UserRecord } from './types';

interface IssuedPublicToken {
  bank: TestBank;
  used: boolean;
}

export class Store {
  users = new Map<string, UserRecord>();
  byEmail = new Map<string, UserRecord>();
  /** Connect session id -> user id. */
  connectSessions = new Map<string, string>();
  publicTokens = new Map<string, IssuedPublicToken>();
  /**
   * Money-moving answers per idempotency key, across users: the request each key was first sent
   * with (user, account, amount) and the answer it got.
   */
  idempotency = new Map<string, { fingerprint: string; answer: ResponseEnvelope }>();
  charges = 0;
  redemptions = 0;

  constructor(private readonly clock: () => number = Date.now) {
    this.reset();
  }

  reset() {
    this.users.clear();
    this.byEmail.clear();
    this.connectSessions.clear();
    this.publicTokens.clear();
    this.idempotency.clear();
    this.charges = 0;
    this.redemptions = 0;
    for (const user of seedUsers(this.clock())) this.add(user);
  }

  now() {
    return this.clock();
  }

  add(user: UserRecord) {
    this.users.set(user.id, user);
    this.byEmail.set(user.email.toLowerCase(), user);
  }

  findByEmail(email: unknown): UserRecord | undefined {
    return typeof email === 'string' ? this.byEmail.get(email.trim().toLowerCase()) : undefined;
  }

  openConnectSession(userId: string): string {
    const id = randomBytes(12).toString('hex');
    this.connectSessions.set(id, userId);
    return id;
  }

  issuePublicToken(bank: TestBank): string {
    const token = `public-sandbox-${randomBytes(12).toString('hex')}`;
    this.publicTokens.set(token, { bank, used: false });
    return token;
  }

  /** Takes a public token once; a second use finds nothing. */
  redeemPublicToken(token: unknown): TestBank | undefined {
    if (typeof token !== 'string') return undefined;
    const issued = this.publicTokens.get(token);
    if (!issued || issued.used) return undefined;
    issued.used = true;
    return issued.bank;
  }
}
