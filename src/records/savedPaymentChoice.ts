import { useState } from 'react';

import type { PaymentMethod } from './banking';

type PaymentChoice = {
  payment_methods?: (PaymentMethod | null)[] | null;
  default_payment_method_id?: string | null;
};

/**
 * A screen that draws from its own copy of the user record keeps the accounts and the default
 * that the cache holds now: a default saved in the settings reaches the cache (the save waits for
 * its re-query there), not the copy, and "Make a payment" must propose the account on file. The
 * copy's other fields stay as the screen last loaded them.
 */
export function useSavedPaymentChoice<T extends PaymentChoice>(
  cachedRecord: T | null | undefined,
  setCopy: (update: (current: T) => T) => void,
) {
  const cached: PaymentChoice = {
    payment_methods: cachedRecord?.payment_methods,
    default_payment_method_id: cachedRecord?.default_payment_method_id,
  };
  const [seen, setSeen] = useState(cached);
  if (
    seen.payment_methods === cached.payment_methods &&
    seen.default_payment_method_id === cached.default_payment_method_id
  )
    return;
  setSeen(cached);
  // A cache that no longer holds them (evicted, partly written) says nothing about the accounts.
  if (cached.payment_methods === undefined || cached.default_payment_method_id === undefined)
    return;
  setCopy((current) => ({ ...current, ...cached }));
}
