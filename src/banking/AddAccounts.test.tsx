import 'react-native-gesture-handler/jestSetup';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { BankAccountList } from '../records/banking';
import { renderWithEverything } from '../test/render';
import type { AddAccountsParams } from '../routes/paramLists';
import { AddAccounts } from './AddAccounts';
import { MINIMUM_BALANCE_HEADER_TEXT } from './AddAccountsLayouts';
import { fakePlaid } from './test/fakeAdapters';

jest.mock('../platform/plaidLink', () => jest.requireActual('./test/fakeAdapters').plaidLinkModule);
jest.mock(
  '../platform/finicityConnect',
  () => jest.requireActual('./test/fakeAdapters').finicityConnectModule,
);
jest.mock('../util/analytics');
const { track } = jest.requireMock('../util/analytics') as { track: jest.Mock };
const events = () => track.mock.calls.map(([name]) => name as string);

const SERVER_ERROR = 'There was a server error. Please try again';
const ADD = '+ Add an account';
const Stack = createNativeStackNavigator();

const checking = {
  institutionLoginId: 'l1',
  aggregator: 'Plaid',
  institution: { institutionId: 'ins_1', name: 'First', logo: 'iVBORw0KGgo=' },
  accounts: [{ userAccountId: 'a1', name: 'Everyday Checking', type: 'checking', mask: '0001' }],
};
const list = (fields: Partial<BankAccountList> = {}): BankAccountList => ({
  status: 'SUCCESS',
  message: null,
  meetsBalanceThreshold: false,
  aggregatorOverride: 'Plaid',
  accountsByLogin: [checking],
  ...fields,
});

type Backend = {
  lists?: (BankAccountList | Error)[];
  plaidStatus?: string;
  stepStatus?: string;
  /** The first list answers only once this settles. */
  firstListAfter?: Promise<void>;
};

/** Link queries (Plaid token, Connect URL) that reached the backend. */
const linkQueries: string[] = [];

function backend({
  lists = [list()],
  plaidStatus = 'SUCCESS',
  stepStatus = 'SUCCESS',
  firstListAfter,
}: Backend) {
  const sent: { name: string; args?: unknown }[] = [];
  let loads = 0;
  const resolvers = {
    Query: {
      getBankAccounts: async () => {
        const first = loads === 0;
        const answer = lists[Math.min(loads++, lists.length - 1)];
        sent.push({ name: 'getBankAccounts' });
        if (first && firstListAfter) await firstListAfter;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      getPlaidToken: () => (linkQueries.push('getPlaidToken'), { token: 'link-sandbox-1' }),
      finicityConnect: () => (
        linkQueries.push('finicityConnect'),
        { link: 'https://connect.example/s' }
      ),
    },
    Mutation: {
      addPlaidAccounts: (_: unknown, args: unknown) => {
        sent.push({ name: 'addPlaidAccounts', args });
        return { status: plaidStatus, message: null };
      },
      updateLinkBankStep: () => {
        sent.push({ name: 'updateLinkBankStep' });
        return { status: stepStatus, message: null };
      },
      removeAccount: (_: unknown, args: unknown) => {
        sent.push({ name: 'removeAccount', args });
        return { status: 'SUCCESS', message: null };
      },
      addFinicityAccounts: () => ({ status: 'SUCCESS', message: null }),
    },
  };
  return { sent, resolvers };
}

async function show(
  answers: Backend,
  route: 'Accounts' | 'Home' = 'Accounts',
  params?: AddAccountsParams,
) {
  const { sent, resolvers } = backend(answers);
  const homeParams = {
    headerText: MINIMUM_BALANCE_HEADER_TEXT,
    doesUserNotMeetMinimumBalanceRequirement: true,
  };
  await renderWithEverything(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Accounts" component={AddAccounts} initialParams={params} />
      <Stack.Screen
        name="Home"
        component={AddAccounts}
        initialParams={{ ...homeParams, ...params }}
      />
      <Stack.Screen name="Confirm">{() => <Text>Confirm page</Text>}</Stack.Screen>
      <Stack.Screen name="Decision">
        {({ route: r }) => <Text>Decision page {JSON.stringify(r.params)}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { resolvers, navigation: true },
  );
  await act(async () => {});
  return sent;
}

const plaidSuccess = (metadata: Record<string, unknown>) =>
  act(async () => fakePlaid.last().onSuccess({ publicToken: 'public-sandbox-1', metadata }));

beforeEach(() => {
  track.mockClear();
  fakePlaid.reset();
  linkQueries.length = 0;
});

describe('first show', () => {
  test('waits for the list: no layout flashes and each link query is sent once', async () => {
    let answer: () => void = () => {};
    const firstListAfter = new Promise<void>((resolve) => (answer = resolve));
    await show({ firstListAfter });
    expect(screen.queryByText('Link your primary checking and savings account')).toBeNull();
    expect(screen.queryByText('Secured By:')).toBeNull();
    expect(linkQueries).toEqual([]);

    await act(async () => answer());
    expect(await screen.findByText('Make sure you have all your accounts added')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: ADD })).toBeOnTheScreen();
    expect(linkQueries.sort()).toEqual(['finicityConnect', 'getPlaidToken']);
  });
});

