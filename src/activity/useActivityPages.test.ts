import { act, renderHook } from '@testing-library/react-native';

import type { ActivityRecord } from './operations';
import { useActivityPages } from './useActivityPages';

// The backend's answers, released one by one by the test.
const mockRequests: { page: number; resolve: (rows: ActivityRecord[]) => void }[] = [];

jest.mock('./operations', () => ({
  useFetchActivityPage: () => (page: number) =>
    new Promise((resolve) =>
      mockRequests.push({ page, resolve: (activity) => resolve({ activity }) }),
    ),
}));

const record = (id: number): ActivityRecord => ({
  id: String(id),
  type: 'transaction',
  description: `Shop ${id}`,
  amount: id,
  status: 'settled',
  created_at: `2026-12-${String(id).padStart(2, '0')}T12:00:00Z`,
});

async function setup() {
  mockRequests.length = 0;
  const hook = await renderHook(() => useActivityPages());
  const answer = async (rows: ActivityRecord[]) => {
    await act(async () => mockRequests[mockRequests.length - 1].resolve(rows));
  };
  const asked = () => mockRequests.map((r) => r.page);
  return { hook, answer, asked };
}

test('the end of the list asks nothing before the first page, nor for a page whose rows are not drawn', async () => {
  const { hook, answer, asked } = await setup();
  // The empty list's end in view on first layout: no page 0 next to the screen's.
  expect(hook.result.current.loading).toBe(true);
  await act(async () => void hook.result.current.loadMore());
  expect(asked()).toEqual([]);
  await act(async () => void hook.result.current.restart());
  await answer([record(20), record(19)]);
  expect(hook.result.current).toMatchObject({ loading: false, loaded: true });

  await act(async () => void hook.result.current.loadMore());
  // Page 1 answers while the list is still drawn without its rows: that list's end asks nothing.
  const drawnBefore = hook.result.current;
  await answer([record(18), record(17)]);
  await act(async () => void drawnBefore.loadMore());
  expect(asked()).toEqual([0, 1]);
  // Drawn with them, the end of the list asks for the next page.
  await act(async () => void hook.result.current.loadMore());
  expect(asked()).toEqual([0, 1, 2]);
  expect(hook.result.current.rows.settled.map((r) => r.id)).toEqual(['20', '19', '18', '17']);
});
