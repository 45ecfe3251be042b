import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from './Loading';

/**
 * A screen whose code loads the first time it is shown, so it stays out of the start-up bundle.
 * The kit's spinner fills the screen meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
