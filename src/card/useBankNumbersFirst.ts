import { useState } from 'react';

import type { InstitutionId, PaymentMethod } from '../records/banking';
import { accountsNeedingNumbers } from './bankNumbers';
import type { ActivationUser } from './operations';

type Inputs = {
  user: ActivationUser;
  /** Undefined until the substitute-number institution list is known. */
  institutionIds: (InstitutionId | null)[] | null | undefined;
  /** The account chosen to pay the card; nothing is decided before one is chosen. */
  chosenMethod: string | null;
};

/**
 * Whether the bank-numbers form comes before activation, and its list of accounts. Decided again
 * when the user record, the institution list, the chosen account or the form's completion changes;
 * the form itself shortens the list between those moments.
 */
export function useBankNumbersFirst({ user, institutionIds, chosenMethod }: Inputs) {
  const [needsBankNumbers, setNeedsBankNumbers] = useState(false);
  const [accountsToUpdate, setAccountsToUpdate] = useState<PaymentMethod[]>([]);
  const [accountToUpdate, setAccountToUpdate] = useState<string | null>(null);
  const [accountsUpdated, setAccountsUpdated] = useState(false);
  const [decidedFor, setDecidedFor] = useState<unknown[] | null>(null);

  const inputs = [user, institutionIds, chosenMethod, accountsUpdated];
  if (!decidedFor || inputs.some((value, i) => value !== decidedFor[i])) {
    setDecidedFor(inputs);
    if (chosenMethod && institutionIds !== undefined) {
      const list = accountsNeedingNumbers(user.payment_methods, institutionIds, accountsUpdated);
      if (list.length > 0) {
        setAccountsToUpdate(list);
        setAccountToUpdate(list[0].id);
      }
      setNeedsBankNumbers(list.length > 0);
    }
  }

  return {
    needsBankNumbers,
    accountsToUpdate,
    setAccountsToUpdate,
    accountToUpdate,
    setAccountToUpdate,
    markAccountsUpdated: () => setAccountsUpdated(true),
  };
}
