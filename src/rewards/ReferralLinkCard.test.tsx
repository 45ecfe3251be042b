import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alerts } from '../platform/alert';
import { shareSheet } from '../platform/share';
import { ReferralLinkCard } from './ReferralLinkCard';

jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../platform/alert', () => ({ alerts: { show: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const user = { first_name: 'Ana', referral_code: 'X1' };

afterEach(() => jest.clearAllMocks());

test.each([
  ['copied', 1],
  ['shared', 0],
] as const)('"Copy Link" whose text was %s: %i "Link copied" toast', async (outcome, toasts) => {
  jest.mocked(shareSheet.share).mockResolvedValue(outcome);
  await render(<ReferralLinkCard user={user} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
  expect(shareSheet.share).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied' });
});

test('a closed sheet is no failure: no alert, no toast', async () => {
  jest.mocked(shareSheet.share).mockResolvedValue('dismissed');
  await render(<ReferralLinkCard user={user} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
  expect(alerts.show).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a double tap opens one sheet and shows one toast', async () => {
  const answers: (() => void)[] = [];
  jest
    .mocked(shareSheet.share)
    .mockImplementation(() => new Promise((resolve) => answers.push(() => resolve('copied'))));
  await render(<ReferralLinkCard user={user} />);
  const copy = screen.getByRole('button', { name: 'Copy Link' });
  // The press's handler waits for the sheet, so the presses are awaited once it has answered.
  const presses = [fireEvent.press(copy), fireEvent.press(copy)];
  answers.forEach((answer) => answer());
  await Promise.all(presses);
  expect(shareSheet.share).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledTimes(1);
});
