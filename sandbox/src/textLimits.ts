// The longest texts the stand-in takes in the fields people type; longer ones are refused with a
// clear error instead of being stored.

export const TEXT_LIMITS = {
  email: 254,
  name: 50,
  fullName: 100,
  street: 100,
  unit: 50,
  city: 50,
  state: 50,
  zip: 10,
  subject: 200,
  message: 4000,
  detail: 500,
  /** Any other short field (amounts and choices sent as text). */
  short: 50,
};

/** A field as it arrived: what the person would call it, its value and its limit. */
type Field = [label: string, value: unknown, limit: number];

/** The error for the first text over its limit, e.g. "First name is too long (at most 50 characters)"; null when all fit. */
export function overLimit(fields: Field[]): string | null {
  const over = fields.find(([, value, limit]) => typeof value === 'string' && value.length > limit);
  return over ? `${over[0]} is too long (at most ${over[2]} characters)` : null;
}
