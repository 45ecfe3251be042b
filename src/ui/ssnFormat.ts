import { digitsOnly } from '../util/digitsOnly';

// An SSN is nine digits: separators, letters and anything else typed or pasted are dropped.
const SSN_DIGITS = 9;

/** What the caller receives: the text's digits, at most nine. */
export function stripSSN(text: string): string {
  return digitsOnly(text, SSN_DIGITS);
}

/** Display form: a dash after the third and after the fifth digit once the text is long enough. */
export function formatSSN(stripped: string): string {
  let shown = stripped;
  if (shown.length >= 4) shown = `${shown.slice(0, 3)}-${shown.slice(3)}`;
  if (shown.length >= 7) shown = `${shown.slice(0, 6)}-${shown.slice(6)}`;
  return shown;
}
