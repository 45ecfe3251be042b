/** "7" -> "07"; two or more characters, "" and "0" stay as they are. */
export function formatExpirationMonth(month: string): string {
  if (month.length !== 1 || month === '0') return month;
  return `0${month}`;
}

/** Two-digit year as typed -> four digits ("" gives "20"). */
export function formatYear(year: string): string {
  return `20${year}`;
}

const MONTH = /^(0?[1-9]|1[0-2])$/;

/**
 * The month must be 1-12 with one or two digits. The year is deliberately not examined: the
 * backend compares the expiry with the card it issued.
 */
export function isExpirationDateValid(month: string, _year: string): boolean {
  return MONTH.test(month);
}
