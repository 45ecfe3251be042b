import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { ErrorView } from './ErrorView';

/**
 * What goes to crash reporting: the error's kind and the components it was drawn in. Never the
 * message (it may quote a reply: an e-mail, a name) nor the error object.
 */
export function crashDescription(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const components = [...(componentStack ?? '').matchAll(/^\s*(?:at |in )?([A-Za-z_$][\w$.]*)/gm)]
    .map((m) => m[1])
    .slice(0, 4)
    .join(' < ');
  return [`Drawing failed: ${kind}`, components && ` in ${components}`].filter(Boolean).join('');
}

type Props = {
  children: ReactNode;
  /** Runs before the children are drawn again; a failure is ignored (a new throw shows the view). */
  onRetry?: () => Promise<unknown>;
};
type State = { failed: boolean };

/**
 * A throw while drawing `children` shows the error view instead of a blank app, and is reported
 * to crash reporting. "Try Again" runs `onRetry`, then draws `children` anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporting.report(crashDescription(error, info.componentStack));
  }

  private retry = async () => {
    try {
      await this.props.onRetry?.();
    } catch {
      // drawn again all the same; a second throw brings the view back
    }
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <ErrorView onRetry={this.retry} />;
    return this.props.children;
  }
}

/** For a navigator's `screenLayout`: every screen under its own boundary. */
export function screenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
