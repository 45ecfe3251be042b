import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REFERRAL_LINK_BASE_URL } from '../../config/settings';
import { alerts } from '../../platform/alert';
import { shareSheet } from '../../platform/share';
import { renderWithEverything } from '../../test/render';
import { ShareStack } from './ShareStack';

jest.mock('../../platform/share', () => ({ shareSheet: { share: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alerts: { show: jest.fn() } }));

const DAY = 86400;
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * DAY + 3600;

function userResolvers(user: Record<string, unknown>) {
  return { Query: { user: () => ({ first_name: 'Ana', referral_code: 'X1', ...user }) } };
}

const example = {
  cashback_percentage: 3,
  promotions: [
    { name: 'A', status: 'settled', type: 'cashback', started_at: inDays(-2), ended_at: inDays(5) },
    {
      name: 'B',
      status: 'expired',
      type: 'cashback',
      started_at: inDays(-9),
      ended_at: inDays(-1),
    },
  ],
  referrals: [
    { status: 'pending', recipient: 'C', sender: 'Ana' },
    { status: 'approved', recipient: 'D', sender: 'Ana' },
  ],
};

const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\b`) });

describe('Share', () => {
  test('lists promotions then pending referrals, with time left and status', async () => {
    await renderWithEverything(<ShareStack />, {
      resolvers: userResolvers(example),
      navigation: true,
    });

    expect(await screen.findByText('3%')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^[ABCD]\b/ }).map((b) =>
        within(b)
          .getAllByText(/.+/)
          .map((t) => t.props.children)
          .join(', '),
      ),
    ).toEqual(['A, 5 days left', 'B, expired', 'C, pending']);
    expect(within(row('A')).queryByText('settled')).toBeNull();
    expect(within(row('B')).queryByText(/left/)).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
  });

  test('a referral opened in details has no dates and no time left', async () => {
    await renderWithEverything(<ShareStack />, {
      resolvers: userResolvers(example),
      navigation: true,
    });

    await fireEvent.press(await screen.findByText('C'));
    expect(await screen.findByText('Referral Details')).toBeTruthy();
    expect(screen.getByText('You referred:')).toBeTruthy();
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  test('a promotion opened in details shows its dates and time left', async () => {
    await renderWithEverything(<ShareStack />, {
      resolvers: userResolvers(example),
      navigation: true,
    });

    await fireEvent.press(await screen.findByText('A'));
    expect(await screen.findByText('Referral Details')).toBeTruthy();
    expect(screen.getByText('5 days')).toBeTruthy();
    expect(screen.getAllByText(/^\d{1,2}\/\d{1,2}\/\d{4}$/)).toHaveLength(2);
  });

  test('without promotions, referrals or cashback: 0% and the empty line', async () => {
    await renderWithEverything(<ShareStack />, {
      resolvers: userResolvers({ cashback_percentage: null, promotions: null, referrals: null }),
      navigation: true,
    });

    expect(await screen.findByText('0%')).toBeTruthy();
    expect(screen.getByText('You currently have no referrals.')).toBeTruthy();
  });

  test('an answer without the user shows the error view, not a link without its code', async () => {
    let answers = 0;
    const resolvers = {
      Query: {
        user: () => (answers++ === 0 ? null : { referral_code: 'X1', ...example }),
      },
    };
    await renderWithEverything(<ShareStack />, { resolvers, navigation: true });
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy Link' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByDisplayValue(/\?referral=X1$/)).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
  });

  test('"Copy Link" hands the invitation and link to the share sheet; a failure is an alert', async () => {
    const share = jest.mocked(shareSheet.share);
    share
      .mockResolvedValueOnce('shared')
      .mockRejectedValueOnce(new Error('Share is not supported'));
    await renderWithEverything(<ShareStack />, {
      resolvers: userResolvers(example),
      navigation: true,
    });

    const link = `${REFERRAL_LINK_BASE_URL}?referral=X1`;
    expect(await screen.findByDisplayValue(link)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Ana invites you to join Zelvo!',
      message: `Ana invites you to join Zelvo!\n${link}`,
      url: link,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    await waitFor(() => expect(alerts.show).toHaveBeenCalledWith('Share is not supported'));
  });
});
