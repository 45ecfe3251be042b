import type { ReferralRow } from '../records/routeRecords';
import {
  buildReferralRows,
  cashbackText,
  invitationText,
  referralDate,
  referralLink,
  shareMessage,
  timeLeft,
} from './referrals';

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const DAY = 86400;
const nowSeconds = NOW / 1000;

describe('buildReferralRows', () => {
  const promotions = [
    {
      name: 'A',
      status: 'settled',
      type: 'cashback',
      started_at: nowSeconds - DAY,
      ended_at: nowSeconds + 5 * DAY,
    },
    {
      name: 'B',
      status: 'expired',
      type: 'cashback',
      started_at: nowSeconds - 9 * DAY,
      ended_at: nowSeconds - DAY,
    },
  ];
  const referrals = [
    { status: 'pending', recipient: 'C', sender: 'me' },
    { status: 'approved', recipient: 'D', sender: 'me' },
  ];

  test('lists promotions in order, then pending referrals only', () => {
    const rows = buildReferralRows(promotions, referrals);
    expect(rows.map((r) => r.name)).toEqual(['A', 'B', 'C']);
    const [a, b, c] = rows;
    expect(timeLeft(a, NOW)).toBe('5 days');
    expect(timeLeft(b, NOW)).toBeNull();
    expect(b.status).toBe('expired');
    expect(c).toEqual({ name: 'C', status: 'pending', start: null, end: null });
    expect(timeLeft(c, NOW)).toBeNull();
  });

  test.each([
    ['Pending', 'capitalised'],
    [null, 'missing'],
  ] as [string | null, string][])('leaves out a referral whose status is %s (%s)', (status) => {
    expect(buildReferralRows([], [{ status, recipient: 'X' }])).toEqual([]);
  });

  test('absent lists and null entries count as empty', () => {
    expect(buildReferralRows(null, undefined)).toEqual([]);
    expect(buildReferralRows([null], [null])).toEqual([]);
  });
});

describe('timeLeft', () => {
  const row = (status: string | null, end: ReferralRow['end']): ReferralRow => ({
    name: 'n',
    status,
    start: null,
    end,
  });

  test.each<[string, string | null, ReferralRow['end'], string | null]>([
    ['ahead, active', 'active', nowSeconds + 5 * DAY, '5 days'],
    ['passed but still active: elapsed distance', 'active', nowSeconds - 3 * DAY, '3 days'],
    ['expired in any case', 'EXPIRED', nowSeconds + 5 * DAY, null],
    ['no status counts as not expired', null, nowSeconds + 2 * 3600, '2 hours'],
    ['end as numeric text', 'active', String(nowSeconds + 60 * DAY), '2 months'],
    ['a year and more', 'active', nowSeconds + 400 * DAY, 'a year'],
    ['no end', 'active', null, null],
    ['empty end', 'active', '', null],
    ['unreadable end', 'active', 'soon', null],
  ])('%s', (_label, status, end, expected) => {
    expect(timeLeft(row(status, end), NOW)).toBe(expected);
  });
});

describe('referralDate', () => {
  test('writes the local date without leading zeros', () => {
    const local = new Date(2026, 0, 5, 15, 0, 0).getTime() / 1000;
    expect(referralDate(local)).toBe('1/5/2026');
  });

  test.each([null, undefined, '', 'later'])('%p is N/A', (value) => {
    expect(referralDate(value)).toBe('N/A');
  });
});

describe('referral link', () => {
  const user = { first_name: 'Ana', referral_code: 'X1' };
  const base = 'https://zelvo.example';

  test('the share message is the invitation, a line break and the link', () => {
    expect(invitationText(user)).toBe('Ana invites you to join Zelvo!');
    expect(referralLink(base, user)).toBe('https://zelvo.example?referral=X1');
    expect(shareMessage(base, user)).toBe(
      'Ana invites you to join Zelvo!\nhttps://zelvo.example?referral=X1',
    );
  });
});

test.each([
  [3, '3%'],
  [0, '0%'],
  [null, '0%'],
  [undefined, '0%'],
])('cashback %p shows %s', (value, expected) => {
  expect(cashbackText(value)).toBe(expected);
});
