import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ErrorView } from './ErrorView';
import { Loading } from './Loading';

/**
 * A component whose code loads the first time it is drawn, so it stays out of the start-up bundle.
 * The caller's Suspense boundary shows meanwhile. A failed download (no network) shows the error
 * view, whose "Try Again" downloads it again, instead of leaving a blank screen.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const redraws = new Set<() => void>();

  function LoadFailed() {
    const retry = async () => {
      const component = await load(); // a second failure keeps the error view
      Current = component;
      redraws.forEach((redraw) => redraw());
    };
    return <ErrorView onRetry={retry} />;
  }

  let Current: ComponentType<P> = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: LoadFailed as ComponentType<P> }),
    ),
  );

  function Deferred(props: P) {
    const [, setVersion] = useState(0);
    useEffect(() => {
      const redraw = () => setVersion((v) => v + 1);
      redraws.add(redraw);
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    return <Current {...props} />;
  }
  return Deferred;
}

/** A screen loaded on demand (see `lazyComponent`); the kit's spinner fills it meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazyComponent(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
