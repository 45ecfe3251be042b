import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

type Deferred = { page: number; resolve: (rows: number[]) => void; reject: (e: Error) => void };

// A backend whose answers the test releases one by one.
function controlledBackend() {
  const requests: Deferred[] = [];
  const fetchPage = (page: number) =>
    new Promise<number[]>((resolve, reject) => requests.push({ page, resolve, reject }));
  return { requests, fetchPage };
}

async function setup() {
  const backend = controlledBackend();
  const hook = await renderHook(() =>
    usePagedList<number[], number>({
      empty: [],
      fetchPage: backend.fetchPage,
      merge: (base, page) => [...base, ...(page as number[])],
    }),
  );
  const answer = async (rows: number[]) => {
    await act(async () => backend.requests[backend.requests.length - 1].resolve(rows));
  };
  return { ...backend, hook, answer };
}

test('pages follow each other and an empty page ends the list', async () => {
  const { requests, hook, answer } = await setup();
  for (const [page, rows] of [
    [0, [1, 2]],
    [1, [3, 4]],
    [2, [5]],
    [3, []],
  ] as [number, number[]][]) {
    // The screen asks for the first page; the list's end asks for the rest.
    const { restart, loadMore } = hook.result.current;
    await act(async () => void (page === 0 ? restart() : loadMore()));
    expect(requests.at(-1)?.page).toBe(page);
    await answer(rows);
  }
  expect(hook.result.current.rows).toEqual([1, 2, 3, 4, 5]);
  await act(async () => void hook.result.current.loadMore());
  expect(requests).toHaveLength(4);
});

test('a second request while one is in flight is ignored', async () => {
  const { requests, hook, answer } = await setup();
  await act(async () => void hook.result.current.restart());
  await act(async () => void hook.result.current.loadMore());
  await act(async () => void hook.result.current.restart());
  expect(requests).toHaveLength(1);
  expect(hook.result.current.loading).toBe(true);
  await answer([1]);
  expect(hook.result.current.loading).toBe(false);
});

test('restart asks for page 0 building on nothing, even after the end; an empty answer keeps the rows', async () => {
  const { requests, hook, answer } = await setup();
  await act(async () => void hook.result.current.restart());
  await answer([1, 2]);
  await act(async () => void hook.result.current.loadMore());
  await answer([]);

  await act(async () => void hook.result.current.restart());
  expect(requests.at(-1)?.page).toBe(0);
  await answer([9]);
  expect(hook.result.current.rows).toEqual([9]);

  await act(async () => void hook.result.current.loadMore());
  expect(requests.at(-1)?.page).toBe(1);
  await answer([]);
  await act(async () => void hook.result.current.restart());
  await answer([]);
  expect(hook.result.current.rows).toEqual([9]);
});

test('a failed page ends loading, keeps the rows and is asked for again on the next request', async () => {
  const { requests, hook, answer } = await setup();
  await act(async () => void hook.result.current.restart());
  await answer([1]);
  await act(async () => void hook.result.current.loadMore());
  await act(async () => requests[1].reject(new Error('offline')));
  expect(hook.result.current).toMatchObject({ rows: [1], loading: false, failed: true });
  expect(requests).toHaveLength(2);

  await act(async () => void hook.result.current.loadMore());
  expect(requests[2].page).toBe(1);
  expect(hook.result.current.failed).toBe(false);
  await answer([2]);
  expect(hook.result.current.rows).toEqual([1, 2]);
});

test('a restart that must not be lost waits for the page in flight', async () => {
  const { requests, hook, answer } = await setup();
  await act(async () => void hook.result.current.restart());
  await answer([1]);
  await act(async () => void hook.result.current.loadMore());
  await act(async () => void hook.result.current.restartWhenIdle());
  expect(requests).toHaveLength(2);
  await answer([2]);
  expect(requests).toHaveLength(3);
  expect(requests[2].page).toBe(0);
  await answer([7]);
  expect(hook.result.current.rows).toEqual([7]);
});
