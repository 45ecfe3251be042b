import type { PaymentMethod } from '../records/banking';

/** `institution - last four - nickname`, missing parts empty: an entry of an account picker. */
export const accountPickerLabel = (method: PaymentMethod) =>
  `${method.institution ?? ''} - ${method.account_number_last_four ?? ''} - ${method.nickname ?? ''}`;
