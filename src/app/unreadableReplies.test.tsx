import { ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { map } from 'rxjs';

import { fakeActivity, fakePaymentMethod } from '../test/factories';
import { pageSettled } from '../test/pagedList';
import { createTestClient, renderWithEverything } from '../test/render';
import { ActivityStack } from './navigators/ActivityStack';
import { CardStack } from './navigators/CardStack';
import { PayStack } from './navigators/PayStack';

// Replies that break the contract (a field left out, a field of the wrong type) reach the screens
// as they came: the schema would refuse them, so a link after it rewrites the valid answer.

type Json = Record<string, unknown>;
type Tamper = (data: Json) => void;

/** A client on the contract schema whose answers to `operation` pass through `tamper` first. */
function tamperingClient(resolvers: Json, operation: string, tamper: { current: Tamper | null }) {
  const link = new ApolloLink((op, forward) =>
    forward(op).pipe(
      map((result) => {
        if (op.operationName !== operation || !tamper.current || !result.data) return result;
        const data = structuredClone(result.data) as Json;
        tamper.current(data);
        return { ...result, data };
      }),
    ),
  );
  return createTestClient(resolvers as never, link);
}

const holder = {
  first_name: 'Pat',
  last_name: 'Holder',
  email: 'holder@zelvo.test',
  rewards: { available_points: 1234 },
  card: { metadata: null, activated: true },
  credit: { credit_limit: 1500, credit_used: 123.4, credit_available: 1376.6 },
  payment_methods: [fakePaymentMethod({ id: 'a', institution: 'Chase' })],
  default_payment_method_id: 'a',
  payment_due_balance: -123.4,
  payment_due_date: '2027-01-08T12:00:00Z',
  autopay_frequency: 'weekly',
  next_trigger_date: null,
  pending_activity_summary: { count: 1, volume: 12.5 },
  application: { dashboard_terms_accepted: true },
  cashback_percentage: 2,
  referral_code: 'R1',
};

const resolvers = {
  Query: {
    user: () => holder,
    getUserCreditScore: () => ({ credit_scores: [] }),
    getSubstituteAccountNumberInstitutionIds: () => [],
    payments: (_: unknown, { page }: { page: number }) =>
      page > 0
        ? []
        : [
            {
              created_at: '2026-12-01T12:00:00Z',
              updated_at: null,
              settled_at: '2026-12-03T12:00:00Z',
              amount: 40,
              status: 'settled',
              category: 'payment',
              is_paid_by_user: true,
            },
          ],
    activity: (_: unknown, { page }: { page: number }) =>
      page > 0
        ? []
        : [
            fakeActivity({ description: 'Cafe', amount: 4.5, status: 'pending' }),
            fakeActivity({ description: 'Grocer', amount: 10, status: 'pending' }),
          ],
  },
};

const setUser = (fields: Json) => (data: Json) => Object.assign(data.user as Json, fields);
const dropUser = (name: string) => (data: Json) => void delete (data.user as Json)[name];
const setRows = (root: string, fields: Json) => (data: Json) =>
  (data[root] as Json[]).forEach((row) => Object.assign(row, fields));

async function show(ui: React.ReactElement, operation: string, tamper: Tamper) {
  const ref: { current: Tamper | null } = { current: tamper };
  const client = tamperingClient(resolvers, operation, ref);
  await renderWithEverything(<NavigationContainer>{ui}</NavigationContainer>, { client });
  return { stopTampering: () => (ref.current = null) };
}

const ERROR_VIEW = 'Sorry, something went wrong.';

describe('card dashboard', () => {
  test.each([
    ['the balance left out', dropUser('payment_due_balance')],
    ['the balance as a word', setUser({ payment_due_balance: 'owed' })],
    ['the due date as a number', setUser({ payment_due_date: 20270108 })],
    [
      'the spending power as a record',
      setUser({ credit: { ...holder.credit, credit_available: {} } }),
    ],
    ['the points as a flag', setUser({ rewards: { available_points: true } })],
  ])('%s: the error view, not a zero, and "Try Again" brings the figures', async (_, tamper) => {
    const { stopTampering } = await show(<CardStack />, 'Card', tamper);
    expect(await screen.findByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).not.toBeOnTheScreen();
    expect(screen.queryByText('No payment due')).not.toBeOnTheScreen();
    stopTampering();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByText('$123.40')).toHaveLength(2);
  });

  test('figures sent as decimal texts are read as the numbers they are', async () => {
    await show(
      <CardStack />,
      'Card',
      setUser({
        payment_due_balance: '-123.40',
        credit: { ...holder.credit, credit_available: '1376.60' },
      }),
    );
    expect(await screen.findAllByText('$123.40')).toHaveLength(2);
    expect(screen.getByText('$1,376.60')).toBeOnTheScreen();
  });
});

