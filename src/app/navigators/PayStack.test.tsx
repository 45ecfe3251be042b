import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { submitPayment } from '../../session/actions';
import type { PaymentRow } from '../../payments/operations';
import { fakePaymentMethod } from '../../test/factories';
import { listScroller, pageSettled } from '../../test/pagedList';
import { renderWithEverything } from '../../test/render';
import { PayStack } from './PayStack';

const chase = fakePaymentMethod({
  id: 'a',
  institution: 'Chase',
  account_number_last_four: '1111',
});

const baseUser = {
  first_name: 'Pat',
  last_name: 'Holder',
  email: 'holder@zelvo.test',
  payment_methods: [chase],
  default_payment_method_id: 'a',
  payment_due_balance: -42.5,
  payment_due_date: '2026-12-15T12:00:00Z',
  autopay_frequency: 'biweekly',
  next_trigger_date: '2026-12-20T12:00:00Z',
  pending_activity_summary: { count: 2, volume: 12.5 },
};

const payment = (day: number, over: Partial<PaymentRow> = {}): PaymentRow => ({
  created_at: `2026-11-${String(day).padStart(2, '0')}T12:00:00Z`,
  updated_at: null,
  settled_at: null,
  amount: day,
  status: 'settled',
  category: 'payment',
  is_paid_by_user: true,
  ...over,
});

// A backend whose payments pages and user record the test can change between requests.
function backend(pages: PaymentRow[][], user: Record<string, unknown> | null = baseUser) {
  const state = { pages, user, pageRequests: [] as number[], userReads: 0 };
  const resolvers = {
    Query: {
      user: () => (state.userReads++, state.user),
      payments: (_root: unknown, { page }: { page: number }) => {
        state.pageRequests.push(page);
        return state.pages[page] ?? [];
      },
    },
  };
  return { state, resolvers };
}

async function showPayTab(pages: PaymentRow[][], user?: Record<string, unknown>) {
  const b = backend(pages, user);
  const utils = await renderWithEverything(<PayStack />, {
    resolvers: b.resolvers,
    navigation: true,
  });
  await screen.findByText('Make a Payment');
  await pageSettled();
  expect(b.state.pageRequests).toEqual([0]);
  return { ...utils, state: b.state };
}

const list = () => screen.getByTestId('payments.history');
const scrollToEnd = listScroller('payments.history');

test('the summary: balance, pending, field, due date and autopay', async () => {
  await showPayTab([[payment(3)]]);
  expect(screen.getByText('$42.50')).toBeOnTheScreen();
  expect(screen.getByText('Amount: $42.50')).toBeOnTheScreen();
  expect(screen.getByText('$12.50')).toBeOnTheScreen();
  expect(screen.getByLabelText('Amount to pay')).toHaveDisplayValue('42.50');
  expect(screen.getByText('Due by: Dec 15, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Bi-weekly')).toBeOnTheScreen();
  expect(screen.getByText('Next trigger date: Dec 15, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Default method: Chase (**1111)')).toBeOnTheScreen();
});

test('a balance in the holder’s favour and missing fields', async () => {
  await showPayTab([], {
    payment_due_balance: 15,
    payment_due_date: null,
    pending_activity_summary: null,
    default_payment_method_id: null,
  });
  expect(screen.getByText('-$15.00')).toBeOnTheScreen();
  expect(screen.getByText('$0.00')).toBeOnTheScreen();
  expect(screen.getByLabelText('Amount to pay')).toHaveDisplayValue('0');
  expect(screen.getByText('Amount: 0')).toBeOnTheScreen();
  expect(screen.getByText('Due by: No payment due')).toBeOnTheScreen();
  expect(screen.getByText('Default method: unknown (**unknown)')).toBeOnTheScreen();
  expect(await screen.findByText('No Results')).toBeOnTheScreen();
});

test('an answer without the user shows the error view, not an empty balance; "Try Again" loads', async () => {
  const b = backend([[payment(3)]], null);
  await renderWithEverything(<PayStack />, { resolvers: b.resolvers, navigation: true });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText('$0.00')).not.toBeOnTheScreen();
  b.state.user = baseUser;
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('$42.50')).toBeOnTheScreen();
  await pageSettled();
});

test('pages load as the end nears, newest first, and stop at the empty page', async () => {
  const { state } = await showPayTab([
    [payment(10), payment(2, { status: 'failed' })],
    [payment(12), payment(4, { status: 'Pending' })],
    [payment(11)],
  ]);
  for (let i = 0; i < 6; i++) await scrollToEnd();
  expect(state.pageRequests).toEqual([0, 1, 2, 3]);

  const rows = within(list()).getAllByRole('button', { name: /^Nov \d+ Manual Payment/ });
  const dateOf = (row: (typeof rows)[number]) =>
    within(row)
      .getAllByText(/.+/)
      .slice(0, 2)
      .map((t) => t.props.children)
      .join(' ');
  expect(rows.map(dateOf)).toEqual(['Nov 12', 'Nov 11', 'Nov 10', 'Nov 4']);
  expect(screen.getByText('pending')).toBeOnTheScreen();
});

test('pull-to-refresh reloads the summary and restarts the history at page 0', async () => {
  const { state } = await showPayTab([[payment(10)], []]);
  await scrollToEnd();
  await waitFor(() => expect(state.pageRequests).toEqual([0, 1]));

  state.user = { ...baseUser, payment_due_balance: -17.25 };
  state.pages = [[payment(20)]];
  await userEvent.setup().pullToRefresh(list());
  expect(await screen.findByText('$17.25')).toBeOnTheScreen();
  await waitFor(() => expect(state.pageRequests).toEqual([0, 1, 0]));
  expect(await screen.findByText('$20.00')).toBeOnTheScreen();
  expect(screen.queryByText('$10.00')).not.toBeOnTheScreen();
});

