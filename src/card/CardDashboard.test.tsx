import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ResultOf } from 'gql.tada';

import { setHasScreenUpdatedAfterPayment, submitPayment } from '../session/actions';
import type { CardUser } from '../records/routeRecords';
import { CardStack } from '../app/navigators/CardStack';
import { createTestSession, renderWithEverything } from '../test/render';
import type { CardStackParamList } from '../routes/paramLists';
import type { CreditScoreRecord } from './creditScore';
import { CARD_QUERY } from './operations';

let mockEndBurst: (() => void) | null = null;
jest.mock('react-native-confetti-cannon', () => ({
  __esModule: true,
  default: (props: {
    count: number;
    origin: { x: number; y: number };
    onAnimationEnd: () => void;
  }) => {
    mockEndBurst = props.onAnimationEnd;
    return null;
  },
}));

const holder = (overrides: Partial<CardUser> = {}): CardUser => ({
  rewards: { available_points: 1234 },
  card: { metadata: null, activated: true },
  credit: { credit_limit: 1500, credit_used: 123.4, credit_available: 1376.6 },
  autopay_frequency: null,
  next_trigger_date: null,
  default_payment_method_id: '1',
  payment_methods: [
    {
      id: '1',
      nickname: 'Checking',
      type: 'checking',
      logo: null,
      institution: 'First Sandbox Bank',
      account_number_last_four: '1111',
    },
  ],
  payment_due_date: '2026-03-07T12:00:00Z',
  payment_due_balance: -123.4,
  application: { dashboard_terms_accepted: true },
  cashback_percentage: 2,
  referral_code: 'R1',
  ...overrides,
});

const score = (credit_score: number, date_pulled_at: string | null = '2026-01-05T12:00:00Z') => ({
  credit_score,
  date_pulled_at,
  credit_scoring_model: 'VANTAGE',
});

type Backend = {
  users: (CardUser | Error | null)[];
  scores?: CreditScoreRecord[] | Error;
};

