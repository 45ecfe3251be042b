import { useLockedStatusQuery } from '../records/lockedStatus';
import { LockedBanner } from '../ui';

/** The locked-card strip above the tabs, fed by the locked status; silent while loading or on failure. */
export function LockedStatusBanner() {
  const { data, loading, error } = useLockedStatusQuery();
  if (loading || error) return null;
  return <LockedBanner status={data?.userLockedStatus} />;
}
