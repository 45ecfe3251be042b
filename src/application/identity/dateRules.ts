type PickerOption = { label: string; value: string };

export function generatePickerOptions(minimum: number, maximum: number): PickerOption[] {
  const options: PickerOption[] = [];
  for (let n = minimum; n <= maximum; n += 1) options.push({ label: String(n), value: String(n) });
  return options;
}

export const MONTH_OPTIONS = generatePickerOptions(1, 12);
export const DAY_OPTIONS = generatePickerOptions(1, 31);
export const YEAR_OPTIONS = generatePickerOptions(1919, 2021);

const padPart = (part: string) => (part.length === 1 && part !== '0' ? `0${part}` : part);

// Year-month-day as the backend takes it; day and month come as picker values ("7", "12").
export function transformUserDobForQuery(day: string, month: string, year: string): string {
  return `${year}-${padPart(month)}-${padPart(day)}`;
}

// Age in whole years on the device's local date; the birthday itself counts as reached.
export function ageOn(
  today: Date,
  birthYear: number,
  birthMonth: number,
  birthDay: number,
): number {
  let age = today.getFullYear() - birthYear;
  const monthDifference = today.getMonth() + 1 - birthMonth;
  if (monthDifference < 0 || (monthDifference === 0 && today.getDate() < birthDay)) age -= 1;
  return age;
}

const MINIMUM_APPLICANT_AGE = 18;
export const UNDER_AGE_MESSAGE = 'Applicant must be over 18 years of age.';

export function isUnderMinimumAge(today: Date, year: string, month: string, day: string): boolean {
  return ageOn(today, Number(year), Number(month), Number(day)) < MINIMUM_APPLICANT_AGE;
}