/** Answers each user query with the next record (the last one repeats). */
function backend({ users, scores = [score(700), score(699)] }: Backend) {
  const calls = { user: 0, activate: 0 };
  const resolvers = {
    Query: {
      user: () => {
        const answer = users[Math.min(calls.user, users.length - 1)];
        calls.user += 1;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      getUserCreditScore: () => {
        if (scores instanceof Error) throw scores;
        return { credit_scores: scores };
      },
      getSubstituteAccountNumberInstitutionIds: () => [],
    },
    Mutation: {
      activateCard: () => {
        calls.activate += 1;
        return { status: 'OK' };
      },
    },
  };
  return { resolvers, calls };
}

async function show(setup: Backend, session = createTestSession()) {
  const { resolvers, calls } = backend(setup);
  const ref = createNavigationContainerRef<CardStackParamList>();
  const utils = await renderWithEverything(
    <NavigationContainer ref={ref}>
      <CardStack />
    </NavigationContainer>,
    { resolvers, session },
  );
  return { ...utils, calls, ref, session };
}

const tile = (label: string) => screen.getByText(label).parent!;

beforeEach(() => {
  mockEndBurst = null;
});

describe('card dashboard', () => {
  test('the holder: every tile from the record', async () => {
    await show({ users: [holder()] });
    expect(await screen.findByText('Current Balance')).toBeOnTheScreen();
    expect(screen.getAllByText('$123.40')).toHaveLength(2); // balance and amount due
    expect(screen.getByText('$1,376.60')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.getByText('2%')).toBeOnTheScreen();
    expect(screen.getByText(/^Mar 7, 2026$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Activate your/ })).not.toBeOnTheScreen();

    // Newest score first: 700 after 699.
    const change = await screen.findByText('+1 point');
    expect(StyleSheet.flatten(change.props.style).color).toBe('#26E3BA');
    expect(screen.getByText(/^Since Jan 5, 2026$/)).toBeOnTheScreen();
    expect(screen.getByText('Next Update:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Credit score 700')).toBeOnTheScreen();
    expect(screen.getByText('Powered by Vantage')).toBeOnTheScreen();
  });

  test.each([
    [-123.4, '123.40'],
    [15, '0.00'],
    [0, '0.00'],
  ])('payment_due_balance %p: "Pay Now" proposes %p', async (due, amount) => {
    const user = holder({ payment_due_balance: due });
    const { ref } = await show({ users: [user] });
    await act(async () => {
      await fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    });
    expect(ref.getCurrentRoute()?.name).toBe('Make a payment');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ user, amount });
  });

  test('a default saved elsewhere is what "Pay Now" proposes; the figures stay as loaded', async () => {
    const second = {
      id: '2',
      nickname: 'Savings',
      type: 'savings',
      logo: null,
      institution: 'Second Sandbox Bank',
      account_number_last_four: '2222',
    };
    const user = holder({ payment_methods: [...holder().payment_methods!, second] });
    const { client, ref } = await show({ users: [user] });
    expect(await screen.findByText('$1,376.60')).toBeOnTheScreen();
    // The settings' re-query after the save, as it lands in the cache.
    await act(async () => {
      client.writeQuery({
        query: CARD_QUERY,
        // The factory's record leaves out fields the card query selects.
        data: {
          user: { ...user, default_payment_method_id: '2', payment_due_balance: -50 },
        } as ResultOf<typeof CARD_QUERY>,
      });
    });
    expect(screen.getAllByText('$123.40')).toHaveLength(2);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    });
    expect(ref.getCurrentRoute()?.name).toBe('Make a payment');
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      amount: '123.40',
      user: { default_payment_method_id: '2', payment_due_balance: -123.4 },
    });
    expect(await screen.findByText(/Second Sandbox Bank Account \(\.\.\.2222\)/)).toBeOnTheScreen();
  });

  test('a credit reads negative and nothing is due', async () => {
    await show({ users: [holder({ payment_due_balance: 15, payment_due_date: null })] });
    expect(await screen.findByText('-$15.00')).toBeOnTheScreen();
    expect(screen.getAllByText('No payment due')).toHaveLength(2);
  });

  test('without a credit line: N/A and $0; no points read 0', async () => {
    await show({ users: [holder({ credit: null, rewards: null, cashback_percentage: null })] });
    expect(await screen.findByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(within(tile('Your Points')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });

  test.each([
    ['a fall', '-10 points', [score(690), score(700)], '#7aa4a7'],
    ['no change', '+0 points', [score(700), score(700)], '#7aa4a7'],
  ])('score %s reads %s in grey', async (_name, text, scores, colour) => {
    await show({ users: [holder()], scores });
    const change = await screen.findByText(text);
    expect(StyleSheet.flatten(change.props.style).color).toBe(colour);
  });

  test('a previous pull without a date reads "Since last month"', async () => {
    await show({ users: [holder()], scores: [score(700), score(650, null)] });
    expect(await screen.findByText('Since last month')).toBeOnTheScreen();
  });

  test.each([
    ['one record', [score(712)], 'Credit score 712'],
    ['no record', [], 'Credit score N/A'],
  ])('%s: no change text and no "Since" line', async (_name, scores, gauge) => {
    await show({ users: [holder()], scores });
    expect(await screen.findByLabelText(gauge)).toBeOnTheScreen();
    expect(screen.getByText('Next Update:')).toBeOnTheScreen();
    expect(screen.queryByText(/points?$/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Since/)).not.toBeOnTheScreen();
  });

  test('a failed score query takes only the widget', async () => {
    await show({ users: [holder()], scores: new Error('down') });
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByText('Current Balance')).toBeOnTheScreen();
  });

  test.each([
    ['a failed first load', new Error('down')],
    ['a first answer without the user', null],
  ])('%s shows the error view, and "Try Again" loads', async (_case, first) => {
    await show({ users: [first, holder()] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Current Balance')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Activate your/ })).not.toBeOnTheScreen();
  });

  test('a null user answered later by another query leaves the tiles as drawn', async () => {
    const { client } = await show({ users: [holder()] });
    expect(await screen.findByText('$1,376.60')).toBeOnTheScreen();
    await act(async () => {
      client.writeQuery({ query: CARD_QUERY, data: { user: null } });
    });
    expect(screen.getByText('$1,376.60')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, something went wrong.')).not.toBeOnTheScreen();
  });

  test('pull to refresh replaces the figures; a failed one keeps them', async () => {
    const { calls } = await show({
      users: [holder(), holder({ payment_due_balance: -50 }), new Error('down')],
    });
    await screen.findByText('Current Balance');
    const refresh = () =>
      act(async () => {
        await screen.getByTestId('card.dashboard').props.refreshControl.props.onRefresh();
      });
    await refresh();
    expect(screen.getAllByText('$50.00')).toHaveLength(2);
    await refresh();
    expect(calls.user).toBe(3);
    expect(screen.getAllByText('$50.00')).toHaveLength(2);
  });
});

describe('reload after a payment', () => {
  test('the card reloads once and keeps the flag up while other screens are stale', async () => {
    const { session, calls } = await show({
      users: [holder(), holder({ payment_due_balance: 0 })],
    });
    await screen.findByText('Current Balance');
    await act(async () => {
      session.dispatch(submitPayment());
    });
    expect(await screen.findByText('$0.00')).toBeOnTheScreen();
    expect(calls.user).toBe(2);
    expect(session.getState().user.screensThatNeedRefetch).toEqual({
      payment: true,
      activity: true,
      card: false,
    });
    expect(session.getState().user.shouldPaymentScreensRequery).toBe(true);
  });

  test('the last screen to reload lowers the flag', async () => {
    const session = createTestSession();
    session.dispatch(submitPayment());
    session.dispatch(setHasScreenUpdatedAfterPayment({ screenName: 'payment' }));
    session.dispatch(setHasScreenUpdatedAfterPayment({ screenName: 'activity' }));
    const { calls } = await show(
      { users: [holder(), holder({ payment_due_balance: 0 })] },
      session,
    );
    expect(await screen.findByText('$0.00')).toBeOnTheScreen();
    await waitFor(() => expect(session.getState().user.shouldPaymentScreensRequery).toBe(false));
    expect(session.getState().user.screensThatNeedRefetch.card).toBe(false);
    expect(calls.user).toBe(2);
  });

  test('a failed reload keeps the figures and the card marked stale', async () => {
    const { session, calls } = await show({ users: [holder(), new Error('down')] });
    await screen.findByText('Current Balance');
    await act(async () => {
      session.dispatch(submitPayment());
    });
    await waitFor(() => expect(calls.user).toBe(2));
    expect(screen.getAllByText('$123.40')).toHaveLength(2);
    expect(session.getState().user.screensThatNeedRefetch.card).toBe(true);
  });
});

describe('activation through the tile', () => {
  test.each([
    [
      'a reissued card',
      { metadata: '{"reissued":true}', activated: true },
      'Activate your reissued card',
    ],
    ['a new card', { metadata: null, activated: false }, 'Activate your card'],
  ])(
    '%s: the tile opens activation, and after it the tile is gone without a new query',
    async (_name, card, title) => {
      const { calls, ref } = await show({ users: [holder({ card })] });
      await fireEvent.press(await screen.findByRole('button', { name: title }));
      expect(ref.getCurrentRoute()?.name).toBe('Activate your card');

      await fireEvent.changeText(await screen.findByLabelText('Last 4 Digits on Card'), '4242');
      await fireEvent.changeText(screen.getByLabelText('Expiration month'), '12');
      await fireEvent.changeText(screen.getByLabelText('Expiration year'), '30');
      await fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
      await screen.findByText('Congratulations! Your card has been activated!');
      const userQueriesBefore = calls.user;
      await act(async () => mockEndBurst?.());

      expect(ref.getCurrentRoute()?.name).toBe('Card');
      expect(await screen.findByText('Current Balance')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: title })).not.toBeOnTheScreen();
      expect(calls.activate).toBe(1);
      expect(calls.user).toBe(userQueriesBefore);
    },
  );

  test('"Activate Later" returns to the card unchanged', async () => {
    const { ref, calls } = await show({
      users: [holder({ card: { metadata: null, activated: false } })],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Activate your card' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Activate Later' }));
    expect(ref.getCurrentRoute()?.name).toBe('Card');
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Activate your card' })).toBeOnTheScreen();
    expect(calls.activate).toBe(0);
  });
});
