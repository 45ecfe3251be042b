// The credit application: steps, identity, address, review and decision.
import type { AddressRecord, ApplicationStepName, UserRecord } from '../types';
import { overLimit, TEXT_LIMITS } from '../textLimits';
import { depositBalance } from './banking';
import { envelope, type Context } from './context';

const STEPS: ApplicationStepName[] = [
  'Phone',
  'Address',
  'Identity',
  'Accounts',
  'Confirm',
  'Decision',
];

/** Phone number whose code cannot be sent. */
const FAILING_PHONE = '+12125550100';
const SMS_CODE = '12345';
const BALANCE_THRESHOLD = 800;
const STATES = new Set(
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'.split(
    ' ',
  ),
);

/** Moves the application forward to `to` when it stands at `from`; never backwards. */
function advance(user: UserRecord, from: ApplicationStepName, to: ApplicationStepName) {
  if (STEPS.indexOf(user.application.step) <= STEPS.indexOf(from)) user.application.step = to;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isSsn = (value: unknown) => typeof value === 'string' && /^\d{9}$/.test(value);
const isDob = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(value);

function decide(user: UserRecord) {
  const ending = user.ssn_last_four?.slice(-2) ?? '';
  switch (ending) {
    case '20':
      return { decision: 'pending' as const };
    case '30':
      return { decision: 'rejected' as const };
    case '40':
      return { message: 'Decision is still running' };
    case '50':
      return { error: 'We could not complete your application' };
    case '10':
      return { decision: 'approved' as const, creditLimit: 1500 };
    case '15':
      return { decision: 'approved' as const, creditLimit: 750.5 };
    default:
      return { decision: 'approved' as const, creditLimit: 500 };
  }
}

function approve(user: UserRecord, creditLimit: number, now: number) {
  user.login.onboarding = false;
  user.login.decision = 'approved';
  user.card = {
    id: `card-${user.id}`,
    activated: false,
    status: 'inactive',
    metadata: { reissued: false },
    last_four_digits: '4242',
    expMonth: '12',
    expYear: '2030',
  };
  user.credit = {
    credit_limit: creditLimit,
    credit_used: 0,
    limit_increase: {
      eligible: false,
      reason: 'New accounts can ask for an increase after 3 months.',
      last_request: null,
      last_increase: null,
    },
  };
  const address = user.application.address;
  if (address) {
    const street = [address.street, address.unit_number].filter(Boolean).join(' ');
    user.billing_address = { ...address, street };
    user.shipping_address = { ...address, street };
  }
  user.default_payment_method_id ??= user.payment_methods[0]?.id ?? null;
  user.autopay_frequency = 'weekly';
  user.next_trigger_date = new Date(now + 7 * 86400_000).toISOString();
}

export const applicationQueries = {
  getApplicationStep: (_: unknown, __: unknown, { user }: Context) => ({
    resumeAtStep: user.application.step,
    needsIdUpload: user.application.needsIdUpload,
    meetsBalanceThreshold: user.application.meetsBalanceThreshold,
    error: null,
  }),

  validateAddressV2: (_: unknown, { address }: { address?: Record<string, unknown> | null }) => {
    const street1 = text(address?.street1);
    const street2 = text(address?.street2);
    const city = text(address?.city);
    const state = text(address?.state).toUpperCase();
    const zip = text(address?.zip);
    const tooLong = overLimit([
      ['Street', street1, TEXT_LIMITS.street],
      ['Unit', street2, TEXT_LIMITS.unit],
      ['City', city, TEXT_LIMITS.city],
      ['State', state, TEXT_LIMITS.state],
      ['ZIP code', zip, TEXT_LIMITS.zip],
    ]);
    if (tooLong) return { error: tooLong, address: null };
    if (!street1 || !city || !state)
      return { error: 'Please enter a complete address', address: null };
    if (/nowhere/i.test(street1))
      return { error: 'The address could not be verified', address: null };
    if (!STATES.has(state)) return { error: 'Please choose a US state', address: null };
    if (!zip) return { error: 'Please enter a ZIP code', address: null };
    if (!/^\d{5}(-\d{4})?$/.test(zip))
      return { error: 'Please enter a valid ZIP code', address: null };
    const validated = {
      street1: street1.toUpperCase(),
      street2: street2.toUpperCase(),
      city: city.toUpperCase(),
      state,
      zip,
    };
    if (/corrected/i.test(street1)) {
      return {
        error: 'Address corrected',
        address: { ...validated, street1: validated.street1.replace('CORRECTED', 'CORRECTION') },
      };
    }
    return { error: '', address: validated };
  },

  checkUserValidInformation: (
    _: unknown,
    { userSSN, userDOB }: { userSSN: string; userDOB: string },
  ) => {
    if (!isSsn(userSSN) || !isDob(userDOB))
      return { shouldReenterInformation: false, error: 'Invalid information' };
    if (userSSN.endsWith('0000'))
      return { shouldReenterInformation: false, error: 'Identity could not be verified' };
    return { shouldReenterInformation: userSSN.endsWith('1111'), error: '' };
  },

  getApplicationInfo: (_: unknown, __: unknown, { user }: Context) => {
    const address = user.application.address;
    return {
      status: 'SUCCESS',
      firstName: user.first_name,
      lastName: user.last_name,
      address: address && {
        address_type: 'residential',
        country: 'US',
        unit_number: '',
        ...address,
      },
      dob: user.dob,
      email: user.email,
      phoneNumber: user.phone_number,
    };
  },

  runDecision: (_: unknown, __: unknown, { user, store }: Context) => {
    if (!user.ssn_last_four)
      return { status: 'ERROR', message: 'Your application is not complete' };
    const threshold = depositBalance(user) >= BALANCE_THRESHOLD;
    user.application.meetsBalanceThreshold = threshold;
    const outcome = decide(user);
    if ('error' in outcome)
      return { status: 'ERROR', doesUserMeetBalanceThreshold: threshold, message: outcome.error };
    if ('message' in outcome) {
      return {
        status: 'SUCCESS',
        doesUserMeetBalanceThreshold: threshold,
        applicationDecision: null,
        message: outcome.message,
      };
    }
    if (outcome.decision === 'approved') approve(user, outcome.creditLimit, store.now());
    else {
      user.login.decision = outcome.decision;
      if (outcome.decision === 'rejected') user.login.onboarding = false;
    }
    return {
      status: 'SUCCESS',
      shouldDirectUserToIdUpload: false,
      doesUserMeetBalanceThreshold: threshold,
      applicationDecision: outcome.decision,
      creditLimit: outcome.decision === 'approved' ? outcome.creditLimit : null,
      message: '',
    };
  },
};

export const applicationMutations = {
  verificationCodeSend: (
    _: unknown,
    { phoneNumber }: { phoneNumber: string },
    { user }: Context,
  ) => {
    if (!/^\+1\d{10}$/.test(phoneNumber) || phoneNumber === FAILING_PHONE) {
      return envelope('ERROR', 'We could not send a code to this number');
    }
    user.application.sentPhone = phoneNumber;
    return envelope('SUCCESS', 'Code sent');
  },

  verificationCodeCheck: (
    _: unknown,
    { phoneNumber, code }: { phoneNumber: string; code: string },
    { user }: Context,
  ) => {
    if (phoneNumber !== user.application.sentPhone || code !== SMS_CODE) {
      return envelope('ERROR', 'Verification code is incorrect');
    }
    user.application.phoneVerified = true;
    user.phone_number = phoneNumber;
    return envelope('SUCCESS', 'Phone verified');
  },

  updatePhoneStep: (_: unknown, __: unknown, { user }: Context) => {
    if (!user.application.phoneVerified)
      return envelope('ERROR', 'The phone number is not verified');
    advance(user, 'Phone', 'Address');
    return envelope('SUCCESS', 'Phone step complete');
  },

  updateAddressWithOnboardingStep: (
    _: unknown,
    args: {
      address?: Record<string, unknown> | null;
      shouldSkipApplicationStepUpdate?: boolean | null;
    },
    { user }: Context,
  ) => {
    const address: AddressRecord = {
      street: text(args.address?.street),
      unit_number: text(args.address?.unit_number),
      city: text(args.address?.city),
      state: text(args.address?.state),
      zip: text(args.address?.zip),
    };
    const tooLong = overLimit([
      ['Street', address.street, TEXT_LIMITS.street],
      ['Unit', address.unit_number, TEXT_LIMITS.unit],
      ['City', address.city, TEXT_LIMITS.city],
      ['State', address.state, TEXT_LIMITS.state],
      ['ZIP code', address.zip, TEXT_LIMITS.zip],
    ]);
    if (tooLong) return envelope('ERROR', tooLong);
    if (!address.street || !address.city || !address.state || !address.zip) {
      return envelope('ERROR', 'The address is incomplete');
    }
    user.application.address = address;
    const street = [address.street, address.unit_number].filter(Boolean).join(' ');
    user.billing_address = { ...address, street };
    user.shipping_address = { ...address, street };
    if (!args.shouldSkipApplicationStepUpdate) advance(user, 'Address', 'Identity');
    return envelope('SUCCESS', 'Address saved');
  },

  updateVerifiyIdentityStep: (
    _: unknown,
    { userSSN, userDOB }: { userSSN: string; userDOB: string },
    { user }: Context,
  ) => {
    if (!isSsn(userSSN) || !isDob(userDOB) || userSSN.endsWith('0000')) {
      return envelope('ERROR', 'Identity could not be verified');
    }
    if (userSSN.endsWith('2222')) return envelope('ERROR', 'The identity step could not be saved');
    // Only the last four digits are kept.
    user.ssn_last_four = userSSN.slice(-4);
    user.dob = userDOB;
    advance(user, 'Identity', 'Accounts');
    return envelope('SUCCESS', 'Identity verified');
  },

  updateReviewApplicationStep: (_: unknown, __: unknown, { user }: Context) => {
    advance(user, 'Confirm', 'Decision');
    return envelope('SUCCESS', 'Review complete');
  },

  updateUserInformation: (
    _: unknown,
    args: { firstName?: string | null; lastName?: string | null; userDOB?: string | null },
    { user }: Context,
  ) => {
    const first = text(args.firstName);
    const last = text(args.lastName);
    const tooLong = overLimit([
      ['First name', first, TEXT_LIMITS.name],
      ['Last name', last, TEXT_LIMITS.name],
    ]);
    if (tooLong) return envelope('ERROR', tooLong);
    if (!first || !last || !isDob(args.userDOB))
      return envelope('ERROR', 'Please check your information');
    user.first_name = first;
    user.last_name = last;
    user.dob = args.userDOB as string;
    return envelope('SUCCESS', 'Information updated');
  },
};
