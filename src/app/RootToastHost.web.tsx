import { useEffect, useState, type ComponentType } from 'react';

import { whenCardHolderLoaded } from './lazyNavigators';

/**
 * The toast host, which comes with the card holder's chunk: every screen that shows a toast is in
 * that chunk, so the host is drawn before any of them can show one, and the first bundle does not
 * carry it. Waiting does not start the download.
 */
export function RootToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void whenCardHolderLoaded().then((m) => mounted && setHost(() => m.ToastHost));
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
