// Canonical decomposition splits accented letters into base letter + combining mark; the
// Diacritic property then covers both the combining marks and spacing marks such as ^ ¨ ´ ¸.
export function normalizeString(text: string): string {
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '');
}
