import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { submitPayment } from '../../session/actions';
import { paymentGreen } from '../../ui/theme';
import { NO_ACTIVITY_TEXT } from '../../activity/ActivityScreen';
import type { ActivityRecord } from '../../activity/operations';
import { fakeActivity } from '../../test/factories';
import { listScroller, pageSettled } from '../../test/pagedList';
import { renderWithEverything } from '../../test/render';
import { ActivityStack } from './ActivityStack';

type Record_ = ReturnType<typeof fakeActivity>;

function backend(pages: Record_[][]) {
  const state = { pages, requests: [] as { page: number; perPage: number }[], emailReads: 0 };
  const resolvers = {
    Query: {
      user: () => (state.emailReads++, { email: 'holder@zelvo.test' }),
      activity: (_root: unknown, args: { page: number; perPage: number }) => {
        state.requests.push({ page: args.page, perPage: args.perPage });
        return state.pages[args.page] ?? [];
      },
    },
  };
  return { state, resolvers };
}

async function showActivity(pages: Record_[][]) {
  const b = backend(pages);
  const utils = await renderWithEverything(<ActivityStack />, {
    resolvers: b.resolvers,
    navigation: true,
  });
  await screen.findByText('Your Activity');
  await pageSettled();
  return { ...utils, state: b.state, pageNumbers: () => b.state.requests.map((r) => r.page) };
}

const list = () => screen.getByTestId('activity.list');
const scrollToEnd = listScroller('activity.list');

const rec = (over: Partial<ActivityRecord>) => fakeActivity(over as Record<string, unknown>);

test('pages of 20 are asked for with page only, and the list stops at the empty page', async () => {
  const many = (n: number) => Array.from({ length: n }, () => rec({}));
  const { state, pageNumbers } = await showActivity([many(20), many(20), many(5)]);
  for (let i = 0; i < 8; i++) await scrollToEnd();
  expect(pageNumbers()).toEqual([0, 1, 2, 3]);
  expect(state.requests.every((r) => r.perPage === 20)).toBe(true);
  expect(state.emailReads).toBe(1);
});

