import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_VIEW_RETRY } from '../ui/ErrorView';
import { Button } from '../ui/Button';
import { fontSize, palette, theme } from '../ui/theme';
import { LockIcon } from './icons';
import { PartnerBanner } from './PartnerBanner';
import { TroubleFooter } from './TroubleFooter';

export const DEFAULT_HEADER_TEXT = 'Link your primary checking and savings account';
/** The heading the "Home" route passes. */
export { HOME_SCREEN_HEADER_TEXT as MINIMUM_BALANCE_HEADER_TEXT } from './constants';

function ErrorLine({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** Shown while no list could be loaded: without it the applicant has no way on. */
function RetryButton({ onRetry }: { onRetry?: () => void }) {
  return onRetry ? (
    <Button title={ERROR_VIEW_RETRY} onPress={onRetry} style={styles.retry} />
  ) : null;
}

/** Nothing linked yet: the step heading, the connectors and the help links. */
export function FirstLinkLayout({
  headerText,
  errorText,
  connectors,
  onRetry,
}: {
  headerText: string;
  errorText: string;
  connectors: ReactNode;
  /** Offered after a failed load; reruns it. */
  onRetry?: () => void;
}) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {headerText}
      </Text>
      <Text style={styles.body}>
        Bank linking is required for credit approval and spending power determination.
      </Text>
      <ErrorLine text={errorText} />
      <RetryButton onRetry={onRetry} />
      {connectors}
      <PartnerBanner />
      <TroubleFooter />
    </>
  );
}

/** What is linked, grouped, with more to add and "Continue" to the review. */
export function ReviewLayout({
  errorText,
  accounts,
  connectors,
  onContinue,
  continuing,
}: {
  errorText: string;
  accounts: ReactNode;
  connectors: ReactNode;
  onContinue: () => void;
  continuing: boolean;
}) {
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        Make sure you have all your accounts added
      </Text>
      <Text style={styles.body}>Add additional accounts to get a higher spending power.</Text>
      <ErrorLine text={errorText} />
      {accounts}
      {connectors}
      <PartnerBanner />
      <Button
        title="Continue"
        onPress={onContinue}
        disabled={continuing}
        isLoadingIndicatorShown={continuing}
        style={styles.action}
      />
    </>
  );
}

/** Too little money linked: one list, more to add, and the application once the threshold is met. */
export function MinimumBalanceLayout({
  headerText,
  errorText,
  accounts,
  connectors,
  meetsBalanceThreshold,
  onSubmit,
  onRetry,
}: {
  headerText: string;
  errorText: string;
  accounts: ReactNode;
  connectors: ReactNode;
  meetsBalanceThreshold: boolean;
  onSubmit: () => void;
  /** Offered while no list is held after a failed load; reruns it. */
  onRetry?: () => void;
}) {
  return (
    <>
      <Text style={styles.subheading} accessibilityRole="header">
        {headerText}
      </Text>
      <Text style={styles.body}>
        Since we never do credit checks, we consider your cash flow and banking history for approval
        and spending power determination
      </Text>
      <ErrorLine text={errorText} />
      <RetryButton onRetry={onRetry} />
      {accounts}
      {connectors}
      <Button
        title="Submit Application"
        onPress={onSubmit}
        disabled={!meetsBalanceThreshold}
        style={styles.action}
      />
      <TroubleFooter />
      <View style={styles.privacy}>
        <Text style={styles.privacyText}>
          We will never share your data with third parties. Your data is{' '}
          <LockIcon size={12} color={palette.gray600} /> secured and encrypted with Finicity and
          Plaid
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.blackPrimary,
    marginTop: 24,
    marginBottom: 12,
  },
  subheading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.blackPrimary,
    marginTop: 24,
    marginBottom: 12,
  },
  body: {
    fontSize: fontSize.base,
    textAlign: 'center',
    color: palette.gray700,
    lineHeight: 22,
    marginBottom: 8,
  },
  error: { color: palette.red600, textAlign: 'center', marginVertical: 8, fontSize: fontSize.base },
  action: { marginTop: 24 },
  retry: { marginTop: 8 },
  privacy: { alignItems: 'center', marginBottom: 16 },
  privacyText: {
    color: palette.gray600,
    textAlign: 'center',
    fontSize: fontSize.sm,
    lineHeight: 20,
  },
});
