import { API_URL } from '../../config/settings';
import type { PaymentMethod } from '../../records/banking';
import { radioActiveColor, radioInactiveColor } from '../../ui/theme';
import { readList } from '../../util/replyFields';

// The device's collation order (default locale).
const collator = new Intl.Collator();

/** Institution, then nickname, then last four; missing values sort as empty text. */
function comparePaymentMethods(a: PaymentMethod, b: PaymentMethod): number {
  return (
    collator.compare(a.institution ?? '', b.institution ?? '') ||
    collator.compare(a.nickname ?? '', b.nickname ?? '') ||
    collator.compare(a.account_number_last_four ?? '', b.account_number_last_four ?? '')
  );
}

/** A sorted copy without empty entries; the record from the cache is frozen and is never sorted in place. */
export function sortPaymentMethods<T extends PaymentMethod>(
  methods: readonly (T | null)[] | null | undefined,
): T[] {
  // A list sent as a text is no list: spread, it would draw a row per character.
  return (readList(methods) ?? [])
    .filter((method): method is T => method !== null)
    .sort(comparePaymentMethods);
}

/** Only accounts linked through a known aggregator can be relinked on the web dashboard. */
export function canRelinkOnWeb(method: PaymentMethod): boolean {
  return method.aggregator === 'finicity' || method.aggregator === 'plaid';
}

export const WEB_RELINK_URL = `${API_URL}/dashboard#/settings`;

/** `institution - nickname`, missing parts empty. */
export function accountLabel(method: PaymentMethod): string {
  return `${method.institution ?? ''} - ${method.nickname ?? ''}`;
}

export function maskedLastFour(method: PaymentMethod): string {
  return `****${method.account_number_last_four ?? ''}`;
}

type RadioColours = { border: string; dot: string | null };

/** Border and dot of a radio circle: blue when chosen, grey when the chosen account is unlinked. */
export function radioColours(selected: boolean, unlinked: boolean): RadioColours {
  if (!selected) return { border: radioInactiveColor, dot: null };
  const colour = unlinked ? radioInactiveColor : radioActiveColor;
  return { border: colour, dot: colour };
}
