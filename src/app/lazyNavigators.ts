import { lazy } from 'react';

// Only the sign-in navigator is in the first bundle; the others load when first chosen.
export const ApplicationNavigator = lazy(() =>
  import('../application/ApplicationNavigator').then((m) => ({ default: m.ApplicationNavigator })),
);
export const EmailVerificationNavigator = lazy(() =>
  import('../application/EmailVerificationNavigator').then((m) => ({
    default: m.EmailVerificationNavigator,
  })),
);
export const CreditMonitoringNavigator = lazy(() =>
  import('../credit_monitoring/CreditMonitoringNavigator').then((m) => ({
    default: m.CreditMonitoringNavigator,
  })),
);
export const VerificationGate = lazy(() =>
  import('./VerificationGate').then((m) => ({ default: m.VerificationGate })),
);