test('two sections, dropped statuses and the pending total', async () => {
  await showActivity([
    [
      rec({ status: 'PENDING', description: 'Grocer', amount: 10 }),
      rec({ status: 'settled', description: 'Cinema', amount: 8 }),
      rec({ status: 'declined', description: 'Declined Shop', amount: 3 }),
      rec({ status: 'pending', description: 'Cafe', amount: 5.5 }),
      rec({ status: 'pending', description: 'Refunded', amount: -2, category: 'refund' }),
    ],
  ]);
  expect(screen.getByRole('header', { name: 'Pending Transactions' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Settled Transactions' })).toBeOnTheScreen();
  expect(screen.getByText('Total Pending (3): $13.50')).toBeOnTheScreen();
  expect(screen.queryByText('Declined Shop')).not.toBeOnTheScreen();
  expect(screen.getAllByText('pending')).toHaveLength(3);
  expect(screen.getByText('-$2.00')).toHaveStyle({ color: paymentGreen });
  expect(screen.getByText('$8.00')).toHaveStyle({ color: 'black' });
});

test('only settled records: no pending section and no total', async () => {
  await showActivity([[rec({ status: 'settled' })]]);
  expect(screen.queryByText('Pending Transactions')).not.toBeOnTheScreen();
  expect(screen.queryByText(/Total Pending/)).not.toBeOnTheScreen();
});

test('a payment and a purchase with the same id are two rows', async () => {
  await showActivity([
    [
      rec({ id: '9', type: 'payment', description: 'Payment', amount: 50, category: 'payment' }),
      rec({ id: '9', type: 'transaction', description: 'Bookshop', amount: 50 }),
    ],
  ]);
  expect(screen.getByText('-$50.00')).toHaveStyle({ color: paymentGreen });
  expect(screen.getByText('Bookshop')).toBeOnTheScreen();
  expect(screen.getByText('$50.00')).toHaveStyle({ color: 'black' });
});

test('no activity at all shows the boxed line', async () => {
  await showActivity([]);
  expect(screen.getByText(NO_ACTIVITY_TEXT)).toBeOnTheScreen();
});

test('pull-to-refresh restarts at page 0; an empty answer keeps the rows', async () => {
  const { state, pageNumbers } = await showActivity([[rec({ description: 'Grocer' })]]);
  for (let i = 0; i < 3; i++) await scrollToEnd();
  expect(pageNumbers()).toEqual([0, 1]);

  state.pages = [[rec({ description: 'Florist' })]];
  await userEvent.setup().pullToRefresh(list());
  expect(await screen.findByText('Florist')).toBeOnTheScreen();
  expect(screen.queryByText('Grocer')).not.toBeOnTheScreen();

  state.pages = [];
  await userEvent.setup().pullToRefresh(list());
  await pageSettled();
  expect(pageNumbers()).toEqual([0, 1, 0, 0]);
  expect(screen.getByText('Florist')).toBeOnTheScreen();
});

test('after a payment the list reloads from page 0 once and lowers its own flag', async () => {
  const { state, session, pageNumbers } = await showActivity([[rec({ description: 'Grocer' })]]);
  for (let i = 0; i < 3; i++) await scrollToEnd();
  expect(pageNumbers()).toEqual([0, 1]);

  state.pages = [
    [rec({ type: 'payment', description: 'Payment', status: 'pending', amount: 25 })],
    [rec({ description: 'Grocer' })],
  ];
  session.dispatch(submitPayment());
  expect(await screen.findByText('-$25.00')).toBeOnTheScreen();
  expect(session.getState().user).toMatchObject({
    shouldPaymentScreensRequery: true,
    screensThatNeedRefetch: { activity: false, card: true, payment: true },
  });
  for (let i = 0; i < 3; i++) await scrollToEnd();
  expect(pageNumbers()).toEqual([0, 1, 0, 1, 2]);
  expect(screen.getByText('Grocer')).toBeOnTheScreen();
});

test('the last of the three screens to reload lowers the shared flag', async () => {
  const { session } = await showActivity([[rec({})]]);
  session.dispatch(submitPayment());
  session.dispatch({
    type: 'REFETCH_QUERY_AFTER_PAYMENT',
    payload: { screenName: 'card', shouldPaymentScreensRequery: true },
  });
  session.dispatch({
    type: 'REFETCH_QUERY_AFTER_PAYMENT',
    payload: { screenName: 'payment', shouldPaymentScreensRequery: true },
  });
  await waitFor(() => expect(session.getState().user.shouldPaymentScreensRequery).toBe(false));
});

test('a failed page leaves the list usable with a notice', async () => {
  const b = backend([[rec({ description: 'Grocer' })], [rec({ description: 'Florist' })]]);
  let fail = true;
  const activity = b.resolvers.Query.activity;
  b.resolvers.Query.activity = (root, args) => {
    if (args.page === 1 && fail) throw new Error('boom');
    return activity(root, args);
  };
  await renderWithEverything(<ActivityStack />, { resolvers: b.resolvers, navigation: true });
  await screen.findByText('Grocer');
  await scrollToEnd();
  expect(await screen.findByText("Couldn't load more.")).toBeOnTheScreen();
  fail = false;
  // The failed page waits for the person's "Try again", not for the next scroll.
  await scrollToEnd();
  expect(screen.queryByText('Florist')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Florist')).toBeOnTheScreen();
});

test('a row opens its details with the record, its type and the e-mail record', async () => {
  await showActivity([[rec({ description: 'Corner Bistro', category: 'dining', amount: 23.5 })]]);
  expect(screen.getByText('Dining')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: /Corner Bistro/ }));
  expect(await screen.findByRole('header', { name: 'Transaction Details' })).toBeOnTheScreen();
  expect(screen.getByText('$23.50')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Dispute' })).toBeOnTheScreen();
});
