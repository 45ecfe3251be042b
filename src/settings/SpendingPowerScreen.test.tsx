import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { SettingsUser } from '../records/routeRecords';
import { recordingClient, renderWithEverything } from '../test/render';
import { SpendingPowerScreen } from './SpendingPowerScreen';

// The drop-downs as plain fields: typing a value number picks that entry.
jest.mock('../ui/Picker', () => {
  const { TextInput } = require('react-native');
  return {
    Picker: (props: { accessibilityLabel: string; onValueChange: (v: number) => void }) => (
      <TextInput
        accessibilityLabel={props.accessibilityLabel}
        onChangeText={(text: string) => props.onValueChange(Number(text))}
      />
    ),
  };
});
jest.mock('../platform/plaidLink', () =>
  jest.requireActual('../test/platformMocks').plaidLinkStandIn(),
);
jest.mock('../platform/finicityConnect', () =>
  jest.requireActual('../test/platformMocks').finicityConnectStandIn(),
);

const RESULT =
  "We've received your spending power limit increase request and will get back to you soon!";

const eligibleUser: SettingsUser = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  phone_number: '+15551234567',
  credit: { credit_limit: 1500, limit_increase: { eligible: true, reason: null } },
  payment_methods: [{ id: 'p1', institution: 'Chase', nickname: 'Checking' }],
};

type Answer = { status: string; message?: string | null } | Error;

