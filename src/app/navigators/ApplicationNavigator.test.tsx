import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import { restClient } from '../../api/rest';
import { setHasUserComeFromLegacyEmailVerification } from '../../session/actions';
import { endSession } from '../../session/lifecycle';
import { createSessionStore } from '../../session/store';
import { renderWithEverything } from '../../test/render';
import { ApplicationNavigator } from './ApplicationNavigator';
import { EmailVerificationNavigator } from './EmailVerificationNavigator';

jest.mock('../../session/lifecycle', () => ({
  ...jest.requireActual('../../session/lifecycle'),
  endSession: jest.fn(async () => undefined),
}));
// The bank-linking step has its own tests; here it only has to show which route opened it.
jest.mock('../../banking/AddAccounts', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AddAccounts: ({ route }: { route: { name: string; params?: object } }) => (
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    ),
  };
});
jest.mock('../../platform/places', () => ({
  places: { getPredictions: jest.fn(async () => []), getPlaceDetails: jest.fn() },
}));

type Step = {
  resumeAtStep?: string;
  needsIdUpload?: boolean;
  meetsBalanceThreshold?: boolean | null;
  error?: string | null;
};

async function renderNavigator(answer: () => Step | null) {
  let calls = 0;
  const resolvers = {
    Query: {
      getApplicationStep: () => {
        calls += 1;
        return answer();
      },
    },
  };
  const utils = await renderWithEverything(<ApplicationNavigator />, {
    resolvers,
    navigation: true,
  });
  return { ...utils, calls: () => calls };
}

beforeEach(() => jest.clearAllMocks());

test.each<[string, Step, string]>([
  [
    'the step the backend names',
    { resumeAtStep: 'Identity', meetsBalanceThreshold: null },
    "Let's verify your identity",
  ],
  ['Phone for an unknown step', { resumeAtStep: 'Somewhere' }, 'Verify your phone number'],
  [
    '"Home" with its fixed parameters when the balance is short',
    { resumeAtStep: 'Identity', meetsBalanceThreshold: false, needsIdUpload: true },
    'Home {"headerText":"We require that you have at least $800 in your linked bank accounts to process your application","doesUserNotMeetMinimumBalanceRequirement":true}',
  ],
  [
    '"Not Supported" for an ID upload',
    { resumeAtStep: 'Identity', needsIdUpload: true },
    "We currently don't support this feature on Mobile yet.",
  ],
  [
    '"Error" for an error',
    { resumeAtStep: 'Identity', error: 'boom', meetsBalanceThreshold: false },
    "We're Experiencing Technical Issues",
  ],
])('opens %s', async (_name, step, text) => {
  await renderNavigator(() => step);
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('"Sign Out" in the step header signs out', async () => {
  await renderNavigator(() => ({ resumeAtStep: 'Address' }));
  expect(await screen.findByText('What is your current residential address?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  expect(jest.mocked(endSession).mock.calls).toEqual([['signed-out']]);
});

test('a failed step request offers "Try Again", which opens the step once it answers', async () => {
  let fail = true;
  await renderNavigator(() => {
    if (fail) throw new Error('down');
    return { resumeAtStep: 'Phone' };
  });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Verify your phone number')).toBeOnTheScreen();
});

test('an answer without a step record offers "Try Again" too', async () => {
  await renderNavigator(() => null);
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
});

describe('e-mail-verification navigator', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a legacy link opens account creation with the e-mail filled in', async () => {
    const session = createSessionStore();
    session.dispatch(setHasUserComeFromLegacyEmailVerification(true));
    await renderWithEverything(
      <EmailVerificationNavigator
        email="jane@zelvo.test"
        hasUserComeFromLegacyEmailVerification
        userVerificationCode={null}
      />,
      { navigation: true, session },
    );
    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('jane@zelvo.test');
  });

  test('a link with a code starts the confirmation at once', async () => {
    const get = jest.spyOn(restClient, 'get').mockResolvedValue({ status: 200, data: {} });
    await renderWithEverything(
      <EmailVerificationNavigator
        email="jane@zelvo.test"
        hasUserComeFromLegacyEmailVerification={false}
        userVerificationCode="777777"
      />,
      { navigation: true, session: createSessionStore() },
    );
    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatch(/email=jane%40zelvo\.test&code=777777&mobile=true$/);
  });
});
