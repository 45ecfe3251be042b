import { parseDate } from './parseDate';

/** "Mar 7, 2022", or with the time "Mar 7, 2022 3:04:05 PM", in the device's time zone. */
export function convertToShortDate(value: unknown, withTime = false): string {
  const date = parseDate(value);
  if (!date) return '';
  const month = date.toLocaleDateString(undefined, { month: 'short' });
  const text = `${month} ${date.getDate()}, ${date.getFullYear()}`;
  if (!withTime) return text;
  // Newer locale data puts a narrow no-break space before AM/PM; show a plain space.
  const time = date
    .toLocaleTimeString(undefined, { timeStyle: 'medium' })
    .replace(/[\u202f\u00a0]/g, ' ');
  return `${text} ${time}`;
}