describe('Pay tab', () => {
  test.each([
    ['the balance left out', dropUser('payment_due_balance')],
    ['the due date left out', dropUser('payment_due_date')],
    ['the balance as a flag', setUser({ payment_due_balance: true })],
    ['the pending volume as a word', setUser({ pending_activity_summary: { volume: 'lots' } })],
  ])('%s: the error view, not "$0.00" or "No payment due"', async (_, tamper) => {
    const { stopTampering } = await show(<PayStack />, 'Payments', tamper);
    expect(await screen.findByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).not.toBeOnTheScreen();
    stopTampering();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('$123.40')).toBeOnTheScreen();
  });

  test('a history amount sent as text is drawn', async () => {
    await show(<PayStack />, 'Payments', (data) =>
      data.payments ? setRows('payments', { amount: '40.00' })(data) : undefined,
    );
    expect(await screen.findByText('$40.00')).toBeOnTheScreen();
  });

  test('a history row whose amount is a record shows without an amount; the summary stays', async () => {
    await show(<PayStack />, 'Payments', (data) =>
      data.payments ? setRows('payments', { amount: { cents: 4000 } })(data) : undefined,
    );
    expect(await screen.findByRole('button', { name: /Manual Payment/ })).toBeOnTheScreen();
    expect(screen.queryByText('$40.00')).not.toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load more.")).not.toBeOnTheScreen();
    expect(screen.getByText('$123.40')).toBeOnTheScreen();
  });
});

describe('Activity tab', () => {
  test('an amount sent as the text "4.50" is drawn, and counted in the total', async () => {
    await show(<ActivityStack />, 'Activity', (data) =>
      (data.activity as Json[]).forEach((row) => (row.amount = String(row.amount))),
    );
    expect(await screen.findByText('$4.50')).toBeOnTheScreen();
    expect(screen.getByText('Total Pending (2): $14.50')).toBeOnTheScreen();
  });

  test.each([
    ['an amount of the wrong type', { amount: false }, null],
    ['an amount left out', { amount: undefined }, null],
    ['a date of the wrong type', { created_at: 1767225600000 }, 'Total Pending (2): $14.50'],
  ])('%s: the rows show without it, and no wrong total', async (_, fields, total) => {
    await show(<ActivityStack />, 'Activity', setRows('activity', fields));
    await pageSettled();
    expect(await screen.findByText('Pending Transactions')).toBeOnTheScreen();
    if (total) expect(screen.getByText(total)).toBeOnTheScreen();
    else expect(screen.queryByText(/Total Pending/)).not.toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load more.")).not.toBeOnTheScreen();
    expect(screen.queryByText(/You have no activities/)).not.toBeOnTheScreen();
  });
});

describe('a screen that throws while drawing', () => {
  test('shows the error view inside its navigator, and "Try Again" draws it anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A description that is not text throws where the row reads it in lower case.
    const { stopTampering } = await show(
      <ActivityStack />,
      'Activity',
      setRows('activity', { description: 404 }),
    );
    expect(await screen.findByText(ERROR_VIEW)).toBeOnTheScreen();
    stopTampering();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Total Pending (2): $14.50')).toBeOnTheScreen();
  });
});
