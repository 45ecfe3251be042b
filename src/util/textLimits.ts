/**
 * The longest text each kind of field takes: room for what a person types and no more, within what
 * the backend accepts (it refuses longer texts).
 */
export const TEXT_LIMITS = {
  /** The longest address mail can be delivered to. */
  email: 254,
  /** A first or last name. */
  name: 50,
  /** A name as a person writes it to support, first and last. */
  fullName: 100,
  /** Well past the 50 characters a new password may have, so that rule still speaks. */
  password: 128,
  street: 100,
  unit: 50,
  city: 50,
  zip: 10,
  /** A support message. */
  message: 4000,
  /** A short free-text answer (employment details). */
  detail: 500,
} as const;
