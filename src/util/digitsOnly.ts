/**
 * Keeps the digits of a field's text, at most `maxLength` of them. A number pad only suggests
 * digits (web keyboards, pasted text and emoji get through), so number fields filter each change.
 */
export function digitsOnly(text: string, maxLength = Infinity): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}
