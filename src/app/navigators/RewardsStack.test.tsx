import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../../test/render';
import { RewardsStack } from './RewardsStack';

type Redemption = { payment_method: string; amount: number; idempotencyKey: string };
type Answer = { status?: string | null } | null | Error | Promise<{ status: string }>;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A backend that keeps the points and answers each redemption from `answers` in turn. */
function backend(
  points: { available_points: number | null; pending_points?: number | null },
  answers: Answer[],
) {
  const sent: Redemption[] = [];
  const resolvers = {
    Query: {
      user: () => ({
        first_name: 'Ana',
        referral_code: 'X1',
        rewards: points,
        payment_methods: [],
      }),
      cryptoprices: () => [],
    },
    Mutation: {
      processRedemption: (_: unknown, args: Redemption) => {
        sent.push(args);
        const answer = answers.length > 0 ? answers.shift() : { status: 'OK' };
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
  return { resolvers, sent };
}

async function openRedeem() {
  await fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));
  return screen.findByText('Redeem your points');
}

const pressRedeem = async () =>
  await fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));

describe('Rewards', () => {
  test('shows points, pending points and their value; redeeming all of them leaves 0', async () => {
    const { resolvers, sent } = backend({ available_points: 1234, pending_points: 50 }, []);
    await renderWithEverything(<RewardsStack />, { resolvers, navigation: true });

    expect(await screen.findByText('1,234')).toBeTruthy();
    expect(screen.getByText('Pending Points: 50')).toBeTruthy();
    expect(screen.getByText('$12.34')).toBeTruthy();
    expect(screen.getByDisplayValue(/\?referral=X1$/)).toBeTruthy();

    await openRedeem();
    expect(screen.getByText('$12.34')).toBeTruthy();
    await pressRedeem();

    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(screen.getByText("You're a little richer")).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ payment_method: 'LOAN-CREDIT', amount: 1234 });
    expect(sent[0].idempotencyKey).toMatch(UUID_V4);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Current Points')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  test('0 points are worth $0.00 and can still be sent; absent pending points show nothing', async () => {
    const { resolvers, sent } = backend({ available_points: 0, pending_points: null }, []);
    await renderWithEverything(<RewardsStack />, { resolvers, navigation: true });

    expect(await screen.findByText('$0.00')).toBeTruthy();
    expect(screen.getByText('Pending Points: ')).toBeTruthy();
    await openRedeem();
    await pressRedeem();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(sent[0].amount).toBe(0);
  });
});

test('Rewards: an answer without the user shows the error view, not zero points', async () => {
  let answers = 0;
  const resolvers = {
    Query: {
      user: () =>
        answers++ === 0 ? null : { referral_code: 'X1', rewards: { available_points: 7 } },
    },
  };
  await renderWithEverything(<RewardsStack />, { resolvers, navigation: true });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
  expect(screen.queryByText('$0.00')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('7')).toBeTruthy();
});

describe('Redeem Points', () => {
  test('keeps its key across "Try Again" and makes a new one when opened again', async () => {
    const { resolvers, sent } = backend({ available_points: 500 }, [
      { status: 'ERROR' },
      new Error('down'),
    ]);
    const nav = createNavigationContainerRef();
    await renderWithEverything(
      <NavigationContainer ref={nav}>
        <RewardsStack />
      </NavigationContainer>,
      { resolvers },
    );

    await openRedeem();
    await pressRedeem();
    expect(await screen.findByText('Payment Error')).toBeTruthy();
    expect(screen.getByText('Oops...')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await pressRedeem();
    expect(await screen.findByText('Payment Error')).toBeTruthy();
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Redeem your points');
    // Back on Rewards: the refused redemptions kept the points.
    await act(async () => nav.goBack());
    expect(await screen.findByText('Current Points')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();

    await openRedeem();
    await pressRedeem();
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(sent).toHaveLength(3);
    expect(sent[2].idempotencyKey).toMatch(UUID_V4);
    expect(sent[2].idempotencyKey).not.toBe(sent[0].idempotencyKey);
  });

  test.each<[string, Answer]>([
    ['lower-case ok', { status: 'ok' }],
    ['SUCCESS', { status: 'SUCCESS' }],
    ['no status', { status: null }],
    ['no envelope', null],
    ['a GraphQL error', new Error('refused')],
  ])('%s is a failure', async (_label, answer) => {
    const { resolvers } = backend({ available_points: 10 }, [answer]);
    await renderWithEverything(<RewardsStack />, { resolvers, navigation: true });

    await openRedeem();
    await pressRedeem();
    expect(await screen.findByText('Payment Error')).toBeTruthy();
    expect(screen.queryByText('Awesome!')).toBeNull();
  });

  test('the button is disabled while the request is in flight; a second press sends nothing', async () => {
    let answer: (value: { status: string }) => void = () => {};
    const { resolvers, sent } = backend({ available_points: 10 }, [
      new Promise((resolve) => (answer = resolve)),
    ]);
    await renderWithEverything(<RewardsStack />, { resolvers, navigation: true });

    await openRedeem();
    await pressRedeem();
    const button = await screen.findByRole('button', { name: 'Redeem' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await fireEvent.press(button);

    await act(async () => answer({ status: 'OK' }));
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
