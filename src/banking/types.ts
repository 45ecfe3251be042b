// stub: replaced by the owner of bank linking.
export type PaymentMethod = {
  id: string;
  nickname?: string | null;
  institution?: string | null;
  type?: string | null;
  logo?: string | null;
  logoURL?: string | null;
  account_number_last_four?: string | null;
};
