import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setHasUserComeFromV2EmailVerification } from '../session/actions';
import type { PaymentMethod } from '../records/banking';
import { UserVerificationNavigator } from '../app/navigators/UserVerificationNavigator';
import { createTestSession, renderWithEverything } from '../test/render';

// The burst ends when the test says so.
let mockEndBurst: (() => void) | null = null;
let mockBurst: { count: number; origin: { x: number; y: number } } | null = null;
jest.mock('react-native-confetti-cannon', () => ({
  __esModule: true,
  default: (props: {
    count: number;
    origin: { x: number; y: number };
    onAnimationEnd: () => void;
  }) => {
    mockBurst = props;
    mockEndBurst = props.onAnimationEnd;
    return null;
  },
}));

// The bank-numbers form stands in with controls that drive the props it is given.
type BankProps = {
  paymentMethodsNeedUpdate: PaymentMethod[];
  selectedPaymentMethodId: string | null;
  setPaymentMethodsNeedUpdate: (list: PaymentMethod[]) => void;
  setSelectedPaymentMethodId: (id: string | null) => void;
  setAccountUpdated: () => void;
  setLoading: (busy: boolean) => void;
  loading: boolean;
};
function MockBankVerification(props: BankProps) {
  const rest = props.paymentMethodsNeedUpdate.filter((m) => m.id !== props.selectedPaymentMethodId);
  return (
    <View>
      <Text>
        Numbers for {props.paymentMethodsNeedUpdate.map((m) => m.id).join(',')}; selected{' '}
        {props.selectedPaymentMethodId}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          props.setPaymentMethodsNeedUpdate(rest);
          if (rest.length) props.setSelectedPaymentMethodId(rest[0].id);
          else props.setAccountUpdated();
        }}
      >
        <Text>Fake update</Text>
      </Pressable>
    </View>
  );
}
jest.mock('../banking/BankVerification', () => ({ BankVerification: MockBankVerification }));

const method = (id: string, overrides: Partial<PaymentMethod> = {}) => ({
  id,
  nickname: `Nick ${id}`,
  institution: `Bank ${id}`,
  type: 'checking',
  logo: null,
  logoURL: null,
  account_number_last_four: `000${id}`,
  institution_id: 'ins',
  aggregator: 'plaid',
  needs_account_routing_numbers: false,
  manually_updated_on: null,
  ...overrides,
});

type Answers = { activate?: () => unknown; update?: () => unknown; ids?: () => unknown };

function backend(user: Record<string, unknown>, answers: Answers = {}) {
  const sent: { op: string; args: Record<string, unknown> }[] = [];
  const resolvers = {
    Query: {
      user: () => user,
      getSubstituteAccountNumberInstitutionIds: () =>
        answers.ids ? answers.ids() : [{ id: '101732' }],
      sendEmailVerificationCode: () => {
        sent.push({ op: 'resend', args: {} });
        return { status: 'OK', message: 'sent' };
      },
    },
    Mutation: {
      activateCard: (_: unknown, args: Record<string, unknown>) => {
        sent.push({ op: 'activate', args });
        return answers.activate ? answers.activate() : { status: 'OK', code: '200', message: '' };
      },
      updateUser: (_: unknown, args: Record<string, unknown>) => {
        sent.push({ op: 'update', args });
        if (answers.update) return answers.update();
        return { ...user, default_payment_method_id: args.default_payment_method_id };
      },
    },
  };
  return { resolvers, sent };
}

const holder = (overrides: Record<string, unknown> = {}) => ({
  default_payment_method_id: '1',
  payment_methods: [method('1'), method('2')],
  card: { activated: false, metadata: null },
  is_email_verified: true,
  ...overrides,
});

async function show(
  user: Record<string, unknown>,
  answers?: Answers,
  { isEmailVerified = true, session = createTestSession() } = {},
) {
  const { resolvers, sent } = backend(user, answers);
  const updateActivation = jest.fn();
  await renderWithEverything(
    <UserVerificationNavigator
      isEmailVerified={isEmailVerified}
      userVerificationCode="777777"
      email="a@b.c"
      updateActivation={updateActivation}
    />,
    { resolvers, navigation: true, session },
  );
  return { sent, updateActivation };
}

async function fill(lastFour: string, month: string, year: string) {
  await fireEvent.changeText(await screen.findByLabelText('Last 4 Digits on Card'), lastFour);
  await fireEvent.changeText(screen.getByLabelText('Expiration month'), month);
  await fireEvent.changeText(screen.getByLabelText('Expiration year'), year);
}

