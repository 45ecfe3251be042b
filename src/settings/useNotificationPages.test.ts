import { act, renderHook } from '@testing-library/react-native';
import { useNotificationPages, type AppNotification } from './useNotificationPages';

const page = (n: number, size = 20): AppNotification[] =>
  Array.from({ length: size }, (_, i) => ({ uuid: `p${n}-${i}`, title: `Note ${n}.${i}` }));

function setup(answers: ((page: number) => Promise<AppNotification[] | null>) | null = null) {
  const requested: number[] = [];
  const fetchPage = jest.fn(async (n: number) => {
    requested.push(n);
    if (answers) return answers(n);
    return n < 3 ? page(n) : [];
  });
  return renderHook(() => useNotificationPages(fetchPage)).then((hook) => ({ hook, requested }));
}

test('three pages of 20 then an empty one: 60 rows and no further requests', async () => {
  const { hook, requested } = await setup();
  await act(() => hook.result.current.loadFirstPage());
  for (let i = 0; i < 6; i++) {
    await act(() => hook.result.current.loadNextPage());
  }
  expect(hook.result.current.notifications).toHaveLength(60);
  expect(hook.result.current.notifications[20].uuid).toBe('p1-0');
  expect(requested).toEqual([0, 1, 2, 3]);
  expect(hook.result.current.pageLoading).toBe(false);
});

test('pull-to-refresh starts again at page 0 with a fresh list', async () => {
  const { hook, requested } = await setup();
  await act(() => hook.result.current.loadFirstPage());
  await act(() => hook.result.current.loadNextPage());
  await act(() => hook.result.current.loadNextPage());
  await act(() => hook.result.current.loadNextPage());
  await act(() => hook.result.current.refresh());
  expect(hook.result.current.notifications).toHaveLength(20);
  expect(hook.result.current.refreshing).toBe(false);
  await act(() => hook.result.current.loadNextPage());
  expect(requested).toEqual([0, 1, 2, 3, 0, 1]);
  expect(hook.result.current.notifications).toHaveLength(40);
});

test('a page asked while another is loading is not sent', async () => {
  let release: (v: AppNotification[]) => void = () => {};
  const { hook, requested } = await setup((n) =>
    n === 0 ? Promise.resolve(page(0)) : new Promise((resolve) => (release = resolve)),
  );
  await act(() => hook.result.current.loadFirstPage());
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    pending = hook.result.current.loadNextPage();
    void hook.result.current.loadNextPage();
    void hook.result.current.refresh();
  });
  expect(hook.result.current.pageLoading).toBe(true);
  await act(async () => {
    release(page(1));
    await pending;
  });
  expect(requested).toEqual([0, 1]);
  expect(hook.result.current.notifications).toHaveLength(40);
});

test('a failed page ends loading, keeps the list and is asked again on the next scroll', async () => {
  let fail = true;
  const { hook, requested } = await setup(async (n) => {
    if (n === 1 && fail) throw new Error('offline');
    return n < 2 ? page(n) : [];
  });
  await act(() => hook.result.current.loadFirstPage());
  await act(() => hook.result.current.loadNextPage());
  expect(hook.result.current).toMatchObject({ pageLoading: false, failed: true });
  expect(hook.result.current.notifications).toHaveLength(20);
  fail = false;
  await act(() => hook.result.current.loadNextPage());
  expect(hook.result.current.failed).toBe(false);
  expect(hook.result.current.notifications).toHaveLength(40);
  expect(requested).toEqual([0, 1, 1]);
});

test('an absent answer counts as an empty page', async () => {
  const { hook, requested } = await setup(async () => null);
  await act(() => hook.result.current.loadFirstPage());
  await act(() => hook.result.current.loadNextPage());
  expect(hook.result.current.notifications).toEqual([]);
  expect(requested).toEqual([0]);
});
