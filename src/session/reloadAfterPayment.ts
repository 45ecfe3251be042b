import { useEffect, useEffectEvent } from 'react';

import { setHasScreenUpdatedAfterPayment, type PaymentScreenName } from './actions';
import { useAppDispatch, useAppSelector } from './store';
import type { UserState } from './userReducer';

type RefetchFlags = Pick<UserState, 'screensThatNeedRefetch' | 'shouldPaymentScreensRequery'>;

export function needsReloadAfterPayment(flags: RefetchFlags, screen: PaymentScreenName): boolean {
  return flags.shouldPaymentScreensRequery && flags.screensThatNeedRefetch[screen];
}

/** The report a screen sends once it has reloaded: the flag stays up while another screen is stale. */
export function reloadedReport(flags: RefetchFlags, screen: PaymentScreenName) {
  const othersStale = (Object.keys(flags.screensThatNeedRefetch) as PaymentScreenName[]).some(
    (name) => name !== screen && flags.screensThatNeedRefetch[name],
  );
  return setHasScreenUpdatedAfterPayment({
    screenName: screen,
    shouldPaymentScreensRequery: othersStale,
  });
}

/**
 * Calls `reload` once each time a payment marks `screen` stale, then reports the screen as updated.
 * A screen that is not mounted finds its flag still set when it is next shown.
 */
export function useReloadAfterPayment(screen: PaymentScreenName, reload: () => void) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.user);
  const stale = needsReloadAfterPayment(flags, screen);
  // Only the rising edge of `stale` matters; the other flags are read as they are at that moment.
  const onStale = useEffectEvent(() => {
    reload();
    dispatch(reloadedReport(flags, screen));
  });

  useEffect(() => {
    if (stale) onStale();
  }, [stale]);
}
