import { fireEvent, screen } from '@testing-library/react-native';

import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import type { SettingsCard } from '../records/routeRecords';
import { recordingClient, renderWithEverything } from '../test/render';
import { CardScreen } from './CardScreen';
import { SETTINGS_QUERY } from './operations';

// 'refused in lower case': the backend's "error" is a refusal too.
type Answer = 'ok' | 'fail' | 'refused' | 'refused in lower case';

function backend(card: SettingsCard, answer: Answer = 'ok') {
  const respond = () => {
    if (answer === 'fail') throw new Error('backend down');
    if (answer === 'refused') return { status: 'ERROR', code: '403', message: 'Locked by us' };
    if (answer === 'refused in lower case') return { status: 'error', code: '403', message: null };
    return { status: 'OK', code: '200', message: null };
  };
  return recordingClient({
    Query: { user: () => ({ first_name: 'Ada', card: { last_four_digits: '4242', ...card } }) },
    Mutation: { freezeUserCardByUser: respond, unfreezeUserCardByUser: respond },
  });
}

async function open(card: SettingsCard, answer: Answer = 'ok') {
  const api = backend(card, answer);
  // The hub's answer is in the cache, as it is when the screen is opened from Settings.
  await api.client.query({ query: SETTINGS_QUERY });
  await renderWithEverything(<CardScreen user={{ card }} resultMessage="Card option updated" />, {
    client: api.client,
  });
  return api;
}

const cachedCard = (api: ReturnType<typeof backend>) =>
  api.client.readQuery({ query: SETTINGS_QUERY })?.user?.card;

const save = () => screen.getByRole('button', { name: 'Save card option' });

test('locking an active card writes LOCKED on the cached card and shows the success view', async () => {
  const api = await open({ status: 'ACTIVE', metadata: null });
  expect(screen.getByText(/Your card is currently/)).toHaveTextContent(
    'Your card is currently active',
  );
  expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
  // The reported starting choice equals the status: nothing to save yet.
  expect(save()).toBeDisabled();

  await fireEvent.press(screen.getByRole('radio', { name: 'Lock card' }));
  expect(save()).toBeEnabled();
  await fireEvent.press(save());

  expect(await screen.findByText('Card option updated')).toBeOnTheScreen();
  expect(screen.getByText('Success')).toBeOnTheScreen();
  expect(api.named('FreezeUserCardByUser')).toEqual([
    { name: 'FreezeUserCardByUser', variables: {} },
  ]);
  expect(api.named('UnfreezeUserCardByUser')).toHaveLength(0);
  // Other card fields from the hub's query survive the write.
  expect(cachedCard(api)).toMatchObject({ status: 'LOCKED', last_four_digits: '4242' });
});

test('a card locked by its holder (empty lock reasons) can be unlocked', async () => {
  const api = await open({ status: 'locked', metadata: JSON.stringify({ locked_reasons: {} }) });
  expect(screen.getByRole('radio', { name: 'Lock card' })).toBeChecked();
  expect(save()).toBeDisabled();

  await fireEvent.press(screen.getByRole('radio', { name: 'Active' }));
  await fireEvent.press(save());

  expect(await screen.findByText('Card option updated')).toBeOnTheScreen();
  expect(api.named('UnfreezeUserCardByUser')).toHaveLength(1);
  expect(cachedCard(api)?.status).toBe('ACTIVE');
});

test.each([
  [false, 'Please contact customer support to unlock'],
  [true, 'Please pay your balance in full'],
])('a system lock (missed payment %s) is read-only: %s', async (missed, message) => {
  await open({
    status: 'locked',
    metadata: JSON.stringify({ locked_reasons: { fraud_alert: 'fraud' } }),
    missed_payment: missed,
  });
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Active' })).toBeDisabled();
  expect(screen.getByRole('radio', { name: 'Lock card' })).toBeDisabled();
  expect(screen.getByRole('radio', { name: 'Lock card' })).toBeChecked();
  expect(save()).toBeDisabled();
});

test.each([
  ['terminated', 'Your card is currently terminated, a new one is being shipped to you'],
  [null, 'Your card is currently in limbo'],
  ['pending', 'Your card is currently pending'],
])('status %s reads "%s" and offers nothing', async (status, sentence) => {
  await open({ status });
  expect(screen.getByText(/Your card is currently/)).toHaveTextContent(sentence);
  expect(screen.getByRole('radio', { name: 'Active' })).toBeDisabled();
  expect(screen.getByRole('radio', { name: 'Active' })).not.toBeChecked();
  expect(save()).toBeDisabled();
});

test.each<Answer>(['fail', 'refused', 'refused in lower case'])(
  'a %s request shows "Cannot complete" and keeps status and choice',
  async (answer) => {
    const api = await open({ status: 'active' }, answer);
    await fireEvent.press(screen.getByRole('radio', { name: 'Lock card' }));
    await fireEvent.press(save());

    expect(await screen.findByText('Cannot complete')).toBeOnTheScreen();
    expect(screen.getByText(/Your card is currently/)).toHaveTextContent(
      'Your card is currently active',
    );
    expect(screen.getByRole('radio', { name: 'Lock card' })).toBeChecked();
    expect(save()).toBeEnabled();
    expect(cachedCard(api)?.status).toBe('active');
  },
);

describe('a system lock reached from the settings hub, whose record has no missed_payment', () => {
  const systemLock = {
    status: 'locked',
    metadata: JSON.stringify({ locked_reasons: { missed_payment: 'late' } }),
  };

  async function openWithLockedStatus(lockedStatus: Record<string, unknown> | null) {
    const api = recordingClient({
      Query: {
        user: () => ({ card: systemLock }),
        userLockedStatus: () => lockedStatus,
      },
    });
    // The tabs' banner has asked for the locked status before the holder came here.
    if (lockedStatus) await api.client.query({ query: LOCKED_STATUS_QUERY });
    const before = api.sent.length;
    await renderWithEverything(
      <CardScreen user={{ card: systemLock }} resultMessage="Card option updated" />,
      { client: api.client },
    );
    return { sentHere: () => api.sent.slice(before) };
  }

  test.each([
    [{ missed_payment: true, payment_required: true }, 'Please pay your balance in full'],
    [{ missed_payment: false, fraud_alert: true }, 'Please contact customer support to unlock'],
    [null, 'Please contact customer support to unlock'],
  ])('locked status %p: "%s", and nothing is asked of the backend', async (status, text) => {
    const { sentHere } = await openWithLockedStatus(status);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    expect(sentHere()).toEqual([]);
  });
});
