import { useEffect, useEffectEvent, useState } from 'react';

import { splash } from '../platform/splash';
import { versionCheck } from '../platform/versionCheck';
import { endSession } from '../session/lifecycle';
import type { ApplicationVersionInfo } from './types';

const SIGN_IN: ApplicationVersionInfo = { initialRouteName: 'Sign In' };

/** First show of the root: no earlier session is reused, the store version is checked, the splash goes. */
export function useStartup(setLoading: (loading: boolean) => void) {
  const [applicationVersionInfo, setApplicationVersionInfo] = useState<ApplicationVersionInfo>({});
  // The start-up runs once; it ends the loading with the setter held when it finishes.
  const endLoading = useEffectEvent(() => setLoading(false));

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await endSession('launch');
        const answer = await versionCheck.needUpdate();
        if (live) {
          setApplicationVersionInfo(
            answer?.isNeeded ? { ...answer, initialRouteName: 'Force Update' } : SIGN_IN,
          );
        }
      } catch {
        if (live) setApplicationVersionInfo(SIGN_IN);
      }
      await splash.hide().catch(() => undefined);
      if (live) endLoading();
    })();
    return () => {
      live = false;
    };
  }, []);

  return applicationVersionInfo;
}
