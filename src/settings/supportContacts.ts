import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../config/settings';
import { capitalizeWords } from '../util/capitalizeWords';

/** Customer-service rows, labels as stored. */
export const SUPPORT_CONTACTS = [
  { label: 'call', content: SUPPORT_PHONE },
  { label: 'email', content: SUPPORT_EMAIL },
  { label: 'hours of operation', content: 'Mon-Fri (9am-5pm PT)' },
] as const;

/** "hours of operation" is shown as "Hours Of Operation:". */
export function contactLabel(label: string): string {
  return `${capitalizeWords(label)}:`;
}
