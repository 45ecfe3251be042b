import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { links } from '../platform/links';
import { plaidLink, type OpenPlaidLinkOptions } from '../platform/plaidLink';
import { radioActiveColor, radioInactiveColor } from '../ui/theme';
import type { SettingsUser } from '../records/routeRecords';
import { recordingClient, renderWithEverything } from '../test/render';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

jest.mock('../platform/links', () => jest.requireActual('../test/platformMocks').linksStandIn());
jest.mock('../platform/plaidLink', () =>
  jest.requireActual('../test/platformMocks').plaidLinkStandIn(),
);
jest.mock('../platform/finicityConnect', () =>
  jest.requireActual('../test/platformMocks').finicityConnectStandIn(),
);

const chase = {
  id: 'c1',
  institution: 'Chase',
  nickname: 'Checking',
  account_number_last_four: '1111',
  aggregator: 'plaid',
  unlinked: false,
};
const ally = {
  id: 'a1',
  institution: 'Ally',
  nickname: 'Savings',
  account_number_last_four: '2222',
  aggregator: 'plaid',
  unlinked: false,
};
const broken = {
  id: 'b1',
  institution: 'Bank of Brokenness',
  nickname: 'Old',
  account_number_last_four: '3333',
  aggregator: 'plaid',
  unlinked: true,
};

const baseUser: SettingsUser = {
  payment_methods: [chase, broken, ally],
  default_payment_method_id: 'c1',
  autopay_frequency: 'biweekly',
  aggregator_type: 'plaid',
};

type Setup = {
  user?: SettingsUser;
  updateFails?: boolean;
  /** Answers the default's update in place of `updateFails`. */
  update?: () => unknown;
  plaidToken?: string | null;
  link?: string | null;
};

async function open({
  user = baseUser,
  updateFails = false,
  update,
  plaidToken = 'link-1',
  link = null,
}: Setup = {}) {
  const api = recordingClient({
    Query: {
      user: () => user,
      getPlaidToken: () => ({ token: plaidToken }),
      finicityConnect: () => ({ link }),
    },
    Mutation: {
      updateUser: (_: unknown, args: Record<string, unknown>) => {
        if (update) return update();
        if (updateFails) throw new Error('refused');
        return { ...user, ...args };
      },
      addPaymentMethod: () => ({ status: 'OK', message: null }),
    },
  });
  const refetchQuery = jest.fn(async () => ({ data: { user } }));
  await renderWithEverything(
    <PaymentMethodsScreen
      user={user}
      refetchQuery={refetchQuery}
      resultMessage="Payment methods updated"
    />,
    { client: api.client },
  );
  return { ...api, refetchQuery };
}

const UPDATE_ERROR = "Couldn't update your payment method.  Please try again later.";
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save payment methods' });

beforeEach(() => jest.clearAllMocks());

test('three accounts, one unlinked: count, order, red bar, and the web relink instead of a choice', async () => {
  await open();
  expect(screen.getByText(/You currently have/)).toHaveTextContent(
    'You currently have 3 linked account(s)',
  );
  const rows = screen.getAllByRole('radio').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .join(' '),
  );
  expect(rows).toEqual([
    'Ally - Savings ****2222',
    'Bank of Brokenness - Old ****3333',
    'Chase - Checking ****1111',
  ]);
  expect(screen.getAllByText('Relink account via web')).toHaveLength(1);

  await fireEvent.press(radio(/Brokenness/));
  expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/dashboard#\/settings$/));
  expect(radio(/Brokenness/)).not.toBeChecked();
  expect(radio(/Chase/)).toBeChecked();
  expect(saveButton()).toBeDisabled();

  await fireEvent.press(screen.getByText('Relink account via web'));
  expect(links.openURL).toHaveBeenCalledTimes(2);
});

test('a chosen default shows a blue dot; an unlinked default a grey one', async () => {
  await open({ user: { ...baseUser, default_payment_method_id: 'b1' } });
  expect(screen.getByTestId('paymentMethods.dot.b1')).toHaveStyle({
    backgroundColor: radioInactiveColor,
  });
  await fireEvent.press(radio(/Ally/));
  expect(screen.getByTestId('paymentMethods.dot.a1')).toHaveStyle({
    backgroundColor: radioActiveColor,
  });
  expect(screen.queryByTestId('paymentMethods.dot.b1')).not.toBeOnTheScreen();
});

test('saving sends only the default, reloads the payment methods, then shows the success view', async () => {
  const api = await open();
  await fireEvent.press(radio(/Ally/));
  // Back to the opening default: nothing to save.
  await fireEvent.press(radio(/Chase/));
  expect(saveButton()).toBeDisabled();
  await fireEvent.press(radio(/Ally/));
  await fireEvent.press(saveButton());

  expect(await screen.findByText('Payment methods updated')).toBeOnTheScreen();
  const names = api.sent.map((op) => op.name);
  expect(names.indexOf('RefetchPaymentMethods')).toBeGreaterThan(
    names.indexOf('UpdatePaymentMethods'),
  );
  expect(api.named('UpdatePaymentMethods')[0].variables).toEqual({
    default_payment_method_id: 'a1',
  });
});

