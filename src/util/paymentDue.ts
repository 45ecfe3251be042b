import { convertToShortDate } from './convertToShortDate';

export const NO_PAYMENT_DUE = 'No payment due';

/** The due date in short form, or the no-payment text when there is none. */
export function dueDateText(date: string | null | undefined): string {
  return date ? convertToShortDate(date) : NO_PAYMENT_DUE;
}
