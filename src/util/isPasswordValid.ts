type PasswordVerdict = { status: boolean; error: string | null };

const PASSWORD_REQUIRED = 'You must choose a password';

// Judged in this order; the first failing rule gives the message.
const RULES: { test: (password: string) => boolean; message: string }[] = [
  {
    test: (p) => Array.from(p).length >= 8,
    message: 'Password must contain at least 8 characters',
  },
  {
    test: (p) => Array.from(p).length <= 50,
    message: 'Password must contain 50 characters at most',
  },
  { test: (p) => /\p{Lu}/u.test(p), message: 'Password must contain uppercase characters' },
  { test: (p) => /\p{Ll}/u.test(p), message: 'Password must contain lowercase characters' },
  { test: (p) => /\p{Nd}/u.test(p), message: 'Password must contain a number' },
  { test: (p) => !/\s/u.test(p), message: 'Password must not contain any spaces' },
  { test: (p) => /[\p{P}\p{S}]/u.test(p), message: 'Password must contain special character' },
];

export function isPasswordValid(password: string | null | undefined): PasswordVerdict {
  if (!password) return { status: false, error: PASSWORD_REQUIRED };
  const failed = RULES.find((rule) => !rule.test(password));
  return failed ? { status: false, error: failed.message } : { status: true, error: null };
}
