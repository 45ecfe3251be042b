import { createElement, useEffect, useState, type ComponentType } from 'react';

import { lazyComponent } from '../ui/lazyScreen';
import { whenIdle } from '../util/whenIdle';

type Chunk<M> = {
  load: () => Promise<M>;
  loaded: () => M | null;
  /** Settles once the chunk is in, without starting its download. */
  whenLoaded: Promise<M>;
};

/**
 * A code chunk downloaded once however often it is asked for; a failed download is tried again
 * on the next call.
 */
export function chunk<M>(importChunk: () => Promise<M>): Chunk<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  let arrived: (m: M) => void = () => undefined;
  const whenLoaded = new Promise<M>((resolve) => (arrived = resolve));
  const start = () =>
    (loading ??= importChunk().then(
      (m) => {
        arrived(m);
        return (loaded = m);
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    whenLoaded,
    load: start,
    loaded: () => loaded,
  };
}

type ComponentName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

type PropsOf<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P & object : never;

/**
 * The component `name` of `from`, loaded on its first draw. Once the chunk is in, it is drawn at
 * once: a lazy() component suspends on its first draw even when its code is loaded, and the
 * reveal of a suspended tree waits 300 ms. Each mount keeps the kind it started with, so its tree
 * is never drawn anew.
 */
export function chunkComponent<M, K extends ComponentName<M>>(from: Chunk<M>, name: K) {
  type P = PropsOf<M, K>;
  const Lazy = lazyComponent<P>(() => from.load().then((m) => m[name] as ComponentType<P>));
  function Navigator(props: P) {
    const [Ready] = useState(() => from.loaded()?.[name] as ComponentType<P> | undefined);
    return createElement(Ready ?? Lazy, props);
  }
  Navigator.displayName = `Deferred(${String(name)})`;
  return Navigator;
}

type CardHolder = typeof import('./deferredCardHolder');
type Application = typeof import('./deferredApplication');
type CreditMonitoring = typeof import('./deferredCreditMonitoring');

// One chunk per kind of session, so a card holder never downloads the application's code. What
// two of them share (the GraphQL client, most of the kit) comes in a shared chunk fetched with the
// first one that needs it; none of it is in the start-up bundle.
// The GraphQL client is evaluated first, in a task of its own, so running the card holder's code
// is two shorter tasks the page can answer between rather than one long one.
const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
// Once in, the client is readied for the sign-in's first queries in a task of its own.
const cardHolderChunk = chunk<CardHolder>(() =>
  import('../api/apollo')
    .then(yieldToPage)
    .then(() => import('./deferredCardHolder'))
    .then((m) => {
      setTimeout(m.prepareSignIn, 0);
      return m;
    }),
);
const applicationChunk = chunk<Application>(() => import('./deferredApplication'));
const creditMonitoringChunk = chunk<CreditMonitoring>(() => import('./deferredCreditMonitoring'));

// The application's pages that sign-in opens; each brings the application chunk on first draw.
const signInPages = {
  EmailConfirmation: chunkComponent(applicationChunk, 'EmailConfirmation'),
  CreateYourAccount: chunkComponent(applicationChunk, 'CreateYourAccount'),
  RejectedPage: chunkComponent(applicationChunk, 'RejectedPage'),
  PendingPage: chunkComponent(applicationChunk, 'PendingPage'),
};

/**
 * Starts the card holder's code; what "Log in" calls (through the sign-in screens' warm-up), so
 * the code runs while /login is out, not after the reply.
 */
export const loadCardHolderCode = () => void loadDeferred().catch(() => undefined);

/** While sign-in shows, the card holder's code is loaded at the first idle moment. */
export function useCardHolderCodeWhileSigningIn(signingIn: boolean) {
  useEffect(() => {
    if (!signingIn) return;
    return whenIdle(loadCardHolderCode);
  }, [signingIn]);
}

/** The card holder's chunk once it is in, whoever fetched it. */
export const whenCardHolderLoaded = () => cardHolderChunk.whenLoaded;

/**
 * The card holder's chunk, the likeliest next step from sign-in (it is fetched while sign-in
 * shows), with the application pages sign-in opens.
 */
export function loadDeferred() {
  return cardHolderChunk.load().then((m) => ({ ...m, ...signInPages }));
}

// Only the sign-in navigator is in the first bundle; the others load when first chosen.
export const ApplicationNavigator = chunkComponent(applicationChunk, 'ApplicationNavigator');
export const EmailVerificationNavigator = chunkComponent(
  applicationChunk,
  'EmailVerificationNavigator',
);
export const CreditMonitoringNavigator = chunkComponent(
  creditMonitoringChunk,
  'CreditMonitoringNavigator',
);
export const VerificationGate = chunkComponent(cardHolderChunk, 'VerificationGate');
