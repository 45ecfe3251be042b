// Small records for screen tests; override what a test is about.
let sequence = 0;
const next = () => String(++sequence);

export function fakePaymentMethod(overrides: Record<string, unknown> = {}) {
  const id = next();
  return {
    id,
    nickname: `Checking ${id}`,
    institution: 'Sandbox Bank',
    type: 'checking',
    logo: null,
    logoURL: null,
    account_number_last_four: '1234',
    ...overrides,
  };
}

export function fakeActivity(overrides: Record<string, unknown> = {}) {
  const id = next();
  return {
    id,
    type: 'transaction',
    description: `Purchase ${id}`,
    category: 'purchase',
    amount: 10,
    status: 'settled',
    created_at: '2026-12-01T12:00:00Z',
    updated_at: '2026-12-01T12:00:00Z',
    settled_at: '2026-12-02T12:00:00Z',
    ...overrides,
  };
}

/** An unsigned token the app can decode (its `exp`, when given, decides whether it is usable). */
export const fakeJwt = (payload: object) =>
  [{ alg: 'HS256' }, payload]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('sig')
    .join('.');
