import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithEverything } from '../test/render';
import { FinancialConnectors, type FinancialConnectorsProps } from './FinancialConnectors';
import { fakeConnect, fakePlaid } from './test/fakeAdapters';
import { useConnectorLinks } from './operations';

jest.mock('../platform/plaidLink', () => jest.requireActual('./test/fakeAdapters').plaidLinkModule);
jest.mock(
  '../platform/finicityConnect',
  () => jest.requireActual('./test/fakeAdapters').finicityConnectModule,
);
jest.mock('../util/analytics');
const { track } = jest.requireMock('../util/analytics') as { track: jest.Mock };
const events = () => track.mock.calls.map(([name]) => name as string);

const LINK = 'https://connect.example/start?session=1';
const TOKEN = 'link-sandbox-1';
const ADD = '+ Add an account';
const Stack = createNativeStackNavigator();

type Answers = { token?: (string | null)[]; link?: (string | null)[] };

/** Answers each query from its list in turn (the last one repeats) and notes the call order. */
function backend({ token = [TOKEN], link = [LINK] }: Answers) {
  const calls: string[] = [];
  const answer = <T,>(name: string, list: T[]) => {
    const n = calls.filter((call) => call === name).length;
    calls.push(name);
    return list[Math.min(n, list.length - 1)];
  };
  return {
    calls,
    resolvers: {
      Query: {
        getPlaidToken: () => ({ token: answer('plaid', token) }),
        finicityConnect: () => ({ link: answer('finicity', link) }),
      },
    },
  };
}

function Harness(props: Partial<FinancialConnectorsProps> & { initialType?: string }) {
  const [errorText, setErrorText] = useState('');
  const [aggregatorType, setAggregatorType] = useState(props.initialType);
  const links = useConnectorLinks(false);
  return (
    <>
      <Text testID="error">{errorText}</Text>
      <Text onPress={() => setAggregatorType('Finicity')}>prefer Finicity</Text>
      <FinancialConnectors
        links={links}
        aggregatorType={aggregatorType}
        onPlaidSuccess={jest.fn()}
        setErrorText={setErrorText}
        getInstitutionData={jest.fn(async () => undefined)}
        updateFinicityPaymentMethods={jest.fn(async () => ({ data: {} }))}
        {...props}
      />
    </>
  );
}

async function show(
  answers: Answers,
  props: Partial<FinancialConnectorsProps> & { initialType?: string } = {},
) {
  const { calls, resolvers } = backend(answers);
  await renderWithEverything(
    <Stack.Navigator>
      <Stack.Screen name="Accounts">{() => <Harness {...props} />}</Stack.Screen>
      <Stack.Screen name="Error">{() => <Text>Error page</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { resolvers, navigation: true },
  );
  await act(async () => {});
  return calls;
}

const errorText = () => screen.getByTestId('error').props.children as string;

beforeEach(() => {
  track.mockClear();
  fakePlaid.reset();
  fakeConnect.reset();
});

describe('choice of aggregator', () => {
  test.each([
    ['both, no preference', {}, undefined, 0],
    ['both, unknown preference', {}, 'MX', 0],
    ['Plaid preferred without a token', { token: [null] }, 'Plaid', 0],
    ['Plaid preferred', {}, 'Plaid', 1],
    ['token only', { link: [null] }, undefined, 1],
    ['Finicity preferred', {}, 'Finicity', 1],
  ])('%s', async (_name, answers, initialType, count) => {
    await show(answers, { initialType });
    expect(await screen.findByText('prefer Finicity')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: ADD })).toHaveLength(count);
  });

  test('a change from "Plaid" to "Finicity" adds the Finicity button and keeps the Plaid label', async () => {
    await show({}, { initialType: 'Plaid' });
    expect(await screen.findAllByRole('button', { name: ADD })).toHaveLength(1);
    await fireEvent.press(screen.getByText('prefer Finicity'));
    expect(screen.getAllByRole('button', { name: ADD })).toHaveLength(2);
    expect(events()).toEqual([
      'FINANCIAL_CONNECTORS_PLAID_AGGREGATOR_SET',
      'FINANCIAL_CONNECTORS_SET_FINICITY_DEFAULT_OPTION',
    ]);
  });

  test('neither link nor token: one network re-fetch of each, Finicity first, then the "Error" route', async () => {
    const calls = await show({ token: [null], link: [null] }, { initialType: 'Plaid' });
    expect(await screen.findByText('Error page')).toBeOnTheScreen();
    expect(calls.slice(2)).toEqual(['finicity', 'plaid']);
    expect(calls).toHaveLength(4);
    expect(events()).toEqual([
      'FINANCIAL_CONNECTORS_ERROR_FETCHING_PLAID_AND_FINICITY_LINKS',
      'FINANCIAL_CONNECTORS_REFETCHING_PLAID_AND_FINICITY_LINKS',
      'FINANCIAL_CONNECTORS_ERROR_REFETCHING_PLAID_FINICITY_LINKS',
    ]);
  });

  test('a re-fetch that brings a token offers Plaid and stays', async () => {
    const calls = await show({ token: [null, TOKEN], link: [null] });
    expect(await screen.findAllByRole('button', { name: ADD })).toHaveLength(1);
    expect(screen.queryByText('Error page')).not.toBeOnTheScreen();
    expect(calls).toHaveLength(4);
  });
});

