// Screens with serious or critical accessibility findings, by the name the journeys give them, and
// what is wrong. The default journeys walk past them without scanning; the pending journeys scan
// only them. Remove an entry once its screen is fixed.
export const A11Y_FAULTS: Record<string, string> = {
  'Sign In':
    'src/auth/SignInScreen.tsx: the password field sends autocomplete="password" (not a valid ' +
    'token; "current-password" is), and the TouchableWithoutFeedback that dismisses the keyboard ' +
    'makes the whole screen one tab stop without a role (needs focusable={false} on the web).',
  'Sign In with an error': 'as "Sign In"',
  'Forgot Password':
    'src/auth/ForgotPasswordScreen.tsx: the keyboard-dismissing TouchableWithoutFeedback makes the ' +
    'screen one tab stop without a role (focusable={false}).',
  'Phone: confirmation code':
    'src/application/phone/CodeInput.tsx: autocomplete="sms-otp" is not a valid token on the web; ' +
    '"one-time-code" is.',
  'Address with suggestions':
    'src/application/address/StreetAutocomplete.tsx: the suggestions sit in role "list" whose ' +
    'children are buttons, not list items (aria-required-children, critical).',
  'Review application':
    'src/application/review/Certification.tsx: expo-checkbox draws an <input type="checkbox"> ' +
    'without a label (label, critical) inside a plain div that carries aria-label "I certify and ' +
    'agree" (aria-prohibited-attr).',
  'Activation: bank numbers':
    'src/card/ActivationView.tsx: the keyboard-dismissing Pressable (accessible={false} is not ' +
    'honoured on the web) is a tab stop around the whole screen without a role (tabIndex={-1}).',
  'Activate your card': 'as "Activation: bank numbers"',
  'Make a payment':
    'src/payments/PaymentForm.tsx: the keyboard-dismissing TouchableWithoutFeedback is a tab stop ' +
    'around the form without a role (focusable={false}).',
  'Settings: Address':
    'src/settings/AddressScreen.tsx: the keyboard-dismissing Pressable is a tab stop around the ' +
    'screen without a role (tabIndex={-1}).',
  'Settings: Spending power':
    'src/banking/settings/LinkedAccountsSummary.tsx: each linked account is a Pressable with a ' +
    'label but no role (accessibilityRole="button").',
  Support:
    'src/settings/SupportScreen.tsx: the keyboard-dismissing Pressable is a tab stop around the ' +
    'screen without a role (tabIndex={-1}).',
};

// State changes that appear without being announced (no live region), by announcement name.
export const UNANNOUNCED: Record<string, string> = {
  'an invalid e-mail on account creation':
    'src/application/CreateYourAccount.tsx: the field errors (and the general error) are plain ' +
    'Text; give them accessibilityRole="alert".',
  'a wrong SMS code':
    'src/application/VerifyPhoneNumber.tsx: "Verification code is incorrect" and "Valid US phone ' +
    'number required" are plain Text; give them accessibilityRole="alert".',
  'a refused new password in settings':
    'src/settings/PasswordScreen.tsx: the error line is plain Text; accessibilityRole="alert".',
  'the recovery toast in settings':
    'src/app/toastConfig.tsx: the toasts are drawn outside any live region; wrap the toast ' +
    'renderers in a View with accessibilityLiveRegion="polite" (role "status" on the web).',
};

// Bad replies a screen does not survive, by "<group>: <reply>" as the resilience journeys name them.
const GATE_NULL_USER =
  'src/app/VerificationGate.tsx: a gate answer without the user, or without card.activated and ' +
  'is_email_verified, is read as "not activated, e-mail not verified", so a verified holder is ' +
  'shown "Verify Your Email" (and offered to resend it) instead of the error view with "Try ' +
  'Again"; treat a null user as a failed answer.';
/**
 * Differs from GATE_NULL_USER in where the null comes from. There the gate's own query is answered
 * badly; here the reply belongs to another query, and the cache carries it to the gate. For the
 * card dashboard: its query answers with a null user, that null takes the place of the cached
 * user, and the gate, which watches the same cached fields, switches its view although its own
 * answer was good. The effect therefore shows up far from the screen whose reply was bad, which is
 * why one text serves four entries below.
 */
const CACHED_USER_NULLED =
  'src/api/cache.ts: a null `user` answered by any one query replaces the cached user (merge: ' +
  'true takes the null), so the gate, which watches UserFields in the cache, turns to "Verify ' +
  'Your Email" for a verified holder; make Query.user keep the existing object when the incoming ' +
  'one is null (merge(existing, incoming, { mergeObjects }) => incoming == null ? existing : ' +
  'mergeObjects(existing, incoming)), and let the screen show its own failure view.';

/**
 * Each key has to equal the journey's group and reply name character for character, joined by a
 * colon and a space. The type takes any string, so a misspelt key compiles and simply matches
 * nothing. The apostrophes in "holder’s" and "ambassador’s" are the curly kind; a straight one
 * would make a different key. Only the gate is listed for both kinds of reply, null and missing
 * fields; the other four groups are listed for null alone. Entries that share a constant share a
 * cause, so a change to the cache's merge bears on all four of its entries at once.
 */
export const BAD_REPLY_FAULTS: Record<string, string> = {
  'the card holder’s gate: a null answer': GATE_NULL_USER,
  'the card holder’s gate: an answer with its fields missing': GATE_NULL_USER,
  'the card dashboard: a null answer': CACHED_USER_NULLED,
  'the tabs: a null answer': CACHED_USER_NULLED,
  'the settings screens: a null answer': CACHED_USER_NULLED,
  'the ambassador’s Share tab: a null answer': CACHED_USER_NULLED,
};
