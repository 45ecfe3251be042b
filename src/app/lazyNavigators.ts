import { lazy, type ComponentType } from 'react';

/** The chunk with every navigator but sign-in, and the GraphQL client. */
export const loadDeferred = () => import('./deferred');

type Deferred = Awaited<ReturnType<typeof loadDeferred>>;
type ComponentName = {
  [K in keyof Deferred]: Deferred[K] extends ComponentType<never> ? K : never;
}[keyof Deferred];

function deferred<K extends ComponentName>(name: K) {
  return lazy(() => loadDeferred().then((m) => ({ default: m[name] as Deferred[K] })));
}

// Only the sign-in navigator is in the first bundle; the others load when first chosen.
export const ApplicationNavigator = deferred('ApplicationNavigator');
export const EmailVerificationNavigator = deferred('EmailVerificationNavigator');
export const CreditMonitoringNavigator = deferred('CreditMonitoringNavigator');
export const VerificationGate = deferred('VerificationGate');
export const MainTabs = deferred('MainTabs');
export const UserVerificationNavigator = deferred('UserVerificationNavigator');
