import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setJWT, userLogout } from '../session/actions';

import type { PaymentUser } from '../records/routeRecords';
import {
  createTestSession,
  fakeNavigation,
  recordingClient,
  renderWithEverything,
} from '../test/render';
import { fakePaymentMethod } from '../test/factories';
import { MakePaymentScreen } from './MakePaymentScreen';

type Sent = Record<string, unknown>;

// The contract schema, recording the variables of every payment request as sent.
function paymentBackend(answer: (args: Sent) => unknown | Promise<unknown>) {
  const reads = { user: 0, activity: 0, locked: 0 };
  const resolvers = {
    Query: {
      user: () => (reads.user++, { email: 'holder@zelvo.test', payment_due_balance: -10 }),
      activity: () => (reads.activity++, []),
      userLockedStatus: () => (reads.locked++, { missed_payment: false }),
    },
    Mutation: { processPayment: (_root: unknown, args: Sent) => answer(args) },
  };
  const api = recordingClient(resolvers);
  return {
    client: api.client,
    reads,
    get sent() {
      return api.named('ProcessPayment').map((op) => op.variables);
    },
  };
}

const chase = fakePaymentMethod({
  id: 'a',
  institution: 'Chase',
  account_number_last_four: '1111',
});
const ally = fakePaymentMethod({ id: 'b', institution: 'Ally', account_number_last_four: '2222' });
const dashboardUser: PaymentUser = {
  payment_methods: [chase, ally],
  default_payment_method_id: 'a',
};

async function open(
  backend: ReturnType<typeof paymentBackend>,
  user = dashboardUser,
  amount = '25.00',
) {
  const navigation = fakeNavigation();
  const session = createTestSession();
  const dispatch = jest.spyOn(session, 'dispatch');
  const utils = await renderWithEverything(
    <MakePaymentScreen route={{ params: { amount, user } }} navigation={navigation} />,
    { client: backend.client, session },
  );
  return { ...utils, navigation, dispatch };
}

const amountField = () => screen.getByLabelText('Payment amount');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

test('a retry of the same amount keeps the key; a new amount, even a former one, renews it', async () => {
  const backend = paymentBackend(() => ({ status: 'error', message: 'Declined by bank' }));
  await open(backend);

  await submit();
  expect(await screen.findByText('Declined by bank')).toBeOnTheScreen();
  await tryAgain();
  expect(amountField()).toHaveDisplayValue('25.00');
  await submit();
  await screen.findByText('Declined by bank');
  await tryAgain();
  await fireEvent.changeText(amountField(), '30');
  await submit();
  await screen.findByText('Declined by bank');
  await tryAgain();
  await fireEvent.changeText(amountField(), '25.00');
  await submit();
  await screen.findByText('Declined by bank');

  const keys = backend.sent.map((v) => v.idempotencyKey);
  expect(keys[0]).toMatch(/^\d{13}/);
  expect(keys[1]).toBe(keys[0]);
  expect(new Set([keys[0], keys[2], keys[3]]).size).toBe(3);
  expect(backend.sent.map((v) => v.amount)).toEqual([25, 25, 30, 25]);
});

test('from the dashboard no userId is sent; a record with an e-mail sends it', async () => {
  const backend = paymentBackend(() => ({ status: 'OK' }));
  await open(backend);
  await submit();
  await screen.findByText('Payment Successful');
  expect(backend.sent[0]).toEqual({
    payment_method: 'a',
    amount: 25,
    idempotencyKey: expect.any(String),
  });

  const withEmail = paymentBackend(() => ({ status: 'OK' }));
  await open(withEmail, { ...dashboardUser, email: 'holder@zelvo.test' });
  await submit();
  await screen.findAllByText('Payment Successful');
  expect(withEmail.sent[0]).toMatchObject({ userId: 'holder@zelvo.test' });
});

