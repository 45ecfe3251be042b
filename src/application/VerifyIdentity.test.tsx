import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '../util/analytics';
import { renderStep } from '../test/renderStep';
import { chooseBirthday } from './testing/choosePickerValue';
import { IDENTITY_MESSAGES, VerifyIdentity } from './VerifyIdentity';

jest.mock('../util/analytics');

type Args = { userSSN: string; userDOB: string; hasUserResubmitted: boolean };
type Check = { shouldReenterInformation?: boolean; error?: string | null };

function backend(checks: Check[], update: { status: string } | Error = { status: 'SUCCESS' }) {
  const calls = { check: [] as Args[], update: [] as Args[] };
  const resolvers = {
    Query: {
      checkUserValidInformation: (_: unknown, args: Args) => {
        calls.check.push(args);
        return checks[Math.min(calls.check.length - 1, checks.length - 1)];
      },
    },
    Mutation: {
      updateVerifiyIdentityStep: (_: unknown, args: Args) => {
        calls.update.push(args);
        if (update instanceof Error) throw update;
        return { ...update, message: '' };
      },
    },
  };
  return { calls, resolvers };
}

const PASS: Check = { shouldReenterInformation: false, error: null };
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function renderIdentity(checks: Check[] = [PASS], update?: { status: string } | Error) {
  const { calls, resolvers } = backend(checks, update);
  const utils = await renderStep('Identity', VerifyIdentity, {
    resolvers,
    otherRoutes: ['Accounts'],
  });
  return { ...utils, calls };
}

async function fillIdentity(ssn = '123456789', [month, day, year] = [5, 7, 1990]) {
  await chooseBirthday(month, day, year);
  await fireEvent.changeText(screen.getByLabelText('Social Security number'), ssn);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('"Continue" waits for nine SSN digits and a whole date', async () => {
  await renderIdentity();
  expect(screen.getByText("Let's verify your identity")).toBeOnTheScreen();
  await fillIdentity('12345678');
  expect(continueButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Social Security number'), '123-45-6789');
  expect(continueButton()).toBeEnabled();
  // Letters never count as SSN characters: six digits are not enough.
  await fireEvent.changeText(screen.getByLabelText('Social Security number'), '12a34b5c6');
  expect(screen.getByLabelText('Social Security number')).toHaveDisplayValue('123-45-6');
  expect(continueButton()).toBeDisabled();
});

test.each<[string, [number, number, number], boolean]>([
  ['18th birthday today passes', [6, 15, 2008], true],
  ['18th birthday tomorrow is refused', [6, 16, 2008], false],
])('%s', async (_name, date, passes) => {
  jest.useFakeTimers({
    now: new Date(2026, 5, 15, 9, 0),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const { calls } = await renderIdentity();
  await fillIdentity('123456789', date);
  await fireEvent.press(continueButton());
  if (passes) {
    await waitFor(() => expect(calls.check).toHaveLength(1));
    expect(screen.queryByText(IDENTITY_MESSAGES.underAge)).toBeNull();
  } else {
    expect(screen.getByText(IDENTITY_MESSAGES.underAge)).toBeOnTheScreen();
    expect(calls.check).toHaveLength(0);
  }
});

test('a pass sends the padded date and moves to "Accounts"', async () => {
  const { calls, currentRoute } = await renderIdentity();
  await fillIdentity('123456789', [2, 9, 2001]);
  await fireEvent.press(continueButton());
  await waitFor(() => expect(currentRoute()).toBe('Accounts'));
  const sent = { userSSN: '123456789', userDOB: '2001-02-09', hasUserResubmitted: false };
  expect(calls.check).toEqual([sent]);
  expect(calls.update).toEqual([sent]);
  expect((track as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
    'MOBILE_ONBOARDING_IDENTITY_STEP_RUN_IDENTITY_CHECK_PRESS',
    'MOBILE_ONBOARDING_IDENTITY_STEP_NAVIGATE_TO_ADD_ACCOUNTS',
  ]);
});

test('the re-entry prompt comes once; later checks and the update carry hasUserResubmitted', async () => {
  const reenter = { shouldReenterInformation: true, error: null };
  const { calls, currentRoute } = await renderIdentity([reenter, reenter]);
  await fillIdentity('123451111', [12, 10, 1990]);
  await fireEvent.press(continueButton());
  expect(await screen.findByText(IDENTITY_MESSAGES.reenter)).toBeOnTheScreen();
  expect(calls.update).toEqual([]);
  expect(screen.getByLabelText('Social Security number')).toHaveDisplayValue('123-45-1111');

  await fireEvent.press(continueButton());
  await waitFor(() => expect(currentRoute()).toBe('Accounts'));
  expect(calls.check.map((c) => c.hasUserResubmitted)).toEqual([false, true]);
  expect(calls.update).toEqual([
    { userSSN: '123451111', userDOB: '1990-12-10', hasUserResubmitted: true },
  ]);
});

test.each<[string, Check[], { status: string } | Error | undefined, string]>([
  [
    'a check error',
    [{ error: 'Identity could not be verified' }],
    undefined,
    IDENTITY_MESSAGES.checkError,
  ],
  ['an update "ERROR"', [PASS], { status: 'ERROR' }, IDENTITY_MESSAGES.stepError],
  ['a failed update', [PASS], new Error('down'), IDENTITY_MESSAGES.stepFailed],
])(
  '%s shows its message and stays; opening a picker clears it',
  async (_name, checks, update, message) => {
    const { currentRoute } = await renderIdentity(checks, update);
    await fillIdentity();
    await fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentRoute()).toBe('Identity');
    await fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[0]);
    expect(screen.queryByText(message)).toBeNull();
  },
);

test('a double tap during a slow check sends the check and the step update once', async () => {
  let release: () => void = () => undefined;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const calls = { check: 0, update: 0 };
  const resolvers = {
    Query: {
      checkUserValidInformation: async () => {
        calls.check += 1;
        await slow;
        return PASS;
      },
    },
    Mutation: {
      updateVerifiyIdentityStep: () => {
        calls.update += 1;
        return { status: 'SUCCESS', message: '' };
      },
    },
  };
  const { currentRoute } = await renderStep('Identity', VerifyIdentity, {
    resolvers,
    otherRoutes: ['Accounts'],
  });
  await fillIdentity();
  await fireEvent.press(continueButton());
  await fireEvent.press(continueButton());
  await fireEvent.press(continueButton());
  expect(continueButton()).toBeBusy();
  release();
  await waitFor(() => expect(currentRoute()).toBe('Accounts'));
  expect(calls).toEqual({ check: 1, update: 1 });
});
