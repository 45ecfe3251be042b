import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { shareSheet } from '../platform/share';
import { ReferralLinkCard } from './ReferralLinkCard';

jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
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
