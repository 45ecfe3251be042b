import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';
import { usePagedList } from './usePagedList';

type Request = { page: number; resolve: (rows: number[]) => void; reject: (e: Error) => void };

function List({ requests }: { requests: Request[] }) {
  const pages = usePagedList<number[], number>({
    empty: [],
    fetchPage: (page) => new Promise((resolve, reject) => requests.push({ page, resolve, reject })),
    merge: (base, page) => [...base, ...(page as number[])],
  });
  const { restart } = pages;
  // The screen asks for the first page itself.
  useEffect(() => void restart(), [restart]);
  return (
    <PagedFlatList
      testID="list"
      data={pages.rows}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      pages={pages}
      emptyText="None"
      refreshing={false}
      onRefresh={() => void pages.restart()}
    />
  );
}

const VIEW = { width: 390, height: 800 };

/** The person has scrolled to `offset` of a list `content` long. */
async function scrollTo(offset: number, content: number) {
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEW.width, height: content },
      layoutMeasurement: VIEW,
    },
  });
}

async function setup() {
  const requests: Request[] = [];
  await render(<List requests={requests} />);
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  const answer = (rows: number[]) => act(async () => requests.at(-1)?.resolve(rows));
  return { requests, list, answer };
}

test('an end reached while a page is in flight is asked for once that page has landed', async () => {
  const { requests, list, answer } = await setup();
  await fireEvent(list, 'endReached');
  expect(requests.map((r) => r.page)).toEqual([0]);
  await answer([1, 2, 3]);
  await fireEvent(list, 'contentSizeChange', VIEW.width, 3000);
  // Far from the end: nothing more.
  await scrollTo(0, 3000);
  expect(requests).toHaveLength(1);

  // At the end, FlatList's one call for this length comes while page 1 is in flight.
  await fireEvent(list, 'endReached');
  expect(requests.map((r) => r.page)).toEqual([0, 1]);
  await scrollTo(2200, 3000);
  await fireEvent(list, 'endReached');
  expect(requests).toHaveLength(2);
  // Page 1 lands before the list has drawn its rows: the length holds, FlatList stays silent.
  await answer([4, 5]);
  expect(requests.map((r) => r.page)).toEqual([0, 1, 2]);

  // The empty page ends the list: no request after it, however often the end is seen.
  await answer([]);
  await scrollTo(2200, 3000);
  await fireEvent(list, 'contentSizeChange', VIEW.width, 3000);
  expect(requests).toHaveLength(3);
});

test('at the top, before the person scrolls, nothing is asked beyond FlatList’s own check', async () => {
  const { requests, list, answer } = await setup();
  await fireEvent(list, 'endReached');
  // Ten rows drawn of a longer first page: the content looks short until the rest are measured.
  await answer([1, 2, 3]);
  await fireEvent(list, 'contentSizeChange', VIEW.width, 300);
  await scrollTo(0, 300);
  expect(requests.map((r) => r.page)).toEqual([0]);
});

test('a first page that failed waits for "Try again", however often the end is seen', async () => {
  const { requests, list } = await setup();
  await fireEvent(list, 'endReached');
  await act(async () => requests[0].reject(new Error('unreadable')));
  await fireEvent(list, 'endReached');
  await fireEvent(list, 'contentSizeChange', VIEW.width, 400);
  expect(requests.map((r) => r.page)).toEqual([0]);
  // Before any page has come, the failure is the error view's, with its "Try Again".
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
});

test('a failed first page is the error view, whose "Try Again" asks again; a later failure is the footer notice', async () => {
  const { requests, list } = await setup();
  await fireEvent(list, 'endReached');
  await act(async () => requests.at(-1)?.reject(new Error('down')));
  expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText(/Couldn't load more/)).toBeNull();
  expect(screen.queryByText('None')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(requests.map((r) => r.page)).toEqual([0, 0]);
  await act(async () => requests.at(-1)?.resolve([1, 2]));
  expect(screen.getByText('row 2')).toBeOnTheScreen();
  expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();

  await fireEvent(list, 'endReached');
  expect(requests.map((r) => r.page)).toEqual([0, 0, 1]);
  await act(async () => requests.at(-1)?.reject(new Error('down')));
  expect(screen.getByText(/Couldn't load more/)).toBeOnTheScreen();
  expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
});

test('a failed page is not asked again on its own, even at the end; "Try again" asks it', async () => {
  const { requests, list, answer } = await setup();
  await fireEvent(list, 'endReached');
  await answer([1, 2, 3]);
  await fireEvent(list, 'contentSizeChange', VIEW.width, 1000);
  await scrollTo(200, 1000);
  await fireEvent(list, 'endReached');
  expect(requests.map((r) => r.page)).toEqual([0, 1]);
  // The failure lands with the end in view: no request of its own, nor from FlatList's check,
  // which the footer's notice (a new length) sets off.
  await act(async () => requests[1].reject(new Error('offline')));
  await fireEvent(list, 'contentSizeChange', VIEW.width, 1100);
  await fireEvent(list, 'endReached');
  expect(requests).toHaveLength(2);
  // The footer's retry hands back the page's promise; it settles once the page answers.
  const pressed = fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(requests.map((r) => r.page)).toEqual([0, 1, 1]);
  await answer([4]);
  await pressed;
  expect(screen.getByText('row 4')).toBeOnTheScreen();
});