describe('Plaid offer', () => {
  test.each([
    [
      'an error',
      { error: { errorCode: 'ITEM_LOCKED', displayMessage: 'Your account is locked.' } },
      'Your account is locked.',
      true,
    ],
    [
      'INVALID_CREDENTIALS',
      { error: { errorCode: 'INVALID_CREDENTIALS', displayMessage: 'Wrong.' } },
      'before',
      false,
    ],
    ['no error', { error: null }, 'before', false],
  ])('exit with %s', async (_name, exit, shown, recorded) => {
    await show({ link: [null] });
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    expect(fakePlaid.last().token).toBe(TOKEN);
    await act(async () =>
      fakePlaid.opened[0].onExit({ error: { errorCode: 'X', displayMessage: 'before' } }),
    );
    track.mockClear();
    await act(async () => fakePlaid.last().onExit(exit));
    expect(errorText()).toBe(shown);
    expect(events().includes('MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR')).toBe(
      recorded,
    );
    if (recorded) {
      expect(track).toHaveBeenCalledWith(
        'MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR',
        { linkError: exit },
      );
    }
  });

  test('every success goes to the owner', async () => {
    const onPlaidSuccess = jest.fn();
    await show({ link: [null] }, { onPlaidSuccess });
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    const success = {
      publicToken: 'public-1',
      metadata: { accounts: [{}], institution: { id: 'i', name: 'n' } },
    };
    await act(async () => fakePlaid.last().onSuccess(success));
    expect(onPlaidSuccess).toHaveBeenCalledWith(success);
  });
});

describe('Finicity offer', () => {
  async function openConnect(props: Partial<FinancialConnectorsProps> = {}) {
    await show({}, { initialType: 'Finicity', ...props });
    await act(async () => fakePlaid.emit('OPEN'));
    await fireEvent.press(await screen.findByRole('button', { name: ADD }));
    expect(screen.getByText('Finicity Connect is open')).toBeOnTheScreen();
    expect(fakeConnect.url).toBe(LINK);
  }

  test('opening clears the error text; an unsupported institution falls back to Plaid with the token', async () => {
    await openConnect();
    expect(errorText()).toBe('');
    expect(events()).toContain('FINANCIAL_CONNECTORS_OPEN_FINICITY_CONNECT');
    await act(async () =>
      fakeConnect.send({ type: 'user', data: { action: 'SelectInstitution', supported: false } }),
    );
    expect(fakePlaid.last().token).toBe(TOKEN);
    expect(events()).toContain('FINANCIAL_CONNECTORS_OPEN_PLAID_LINK');
    // Connect stays until Plaid hands over or exits.
    expect(screen.getByText('Finicity Connect is open')).toBeOnTheScreen();
    await act(async () => fakePlaid.emit('HANDOFF'));
    expect(screen.queryByText('Finicity Connect is open')).not.toBeOnTheScreen();
  });

  test.each(['EXIT', 'HANDOFF'])('a Plaid %s event hides Connect', async (eventName) => {
    await openConnect();
    await act(async () => fakePlaid.emit('TRANSITION_VIEW'));
    expect(screen.getByText('Finicity Connect is open')).toBeOnTheScreen();
    await act(async () => fakePlaid.emit(eventName));
    expect(screen.queryByText('Finicity Connect is open')).not.toBeOnTheScreen();
  });

  const CONNECT_ERROR = 'There was an error getting your accounts, please try again';
  test.each([
    [
      'a code and a message',
      { errorCode: 'ITEM_LOCKED', displayMessage: 'Locked.' },
      'Locked.',
      true,
    ],
    ['a code without a message', { errorCode: 'ITEM_LOCKED' }, CONNECT_ERROR, true],
    ['an empty code', { errorCode: '', displayMessage: 'Hidden.' }, CONNECT_ERROR, false],
    [
      'INVALID_CREDENTIALS',
      { errorCode: 'INVALID_CREDENTIALS', displayMessage: 'Wrong.' },
      CONNECT_ERROR,
      false,
    ],
  ])('fallback exit with %s', async (_name, error, shown, recorded) => {
    await openConnect();
    await act(async () => fakeConnect.send({ type: 'error', data: { code: 500 } }));
    expect(errorText()).toBe(CONNECT_ERROR);
    await act(async () =>
      fakeConnect.send({ type: 'user', data: { action: 'DisplayAlert', errorCode: 185 } }),
    );
    track.mockClear();
    await act(async () => fakePlaid.last().onExit({ error }));
    expect(errorText()).toBe(shown);
    expect(events().includes('MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR')).toBe(
      recorded,
    );
  });

  test('outside the application nothing is recorded and the import must answer "OK"', async () => {
    const updateFinicityPaymentMethods = jest.fn(async () => ({
      data: { updateFinicityPaymentMethods: { status: 'OK' } },
    }));
    const getInstitutionData = jest.fn(async () => undefined);
    await openConnect({ isOnboarding: false, updateFinicityPaymentMethods, getInstitutionData });
    await act(async () =>
      fakeConnect.send({ type: 'cancel', data: { code: 100, reason: 'exit' } }),
    );
    expect(screen.queryByText('Finicity Connect is open')).not.toBeOnTheScreen();
    expect(updateFinicityPaymentMethods).toHaveBeenCalledTimes(1);
    expect(getInstitutionData).toHaveBeenCalledTimes(1);
    expect(errorText()).toBe('');
    expect(track).not.toHaveBeenCalled();
  });
});
