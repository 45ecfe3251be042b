import { act, render } from '@testing-library/react-native';

import { FinicityConnect, type FinicityConnectProps } from './FinicityConnect';
import { fakeConnect } from './test/fakeAdapters';

jest.mock(
  '../platform/finicityConnect',
  () => jest.requireActual('./test/fakeAdapters').finicityConnectModule,
);
jest.mock('../util/analytics');
const { track } = jest.requireMock('../util/analytics') as { track: jest.Mock };

const ERROR_TEXT = 'There was an error getting your accounts, please try again';

function setup(answer: () => Promise<unknown>, props: Partial<FinicityConnectProps> = {}) {
  const steps: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
    };
  track.mockImplementation(record('track'));
  const handlers = {
    setFinicityVisible: jest.fn(record('visible')),
    setErrorText: jest.fn(record('error')),
    openPlaidLink: jest.fn(record('plaid')),
    refetchUserInstitutions: jest.fn(async () => {
      steps.push('refresh');
    }),
    updateFinicityPaymentMethods: jest.fn(async () => {
      steps.push('import');
      return (await answer()) as Awaited<
        ReturnType<FinicityConnectProps['updateFinicityPaymentMethods']>
      >;
    }),
  };
  return {
    steps,
    handlers,
    rendered: render(
      <FinicityConnect connectUrl="https://connect.example/s" {...handlers} {...props} />,
    ),
  };
}

const accepted = async () => ({ data: { addFinicityAccounts: { status: 'SUCCESS' } } });

beforeEach(() => {
  track.mockReset();
  fakeConnect.reset();
});

describe('finish step', () => {
  test('hides Connect, imports, records, then refreshes, in that order', async () => {
    const { steps, rendered } = setup(accepted);
    await rendered;
    await act(async () => fakeConnect.send({ type: 'done', data: { code: 200 } }));
    expect(steps).toEqual([
      'track:"MOBILE_ONBOARDING_FINICITY_CONNECT_CLOSE_MODAL"',
      'visible:false',
      'import',
      // a completed link clears an error met earlier in Connect
      'error:""',
      'track:"MOBILE_ONBOARDING_FINICITY_CONNECT_SUCCESFULLY_UPDATING_PAYMENT_METHODS"',
      'refresh',
    ]);
  });

  test.each([
    ['an unexpected status', async () => ({ data: { addFinicityAccounts: { status: 'OK' } } })],
    ['no data', async () => ({ data: null })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s shows the error, still records the success event and refreshes', async (_name, answer) => {
    const { steps, rendered } = setup(answer);
    await rendered;
    await act(async () =>
      fakeConnect.send({ type: 'cancel', data: { code: 100, reason: 'exit' } }),
    );
    expect(steps.slice(2)).toEqual([
      'import',
      'track:"MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR_UPDATING_PAYMENT_METHODS"',
      `error:"${ERROR_TEXT}"`,
      'track:"MOBILE_ONBOARDING_FINICITY_CONNECT_SUCCESFULLY_UPDATING_PAYMENT_METHODS"',
      'refresh',
    ]);
  });

  test.each([
    ['"End"', { type: 'user', data: { action: 'End' } }, ['error:""']],
    ['"done"', { type: 'done' }, ['error:""']],
    // closing Connect is no completed link: what went wrong in it still holds
    ['a close (cancel 100)', { type: 'cancel', data: { code: 100 } }, []],
  ] as const)(
    'after an error in Connect, an accepted import through %s clears it: %p',
    async (_name, event, cleared) => {
      const { handlers, rendered } = setup(accepted);
      await rendered;
      await act(async () => fakeConnect.send({ type: 'error', data: { code: 500 } }));
      await act(async () => fakeConnect.send(event));
      const errors = handlers.setErrorText.mock.calls.map(
        ([text]) => `error:${JSON.stringify(text)}`,
      );
      expect(errors).toEqual([`error:"${ERROR_TEXT}"`, ...cleared]);
    },
  );

  test('"End" and then "done" import twice and refresh twice', async () => {
    const { handlers, rendered } = setup(accepted);
    await rendered;
    await act(async () => fakeConnect.send({ type: 'user', data: { action: 'End' } }));
    await act(async () => fakeConnect.send({ type: 'done' }));
    expect(handlers.updateFinicityPaymentMethods).toHaveBeenCalledTimes(2);
    expect(handlers.refetchUserInstitutions).toHaveBeenCalledTimes(2);
  });

  test('in settings the import must answer "OK" and nothing is recorded', async () => {
    const settingsAnswer = async () => ({
      data: { updateFinicityPaymentMethods: { status: 'SUCCESS' } },
    });
    const { steps, rendered } = setup(settingsAnswer, { isOnboarding: false });
    await rendered;
    await act(async () => fakeConnect.send({ type: 'cancel', data: { code: 100 } }));
    expect(steps).toEqual(['visible:false', 'import', `error:"${ERROR_TEXT}"`, 'refresh']);
  });
});

describe('events that leave Connect open', () => {
  test('an error with a code shows the error text and records the code', async () => {
    const { steps, rendered } = setup(accepted);
    await rendered;
    await act(async () => fakeConnect.send({ type: 'error', data: { code: 500, reason: 'x' } }));
    expect(steps).toEqual([
      'track:"MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR"',
      `error:"${ERROR_TEXT}"`,
    ]);
    expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR', { error: 500 });
  });

  test.each([
    [{ type: 'cancel', data: { code: 101 } }],
    [{ type: 'user', data: { action: 'DisplayAlert', errorCode: 103 } }],
    [{ type: 'user', data: { action: 'SelectInstitution', supported: true } }],
  ] as const)('%p changes nothing', async (event) => {
    const { steps, rendered } = setup(accepted);
    await rendered;
    await act(async () => fakeConnect.send(event));
    expect(steps).toEqual([]);
  });

  test('an alert other than 103 opens the Plaid fallback', async () => {
    const { handlers, rendered } = setup(accepted);
    await rendered;
    await act(async () =>
      fakeConnect.send({ type: 'user', data: { action: 'DisplayAlert', errorCode: 185 } }),
    );
    expect(handlers.openPlaidLink).toHaveBeenCalledTimes(1);
    expect(handlers.setFinicityVisible).not.toHaveBeenCalled();
  });

  test('Connect is shown at the given address with the linking URI', async () => {
    const { rendered } = setup(accepted);
    await rendered;
    expect(fakeConnect.url).toBe('https://connect.example/s');
    expect(fakeConnect.linkingUri).toBe('#UNIVERSAL_LINK#');
  });
});