test('success: the amount sent, the session flags raised once, the four queries already refetched', async () => {
  const backend = paymentBackend(() => ({ status: 'SUCCESS' }));
  const { session, navigation, dispatch } = await open(backend, dashboardUser, '12.5');

  await submit();
  expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  expect(screen.getByText('Thank You!')).toBeOnTheScreen();
  expect(screen.getByText('$12.50')).toBeOnTheScreen();
  expect(backend.sent[0].amount).toBe(12.5);
  // CARD_QUERY and PAY_QUERY both read `user`.
  expect(backend.reads).toEqual({ user: 2, activity: 1, locked: 1 });
  expect(dispatch.mock.calls.filter(([a]) => a.type === 'SUBMIT_PAYMENT')).toHaveLength(1);
  expect(session.getState().user).toMatchObject({
    shouldPaymentScreensRequery: true,
    screensThatNeedRefetch: { activity: true, card: true, payment: true },
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['ERROR', 'Too much', 'Too much'],
  ['Error', '', 'Error processing your payment'],
  ['error', null, 'Error processing your payment'],
])('status %p fails with %p shown as %p and raises no flag', async (status, message, shown) => {
  const backend = paymentBackend(() => ({ status, message }));
  const { session } = await open(backend);
  await submit();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('Payment Error')).toBeOnTheScreen();
  expect(screen.getByText('Oops...')).toBeOnTheScreen();
  expect(session.getState().user.shouldPaymentScreensRequery).toBe(false);
});

test('"1,000" pays $1,000.00, and every place shows what is sent', async () => {
  const backend = paymentBackend(() => ({ status: 'OK' }));
  await open(backend);
  await fireEvent.changeText(amountField(), '1,000');
  expect(screen.getByText(/^By clicking/)).toHaveTextContent(/for \$1,000\.00 on/);
  await submit();
  await screen.findByText('Payment Successful');
  expect(screen.getByText('$1,000.00')).toBeOnTheScreen();
  expect(backend.sent[0].amount).toBe(1000);
});

test.each(['1e2', '0.001', '12.50abc', '-5', '0', '0.00', '', 'NaN', '$5', '1,00'])(
  'amount text %p is refused on the screen and nothing is sent',
  async (text) => {
    const charge = jest.fn(() => ({ status: 'OK' }));
    const backend = paymentBackend(charge);
    await open(backend, dashboardUser, text);
    // No authorization for an amount that would not be sent.
    expect(screen.queryByText(/^By clicking/)).not.toBeOnTheScreen();
    await submit();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter a valid amount');
    expect(screen.queryByText('Payment Error')).not.toBeOnTheScreen();
    expect(backend.sent).toHaveLength(0);
    expect(charge).not.toHaveBeenCalled();

    // Correcting the field takes the message away and the payment goes.
    await fireEvent.changeText(amountField(), '10');
    expect(screen.queryByText('Please enter a valid amount')).not.toBeOnTheScreen();
    await submit();
    await screen.findByText('Payment Successful');
    expect(backend.sent.map((v) => v.amount)).toEqual([10]);
  },
);

test('while the payment is in flight the form is locked', async () => {
  let release: (v: unknown) => void = () => {};
  const answer = new Promise((resolve) => (release = resolve));
  const backend = paymentBackend(() => answer);
  await open(backend);
  await submit();
  await waitFor(() => expect(backend.sent).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  expect(amountField()).toHaveProp('editable', false);
  await submit();
  release({ status: 'OK' });
  expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  expect(backend.sent).toHaveLength(1);
});

test('the authorization names the default account and the amount that is sent', async () => {
  const backend = paymentBackend(() => ({ status: 'OK' }));
  await open(backend, dashboardUser, '42.5');
  const text = screen.getByText(/^By clicking “Submit” you are authorizing us/);
  expect(text).toHaveTextContent(
    /from your Chase Account \(\.\.\.1111\) for \$42\.50 on \d{1,2}\/\d{1,2}\/\d{4}\./,
  );
  await fireEvent.changeText(amountField(), '7');
  expect(text).toHaveTextContent(/for \$7\.00 on/);
});

test('a default that matches no account selects none and shows no authorization', async () => {
  const backend = paymentBackend(() => ({ status: 'OK' }));
  await open(backend, { ...dashboardUser, default_payment_method_id: 'zzz' });
  expect(screen.queryByText(/By clicking/)).not.toBeOnTheScreen();
});

test('a request failure shows the client error and keeps the key for the retry', async () => {
  let calls = 0;
  const backend = paymentBackend(() => {
    calls++;
    if (calls === 1) throw new Error('Gateway timed out');
    return { status: 'OK' };
  });
  await open(backend);
  await submit();
  expect(await screen.findByText('Gateway timed out')).toBeOnTheScreen();
  await tryAgain();
  await submit();
  await waitFor(() => expect(screen.getByText('Payment Successful')).toBeOnTheScreen());
  expect(backend.sent[1].idempotencyKey).toBe(backend.sent[0].idempotencyKey);
});

describe('a payment whose outcome is not known yet', () => {
  /** Answers each payment when the test says so, in order. */
  function heldBackend() {
    const pending: ((answer: unknown) => void)[] = [];
    const backend = paymentBackend(
      () =>
        new Promise((resolve) => {
          pending.push(resolve);
        }),
    );
    const answerNext = async (answer: unknown) => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.(answer));
    };
    return { backend, answerNext };
  }

  /** Opens the screen in the given session, as the stack does after the back control. */
  async function reopen(
    backend: ReturnType<typeof paymentBackend>,
    session: ReturnType<typeof createTestSession>,
    amount = '25.00',
  ) {
    return renderWithEverything(
      <MakePaymentScreen
        route={{ params: { amount, user: dashboardUser } }}
        navigation={fakeNavigation()}
      />,
      { client: backend.client, session },
    );
  }

  test('left while in flight and sent again: the same key; its answer is still applied', async () => {
    const { backend, answerNext } = heldBackend();
    const session = createTestSession();
    const first = await reopen(backend, session);
    await submit();
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    await first.unmount();

    await reopen(backend, session);
    await submit();
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    expect(backend.sent[1].idempotencyKey).toBe(backend.sent[0].idempotencyKey);

    // The left screen's answer still marks the payment screens stale and settles the key.
    await answerNext({ status: 'SUCCESS' });
    await waitFor(() => expect(session.getState().user.shouldPaymentScreensRequery).toBe(true));
    await answerNext({ status: 'SUCCESS' });
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    expect(session.getState().unsettledPayments).toEqual([]);
  });

  test('a failed request keeps the key for that amount and account only', async () => {
    let calls = 0;
    const backend = paymentBackend(() => {
      if (++calls === 1) throw new Error('Gateway timed out');
      return { status: 'OK' };
    });
    const session = createTestSession();
    const first = await reopen(backend, session);
    await submit();
    await screen.findByText('Gateway timed out');
    await first.unmount();

    // Another account is another payment; the same amount from the first account is a repeat.
    const other = await reopen(backend, session);
    await fireEvent(screen.getByLabelText('Payment method'), 'onValueChange', 'b');
    await submit();
    await screen.findByText('Payment Successful');
    await other.unmount();
    await reopen(backend, session);
    await submit();
    await screen.findByText('Payment Successful');

    const keys = backend.sent.map((v) => v.idempotencyKey);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[0]);
    expect(session.getState().unsettledPayments).toEqual([]);
  });

  test.each([
    ['taken', { status: 'SUCCESS' }],
    ['refused', { status: 'error', message: 'Declined by bank' }],
  ])('once %s, a later payment of the same amount gets a new key', async (_label, answer) => {
    const backend = paymentBackend(() => answer);
    const session = createTestSession();
    const first = await reopen(backend, session);
    await submit();
    await screen.findByText('Oops...').catch(() => screen.findByText('Payment Successful'));
    await first.unmount();
    await reopen(backend, session);
    await submit();
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    expect(backend.sent[1].idempotencyKey).not.toBe(backend.sent[0].idempotencyKey);
  });

  test('sign-out drops the key, and an answer arriving afterwards changes nothing', async () => {
    const { backend, answerNext } = heldBackend();
    const session = createTestSession();
    const first = await reopen(backend, session);
    await submit();
    await waitFor(() => expect(session.getState().unsettledPayments).toHaveLength(1));
    await first.unmount();

    await act(async () => {
      session.dispatch(userLogout());
      session.dispatch(setJWT('next-person'));
    });
    expect(session.getState().unsettledPayments).toEqual([]);
    await answerNext({ status: 'SUCCESS' });
    expect(session.getState().user.shouldPaymentScreensRequery).toBe(false);

    await reopen(backend, session);
    await submit();
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    expect(backend.sent[1].idempotencyKey).not.toBe(backend.sent[0].idempotencyKey);
  });
});

test('with no payment method to pay from nothing is sent and the error shows', async () => {
  const backend = paymentBackend(() => ({ status: 'OK' }));
  const { dispatch } = await open(backend, { payment_methods: [] });
  await submit();
  expect(await screen.findByText('Error processing your payment')).toBeOnTheScreen();
  expect(backend.sent).toEqual([]);
  expect(dispatch).not.toHaveBeenCalled();
});
