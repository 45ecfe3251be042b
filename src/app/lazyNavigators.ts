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
export const MainTabs = lazy(() =>
  import('../card/MainTabs').then((m) => ({ default: m.MainTabs })),
);
export const UserVerificationNavigator = lazy(() =>
  import('../card/UserVerificationNavigator').then((m) => ({
    default: m.UserVerificationNavigator,
  })),
);
