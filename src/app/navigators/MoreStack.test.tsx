import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { plaidLink, type OpenPlaidLinkOptions } from '../../platform/plaidLink';
import { setJWT } from '../../session/actions';
import { store } from '../../session/store';

import { SETTINGS_ENTRIES } from '../../records/settingsEntries';
import { createTestSession, recordingClient, renderWithEverything } from '../../test/render';
import { MoreStack } from './MoreStack';

jest.mock('../../platform/links', () =>
  jest.requireActual('../../test/platformMocks').linksStandIn(),
);
jest.mock('../../platform/plaidLink', () =>
  jest.requireActual('../../test/platformMocks').plaidLinkStandIn(),
);
jest.mock('../../platform/finicityConnect', () =>
  jest.requireActual('../../test/platformMocks').finicityConnectStandIn(),
);
jest.mock('../../platform/places', () => ({
  places: { getPredictions: jest.fn(async () => []), getPlaceDetails: jest.fn(async () => null) },
}));

const user = {
  first_name: 'Ada',
  last_name: null,
  dob: '1990-05-17T00:00:00Z',
  email: 'holder@zelvo.test',
  phone_number: '+15551234567',
  credit: { credit_limit: 1500, limit_increase: { eligible: true } },
  card: { status: 'active', metadata: null },
  payment_methods: [],
  billing_address: { street: '1 Main St', city: 'Springfield', state: 'IL', zip: '62704' },
  rewards: { available_points: 10, pending_points: 0 },
  referral_code: 'X1',
};

async function open({ isAmbassador = false, creditLimit = 1500 } = {}) {
  const api = recordingClient({
    Query: {
      user: () => ({ ...user, credit: { ...user.credit, credit_limit: creditLimit } }),
      getPlaidToken: () => ({ token: 'link-1' }),
      finicityConnect: () => ({ link: null }),
    },
    Mutation: {
      updatePassword: () => ({ email: user.email }),
      addPaymentMethod: () => ({ status: 'OK', message: null }),
    },
  });
  await renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <MoreStack />
    </NavigationContainer>,
    { client: api.client, session: createTestSession({ isAmbassador }) },
  );
  await screen.findByText('Ada unknown');
  return api;
}

const tiles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => ['Rewards', 'Settings', 'Support', 'Notifications'].includes(name));

const openSettings = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByRole('button', { name: 'Spending power' });
};

const navigationRef = createNavigationContainerRef();
const goBack = async () => {
  await act(async () => navigationRef.goBack());
};

test('the profile summary and three tiles for a card holder', async () => {
  await open();
  expect(screen.getByText('DOB: 05/17/1990')).toBeOnTheScreen();
  expect(screen.getByText('Spending Power: $1,500')).toBeOnTheScreen();
  expect(tiles()).toEqual(['Settings', 'Support', 'Notifications']);
  expect(screen.getByText('Log Out')).toBeOnTheScreen();
});

test('an ambassador sees Rewards first, and it opens the Rewards screen', async () => {
  await open({ isAmbassador: true });
  expect(tiles()).toEqual(['Rewards', 'Settings', 'Support', 'Notifications']);
  await fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
  expect(await screen.findByText('Current Points')).toBeOnTheScreen();
});

test.each([
  ['More', 1],
  ['Settings', 2],
])(
  'an answer without the user to %s shows the error view; "Try Again" asks again',
  async (screenName, nullAnswer) => {
    let answers = 0;
    const api = recordingClient({
      Query: { user: () => (++answers === nullAnswer ? null : user) },
    });
    await renderWithEverything(
      <NavigationContainer ref={navigationRef}>
        <MoreStack />
      </NavigationContainer>,
      { client: api.client },
    );
    if (screenName === 'Settings') {
      await fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    }
    expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('unknown unknown')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Ada unknown')).toBeOnTheScreen();
    expect(api.named(screenName)).toHaveLength(2);
  },
);

test('a zero limit reads $0', async () => {
  await open({ creditLimit: 0 });
  expect(screen.getByText('Spending Power: $0')).toBeOnTheScreen();
});

test('Settings asks the backend each time it is opened, and lists the seven entries', async () => {
  const api = await open();
  await openSettings();
  const entries = SETTINGS_ENTRIES.map((entry) => entry.title);
  for (const title of entries) {
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  }
  expect(api.named('Settings')).toHaveLength(1);
  await goBack();
  await openSettings();
  expect(api.named('Settings')).toHaveLength(2);
});

test.each([
  ['Password', 'Save password'],
  ['Address', 'Save address'],
  ['Payment methods', 'Save payment methods'],
  ['Card', 'Save card option'],
  ['Spending power', 'Submit request'],
])('the %s entry opens its own screen', async (title, control) => {
  await open();
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: title }));
  expect(await screen.findByRole('button', { name: control })).toBeOnTheScreen();
});

test('Email and Phone number lead in with their result message and write to support', async () => {
  await open();
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Email' }));
  expect(await screen.findByText('Your email address is ')).toBeOnTheScreen();
  expect(screen.getByText('holder@zelvo.test')).toBeOnTheScreen();
  expect(screen.getByText('to change your email address.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link'));
  expect(links.openURL).toHaveBeenLastCalledWith(
    expect.stringMatching(/^mailto:.+\?subject=Please%20change%20my%20email%20address$/),
  );

  await goBack();
  await fireEvent.press(await screen.findByRole('button', { name: 'Phone number' }));
  expect(await screen.findByText('+1 555 123-4567')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link'));
  expect(links.openURL).toHaveBeenLastCalledWith(
    expect.stringMatching(/\?subject=Please%20change%20my%20phone%20number$/),
  );
});

test('a password change ends on "Password updated"', async () => {
  await open();
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Password' }));
  await fireEvent.changeText(
    await screen.findByPlaceholderText('Current password'),
    'Sandbox#2026',
  );
  await fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Better#2027');
  await fireEvent.press(screen.getByRole('button', { name: 'Save password' }));
  expect(await screen.findByText('Password updated')).toBeOnTheScreen();
});

test('Log Out ends the session at once', async () => {
  store.dispatch(setJWT('signed-in'));
  await open();
  await fireEvent.press(screen.getByText('Log Out'));
  expect(store.getState().user.userToken).toBeNull();
});

test("a settings screen's reload goes through the hub and asks the backend again", async () => {
  const api = await open();
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Payment methods' }));
  await fireEvent.press(await screen.findByRole('button', { name: '+ Add new account' }));
  const options = jest
    .mocked(plaidLink.openPlaidLink)
    .mock.calls.at(-1)![0] as OpenPlaidLinkOptions;
  await act(() =>
    options.onSuccess({
      publicToken: 'public-1',
      metadata: { accounts: [{}], institution: { id: 'ins_1', name: 'First Bank' } },
    }),
  );
  expect(api.named('AddPaymentMethod')).toHaveLength(1);
  expect(api.named('Settings')).toHaveLength(2);
});
