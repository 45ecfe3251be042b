import { parseDate } from './parseDate';

// Made once: creating a date format each call is the slow part of drawing a list of dates. The
// month format is made when the module loads (with the screens' code, before any is drawn): the
// first format made is the costly one, and the dashboard's due date would pay it while drawing.
const monthFormat = new Intl.DateTimeFormat(undefined, { month: 'short' });
let timeFormat: Intl.DateTimeFormat | null = null;

/** "Mar 7, 2022", or with the time "Mar 7, 2022 3:04:05 PM", in the device's time zone. */
export function convertToShortDate(value: unknown, withTime = false): string {
  const date = parseDate(value);
  if (!date) return '';
  const month = monthFormat.format(date);
  const text = `${month} ${date.getDate()}, ${date.getFullYear()}`;
  if (!withTime) return text;
  // Newer locale data puts a narrow no-break space before AM/PM; show a plain space.
  timeFormat ??= new Intl.DateTimeFormat(undefined, { timeStyle: 'medium' });
  const time = timeFormat.format(date).replace(/[\u202f\u00a0]/g, ' ');
  return `${text} ${time}`;
}
