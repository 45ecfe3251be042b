import type { ReactNode } from 'react';

import { useLockedStatusQuery } from '../records/lockedStatus';
import { LockedBanner } from '../ui/LockedBanner';
import { lockedMessage } from '../ui/lockedMessage';
import { BelowTopStrip } from '../ui/safeArea';

/**
 * The locked-card strip above the tabs (`children`), fed by the locked status; silent while loading
 * or on failure. While it shows, it takes the status bar's band in place of the screens below.
 */
export function LockedStatusBanner({ children }: { children?: ReactNode }) {
  const { data, loading, error } = useLockedStatusQuery();
  const status = loading || error ? null : data?.userLockedStatus;
  return (
    <>
      <LockedBanner status={status} />
      <BelowTopStrip cleared={lockedMessage(status) !== null}>{children}</BelowTopStrip>
    </>
  );
}
