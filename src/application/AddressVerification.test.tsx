import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { places } from '../platform/places';
import { track } from '../util/analytics';
import { renderStep } from '../test/renderStep';
import { ADDRESS_SERVER_ERROR, AddressVerification } from './AddressVerification';

jest.mock('../util/analytics');

jest.mock('../platform/places', () => ({
  places: { getPredictions: jest.fn(), getPlaceDetails: jest.fn() },
}));

const getPredictions = places.getPredictions as jest.Mock;
const getPlaceDetails = places.getPlaceDetails as jest.Mock;

const MAIN_ST = {
  placeID: 'p-main',
  primaryText: '123 Main St',
  fullText: '123 Main St, Springfield, IL, USA',
};

type Validated = { error?: string | null; address?: Record<string, string> | null };

function backend(
  validated: Validated | ((input: Record<string, unknown>) => Validated | Promise<Validated>),
  saveStatus = 'SUCCESS',
) {
  const calls = {
    validate: [] as Record<string, unknown>[],
    save: [] as Record<string, unknown>[],
  };
  const resolvers = {
    Query: {
      validateAddressV2: (_: unknown, { address }: { address: Record<string, unknown> }) => {
        calls.validate.push(address);
        return typeof validated === 'function' ? validated(address) : validated;
      },
    },
    Mutation: {
      updateAddressWithOnboardingStep: (_: unknown, args: Record<string, unknown>) => {
        calls.save.push(args);
        return { status: saveStatus, message: '' };
      },
    },
  };
  return { calls, resolvers };
}

const VALID = {
  error: '',
  address: {
    street1: '123 MAIN ST',
    street2: 'APT 4',
    city: 'SPRINGFIELD',
    state: 'IL',
    zip: '62704',
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  getPredictions.mockResolvedValue([MAIN_ST]);
  getPlaceDetails.mockResolvedValue({ address: '123 Main Street, Springfield, IL 62704, USA' });
});
afterEach(() => jest.useRealTimers());

const street = () => screen.getByLabelText('Address');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function renderAddress(
  validated: Parameters<typeof backend>[0] = VALID,
  saveStatus?: string,
) {
  const { calls, resolvers } = backend(validated, saveStatus);
  const utils = await renderStep('Address', AddressVerification, {
    resolvers,
    otherRoutes: ['Identity'],
  });
  return { ...utils, calls };
}

async function typeAndPick() {
  await fireEvent.changeText(street(), '123 Ma');
  await advance(250);
  await fireEvent.press(await screen.findByRole('button', { name: MAIN_ST.fullText }));
  await waitFor(() => expect(field('City')).toHaveDisplayValue('Springfield'));
}

