import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '../util/analytics';
import { renderStep } from '../test/renderStep';
import { SEND_ERROR_MESSAGE, VerifyPhoneNumber } from './VerifyPhoneNumber';

jest.mock('../util/analytics');

type Calls = { send: string[]; check: [string, string][]; finished: number };

function backend({
  sendStatus = 'SUCCESS',
  checkStatus = 'SUCCESS',
  finishGate = Promise.resolve(),
} = {}) {
  const calls: Calls = { send: [], check: [], finished: 0 };
  const resolvers = {
    Mutation: {
      verificationCodeSend: (_: unknown, { phoneNumber }: { phoneNumber: string }) => {
        calls.send.push(phoneNumber);
        return { status: sendStatus, message: '' };
      },
      verificationCodeCheck: (_: unknown, args: { phoneNumber: string; code: string }) => {
        calls.check.push([args.phoneNumber, args.code]);
        return { status: checkStatus, message: '' };
      },
      updatePhoneStep: async () => {
        calls.finished += 1;
        await finishGate;
        return { status: 'SUCCESS', message: '' };
      },
    },
  };
  return { calls, resolvers };
}

const phoneField = () => screen.getByLabelText('Phone number');
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);
const button = (name: string) => screen.getByRole('button', { name });
const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => jest.clearAllMocks());

async function renderPhone(options = {}) {
  const { calls, resolvers } = backend(options);
  const utils = await renderStep('Phone', VerifyPhoneNumber, {
    resolvers,
    otherRoutes: ['Address'],
  });
  return { ...utils, calls };
}

test('formats as typed, refuses a further digit and keeps the number when pasted with +1', async () => {
  await renderPhone();
  expect(screen.getByText('Verify your phone number')).toBeOnTheScreen();
  await typePhone('2125551234');
  expect(phoneField()).toHaveDisplayValue('(212) 555-1234');
  await typePhone('(212) 555-12345');
  expect(phoneField()).toHaveDisplayValue('(212) 555-1234');
  await typePhone('+12125551234');
  expect(phoneField()).toHaveDisplayValue('(212) 555-1234');
  expect(button('Send Code')).toBeEnabled();
});

test('"(212" shows as 212 and is not reported', async () => {
  await renderPhone();
  await typePhone('2125551234');
  await typePhone('(212');
  expect(phoneField()).toHaveDisplayValue('212');
  // The screen keeps the last reported number, so "Send Code" still sees a full number.
  expect(button('Send Code')).toBeEnabled();
});

test('an invalid full number shows the message and disables "Send Code" until corrected', async () => {
  await renderPhone();
  await typePhone('5551234567');
  expect(screen.getByRole('alert', { name: 'Valid US phone number required' })).toBeOnTheScreen();
  expect(button('Send Code')).toBeDisabled();
  expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_ERROR_INVALID_PHONE_NUMBER', {
    userPhoneNumber: '(555) 123-4567',
  });
  await typePhone('(555) 123-456');
  expect(screen.getByText('Valid US phone number required')).toBeOnTheScreen();
  expect(button('Send Code')).toBeDisabled();
  await typePhone('2125551234');
  expect(screen.queryByText('Valid US phone number required')).toBeNull();
  expect(button('Send Code')).toBeEnabled();
});

test('"Send Code" is disabled for a partial number', async () => {
  await renderPhone();
  await typePhone('212555123');
  expect(button('Send Code')).toBeDisabled();
});

test('a failed send shows the server message on the phone view', async () => {
  const { calls } = await renderPhone({ sendStatus: 'ERROR' });
  await typePhone('2125550100');
  await fireEvent.press(button('Send Code'));
  expect(await screen.findByText(SEND_ERROR_MESSAGE)).toBeOnTheScreen();
  expect(calls.send).toEqual(['+12125550100']);
  expect(events()).toEqual([
    'MOBILE_ONBOARDING_PHONE_STEP_SEND_SMS_CODE_PRESS',
    'MOBILE_ONBOARDING_PHONE_STEP_SEND_CODE_PRESS',
    'MOBILE_ONBOARDING_PHONE_STEP_CODE_SEND_ERROR',
  ]);
});

