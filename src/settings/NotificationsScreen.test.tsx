import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingClient, renderWithEverything } from '../test/render';
import { NotificationsScreen } from './NotificationsScreen';

type Args = { page?: number; perPage?: number; type?: string; priority?: number | null };

function notificationsBackend(pages: number, fail: number[] = []) {
  const asked: Args[] = [];
  const api = recordingClient({
    Query: {
      notifications: (_: unknown, args: Args) => {
        asked.push(args);
        const page = args.page ?? 0;
        if (fail.includes(page)) {
          fail.splice(fail.indexOf(page), 1);
          throw new Error('offline');
        }
        if (page >= pages) return [];
        return Array.from({ length: 20 }, (_, i) => ({
          uuid: `n${page}-${i}`,
          created_at: '2026-03-07T12:00:00Z',
          title: i === 0 ? null : `Note ${page}.${i}`,
          body: `Body ${page}.${i}`,
        }));
      },
    },
  });
  return { ...api, asked };
}

async function scrollToEnd() {
  await fireEvent(screen.getByTestId('notifications.list'), 'endReached');
}

test('three pages then an empty one: four requests of 20 "ui_push" each, and no more', async () => {
  const api = notificationsBackend(3);
  await renderWithEverything(<NotificationsScreen />, { client: api.client });
  expect(await screen.findByText('Note 0.1')).toBeOnTheScreen();
  expect(screen.getAllByText('No description').length).toBeGreaterThan(0);
  expect(screen.getByText('Body 0.1')).toBeOnTheScreen();
  // The rows do nothing when pressed, so none is offered as a button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);

  for (let i = 0; i < 5; i++) await scrollToEnd();
  await waitFor(() => expect(api.asked).toHaveLength(4));
  await scrollToEnd();
  expect(api.asked.map((args) => args.page)).toEqual([0, 1, 2, 3]);
  // The document's defaults: 20 per page, type ui_push, no priority filter.
  expect(api.asked[0]).toMatchObject({ perPage: 20, type: 'ui_push' });
  expect(api.asked[0].priority ?? null).toBeNull();
});

test('no notifications at all reads "No new notifications"', async () => {
  const api = notificationsBackend(0);
  await renderWithEverything(<NotificationsScreen />, { client: api.client });
  expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
});

test('a failed page leaves the list usable and the next scroll asks again', async () => {
  const api = notificationsBackend(2, [1]);
  await renderWithEverything(<NotificationsScreen />, { client: api.client });
  await screen.findByText('Note 0.1');
  await scrollToEnd();
  expect(
    await screen.findByText('Notifications could not be loaded. Scroll or pull down to try again.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Note 0.1')).toBeOnTheScreen();
  await scrollToEnd();
  await waitFor(() => expect(api.asked.map((args) => args.page)).toEqual([0, 1, 1]));
});