describe('a failed first load', () => {
  const retry = () => screen.findByRole('button', { name: 'Try Again' });

  test('"Accounts": no aggregator is guessed; "Try Again" loads the list and clears its error', async () => {
    const sent = await show({ lists: [new Error('down'), list()] });
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    // The backend's preference is unknown: with a link and a token nothing is offered.
    expect(screen.queryByRole('button', { name: ADD })).not.toBeOnTheScreen();

    await fireEvent.press(await retry());
    expect(await screen.findByText('Everyday Checking (**0001)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ADD })).toBeOnTheScreen();
    expect(screen.queryByText(SERVER_ERROR)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeOnTheScreen();
    expect(sent.map((s) => s.name)).toEqual(['getBankAccounts', 'getBankAccounts']);
  });

  test('"Home": "Try Again" brings the list, and a threshold met enables the submission', async () => {
    await show({ lists: [new Error('down'), list({ meetsBalanceThreshold: true })] }, 'Home');
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Application' })).toBeDisabled();

    await fireEvent.press(await retry());
    expect(await screen.findByText('Linked accounts')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Application' })).toBeEnabled();
    expect(screen.queryByText(SERVER_ERROR)).not.toBeOnTheScreen();
  });

  test('a retry that fails again keeps the error and the way to try once more', async () => {
    const sent = await show({ lists: [new Error('down'), list({ status: 'ERROR' }), list()] });
    await fireEvent.press(await retry());
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    await fireEvent.press(await retry());
    expect(await screen.findByText('Bank accounts')).toBeOnTheScreen();
    expect(sent).toHaveLength(3);
  });

  test('a failed reload under a list keeps the list and offers no retry', async () => {
    await show({ lists: [list(), new Error('down')] });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Remove Everyday Checking (**0001)' }),
    );
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Everyday Checking (**0001)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeOnTheScreen();
  });
});

describe('layouts', () => {
  test('first load fails: the first-link layout with the server error', async () => {
    await show({ lists: [new Error('down')] });
    expect(
      await screen.findByText('Link your primary checking and savings account'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bank linking is required for credit approval and spending power determination.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Secured By:')).toBeOnTheScreen();
    expect(screen.getByText('Trouble connecting your account?')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_FETCHING_ACCOUNTS', {
      error: SERVER_ERROR,
    });
  });

  test('status "ERROR" counts as a failed load', async () => {
    await show({ lists: [list({ status: 'ERROR' })] });
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Link your primary checking and savings account')).toBeOnTheScreen();
  });

  test('an empty list still shows the review layout with an enabled "Continue"', async () => {
    await show({ lists: [list({ accountsByLogin: [] })] });
    expect(await screen.findByText('Make sure you have all your accounts added')).toBeOnTheScreen();
    expect(
      screen.getByText('Add additional accounts to get a higher spending power.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bank accounts')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(events()).toContain('MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_GET_INSTITUTION_DATA');
  });

  test("the review layout groups the accounts and offers the backend's aggregator", async () => {
    await show({});
    expect(await screen.findByText('Bank accounts')).toBeOnTheScreen();
    expect(screen.getByText('Everyday Checking (**0001)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ADD })).toBeOnTheScreen();
  });

  test('the minimum-balance layout: the $800 heading, one list, disabled "Submit Application"', async () => {
    await show({}, 'Home');
    expect(await screen.findByText(MINIMUM_BALANCE_HEADER_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Linked accounts')).toBeOnTheScreen();
    expect(screen.queryByText('Bank accounts')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Application' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
    expect(screen.getByText(/We will never share your data with third parties/)).toBeOnTheScreen();
  });

  test('the system back action is swallowed while the step is shown', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await show({});
    const handler = add.mock.calls[0]?.[1];
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    add.mockRestore();
  });
});

describe('Plaid success', () => {
  test('without accounts nothing is sent and the list is not reloaded', async () => {
    const sent = await show({});
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    await plaidSuccess({ institution: { id: 'ins_4', name: 'Empty' } });
    expect(sent.map((s) => s.name)).toEqual(['getBankAccounts']);
  });

  test('sends the token and the reformatted institution, then reloads', async () => {
    const sent = await show({});
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    await plaidSuccess({
      accounts: [{ id: 'x' }],
      institution: { id: 'ins_2', name: 'Coastal', url: 'u' },
    });
    expect(sent.map((s) => s.name)).toEqual([
      'getBankAccounts',
      'addPlaidAccounts',
      'getBankAccounts',
    ]);
    expect(sent[1].args).toEqual({
      publicToken: 'public-sandbox-1',
      institution: { name: 'Coastal', institution_id: 'ins_2' },
    });
    expect(events()).toContain(
      'MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_ADDED_PLAID_PAYMENT_METHOD',
    );
  });

  test('a refused link shows the server error, which stays after the successful reload', async () => {
    await show({ plaidStatus: 'ERROR' });
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    await plaidSuccess({ accounts: [], institution: { id: 'ins_2', name: 'Coastal' } });
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(events()).toEqual(
      expect.arrayContaining([
        'MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_ADDING_PLAID_PAYMENT_METHOD',
        'MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_ADDED_PLAID_PAYMENT_METHOD',
      ]),
    );
    expect(screen.getByText('Make sure you have all your accounts added')).toBeOnTheScreen();
  });

  test("a link that goes through clears an earlier aggregator error; a reload doesn't", async () => {
    await show({});
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    const locked = 'Your account is locked. Please reset your password with your bank.';
    await act(async () =>
      fakePlaid.last().onExit({ error: { errorCode: 'ITEM_LOCKED', displayMessage: locked } }),
    );
    expect(await screen.findByText(locked)).toBeOnTheScreen();
    // A removal reloads the list; the error stays.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Everyday Checking (**0001)' }),
    );
    expect(await screen.findByText(locked)).toBeOnTheScreen();

    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    await plaidSuccess({ accounts: [{}], institution: { id: 'ins_1', name: 'First' } });
    expect(await screen.findByText('Everyday Checking (**0001)')).toBeOnTheScreen();
    expect(screen.queryByText(locked)).not.toBeOnTheScreen();
  });

  test('minimum balance: a link that meets the threshold enables "Submit Application"', async () => {
    await show({ lists: [list(), list({ meetsBalanceThreshold: true })] }, 'Home');
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    await plaidSuccess({ accounts: [{}], institution: { id: 'ins_1', name: 'First' } });
    const submit = await screen.findByRole('button', { name: 'Submit Application' });
    expect(submit).toBeEnabled();
    await fireEvent.press(submit);
    expect(await screen.findByText('Decision page {"shouldRunDecision":true}')).toBeOnTheScreen();
    expect(events()).toContain('MOBILE_ONBOARDING_CONDITIONAL_APPROVAL_GO_TO_DECISION_STEP');
  });
});

describe('"Continue"', () => {
  test('updates the step, awaits the review screen\'s reload, then opens "Confirm"', async () => {
    let finishReload: () => void = () => {};
    const getInstitutionData = jest.fn(
      () => new Promise<void>((resolve) => (finishReload = resolve)),
    );
    const sent = await show({}, 'Accounts', { getInstitutionData });
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(sent.map((s) => s.name)).toContain('updateLinkBankStep');
    expect(getInstitutionData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm page')).not.toBeOnTheScreen();
    await act(async () => finishReload());
    expect(await screen.findByText('Confirm page')).toBeOnTheScreen();
    expect(events()).toContain('MOBILE_ONBOARDING_ADD_ACCOUNTS_MOVE_TO_CONFIRM_SCREEN');
  });

  test('stays disabled until the review screen has reloaded; a second tap sends nothing', async () => {
    let finishReload: () => void = () => {};
    const getInstitutionData = jest.fn(
      () => new Promise<void>((resolve) => (finishReload = resolve)),
    );
    const sent = await show({}, 'Accounts', { getInstitutionData });
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    const button = await screen.findByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(sent.filter((s) => s.name === 'updateLinkBankStep')).toHaveLength(1);
    await act(async () => finishReload());
    expect(await screen.findByText('Confirm page')).toBeOnTheScreen();
  });

  test('a refused step update shows its error and stays', async () => {
    await show({ stepStatus: 'ERROR' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('There was a server error, please try resubmitting'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Confirm page')).not.toBeOnTheScreen();
    expect(events()).toContain('MOBILE_ONBOARDING_ADD_ACCOUNTS_UPDATE_STEP_ERROR');
  });
});

test('removing an account sends its id and reloads the list', async () => {
  const sent = await show({ lists: [list(), list({ accountsByLogin: [] })] });
  await fireEvent.press(
    await screen.findByRole('button', { name: 'Remove Everyday Checking (**0001)' }),
  );
  await act(async () => {});
  expect(sent.map((s) => s.name)).toEqual(['getBankAccounts', 'removeAccount', 'getBankAccounts']);
  expect(sent[1].args).toEqual({ id: 'a1' });
  expect(await screen.findByText('Make sure you have all your accounts added')).toBeOnTheScreen();
  expect(screen.queryByText('Everyday Checking (**0001)')).not.toBeOnTheScreen();
});
