import type { ComponentType } from 'react';

import { lazyComponent } from '../ui/lazyScreen';

/** The chunk with every navigator but sign-in, and the GraphQL client. */
export const loadDeferred = () => import('./deferred');

type Deferred = Awaited<ReturnType<typeof loadDeferred>>;
type ComponentName = {
  [K in keyof Deferred]: Deferred[K] extends ComponentType<never> ? K : never;
}[keyof Deferred];

type PropsOf<K extends ComponentName> =
  Deferred[K] extends ComponentType<infer P> ? P & object : never;

function deferred<K extends ComponentName>(name: K) {
  return lazyComponent<PropsOf<K>>(() =>
    loadDeferred().then((m) => m[name] as ComponentType<PropsOf<K>>),
  );
}

// Only the sign-in navigator is in the first bundle; the others load when first chosen.
export const ApplicationNavigator = deferred('ApplicationNavigator');
export const EmailVerificationNavigator = deferred('EmailVerificationNavigator');
export const CreditMonitoringNavigator = deferred('CreditMonitoringNavigator');
export const VerificationGate = deferred('VerificationGate');
export const MainTabs = deferred('MainTabs');
export const UserVerificationNavigator = deferred('UserVerificationNavigator');