async function reachCodeView() {
  await typePhone('2125551234');
  await fireEvent.press(button('Send Code'));
  expect(await screen.findByText('Enter confirmation code')).toBeOnTheScreen();
}

test('the code view masks the number and enables "Submit" at five digits', async () => {
  await renderPhone();
  await reachCodeView();
  expect(
    screen.getByText('Please enter the 5 digit code sent your number', { exact: false }),
  ).toHaveTextContent('Please enter the 5 digit code sent your number +x xxx xxx-1234 (edit)');
  const code = screen.getByLabelText('Confirmation code');
  await fireEvent.changeText(code, '1234');
  expect(button('Submit')).toBeDisabled();
  await fireEvent.changeText(code, '12345');
  expect(button('Submit')).toBeEnabled();
});

test('a wrong code shows the message and stays', async () => {
  const { calls, currentRoute } = await renderPhone({ checkStatus: 'ERROR' });
  await reachCodeView();
  await fireEvent.changeText(screen.getByLabelText('Confirmation code'), '54321');
  await fireEvent.press(button('Submit'));
  expect(
    await screen.findByRole('alert', { name: 'Verification code is incorrect' }),
  ).toBeOnTheScreen();
  expect(calls.check).toEqual([['+12125551234', '54321']]);
  expect(calls.finished).toBe(0);
  expect(currentRoute()).toBe('Phone');
});

test('a right code finishes the step and opens "Address"', async () => {
  const { calls, currentRoute } = await renderPhone();
  await reachCodeView();
  await fireEvent.changeText(screen.getByLabelText('Confirmation code'), '12345');
  await fireEvent.press(button('Submit'));
  await waitFor(() => expect(currentRoute()).toBe('Address'));
  expect(calls.finished).toBe(1);
  expect(events().slice(-3)).toEqual([
    'MOBILE_ONBOARDING_PHONE_STEP_CHECK_SMS_CODE_PRESS',
    'MOBILE_ONBOARDING_PHONE_VERIFICATION_CODE_CHECK_SUCCESS',
    'MOBILE_ONBOARDING_PHONE_VERIFICATION_MOVE_TO_ADDRESS',
  ]);
});

test('a press of "Submit" while the step is being recorded checks nothing more', async () => {
  let release: () => void = () => undefined;
  const finishGate = new Promise<void>((resolve) => (release = resolve));
  const { calls, currentRoute } = await renderPhone({ finishGate });
  await reachCodeView();
  await fireEvent.changeText(screen.getByLabelText('Confirmation code'), '12345');
  await fireEvent.press(button('Submit'));
  await waitFor(() => expect(calls.finished).toBe(1));
  await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  release();
  await waitFor(() => expect(currentRoute()).toBe('Address'));
  expect(calls.check).toHaveLength(1);
  expect(calls.finished).toBe(1);
});

test('re-send shows "SMS resent" whatever the outcome; the failure shows only after "(edit)"', async () => {
  const { calls, resolvers } = backend();
  let sendStatus = 'SUCCESS';
  resolvers.Mutation.verificationCodeSend = (
    _: unknown,
    { phoneNumber }: { phoneNumber: string },
  ) => {
    calls.send.push(phoneNumber);
    return { status: sendStatus, message: '' };
  };
  await renderStep('Phone', VerifyPhoneNumber, { resolvers, otherRoutes: ['Address'] });
  await reachCodeView();
  sendStatus = 'ERROR';
  await fireEvent.press(screen.getByText('Re-send SMS'));
  expect(await screen.findByText('SMS resent')).toBeOnTheScreen();
  expect(screen.queryByText(SEND_ERROR_MESSAGE)).toBeNull();
  expect(calls.send).toHaveLength(2);

  await fireEvent.press(screen.getByText('(edit)', { exact: false }));
  expect(screen.getByText(SEND_ERROR_MESSAGE)).toBeOnTheScreen();
  expect(phoneField()).toHaveDisplayValue('(212) 555-1234');

  sendStatus = 'SUCCESS';
  await fireEvent.press(button('Send Code'));
  expect(await screen.findByText('Re-send SMS')).toBeOnTheScreen();
  expect(screen.getByLabelText('Confirmation code')).toHaveDisplayValue('');
});
