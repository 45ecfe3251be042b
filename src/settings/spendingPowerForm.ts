import { readAmount } from '../util/paymentAmount';

/** Picker entries; value 0 is the placeholder. */
export const INCREASE_REASONS = [
  { value: 1, label: 'Linked additional accounts' },
  { value: 2, label: 'New job' },
  { value: 3, label: 'Increased income' },
  { value: 4, label: 'History of on-time payments' },
  { value: 5, label: 'Spending power too low for lifestyle' },
  { value: 6, label: 'Other' },
] as const;

export const EMPLOYMENT_STATUSES = [
  { value: 1, label: 'Employed' },
  { value: 2, label: 'Self-employed' },
  { value: 3, label: 'Unemployed' },
] as const;

export type SpendingPowerForm = {
  reason: number;
  income: string;
  employment: number;
  employmentDetails: string;
  rent: string;
  desiredLimit: string;
  linkedIn: string;
};

export const EMPTY_SPENDING_POWER_FORM: SpendingPowerForm = {
  reason: 0,
  income: '',
  employment: 0,
  employmentDetails: '',
  rent: '',
  desiredLimit: '',
  linkedIn: '',
};

/** Employed and self-employed people describe their work; others are not asked. */
export function needsEmploymentDetails(employment: number): boolean {
  return employment === 1 || employment === 2;
}

/**
 * The money fields by the shared amount rule. No rent and no income are honest answers; a desired
 * spending power of nothing is not.
 */
export function areSpendingPowerAmountsValid(form: SpendingPowerForm): boolean {
  return (
    readAmount(form.income, { allowZero: true }) !== null &&
    readAmount(form.rent, { allowZero: true }) !== null &&
    readAmount(form.desiredLimit) !== null
  );
}

export function isSpendingPowerFormComplete(form: SpendingPowerForm): boolean {
  return (
    form.reason !== 0 &&
    form.income !== '' &&
    form.employment !== 0 &&
    (!needsEmploymentDetails(form.employment) || form.employmentDetails !== '') &&
    form.rent !== '' &&
    form.desiredLimit !== ''
  );
}

function labelOf(list: readonly { value: number; label: string }[], value: number): string {
  return list.find((entry) => entry.value === value)?.label ?? '';
}

type SpendingPowerRequester = {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
};

/** Variables of the increase request; `additionalAccountsAdded` is never sent. */
export function spendingPowerVariables(user: SpendingPowerRequester, form: SpendingPowerForm) {
  return {
    name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    phone: user.phone_number ?? '',
    reason: labelOf(INCREASE_REASONS, form.reason),
    income: form.income,
    employed: labelOf(EMPLOYMENT_STATUSES, form.employment),
    employmentDetail: needsEmploymentDetails(form.employment) ? form.employmentDetails : '',
    rent: form.rent,
    desiredLimit: form.desiredLimit,
    social: form.linkedIn,
  };
}

/**
 * Whole dollars as the field shows them: "$" and thousands separated by ",".
 * Anything after a decimal point is dropped; an empty entry shows nothing.
 */
export function formatWholeDollars(typed: string): string {
  const digits = typed
    .split('.')[0]
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  return `$${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** $999,999,999 at most: more than any income, rent or spending power asked for here. */
const MAX_WHOLE_DOLLAR_DIGITS = 9;

const countDigits = (text: string) => text.replace(/\D/g, '').length;

/** A currency field as shown, and whether a "." was typed whose digits are still being dropped. */
export type WholeDollarsEntry = { shown: string; afterPoint: boolean };

export const EMPTY_WHOLE_DOLLARS: WholeDollarsEntry = { shown: '', afterPoint: false };

/**
 * The field after a change. Once "." is typed, it and every digit after it are dropped however
 * the text arrives: in one go (pasted, typed in the middle), or key by key after the point, where
 * the point is no longer in the text, so the digits added at its end are dropped until the person
 * deletes something.
 */
export function nextWholeDollars(entry: WholeDollarsEntry, typed: string): WholeDollarsEntry {
  // A figure longer than any answer could be is refused whole, key or paste, never cut.
  if (countDigits(formatWholeDollars(typed)) > MAX_WHOLE_DOLLAR_DIGITS) return { ...entry };
  if (typed.includes('.')) return { shown: formatWholeDollars(typed), afterPoint: true };
  const appended = typed.length > entry.shown.length && typed.startsWith(entry.shown);
  if (entry.afterPoint && appended) return { shown: entry.shown, afterPoint: true };
  const shown = formatWholeDollars(typed);
  const deleted = typed.length < entry.shown.length;
  return { shown, afterPoint: entry.afterPoint && !deleted && shown !== '' };
}

/** The value the form keeps: the shown text without its "$". */
export function keptCurrencyValue(shown: string): string {
  return shown.slice(1);
}

/**
 * Where the caret belongs once the field shows `shown` for the `typed` text that replaced
 * `previous`: after the same dollar digits it followed as typed, so a regrouping ("$1,234" to
 * "$12,345") does not throw it to the end. The edit is where `typed` stops matching `previous`
 * from either end; a refused edit leaves the caret where the edit began.
 */
export function caretInShown(previous: string, typed: string, shown: string): number {
  let prefix = 0;
  while (prefix < previous.length && prefix < typed.length && previous[prefix] === typed[prefix])
    prefix += 1;
  let suffix = 0;
  const room = Math.min(previous.length, typed.length) - prefix;
  while (suffix < room && previous.at(-1 - suffix) === typed.at(-1 - suffix)) suffix += 1;
  if (shown === previous) return Math.min(prefix, shown.length);

  const beforeCaret = typed.slice(0, typed.length - suffix).split('.')[0];
  const leadingZeros = /^0*/.exec(typed.split('.')[0].replace(/\D/g, ''))![0].length;
  const wholeDigits = countDigits(shown);
  let digits = Math.min(Math.max(0, countDigits(beforeCaret) - leadingZeros), wholeDigits);
  if (shown === '') return 0;
  let at = 1; // after the "$"
  while (digits > 0 && at < shown.length) {
    if (/\d/.test(shown[at])) digits -= 1;
    at += 1;
  }
  return at;
}
