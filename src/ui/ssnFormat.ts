// Characters people type or paste between SSN groups; everything else is kept for the caller to judge.
const SSN_STRIP = /[- #*;,.<>{}[\]\\/]/g;

/** What the caller receives: the text without separators. */
export function stripSSN(text: string): string {
  return text.replace(SSN_STRIP, '');
}

/** Display form: a dash after the third and after the fifth digit once the text is long enough. */
export function formatSSN(stripped: string): string {
  let shown = stripped;
  if (shown.length >= 4) shown = `${shown.slice(0, 3)}-${shown.slice(3)}`;
  if (shown.length >= 7) shown = `${shown.slice(0, 6)}-${shown.slice(6)}`;
  return shown;
}
