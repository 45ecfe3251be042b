import type { ReactNode } from 'react';

import { screenCapture } from '../platform/screenCapture';
import type { ScreenLayoutProps } from './safeArea';

type Layout = (props: ScreenLayoutProps) => ReactNode;

/**
 * A navigator's `screenLayout` that keeps the named routes (those that show or take an SSN, bank
 * numbers or card details) out of screenshots and the app switcher, as card apps do.
 */
export function keptOutOfCaptures(inner: Layout, routeNames: readonly string[]) {
  return function KeptOutOfCapturesLayout(props: ScreenLayoutProps) {
    const content = inner(props);
    if (!routeNames.includes(props.route.name)) return content;
    return <Protected routeKey={props.route.key}>{content}</Protected>;
  };
}

function Protected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  screenCapture.useKeptOutOfCaptures(routeKey);
  return children;
}