async function open(
  user: SettingsUser,
  answer: Answer = { status: 'OK' },
  reload?: () => Promise<unknown>,
) {
  const api = recordingClient({
    Query: { getPlaidToken: () => ({ token: 'link-1' }), finicityConnect: () => ({ link: null }) },
    Mutation: {
      requestCreditLimitIncrease: () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  });
  const refetchQuery = jest.fn(reload ?? (async () => ({ data: { user } })));
  await renderWithEverything(
    <SpendingPowerScreen user={user} refetchQuery={refetchQuery as never} resultMessage={RESULT} />,
    { client: api.client },
  );
  return { ...api, refetchQuery };
}

const field = (name: string) => screen.getByLabelText(name);
const submit = () => screen.getByRole('button', { name: 'Submit request' });

async function fillForm({ employment = '1', details = 'Nurse' } = {}) {
  await fireEvent.changeText(field('Reason for increase'), '3');
  await fireEvent.changeText(field('Gross annual income'), '52000');
  await fireEvent.changeText(field('Employment status'), employment);
  if (employment !== '3') await fireEvent.changeText(field('Employment details'), details);
  await fireEvent.changeText(field('Monthly mortgage or rent payment'), '1200');
  await fireEvent.changeText(field('Desired spending power'), '5000');
}

test('not eligible: the reason under the hourglass and no form', async () => {
  await open({
    credit: {
      credit_limit: 0,
      limit_increase: { eligible: false, reason: 'Too soon since your last increase' },
    },
  });
  expect(
    screen.getByText('You are not eligible for a spending power increase request at this time.'),
  ).toBeOnTheScreen();
  expect(screen.getByText(' Too soon since your last increase')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Submit request' })).not.toBeOnTheScreen();
  // A zero limit shows no current spending power line.
  expect(screen.queryByText(/Your current spending power is/)).not.toBeOnTheScreen();
});

test('the form needs every required answer; income shows $52,000 and is sent as 52,000', async () => {
  const api = await open(eligibleUser);
  expect(screen.getByText(/Your current spending power is/)).toHaveTextContent(
    'Your current spending power is $1500',
  );
  expect(submit()).toBeDisabled();
  await fillForm();
  expect(field('Gross annual income')).toHaveDisplayValue('$52,000');
  expect(submit()).toBeEnabled();
  await fireEvent.changeText(field('Employment details'), '');
  expect(submit()).toBeDisabled();
  await fireEvent.changeText(field('Employment details'), 'Nurse');

  await fireEvent.press(submit());
  expect(await screen.findByText(RESULT)).toBeOnTheScreen();
  expect(api.named('RequestCreditLimitIncrease')[0].variables).toEqual({
    name: 'Ada Lovelace',
    phone: '+15551234567',
    reason: 'Increased income',
    income: '52,000',
    employed: 'Employed',
    employmentDetail: 'Nurse',
    rent: '1,200',
    desiredLimit: '5,000',
    social: '',
  });
  expect(api.refetchQuery).toHaveBeenCalledTimes(1);
});

test('switching to Unemployed hides the details and sends them empty', async () => {
  const api = await open(eligibleUser);
  await fillForm();
  await fireEvent.changeText(field('Employment status'), '3');
  expect(screen.queryByLabelText('Employment details')).not.toBeOnTheScreen();
  await fireEvent.press(submit());
  await screen.findByText(RESULT);
  expect(api.named('RequestCreditLimitIncrease')[0].variables).toMatchObject({
    employed: 'Unemployed',
    employmentDetail: '',
  });
});

test.each<[string, Answer, string]>([
  ['ERROR with a message', { status: 'ERROR', message: 'Income too low' }, 'Income too low'],
  ['ERROR without a message', { status: 'ERROR', message: null }, 'Something went wrong'],
  ['a failed request', new Error('offline'), 'Something went wrong'],
])('%s keeps the form and enables the button again', async (_name, answer, text) => {
  await open(eligibleUser, answer);
  await fillForm();
  await fireEvent.press(submit());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(submit()).toBeEnabled();
  expect(field('Gross annual income')).toHaveDisplayValue('$52,000');
});

test('a lower-case "error" counts as accepted', async () => {
  const api = await open(eligibleUser, { status: 'error', message: 'ignored' });
  await fillForm();
  await fireEvent.press(submit());
  expect(await screen.findByText(RESULT)).toBeOnTheScreen();
  expect(api.refetchQuery).toHaveBeenCalledTimes(1);
});

test('the success view follows even when the reload fails', async () => {
  await open(eligibleUser, { status: 'OK' }, async () => {
    throw new Error('offline');
  });
  await fillForm();
  await fireEvent.press(submit());
  expect(await screen.findByText(RESULT)).toBeOnTheScreen();
});

test('cents typed key by key are dropped, not turned into dollars', async () => {
  const api = await open(eligibleUser);
  await fillForm();
  const income = field('Gross annual income');
  await fireEvent.changeText(income, '');
  await userEvent.setup().type(income, '52000.99');
  expect(income).toHaveDisplayValue('$52,000');
  await fireEvent.press(submit());
  await screen.findByText(RESULT);
  expect(api.named('RequestCreditLimitIncrease')[0].variables).toMatchObject({ income: '52,000' });
});

test('a desired spending power of $0 is refused on the screen and nothing is sent', async () => {
  const api = await open(eligibleUser);
  await fillForm();
  await fireEvent.changeText(field('Desired spending power'), '0');
  await fireEvent.press(submit());
  expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
  expect(api.named('RequestCreditLimitIncrease')).toHaveLength(0);
  expect(submit()).toBeEnabled();

  await fireEvent.changeText(field('Desired spending power'), '3000');
  await fireEvent.press(submit());
  await screen.findByText(RESULT);
  expect(api.named('RequestCreditLimitIncrease')[0].variables).toMatchObject({
    desiredLimit: '3,000',
  });
});

test('an error line goes once it is no longer true', async () => {
  let answer: Answer = new Error('offline');
  let answerLater = () => {};
  const api = recordingClient({
    Query: { getPlaidToken: () => ({ token: 'link-1' }), finicityConnect: () => ({ link: null }) },
    Mutation: {
      requestCreditLimitIncrease: () =>
        answer instanceof Error
          ? Promise.reject(answer)
          : new Promise((resolve) => {
              answerLater = () => resolve(answer);
            }),
    },
  });
  await renderWithEverything(
    <SpendingPowerScreen
      user={eligibleUser}
      refetchQuery={jest.fn() as never}
      resultMessage={RESULT}
    />,
    { client: api.client },
  );
  await fillForm();
  await fireEvent.changeText(field('Desired spending power'), '0');
  await fireEvent.press(submit());
  expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
  // Corrected: the amount line goes before anything is pressed.
  await fireEvent.changeText(field('Desired spending power'), '3000');
  expect(screen.queryByText('Please enter a valid amount')).not.toBeOnTheScreen();

  await fireEvent.press(submit());
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  // The next request runs (and has not answered): the earlier failure is not shown meanwhile.
  answer = { status: 'OK' };
  // The press's handler waits for the answer, so the press is awaited once it has come.
  const pressing = fireEvent.press(submit());
  await waitFor(() => expect(submit()).toBeDisabled());
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  answerLater();
  await pressing;
  expect(await screen.findByText(RESULT)).toBeOnTheScreen();
});
