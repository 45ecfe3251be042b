import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test/render';
import { VerifyEmailScreen } from './VerifyEmailScreen';

/** A backend whose resends answer in turn from `answers` ('ok' or 'fail'). */
async function show(answers: ('ok' | 'fail')[]) {
  let sent = 0;
  const resolvers = {
    Query: {
      sendEmailVerificationCode: () => {
        const answer = answers[Math.min(sent++, answers.length - 1)];
        if (answer === 'fail') throw new Error('mail service down');
        return { status: 'OK', message: 'sent' };
      },
    },
  };
  await renderWithEverything(<VerifyEmailScreen />, { resolvers });
  return { sent: () => sent };
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

test('a failed resend shows nothing; the next press sends again and says so', async () => {
  const backend = await show(['fail', 'ok', 'ok']);
  await press('Resend Email');
  expect(screen.getByRole('button', { name: 'Resend Email' })).toBeOnTheScreen();
  await press('Resend Email');
  expect(screen.getByRole('button', { name: 'Email has been resent!' })).toBeOnTheScreen();
  await press('Email has been resent!');
  expect(backend.sent()).toBe(3);
});

test('once resent, a later failure leaves the button as it was', async () => {
  const backend = await show(['ok', 'fail']);
  await press('Resend Email');
  await press('Email has been resent!');
  expect(backend.sent()).toBe(2);
  expect(screen.getByRole('button', { name: 'Email has been resent!' })).toBeOnTheScreen();
});
