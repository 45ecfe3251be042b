import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { places } from '../platform/places';
import type { SettingsUser } from '../records/routeRecords';
import { recordingClient, renderWithEverything } from '../test/render';
import { AddressScreen } from './AddressScreen';
import { SETTINGS_QUERY } from './operations';

jest.mock('../platform/places', () => ({
  places: {
    getPredictions: jest.fn(async () => [
      { placeID: 'p1', primaryText: '12 Oak St', fullText: '12 Oak St, Portland, OR, USA' },
    ]),
    getPlaceDetails: jest.fn(async () => ({ address: '12 Oak St, Portland, OR 97205, USA' })),
  },
}));

type Validated = { error?: string | null; address?: Record<string, string> | null };

const storedUser: SettingsUser = {
  first_name: 'Ada',
  billing_address: { street: '12 OAK ST', city: 'PORTLAND', state: 'OR', zip: '97205' },
};

async function open(validated: Validated, status = 'SUCCESS', user = storedUser) {
  const api = recordingClient({
    Query: {
      user: () => user,
      validateAddressV2: () => validated,
    },
    Mutation: { updateAddressWithOnboardingStep: () => ({ status, message: null }) },
  });
  await api.client.query({ query: SETTINGS_QUERY });
  await renderWithEverything(<AddressScreen user={user} resultMessage="Address updated" />, {
    client: api.client,
  });
  return api;
}

const saveButton = () => screen.getByRole('button', { name: 'Save address' });
const cachedAddress = (api: ReturnType<typeof recordingClient>) =>
  api.client.readQuery({ query: SETTINGS_QUERY })?.user?.billing_address;

const unitAddress = {
  street1: '12 OAK ST',
  street2: 'APT 4',
  city: 'PORTLAND',
  state: 'OR',
  zip: '97205',
};

test('the stored street starts capitalised; Save waits for a pick or a changed unit', async () => {
  await open({ error: null, address: unitAddress });
  expect(screen.getByLabelText('Address')).toHaveDisplayValue('12 Oak St');
  expect(screen.getByPlaceholderText('City')).toHaveDisplayValue('Portland');
  expect(saveButton()).toBeDisabled();
  await fireEvent.changeText(
    screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'),
    'Apt 4',
  );
  expect(saveButton()).toBeEnabled();
});

test('a pick fills the form; the save skips the step update and writes one street line to the cache', async () => {
  const api = await open({ error: null, address: unitAddress });
  await fireEvent.changeText(screen.getByLabelText('Address'), '12 Oak');
  await fireEvent.press(
    await screen.findByRole('button', { name: '12 Oak St, Portland, OR, USA' }),
  );
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(places.getPlaceDetails).toHaveBeenCalledWith('p1');
  await fireEvent.changeText(
    screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'),
    'Apt 4',
  );
  await fireEvent.press(saveButton());

  expect(await screen.findByText('Address updated')).toBeOnTheScreen();
  expect(api.named('validateUserAddress')[0].variables.address).toMatchObject({
    street1: '12 Oak St',
    street2: 'Apt 4',
    state: 'OR',
    zip: '97205',
  });
  expect(api.named('updateAddressStep')[0].variables).toEqual({
    address: {
      city: 'PORTLAND',
      state: 'OR',
      street: '12 OAK ST',
      unit_number: 'APT 4',
      zip: '97205',
    },
    shouldSkipApplicationStepUpdate: true,
  });
  expect(cachedAddress(api)).toEqual({
    __typename: 'Address',
    street: '12 OAK ST APT 4',
    city: 'PORTLAND',
    state: 'OR',
    zip: '97205',
  });
});

test('without a second line the cached street is street1 alone', async () => {
  const api = await open({ error: null, address: { ...unitAddress, street2: '' } });
  await fireEvent.changeText(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'), 'x');
  await fireEvent.press(saveButton());
  await screen.findByText('Address updated');
  expect(cachedAddress(api)?.street).toBe('12 OAK ST');
});

test("the validator's refusal is shown and nothing is saved", async () => {
  const api = await open({ error: 'The address could not be verified', address: null });
  await fireEvent.changeText(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'), 'x');
  await fireEvent.press(saveButton());
  expect(await screen.findByText('The address could not be verified')).toBeOnTheScreen();
  // Announced as it appears, as the password screen's line is.
  expect(screen.getByRole('alert')).toHaveTextContent('The address could not be verified');
  expect(api.named('updateAddressStep')).toHaveLength(0);
});

test('a save that does not answer SUCCESS shows the server error and leaves the cache alone', async () => {
  const api = await open({ error: null, address: unitAddress }, 'ERROR');
  await fireEvent.changeText(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'), 'x');
  await fireEvent.press(saveButton());
  expect(await screen.findByText('There was a server error please try again')).toBeOnTheScreen();
  expect(cachedAddress(api)?.street).toBe('12 OAK ST');
});

test('a double tap on "Save address" during a slow save sends each request once', async () => {
  let release: () => void = () => undefined;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const api = recordingClient({
    Query: {
      user: () => storedUser,
      validateAddressV2: () => ({ error: '', address: unitAddress }),
    },
    Mutation: {
      updateAddressWithOnboardingStep: async () => {
        await slow;
        return { status: 'SUCCESS', message: null };
      },
    },
  });
  await renderWithEverything(<AddressScreen user={storedUser} resultMessage="Address updated" />, {
    client: api.client,
  });
  await fireEvent.changeText(screen.getByPlaceholderText('Apt/Suite/Unit # (if applicable)'), 'x');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(api.named('updateAddressStep')).toHaveLength(1));
  expect(saveButton()).toBeBusy();
  await fireEvent.press(saveButton());
  await fireEvent.press(saveButton());
  release();
  expect(await screen.findByText('Address updated')).toBeOnTheScreen();
  expect(api.named('validateUserAddress')).toHaveLength(1);
  expect(api.named('updateAddressStep')).toHaveLength(1);
});
