import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '../util/analytics';
import { renderStep } from '../test/renderStep';
import { NO_ACCOUNT_MESSAGE, ReviewApplication } from './ReviewApplication';
import { SAVE_SERVER_ERROR } from './review/EditPersonalInfo';
import { chooseBirthday } from './testing/choosePickerValue';

jest.mock('../util/analytics');
jest.mock('../platform/places', () => ({
  places: { getPredictions: jest.fn(async () => []), getPlaceDetails: jest.fn() },
}));

const INFO = {
  status: 'in_progress',
  firstName: 'Jane',
  lastName: 'Doe',
  dob: '1990-05-07',
  email: 'jane@zelvo.test',
  phoneNumber: '+15551234567',
  address: {
    address_type: 'home',
    street: '12 OAK ST',
    city: 'PORTLAND',
    state: 'OR',
    zip: '97205',
    country: 'US',
    unit_number: 'apt 4',
  },
};

const LOGIN = {
  institutionLoginId: 'l1',
  aggregator: 'Plaid',
  institution: { institutionId: 'ins_1', name: 'First Sandbox Bank', logo: null },
  accounts: [{ userAccountId: 'a1', name: 'Checking', type: 'checking', mask: '0001' }],
};

type Bank = { status?: string; accountsByLogin?: unknown[] | null } | Error;

