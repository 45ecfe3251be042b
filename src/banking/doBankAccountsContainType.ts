import type { BankAccount, InstitutionLogin } from '../records/banking';
import { BANK_TYPE, OTHER_TYPE, bankTypes } from './constants';

/** Bank accounts are the exact lower-case bank types; every other value, "Checking" included, is other. */
export function isBankAccountType(type: string | null | undefined): boolean {
  return (bankTypes as readonly (string | null | undefined)[]).includes(type);
}

export function accountsOf(logins: readonly (InstitutionLogin | null)[] | null | undefined) {
  const rows: { login: InstitutionLogin; account: BankAccount }[] = [];
  for (const login of logins ?? []) {
    for (const account of login?.accounts ?? []) {
      if (login && account) rows.push({ login, account });
    }
  }
  return rows;
}

/** True when some account of some login belongs to the group `kind` ("Bank" or "Other"). */
export function doBankAccountsContainType(
  logins: readonly (InstitutionLogin | null)[] | null | undefined,
  kind: string,
): boolean {
  if (kind !== BANK_TYPE && kind !== OTHER_TYPE) return false;
  return accountsOf(logins).some(
    ({ account }) => isBankAccountType(account.type) === (kind === BANK_TYPE),
  );
}
