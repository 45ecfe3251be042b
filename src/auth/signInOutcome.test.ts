import { MissingTokenError, signInOutcome } from './signInOutcome';

describe('signInOutcome', () => {
  test.each([
    ['empty body', '', { kind: 'nothing' }],
    ['null body', null, { kind: 'nothing' }],
    ['empty record', {}, { kind: 'nothing' }],
    [
      'refused applicant',
      { onboarding: true, status: 'Invalid Login' },
      { kind: 'message', message: 'Please create an account' },
    ],
    [
      'relinked without decision',
      { token: 't', hasRelinkedAccounts: true },
      { kind: 'open', route: 'Not Supported' },
    ],
    [
      'relinked with empty decision',
      { token: 't', decision: '', hasRelinkedAccounts: true },
      { kind: 'open', route: 'Not Supported' },
    ],
    ['rejected', { token: 't', decision: 'rejected' }, { kind: 'open', route: 'Rejected' }],
    [
      'pending',
      { token: 't', decision: 'pending', onboarding: true },
      { kind: 'open', route: 'Pending' },
    ],
    [
      'approved but relinked',
      { token: 't', decision: 'approved', hasRelinkedAccounts: true },
      { kind: 'open', route: 'Pending' },
    ],
    [
      'applicant',
      { token: 't', onboarding: true, decision: '' },
      { kind: 'applicant', token: 't' },
    ],
    [
      'rejected but credit monitoring, enrolled',
      {
        token: 't',
        decision: 'rejected',
        credit_monitoring_product: true,
        credit_monitoring_product_status: 'enrolled',
      },
      {
        kind: 'holder',
        token: 't',
        creditMonitoringOnly: true,
        creditMonitoringEnrolled: true,
        ambassador: false,
      },
    ],
    [
      'credit monitoring not enrolled',
      {
        token: 't',
        credit_monitoring_product: true,
        credit_monitoring_product_status: 'not_enrolled',
      },
      {
        kind: 'holder',
        token: 't',
        creditMonitoringOnly: true,
        creditMonitoringEnrolled: false,
        ambassador: false,
      },
    ],
    [
      'ambassador card holder',
      { token: 't', decision: 'approved', ambassador: true, onboarding: false },
      {
        kind: 'holder',
        token: 't',
        creditMonitoringOnly: false,
        creditMonitoringEnrolled: false,
        ambassador: true,
      },
    ],
  ])('%s', (_name, body, expected) => {
    expect(signInOutcome(body)).toEqual(expected);
  });

  test.each([[{ decision: 'approved' }], [{ onboarding: true, token: '' }]])(
    'a sign-in without a token fails: %j',
    (body) => {
      expect(() => signInOutcome(body)).toThrow(MissingTokenError);
    },
  );
});
