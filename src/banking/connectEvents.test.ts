import type { FinicityConnectEvent } from '../platform/finicityConnect';
import { connectEventEffects, isFinicityImportAccepted } from './connectEvents';

const ERROR_TEXT = 'There was an error getting your accounts, please try again';
const close = { kind: 'track', name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_CLOSE_MODAL' };
const finish = { kind: 'finish' };
const openPlaid = { kind: 'openPlaid' };

describe('Connect event table during the application', () => {
  test.each<[string, FinicityConnectEvent, unknown[]]>([
    ['done', { type: 'done', data: { code: 200 } }, [close, finish]],
    ['cancel 100', { type: 'cancel', data: { code: 100, reason: 'exit' } }, [close, finish]],
    ['cancel with another code', { type: 'cancel', data: { code: 101, reason: 'x' } }, []],
    ['cancel "100" as text', { type: 'cancel', data: { code: '100' as unknown as number } }, []],
    ['cancel without payload', { type: 'cancel' }, []],
    [
      'error with a code',
      { type: 'error', data: { code: 500, reason: 'boom' } },
      [
        {
          kind: 'track',
          name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR',
          properties: { error: 500 },
        },
        { kind: 'setError', text: ERROR_TEXT },
      ],
    ],
    [
      'error with code 0',
      { type: 'error', data: { code: 0 } },
      [
        {
          kind: 'track',
          name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR',
          properties: { error: 0 },
        },
        { kind: 'setError', text: ERROR_TEXT },
      ],
    ],
    ['error without a code', { type: 'error', data: { reason: 'x' } }, []],
    [
      'user SelectInstitution supported',
      { type: 'user', data: { action: 'SelectInstitution', supported: true } },
      [],
    ],
    [
      'user SelectInstitution unsupported',
      { type: 'user', data: { action: 'SelectInstitution', supported: false } },
      [
        {
          kind: 'track',
          name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_INSTITUTION_NOT_SUPPORTED',
          properties: { event: { action: 'SelectInstitution', supported: false } },
        },
        openPlaid,
      ],
    ],
    [
      'user SelectInstitution without supported',
      { type: 'user', data: { action: 'SelectInstitution' } },
      [
        {
          kind: 'track',
          name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_INSTITUTION_NOT_SUPPORTED',
          properties: { event: { action: 'SelectInstitution' } },
        },
        openPlaid,
      ],
    ],
    [
      'user DisplayAlert 103',
      { type: 'user', data: { action: 'DisplayAlert', errorCode: 103 } },
      [],
    ],
    ['user DisplayAlert without code', { type: 'user', data: { action: 'DisplayAlert' } }, []],
    [
      'user DisplayAlert 187',
      { type: 'user', data: { action: 'DisplayAlert', errorCode: 187 } },
      [
        {
          kind: 'track',
          name: 'MOBILE_ONBOARDING_FINICITY_CONNECT_DISPLAY_ALERT',
          properties: { event: { action: 'DisplayAlert', errorCode: 187 } },
        },
        openPlaid,
      ],
    ],
    ['user End', { type: 'user', data: { action: 'End' } }, [finish]],
    ['user with another action', { type: 'user', data: { action: 'InitializeConnect' } }, []],
    ['user without payload', { type: 'user' }, []],
  ])('%s', (_name, event, effects) => {
    expect(connectEventEffects(event, true)).toEqual(effects);
  });
});

describe('Connect event table in settings', () => {
  test.each<FinicityConnectEvent>([
    { type: 'done' },
    { type: 'cancel', data: { code: 100, reason: 'exit' } },
    { type: 'user', data: { action: 'End' } },
  ])('%p finishes without analytics', (event) => {
    expect(connectEventEffects(event, false)).toEqual([finish]);
  });

  test('errors and fallbacks keep their effects without analytics', () => {
    expect(connectEventEffects({ type: 'error', data: { code: 1 } }, false)).toEqual([
      { kind: 'setError', text: ERROR_TEXT },
    ]);
    expect(
      connectEventEffects(
        { type: 'user', data: { action: 'SelectInstitution', supported: false } },
        false,
      ),
    ).toEqual([openPlaid]);
  });
});

describe('finish-step status rule', () => {
  test.each([
    [{ addFinicityAccounts: { status: 'SUCCESS' } }, true, true],
    [{ addFinicityAccounts: { status: 'OK' } }, true, false],
    [{ addFinicityAccounts: { status: 'success' } }, true, false],
    [{ updateFinicityPaymentMethods: { status: 'SUCCESS' } }, true, false],
    [{ updateFinicityPaymentMethods: { status: 'OK' } }, false, true],
    [{ updateFinicityPaymentMethods: { status: 'SUCCESS' } }, false, false],
    [{ addFinicityAccounts: { status: 'OK' } }, false, false],
    [{ addFinicityAccounts: null }, true, false],
    [null, true, false],
    [undefined, false, false],
  ])('%p onboarding %p -> %p', (data, isOnboarding, accepted) => {
    expect(isFinicityImportAccepted(data, isOnboarding)).toBe(accepted);
  });
});