test('an empty answer to a pull-to-refresh keeps the rows', async () => {
  const { state } = await showPayTab([[payment(10)]]);
  state.pages = [];
  await userEvent.setup().pullToRefresh(list());
  await waitFor(() => expect(state.pageRequests).toEqual([0, 0]));
  expect(screen.getByText('$10.00')).toBeOnTheScreen();
});

test('after a payment the tab reloads once, restarts its history and lowers its own flag', async () => {
  const { state, session } = await showPayTab([[payment(10)], []]);
  await scrollToEnd();
  await waitFor(() => expect(state.pageRequests).toEqual([0, 1]));
  const reads = state.userReads;

  state.user = { ...baseUser, payment_due_balance: -2 };
  state.pages = [[payment(21, { status: 'pending' }), payment(10)], [payment(9)]];
  session.dispatch(submitPayment());
  expect(await screen.findByText('$21.00')).toBeOnTheScreen();
  expect(screen.getAllByText('$2.00').length).toBeGreaterThan(0);
  expect(state.userReads).toBe(reads + 1);
  expect(session.getState().user).toMatchObject({
    shouldPaymentScreensRequery: true,
    screensThatNeedRefetch: { payment: false, card: true, activity: true },
  });
  // Paging works again after the end had been reached.
  for (let i = 0; i < 3; i++) await scrollToEnd();
  expect(state.pageRequests).toEqual([0, 1, 0, 1, 2]);
  expect(screen.getByText('$9.00')).toBeOnTheScreen();
});

test('"Pay" opens Make a payment with the field and the summary', async () => {
  await showPayTab([]);
  await fireEvent.changeText(screen.getByLabelText('Amount to pay'), '1,000');
  await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(await screen.findByLabelText('Payment amount')).toHaveDisplayValue('1000.00');
  // The Pay tab's record carries the accounts and the default.
  expect(
    screen.getByText(/from your Chase Account \(\.\.\.1111\) for \$1,000\.00/),
  ).toBeOnTheScreen();
});

test.each(['', '12.50abc'])(
  '"Pay" hands on a field %p that is no amount as typed, to be corrected there',
  async (text) => {
    await showPayTab([]);
    await fireEvent.changeText(screen.getByLabelText('Amount to pay'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByLabelText('Payment amount')).toHaveDisplayValue(text);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
  },
);

describe('the amount field after a reload', () => {
  const reloadWith = async (
    state: { user: Record<string, unknown> | null },
    session: { dispatch: (a: ReturnType<typeof submitPayment>) => unknown },
    balance: number,
  ) => {
    state.user = { ...baseUser, payment_due_balance: balance };
    await act(async () => session.dispatch(submitPayment()));
    await waitFor(() => expect(screen.getAllByText(/Amount: /)[0]).not.toHaveTextContent('$42.50'));
  };

  test('is filled with the new amount owed after a payment and after a pull-to-refresh', async () => {
    const { state, session } = await showPayTab([]);
    const field = screen.getByLabelText('Amount to pay');
    expect(field).toHaveDisplayValue('42.50');

    await reloadWith(state, session, -2);
    expect(field).toHaveDisplayValue('2.00');

    state.user = { ...baseUser, payment_due_balance: 0 };
    await userEvent.setup().pullToRefresh(list());
    await waitFor(() => expect(field).toHaveDisplayValue('0'));
  });

  test('gives way to the new amount owed over what the person typed, which may be too much now', async () => {
    const { state, session } = await showPayTab([]);
    const field = screen.getByLabelText('Amount to pay');
    await fireEvent.changeText(field, '20');
    await reloadWith(state, session, -2);
    expect(field).toHaveDisplayValue('2.00');
  });

  test('keeps the old proposal when the reload fails', async () => {
    const { state, session } = await showPayTab([]);
    state.user = null;
    await act(async () => session.dispatch(submitPayment()));
    await waitFor(() => expect(session.getState().user.screensThatNeedRefetch.payment).toBe(false));
    expect(screen.getByLabelText('Amount to pay')).toHaveDisplayValue('42.50');
  });
});

test('the autopay explanation opens and closes', async () => {
  await showPayTab([]);
  await fireEvent.press(screen.getByRole('link', { name: 'How much am I paying?' }));
  expect(screen.getByText(/settle before Sunday morning/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(/settle before Sunday morning/)).not.toBeOnTheScreen();
});

test('a row opens "Payment Details" for that payment', async () => {
  await showPayTab([[payment(10, { category: 'redemption', settled_at: '2026-11-12T12:00:00Z' })]]);
  await fireEvent.press(await screen.findByRole('button', { name: /ZelvoCredit/ }));
  expect(await screen.findByRole('header', { name: 'Payment Details' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Dispute' })).not.toBeOnTheScreen();
});

test('a failed page ends loading with a notice; the next request asks for the same page', async () => {
  const b = backend([[payment(10)], [payment(9)]]);
  let fail = true;
  const payments = b.resolvers.Query.payments;
  b.resolvers.Query.payments = (root: unknown, args: { page: number }) => {
    if (args.page === 1 && fail) {
      b.state.pageRequests.push(1);
      throw new Error('boom');
    }
    return payments(root, args);
  };
  await renderWithEverything(<PayStack />, { resolvers: b.resolvers, navigation: true });
  await screen.findByText('$10.00');
  await scrollToEnd();
  expect(await screen.findByText("Couldn't load more.")).toBeOnTheScreen();
  fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('$9.00')).toBeOnTheScreen();
  expect(b.state.pageRequests).toEqual([0, 1, 1]);
});
