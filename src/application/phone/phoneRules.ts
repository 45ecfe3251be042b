import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/max';

export type PhoneChange =
  | { kind: 'refused' }
  // Shown but not reported: the screen keeps its last reported phone text.
  | { kind: 'shown'; shown: string }
  | { kind: 'reported'; shown: string };

// A text of exactly 15 characters is one digit past a full "(555) 123-4567".
const REFUSED_LENGTH = 15;

function stripCountryCode(text: string): string {
  let rest = text.trim();
  if (rest.startsWith('+1')) rest = rest.slice(2);
  if (rest.startsWith('11')) rest = rest.slice(2);
  if (rest.startsWith('1')) rest = rest.slice(1);
  return rest;
}

export function applyPhoneChange(text: string): PhoneChange {
  if (text.length === REFUSED_LENGTH) return { kind: 'refused' };
  const rest = stripCountryCode(text);
  const formatted = new AsYouType('US').input(rest);
  // While the area code is being deleted the formatter would put the closing bracket back;
  // show the bare digits so backspace keeps working.
  if (rest.length <= 5 && rest.startsWith('(') && !rest.endsWith(')')) {
    return { kind: 'shown', shown: formatted.replace('(', '').replace(')', '') };
  }
  return { kind: 'reported', shown: formatted };
}

// Verdict for a changed phone text; `undefined` keeps the previous verdict.
export function judgePhoneValidity(phoneText: string): boolean | undefined {
  if (phoneText.length >= 15) return isValidPhoneNumber(phoneText, 'US');
  if (phoneText.length === 14) return isValidPhoneNumber(`1 ${phoneText}`, 'US');
  return undefined;
}

export function toSentNumber(phoneText: string): string {
  return `+1${phoneText.replace(/[^A-Za-z0-9]/g, '')}`;
}

export function maskedPhoneNumber(phoneText: string): string {
  return `+x xxx xxx-${phoneText.slice(-4)}`;
}
