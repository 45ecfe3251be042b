const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./no-sensitive-logging');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
});

// Each invalid case names what is reported, in source order, by sink.
const CONSOLE = 'the console';
const CRASH = 'crash reports';
const ANALYTICS = 'analytics';

const console_ = [
  // Every console method, whatever the argument's shape.
  ['console.log(token);', ['token']],
  ['console.error("sign-in failed", session.accessToken);', ['accessToken']],
  ['console.warn({ password });', ['password']],
  ['console.info({ reason: user.passcode });', ['passcode']],
  ['console.debug({ "refresh_token": value });', ['refresh_token']],
  ['console.log(form["password"]);', ['password']],
  ['console.log(`reply for ${email}: ${reply.data.token}`);', ['token']],
  ['console.log(`token: ${value}`);', ['token:']],
  ['console.log(JSON.stringify(applicant.ssn));', ['ssn']],
  ['window.console.log(pin, userSSN);', ['userSSN']],
  ['console.log(ssnLast4, SSN_LAST_FOUR);', ['ssnLast4', 'SSN_LAST_FOUR']],
  ['console.log(socialSecurityNumber);', ['socialSecurityNumber']],
  ['console.log(bank.accountNumber, bank.routing_number);', ['accountNumber', 'routing_number']],
  ['console.log((reply as Reply).token!);', ['token']],
];

// The crash reporter, through our adapter or the vendor SDK.
const crash = [
  ['crashReporting.report(`Sign-in failed: ${password}`);', ['password']],
  ['crashReporting.addBreadcrumb({ message: "push", data: { pushToken } });', ['pushToken']],
  ['Sentry.captureMessage(headers.authToken);', ['authToken']],
  ['Sentry.setUser({ id, ssn: applicant.ssn });', ['ssn', 'ssn']],
];

// Analytics, bare or on a client.
const analytics = [
  ['track(EVENT, { accountNumber });', ['accountNumber']],
  ['track(passwordEvent);', ['passwordEvent']],
  ['posthog.capture("Signed in", { jwt: token });', ['token']],
  ['analyticsClient.identify(user.ssn);', ['ssn']],
  ['identifyUser(sessionToken);', ['sessionToken']],
  ['addUserProperty({ routingNumber });', ['routingNumber']],
  ['analyticsClient.setPersonProperties({ passcodeSet: true });', ['passcodeSet']],
];

const valid = [
  // Not a sink: the token goes where it is needed.
  'registerDevice({ variables: { token: pushToken } });',
  'http.post(url, { password: md5(password) });',
  'logger.log(token);',
  'crashReporting.init({ dsn, tokenRefresh: true });',
  // Sinks with harmless names: these hold "ssn" only inside or across words.
  'console.log(className, isSnapshot, classnames, businessname, accountId, count);',
  'crashReporting.report(`Press handler failed: ${kind}`);',
  'Sentry.captureException(error);',
  'track(SIGN_IN_SUCCEEDED, { accounts: accounts.length });',
  // A plain string is a message, not a value.
  'console.warn("The token expired; signing out");',
  // Event names from the catalogue label the event.
  'track(MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA);',
  'analyticsClient.capture(REENTER_SSN_PROMPT_SHOWN, { mobile: "true" });',
  // Types name shapes, not values.
  'console.log(value as TokenReply);',
];

tester.run('no-sensitive-logging', rule, {
  valid,
  invalid: [
    [CONSOLE, console_],
    [CRASH, crash],
    [ANALYTICS, analytics],
  ].flatMap(([sink, cases]) =>
    cases.map(([code, names]) => ({
      code,
      errors: names.map((name) => ({ messageId: 'sensitive', data: { name, sink } })),
    })),
  ),
});