test('shows the step texts; "Continue" waits for a pick', async () => {
  await renderAddress();
  expect(screen.getByText('What is your current residential address?')).toBeOnTheScreen();
  expect(screen.getByText('We will ship your card to this address!')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

test('typing quickly asks for suggestions once, 250 ms after the last keystroke', async () => {
  await renderAddress();
  for (const text of ['1', '12', '123', '123 M']) {
    await fireEvent.changeText(street(), text);
    await advance(100);
  }
  expect(getPredictions).not.toHaveBeenCalled();
  await advance(150);
  expect(getPredictions).toHaveBeenCalledTimes(1);
  expect(getPredictions).toHaveBeenCalledWith('123 M', { country: 'US', type: 'address' });
  expect(await screen.findByText(MAIN_ST.fullText)).toBeOnTheScreen();
  expect(screen.getByLabelText('powered by Google')).toBeOnTheScreen();
});

test('a pick fills street, city, state and zip, keeps the unit and closes the list', async () => {
  await renderAddress();
  await fireEvent.changeText(field('Apt/Suite/Unit # (if applicable)'), 'Apt 4');
  await typeAndPick();
  expect(getPlaceDetails).toHaveBeenCalledWith('p-main');
  expect(street()).toHaveDisplayValue('123 Main St');
  expect(field('Zip Code')).toHaveDisplayValue('62704');
  expect(field('Apt/Suite/Unit # (if applicable)')).toHaveDisplayValue('Apt 4');
  expect(screen.queryByText(MAIN_ST.fullText)).toBeNull();
  expect(continueButton()).toBeEnabled();
  expect(track).toHaveBeenCalledWith(
    'MOBILE_ONBOARDING_ADDRESS_VERIFICATION_STEP_AUTOCOMPLETE_RESULT_CLICK',
  );
  // The filled street does not start a new search.
  await advance(500);
  expect(getPredictions).toHaveBeenCalledTimes(1);
});

test('details with fewer than three parts fill nothing', async () => {
  getPlaceDetails.mockResolvedValue({ address: '123 Main St, USA' });
  await renderAddress();
  await fireEvent.changeText(street(), '123 Ma');
  await advance(250);
  await fireEvent.press(await screen.findByRole('button', { name: MAIN_ST.fullText }));
  await advance(0);
  expect(field('City')).toHaveDisplayValue('');
  expect(screen.queryByText(MAIN_ST.fullText)).toBeNull();
  expect(continueButton()).toBeDisabled();
});

test('a refused address shows the validator message and is not saved; focusing the street clears it', async () => {
  const { calls } = await renderAddress({
    error: 'The address could not be verified',
    address: null,
  });
  await typeAndPick();
  await fireEvent.press(continueButton());
  expect(await screen.findByText('The address could not be verified')).toBeOnTheScreen();
  expect(calls.save).toEqual([]);
  expect(track).toHaveBeenCalledWith(
    'MOBILE_ONBOARDING_ADDRESS_VERIFICATION_VALIDATE_ADDRESS_ERROR',
    {
      error: 'The address could not be verified',
    },
  );
  await fireEvent(street(), 'focus');
  expect(screen.queryByText('The address could not be verified')).toBeNull();
});

test('a corrected address is saved as validated and the step moves to "Identity"', async () => {
  const { calls, currentRoute } = await renderAddress({ ...VALID, error: 'Address corrected' });
  await typeAndPick();
  await fireEvent.press(continueButton());
  await waitFor(() => expect(currentRoute()).toBe('Identity'));
  expect(calls.validate).toEqual([
    { street1: '123 Main St', street2: '', city: 'Springfield', state: 'IL', zip: '62704' },
  ]);
  expect(calls.save).toEqual([
    {
      address: {
        city: 'SPRINGFIELD',
        state: 'IL',
        street: '123 MAIN ST',
        unit_number: 'APT 4',
        zip: '62704',
      },
      shouldSkipApplicationStepUpdate: false,
    },
  ]);
  expect(track).toHaveBeenCalledWith(
    'MOBILE_ONBOARDING_ADDRESS_VERIFICATION_MOVE_TO_IDENTITY_STEP',
  );
});

test('a double tap on "Continue" validates and saves once, also while the check is slow', async () => {
  let release: () => void = () => undefined;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const { calls, currentRoute } = await renderAddress(async () => {
    await slow;
    return VALID;
  });
  await typeAndPick();
  await fireEvent.press(continueButton());
  await fireEvent.press(continueButton());
  // The button stays enabled while the check runs; the press is only ignored.
  expect(continueButton()).toBeEnabled();
  await act(async () => release());
  await waitFor(() => expect(currentRoute()).toBe('Identity'));
  expect(calls.validate).toHaveLength(1);
  expect(calls.save).toHaveLength(1);
});

test('a save that is not "SUCCESS" shows the server error', async () => {
  const { currentRoute } = await renderAddress(VALID, 'ERROR');
  await typeAndPick();
  await fireEvent.press(continueButton());
  expect(await screen.findByText(ADDRESS_SERVER_ERROR)).toBeOnTheScreen();
  expect(currentRoute()).toBe('Address');
});

test('a validator answering neither ends the press silently', async () => {
  const { calls } = await renderAddress({ error: null, address: null });
  await typeAndPick();
  await fireEvent.press(continueButton());
  await advance(0);
  expect(calls.validate).toHaveLength(1);
  expect(calls.save).toEqual([]);
  expect(screen.queryByText(ADDRESS_SERVER_ERROR)).toBeNull();
});

describe('edit mode', () => {
  async function renderEditor(state = 'OR') {
    const { calls, resolvers } = backend(VALID);
    const close = jest.fn();
    const reload = jest.fn();
    const Editor = () => (
      <AddressVerification
        setUserEditingAddress={close}
        refetchUserInfo={reload}
        userPrimaryAddress="12 Oak St"
        unit="4"
        city="Portland"
        state={state}
        zip="97205"
      />
    );
    const { unmount } = await renderStep('Confirm', Editor, { resolvers });
    return { calls, close, reload, unmount };
  }

  test('starts from the given address with "Continue" enabled, saves without moving the step, reloads and closes 250 ms later', async () => {
    const { calls, close, reload } = await renderEditor();
    expect(street()).toHaveDisplayValue('12 Oak St');
    expect(field('Apt/Suite/Unit # (if applicable)')).toHaveDisplayValue('4');
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(calls.save[0]).toMatchObject({ shouldSkipApplicationStepUpdate: true });
    expect(close).not.toHaveBeenCalled();
    // A second press while the editor waits to close sends nothing more.
    await fireEvent.press(continueButton());
    await advance(249);
    expect(close).not.toHaveBeenCalled();
    expect(calls.validate).toHaveLength(1);
    expect(calls.save).toHaveLength(1);
    await advance(1);
    expect(close).toHaveBeenCalledWith(false);
  });

  test('an editor closed by its parent while it waits leaves the parent alone', async () => {
    const { close, reload, unmount } = await renderEditor();
    await fireEvent.press(continueButton());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await unmount();
    await advance(250);
    expect(close).not.toHaveBeenCalled();
  });

  test('no state is sent as no value', async () => {
    const { calls } = await renderEditor('');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(calls.validate).toHaveLength(1));
    expect(calls.validate[0].state).toBeNull();
  });
});
