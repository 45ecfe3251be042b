import { formatCurrency } from '../util/formatCurrency';

const ACH_RETURN_FEE_NSF = '$20.00';
const ACH_RETURN_FEE_GENERIC = '$40.00';

/** Local date as m/d/yyyy without leading zeros (7 March 2024 -> 3/7/2024). */
export function formatToday(date: Date = new Date()): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

type AuthorizationInput = {
  institution?: string | null;
  lastFour?: string | null;
  /** The amount that is sent, in dollars. */
  amount: number;
  today: string;
};

export function authorizationText({
  institution,
  lastFour,
  amount,
  today,
}: AuthorizationInput): string {
  return (
    `By clicking \u201cSubmit\u201d you are authorizing us to initiate a debit on your behalf, from your ` +
    `${institution ?? ''} Account (...${lastFour ?? ''}) for ${formatCurrency(amount)} on ${today}. ` +
    `Please note a returned or rejected payment fee of ${ACH_RETURN_FEE_NSF} will be charged to your ` +
    `account for all returned payments due to insufficient funds and a fee of ${ACH_RETURN_FEE_GENERIC} ` +
    `for the return of payments due to any other reason.`
  );
}
