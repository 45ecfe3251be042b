import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';

import { isError } from '../../api/responseEnvelope';
import type { InstitutionLogin } from '../../records/banking';
import { track } from '../../util/analytics';
import {
  MOBILE_ONBOARDING_REVIEW_APPLICATION_APOLLO_ERROR_FETCHING_INSTITUTION_DATA,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_ERROR_FETCHING_INSTITUTION_DATA,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_SUCCESSFULLY_FETCH_INSTITUTION_DATA,
} from '../../util/analyticsEvents';
import { useFetchBankAccounts } from '../../banking/operations';
import { SERVER_ERROR } from '../../banking/constants';

export type BankData = (InstitutionLogin | null)[] | null | undefined;

// The review screen's bank-account loader; the same function is the reload request it hands to
// the accounts list and to the add-accounts step.
export function useBankAccounts(setError: (message: string) => void) {
  const fetchBankAccounts = useFetchBankAccounts();
  const [bankLoading, setBankLoading] = useState(false);
  const [bankData, setBankData] = useState<BankData>(undefined);
  // The last load failed: the screen offers to load again instead of claiming no account is linked.
  const [bankFailed, setBankFailed] = useState(false);

  const loadBankAccounts = useCallback(async () => {
    setBankLoading(true);
    let list;
    let networkStatus: NetworkStatus = NetworkStatus.ready;
    try {
      list = (await fetchBankAccounts()).data?.getBankAccounts;
    } catch {
      // reported below with the missing list, as a network error
      networkStatus = NetworkStatus.error;
    }
    if (!list) {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_APOLLO_ERROR_FETCHING_INSTITUTION_DATA, {
        networkStatus,
      });
      setError(SERVER_ERROR);
      setBankFailed(true);
    } else if (isError(list)) {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_ERROR_FETCHING_INSTITUTION_DATA);
      setError(SERVER_ERROR);
      setBankFailed(true);
    } else {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_SUCCESSFULLY_FETCH_INSTITUTION_DATA);
      setBankData(list.accountsByLogin);
      // The load that was asked again has worked: its "please try again" no longer holds.
      setError('');
      setBankFailed(false);
    }
    setBankLoading(false);
  }, [fetchBankAccounts, setError]);

  return { bankLoading, bankData, bankFailed, loadBankAccounts };
}