function backend({
  info = INFO as typeof INFO | Error,
  bank = { status: 'OK', accountsByLogin: [LOGIN] } as Bank | Bank[],
  infoUpdate = 'SUCCESS' as string | string[],
  reviewGate = Promise.resolve(),
} = {}) {
  const calls = {
    info: 0,
    bank: 0,
    review: 0,
    update: [] as unknown[],
    validate: [] as Record<string, unknown>[],
    address: [] as Record<string, unknown>[],
  };
  let current = info;
  // The first load fails with an Error given as `info`; the next ones answer INFO.
  // A list answers one entry per call, the last one from then on.
  const nth = <T,>(answers: T | T[], n: number): T =>
    Array.isArray(answers) ? answers[Math.min(n, answers.length - 1)] : answers;
  const resolvers = {
    Query: {
      getApplicationInfo: () => {
        calls.info += 1;
        if (current instanceof Error) {
          const failure = current;
          current = INFO;
          throw failure;
        }
        return current;
      },
      // The validator answers what it was given, in capitals.
      validateAddressV2: (_: unknown, { address }: { address: Record<string, string> }) => {
        calls.validate.push(address);
        const upper = Object.entries(address).map(([k, v]) => [k, v?.toUpperCase() ?? v]);
        return { error: '', address: Object.fromEntries(upper) };
      },
      getBankAccounts: () => {
        const answer = nth(bank, calls.bank);
        calls.bank += 1;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    Mutation: {
      updateAddressWithOnboardingStep: (_: unknown, args: Record<string, unknown>) => {
        calls.address.push(args);
        return { status: 'SUCCESS', message: '' };
      },
      updateReviewApplicationStep: async () => {
        calls.review += 1;
        await reviewGate;
        return { status: 'ERROR', message: '' };
      },
      updateUserInformation: (_: unknown, args: Record<string, string>) => {
        const status = nth(infoUpdate, calls.update.length);
        calls.update.push(args);
        if (status === 'SUCCESS') current = { ...current, firstName: args.firstName };
        return { status, message: '' };
      },
    },
  };
  return { calls, resolvers };
}

async function renderReview(
  options: Parameters<typeof backend>[0] = {},
  ready = 'Confirm your information',
) {
  const { calls, resolvers } = backend(options);
  const utils = await renderStep('Confirm', ReviewApplication, {
    resolvers,
    otherRoutes: ['Accounts', 'Decision'],
  });
  expect(await screen.findByText(ready)).toBeOnTheScreen();
  return { ...utils, calls };
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const checkbox = () => screen.getByRole('checkbox', { name: 'I certify and agree' });
const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('shows the application data prettified with the linked accounts', async () => {
  await renderReview();
  expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
  expect(screen.getByText('05/07/1990', { exact: false })).toHaveTextContent('DOB: 05/07/1990');
  expect(screen.getByText('12 Oak St, Apt 4')).toBeOnTheScreen();
  expect(screen.getByText('Portland, OR, 97205')).toBeOnTheScreen();
  expect(screen.getByText('jane@zelvo.test')).toBeOnTheScreen();
  expect(screen.getByText('+1 555-123-4567')).toBeOnTheScreen();
  expect(screen.getByText('Linked accounts')).toBeOnTheScreen();
  expect(screen.queryByText(NO_ACCOUNT_MESSAGE)).toBeNull();
  expect(screen.getByText(/By continuing I certify that I am 18 years of age/)).toBeOnTheScreen();
  expect(events()).toContain(
    'MOBILE_ONBOARDING_REVIEW_APPLICATION_SUCCESSFULLY_FETCH_INSTITUTION_DATA',
  );
});

test('an Alabama address certifies 19 years', async () => {
  await renderReview({ info: { ...INFO, address: { ...INFO.address, state: 'AL' } } });
  expect(screen.getByText(/I certify that I am 19 years of age/)).toBeOnTheScreen();
});

test('"Submit" needs the checkbox and an account; it records the step whatever its status and opens "Decision"', async () => {
  const { calls, currentRoute } = await renderReview();
  expect(submit()).toBeDisabled();
  await fireEvent.press(checkbox());
  expect(events()).toContain(
    'MOBILE_ONBOARDING_REVIEW_APPLICATION_AGREE_TO_TERMS_OF_SERVICE_PRESS',
  );
  expect(submit()).toBeEnabled();
  await fireEvent.press(submit());
  await waitFor(() => expect(currentRoute()).toBe('Decision'));
  expect(calls.review).toBe(1);
  expect(events()).toContain('MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_TO_DECISION_PAGE');
});

test('without an account the red line shows and "Submit" stays disabled', async () => {
  await renderReview({ bank: { status: 'OK', accountsByLogin: [] } });
  expect(screen.getByText(NO_ACCOUNT_MESSAGE)).toBeOnTheScreen();
  await fireEvent.press(checkbox());
  expect(submit()).toBeDisabled();
});

test.each<[string, Bank, string, object | undefined]>([
  [
    'a failed request',
    new Error('down'),
    'MOBILE_ONBOARDING_REVIEW_APPLICATION_APOLLO_ERROR_FETCHING_INSTITUTION_DATA',
    { networkStatus: 8 },
  ],
  [
    'status "ERROR"',
    { status: 'ERROR' },
    'MOBILE_ONBOARDING_REVIEW_APPLICATION_ERROR_FETCHING_INSTITUTION_DATA',
    undefined,
  ],
])('%s of the bank accounts shows the server error', async (_name, bank, event, properties) => {
  await renderReview({ bank });
  expect(screen.getByText('There was a server error. Please try again')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  if (properties) expect(track).toHaveBeenCalledWith(event, properties);
  else expect(track).toHaveBeenCalledWith(event);
});

test('an application that fails to load shows the error view; "Try Again" loads it', async () => {
  const { calls } = await renderReview(
    { info: new Error('cut off') },
    'Sorry, something went wrong.',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Confirm your information')).toBeOnTheScreen();
  expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
  expect(calls.info).toBe(2);
});

test('"+ Add more" opens "Accounts" with the bank-account loader', async () => {
  const { calls, navigationRef } = await renderReview();
  await fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('Accounts');
  const { getInstitutionData } = route?.params as { getInstitutionData: () => Promise<unknown> };
  await act(async () => void (await getInstitutionData()));
  expect(calls.bank).toBe(2);
});

test('a street holding its unit opens the address editor with street and unit apart', async () => {
  await renderReview({
    info: { ...INFO, address: { ...INFO.address, street: '12 Oak St Apt 4', unit_number: '' } },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Address' }));
  expect(screen.getByText('What is your current residential address?')).toBeOnTheScreen();
  expect(screen.getByLabelText('Address')).toHaveDisplayValue('12 Oak St');
  // The unit keeps its designator, so a save writes back "Apt 4" rather than "4".
  expect(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)')).toHaveDisplayValue(
    'Apt 4',
  );
  expect(screen.getByPlaceholderText('City')).toHaveDisplayValue('Portland');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a street without a unit starts the editor prettified with the saved unit, which "Continue" sends again', async () => {
  const { calls } = await renderReview();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Address' }));
  expect(screen.getByLabelText('Address')).toHaveDisplayValue('12 Oak St');
  expect(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)')).toHaveDisplayValue(
    'apt 4',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(calls.address).toHaveLength(1));
  expect(calls.validate).toEqual([expect.objectContaining({ street2: 'apt 4' })]);
  expect(calls.address[0]).toMatchObject({ address: { unit_number: 'APT 4' } });
});

test('a failed save keeps the editor open with its message until something changes; a good save closes it', async () => {
  const { calls } = await renderReview({ infoUpdate: ['ERROR', 'SUCCESS'] });
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Jane Doe' }));
  expect(screen.getByText('Edit your information')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Legal first name')).toHaveDisplayValue('Jane');

  jest.useFakeTimers();
  await fireEvent.changeText(screen.getByPlaceholderText('Legal first name'), 'Janet');
  await chooseBirthday(12, 9, 1991);
  await fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
  expect(await screen.findByText(SAVE_SERVER_ERROR)).toBeOnTheScreen();
  expect(calls.update).toEqual([{ firstName: 'Janet', lastName: 'Doe', userDOB: '1991-12-09' }]);
  // Every timer runs out: the editor and its message stay.
  await act(async () => void jest.advanceTimersByTime(60_000));
  expect(screen.getByText(SAVE_SERVER_ERROR)).toBeOnTheScreen();
  expect(screen.getByText('Edit your information')).toBeOnTheScreen();
  expect(calls.info).toBe(1);

  await fireEvent.changeText(screen.getByPlaceholderText('Legal last name'), 'Dough');
  expect(screen.queryByText(SAVE_SERVER_ERROR)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
  await waitFor(() => expect(calls.info).toBe(2));
  // A second press while the editor waits to close sends nothing more.
  await fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
  await act(async () => void jest.advanceTimersByTime(250));
  expect(screen.getByText('Confirm your information')).toBeOnTheScreen();
  expect(screen.getByText('Janet Doe')).toBeOnTheScreen();
  expect(calls.update).toHaveLength(2);
});

test.each<[string, () => Promise<void>, string]>([
  [
    'an empty first name',
    () => fireEvent.changeText(screen.getByPlaceholderText('Legal first name'), ' '),
    'First name is required',
  ],
  [
    'an empty last name',
    () => fireEvent.changeText(screen.getByPlaceholderText('Legal last name'), ''),
    'Last name is required',
  ],
  [
    'a birth date under 18',
    () => chooseBirthday(1, 1, 2021),
    'Applicant must be over 18 years of age.',
  ],
])('the editor refuses %s before sending', async (_name, change, message) => {
  const { calls } = await renderReview();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Jane Doe' }));
  await change();
  await fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByText('Edit your information')).toBeOnTheScreen();
  expect(calls.update).toEqual([]);
});

test('a double tap on "Submit" records the review step once', async () => {
  let release: () => void = () => undefined;
  const reviewGate = new Promise<void>((resolve) => (release = resolve));
  const { calls, currentRoute } = await renderReview({ reviewGate });
  await fireEvent.press(checkbox());
  await fireEvent.press(submit());
  await fireEvent.press(submit());
  await fireEvent.press(submit());
  release();
  await waitFor(() => expect(currentRoute()).toBe('Decision'));
  expect(calls.review).toBe(1);
});

test('a failed bank-account load offers "Try Again" instead of claiming no account is linked', async () => {
  const { calls } = await renderReview({
    bank: [new Error('down'), { status: 'OK', accountsByLogin: [LOGIN] }],
  });
  expect(screen.getByText('There was a server error. Please try again')).toBeOnTheScreen();
  expect(screen.queryByText(NO_ACCOUNT_MESSAGE)).toBeNull();
  await fireEvent.press(checkbox());
  expect(submit()).toBeDisabled();

  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Linked accounts')).toBeOnTheScreen();
  expect(calls.bank).toBe(2);
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  expect(screen.queryByText('There was a server error. Please try again')).toBeNull();
  expect(submit()).toBeEnabled();
});