const pressActivate = () => fireEvent.press(screen.getByRole('button', { name: 'Activate' }));

beforeEach(() => {
  mockEndBurst = null;
  mockBurst = null;
});

describe('card activation', () => {
  test('a good press activates, celebrates, and the burst end leaves the navigator', async () => {
    const { sent, updateActivation } = await show(holder());
    expect(screen.getByText('Almost there!')).toBeOnTheScreen();
    await fill('4242', '7', '');
    await pressActivate();

    expect(
      await screen.findByText('Congratulations! Your card has been activated!'),
    ).toBeOnTheScreen();
    // Default unchanged: no update before the activation; month 7 and an empty year pass.
    expect(sent).toEqual([{ op: 'activate', args: { lastFour: '4242', month: '07', year: '20' } }]);
    expect(mockBurst).toMatchObject({ count: 200, origin: { x: -10, y: 0 } });
    expect(updateActivation).not.toHaveBeenCalled();
    await act(async () => mockEndBurst?.());
    expect(updateActivation).toHaveBeenCalledTimes(1);
  });

  test('once active, "Activate" stays disabled under the confetti and a press sends nothing', async () => {
    const { sent, updateActivation } = await show(holder());
    await fill('4242', '12', '30');
    await pressActivate();
    await screen.findByText('Congratulations! Your card has been activated!');
    expect(screen.getByRole('button', { name: 'Activate' })).toBeDisabled();
    await pressActivate();
    await pressActivate();
    expect(sent.filter(({ op }) => op === 'activate')).toHaveLength(1);
    await act(async () => mockEndBurst?.());
    expect(updateActivation).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['424', '12', '30', 'Please enter the last four digits on your card'],
    ['', '12', '30', 'Please enter the last four digits on your card'],
    ['4242', '0', '30', 'The expiration date is invalid'],
    ['4242', '13', '30', 'The expiration date is invalid'],
    ['4242', '', '30', 'The expiration date is invalid'],
  ])(
    'last four %p, month %p, year %p: an error and nothing sent',
    async (lastFour, month, year, text) => {
      const { sent } = await show(holder());
      await fill(lastFour, month, year);
      await pressActivate();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(sent).toEqual([]);
      expect(screen.getByLabelText('Expiration month')).toHaveDisplayValue(month);
      expect(screen.getByRole('button', { name: 'Activate' })).toBeEnabled();
    },
  );

  test('the expiry fields keep digits only, and only the digits are sent', async () => {
    const { sent } = await show(holder());
    await fill('4242', '1a2', 'y3b0');
    expect(screen.getByLabelText('Expiration month')).toHaveDisplayValue('12');
    expect(screen.getByLabelText('Expiration year')).toHaveDisplayValue('30');
    await fireEvent.changeText(screen.getByLabelText('Expiration month'), 'a');
    expect(screen.getByLabelText('Expiration month')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByLabelText('Expiration month'), '12');
    await pressActivate();
    await screen.findByText('Congratulations! Your card has been activated!');
    expect(sent).toEqual([
      { op: 'activate', args: { lastFour: '4242', month: '12', year: '2030' } },
    ]);
  });

  test('a refusal and then a transport failure keep the form usable', async () => {
    const answers = [{ status: 'ERROR' }, new Error('offline')];
    const { sent } = await show(holder(), {
      activate: () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    });
    await fill('4242', '12', '30');
    await pressActivate();
    expect(
      await screen.findByText('There was an error activating your card, please try again'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Last 4 Digits on Card')).toHaveDisplayValue('4242');
    await pressActivate();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(
      await screen.findByText('There was an error activating your card, please try again'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeEnabled();
  });

  test('another account becomes the default first, then the card is activated', async () => {
    const { sent } = await show(holder());
    await fill('4242', '12', '30');
    // The picker lists each account as institution - last four - nickname.
    await fireEvent(screen.getByLabelText('Payment Method'), 'onValueChange', '2');
    await pressActivate();
    await screen.findByText('Congratulations! Your card has been activated!');
    expect(sent.map((s) => s.op)).toEqual(['update', 'activate']);
    expect(sent[0].args).toEqual({ default_payment_method_id: '2' });
  });

  test('the placeholder chosen sends an update without an id', async () => {
    const { sent } = await show(holder());
    await fill('4242', '12', '30');
    await fireEvent(screen.getByLabelText('Payment Method'), 'onValueChange', null);
    await pressActivate();
    await screen.findByText('Congratulations! Your card has been activated!');
    expect(sent[0]).toEqual({ op: 'update', args: { default_payment_method_id: null } });
  });

  test('a failed default update stops before the activation', async () => {
    const { sent } = await show(holder(), {
      update: () => {
        throw new Error('refused');
      },
    });
    await fill('4242', '12', '30');
    await fireEvent(screen.getByLabelText('Payment Method'), 'onValueChange', '2');
    await pressActivate();
    expect(
      await screen.findByText(
        'There was an error updating your payment information, please try again',
      ),
    ).toBeOnTheScreen();
    expect(sent.map((s) => s.op)).toEqual(['update']);
  });

  test('a reissued card: no banner, no picker, default left alone', async () => {
    const { sent } = await show(
      holder({ card: { activated: true, metadata: '{"reissued":true}' } }),
    );
    await fill('4242', '12', '30');
    expect(screen.queryByText('Almost there!')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Payment Method')).not.toBeOnTheScreen();
    await pressActivate();
    await screen.findByText('Congratulations! Your card has been activated!');
    expect(sent.map((s) => s.op)).toEqual(['activate']);
  });

  test('"Activate Later" leaves without sending anything', async () => {
    const { sent, updateActivation } = await show(holder());
    await fireEvent.press(await screen.findByRole('button', { name: 'Activate Later' }));
    expect(updateActivation).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('bank numbers first', () => {
  const finicity = (id: string, overrides: Partial<PaymentMethod> = {}) =>
    method(id, { aggregator: 'finicity', institution_id: '101732', ...overrides });

  test('each account in turn, then the activation form returns', async () => {
    await show(
      holder({
        payment_methods: [
          finicity('1'),
          method('2'),
          method('3', { needs_account_routing_numbers: true }),
        ],
      }),
    );
    expect(await screen.findByText('Numbers for 1,3; selected 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Activate' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Payment Method')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activate Later' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Fake update' }));
    expect(await screen.findByText('Numbers for 3; selected 3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fake update' }));
    expect(await screen.findByRole('button', { name: 'Activate' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Last 4 Digits on Card')).toBeOnTheScreen();
  });

  test('a failed institution list leaves the backend flag to decide', async () => {
    await show(
      holder({
        payment_methods: [finicity('1'), method('2', { needs_account_routing_numbers: true })],
      }),
      {
        ids: () => {
          throw new Error('down');
        },
      },
    );
    expect(await screen.findByText('Numbers for 2; selected 2')).toBeOnTheScreen();
  });

  test('without a default account the form waits until one is chosen', async () => {
    await show(holder({ default_payment_method_id: null, payment_methods: [finicity('1')] }));
    expect(await screen.findByRole('button', { name: 'Activate' })).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('Payment Method'), 'onValueChange', '1');
    expect(await screen.findByText('Numbers for 1; selected 1')).toBeOnTheScreen();
  });
});

describe('first route', () => {
  test('unverified: "Verify Your Email"; every resend reaches the backend', async () => {
    const { sent } = await show(holder(), undefined, { isEmailVerified: false });
    expect(await screen.findByText('Verify Your Email')).toBeOnTheScreen();
    expect(screen.getByText('Please verify your email before getting started')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    const resent = await screen.findByRole('button', { name: 'Email has been resent!' });
    await fireEvent.press(resent);
    await act(async () => {});
    // A cached answer would say "resent" for an e-mail that was never sent.
    expect(sent.filter((s) => s.op === 'resend')).toHaveLength(2);
  });

  test('a verification link wins even over a verified e-mail', async () => {
    const session = createTestSession();
    session.dispatch(setHasUserComeFromV2EmailVerification(true));
    await show(holder(), undefined, { isEmailVerified: true, session });
    expect(screen.queryByLabelText('Last 4 Digits on Card')).not.toBeOnTheScreen();
    expect(screen.queryByText('Verify Your Email')).not.toBeOnTheScreen();
  });
});

test.each([
  ['typed with a letter and an emoji', '4a2😀42'],
  ['pasted with spaces', ' 4242 '],
  ['pasted with more digits', '42421'],
])('the last four keep digits only (%s)', async (_case, text) => {
  const { sent } = await show(holder());
  await fill(text, '12', '30');
  expect(screen.getByLabelText('Last 4 Digits on Card')).toHaveDisplayValue('4242');
  await pressActivate();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toEqual({
    op: 'activate',
    args: { lastFour: '4242', month: '12', year: '2030' },
  });
});
