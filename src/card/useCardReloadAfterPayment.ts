import { useEffect, useEffectEvent } from 'react';

import { needsReloadAfterPayment, reloadedReport } from '../session/reloadAfterPayment';
import { useAppDispatch, useAppSelector } from '../session/store';

/**
 * After a payment marks the card stale: reload once, then report the card as updated, lowering
 * the shared flag when the other two screens had already reloaded. A failed reload reports
 * nothing, so the card stays marked stale.
 */
export function useCardReloadAfterPayment(reload: () => Promise<boolean>) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.user);
  const stale = needsReloadAfterPayment(flags, 'card');

  const onStale = useEffectEvent(() => {
    // What the other screens' flags were before the reload decides the report.
    const report = reloadedReport(flags, 'card');
    reload().then((ok) => {
      if (ok) dispatch(report);
    });
  });

  useEffect(() => {
    if (stale) onStale();
  }, [stale]);
}
