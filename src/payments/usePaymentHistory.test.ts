import { act, renderHook } from '@testing-library/react-native';

import type { PaymentRow } from './operations';
import { usePaymentHistory } from './usePaymentHistory';

// The backend's answers, released one by one by the test.
const mockRequests: { page: number; resolve: (rows: PaymentRow[]) => void }[] = [];

jest.mock('./operations', () => ({
  useFetchPaymentHistoryPage: () => (page: number) =>
    new Promise((resolve) =>
      mockRequests.push({ page, resolve: (payments) => resolve({ payments }) }),
    ),
}));

const row = (day: number): PaymentRow => ({
  created_at: `2026-12-${String(day).padStart(2, '0')}T12:00:00Z`,
  updated_at: null,
  settled_at: null,
  amount: day,
  status: 'settled',
  category: 'payment',
  is_paid_by_user: true,
});

async function setup() {
  mockRequests.length = 0;
  const hook = await renderHook(() => usePaymentHistory());
  const answer = async (rows: PaymentRow[]) => {
    await act(async () => mockRequests[mockRequests.length - 1].resolve(rows));
  };
  return { hook, answer };
}

test('before its first page has answered the list is loading and asks for no more', async () => {
  const { hook, answer } = await setup();
  // As drawn before the screen's first page was asked: no "No Results", and the end in view asks
  // nothing.
  expect(hook.result.current.loading).toBe(true);
  await act(async () => void hook.result.current.loadMore());
  expect(mockRequests).toEqual([]);
  await act(async () => void hook.result.current.restart());
  await answer([row(2), row(1)]);
  expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
  await act(async () => void hook.result.current.loadMore());
  expect(mockRequests.map((r) => r.page)).toEqual([0, 1]);
});

test('a failed first page is not loading: "Try again" asks for it', async () => {
  const { hook } = await setup();
  await act(async () => void hook.result.current.restart());
  // An unreadable page fails like one that did not come.
  await act(async () => mockRequests[0].resolve('nonsense' as never));
  expect(hook.result.current).toMatchObject({ loading: false, failed: true, loaded: false });
  await act(async () => void hook.result.current.loadMore());
  expect(mockRequests.map((r) => r.page)).toEqual([0, 0]);
});

test('a request for more from the list as drawn before a page’s rows came adds nothing', async () => {
  const { hook, answer } = await setup();
  await act(async () => void hook.result.current.restart());
  await answer([row(20), row(19)]);
  await act(async () => void hook.result.current.loadMore());
  // The list still drawn without page 1's rows when page 1 answers.
  const drawnBefore = hook.result.current;
  await answer([row(18), row(17)]);
  await act(async () => void drawnBefore.loadMore());
  expect(mockRequests.map((r) => r.page)).toEqual([0, 1]);
  // Once drawn with them, the end of the list asks for the next page.
  await act(async () => void hook.result.current.loadMore());
  expect(mockRequests.map((r) => r.page)).toEqual([0, 1, 2]);
});