test('a refused update shows the error with its two spaces and keeps the form', async () => {
  await open({ updateFails: true });
  await fireEvent.press(radio(/Ally/));
  await fireEvent.press(saveButton());
  expect(
    await screen.findByText("Couldn't update your payment method.  Please try again later."),
  ).toBeOnTheScreen();
  expect(saveButton()).toBeEnabled();
  // A new choice clears the error.
  await fireEvent.press(radio(/Chase/));
  expect(
    screen.queryByText("Couldn't update your payment method.  Please try again later."),
  ).not.toBeOnTheScreen();
});

test('the error goes while the next save runs', async () => {
  const answers: ((value: unknown) => void)[] = [];
  await open({
    update: () =>
      answers.length === 0
        ? (answers.push(() => {}), Promise.reject(new Error('refused')))
        : new Promise((resolve) => answers.push(resolve)),
  });
  await fireEvent.press(radio(/Ally/));
  await fireEvent.press(saveButton());
  expect(await screen.findByText(UPDATE_ERROR)).toBeOnTheScreen();
  // The press's handler waits for the answer, so the press is awaited once it has come.
  const saving = fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton()).toBeDisabled());
  expect(screen.queryByText(UPDATE_ERROR)).not.toBeOnTheScreen();
  answers[1]({ ...baseUser, default_payment_method_id: 'a1' });
  await saving;
  expect(await screen.findByText('Payment methods updated')).toBeOnTheScreen();
});

test.each([
  ['biweekly', 'Biweekly'],
  [null, 'Weekly'],
])('autopay %s reads %s', async (autopay_frequency, shown) => {
  await open({ user: { ...baseUser, autopay_frequency } });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test.each([
  ['no list', null],
  ['a text for the list', 'pm-1' as unknown as null],
])('%s reads "no" accounts and draws no rows', async (_name, payment_methods) => {
  await open({ user: { ...baseUser, payment_methods } });
  expect(screen.getByText(/You currently have/)).toHaveTextContent(
    'You currently have no linked account(s)',
  );
  expect(screen.queryAllByRole('radio')).toEqual([]);
});

describe('AddNewAccount', () => {
  test('without an aggregator type Plaid is offered; a success adds the account and reloads', async () => {
    const api = await open({ user: { ...baseUser, aggregator_type: null } });
    await fireEvent.press(await screen.findByRole('button', { name: '+ Add new account' }));
    const options = jest.mocked(plaidLink.openPlaidLink).mock.calls[0][0] as OpenPlaidLinkOptions;
    expect(options.token).toBe('link-1');
    await act(() =>
      options.onSuccess({
        publicToken: 'public-1',
        metadata: { accounts: [{}], institution: { id: 'ins_1', name: 'First Bank' } },
      }),
    );
    expect(await screen.findByRole('button', { name: '+ Add new account' })).toBeOnTheScreen();
    expect(api.named('AddPaymentMethod')[0].variables).toEqual({
      institution: { name: 'First Bank', institution_id: 'ins_1' },
      public_token: 'public-1',
    });
    expect(api.refetchQuery).toHaveBeenCalledTimes(1);
    expect(api.named('FinicityConnectLink')).toHaveLength(0);
  });

  test('finicity with a link offers only the Finicity text', async () => {
    await open({ user: { ...baseUser, aggregator_type: 'finicity' }, link: 'https://connect/1' });
    expect(await screen.findByRole('button', { name: '+ Add new account' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '+ Add new account' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '+ Add new account' }));
    expect(plaidLink.openPlaidLink).not.toHaveBeenCalled();
  });

  test('a Plaid exit with an error shows its message, but never INVALID_CREDENTIALS', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: '+ Add new account' }));
    const options = jest.mocked(plaidLink.openPlaidLink).mock.calls[0][0] as OpenPlaidLinkOptions;
    await act(async () => {
      options.onExit({
        error: { errorCode: 'INVALID_CREDENTIALS', displayMessage: 'Wrong password' },
      });
      options.onExit({
        error: { errorCode: 'ITEM_LOCKED', displayMessage: 'Your account is locked.' },
      });
    });
    expect(await screen.findByText('Your account is locked.')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
  });

  test('an account added through Link clears an earlier Link error', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: '+ Add new account' }));
    const exit = jest.mocked(plaidLink.openPlaidLink).mock.calls[0][0] as OpenPlaidLinkOptions;
    await act(async () =>
      exit.onExit({
        error: { errorCode: 'ITEM_LOCKED', displayMessage: 'Your account is locked.' },
      }),
    );
    expect(await screen.findByText('Your account is locked.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '+ Add new account' }));
    const link = jest.mocked(plaidLink.openPlaidLink).mock.calls[1][0] as OpenPlaidLinkOptions;
    await act(() =>
      link.onSuccess({
        publicToken: 'public-1',
        metadata: { accounts: [{}], institution: { id: 'ins_1', name: 'First Bank' } },
      }),
    );
    expect(await screen.findByRole('button', { name: '+ Add new account' })).toBeOnTheScreen();
    expect(screen.queryByText('Your account is locked.')).not.toBeOnTheScreen();
  });

  test('neither token nor link ends the spinner with a message', async () => {
    await open({ plaidToken: null });
    expect(
      await screen.findByText('There was an error getting your accounts, please try again'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+ Add new account' })).not.toBeOnTheScreen();
  });
});
