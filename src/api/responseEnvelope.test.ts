import {
  isError,
  isInvalidLogin,
  isOk,
  RESPONSE_OK_TYPE,
  RESPONSE_SUCCESS_TYPE,
  type OkStatus,
  type ResponseEnvelope,
} from './responseEnvelope';

type Answer = ResponseEnvelope | null | undefined;

describe('isOk', () => {
  it.each<[string, OkStatus, boolean, Answer]>([
    ['"OK" where "OK" is expected', RESPONSE_OK_TYPE, true, { status: 'OK' }],
    ['"SUCCESS" where "SUCCESS" is expected', RESPONSE_SUCCESS_TYPE, true, { status: 'SUCCESS' }],
    ['"SUCCESS" where "OK" is expected', RESPONSE_OK_TYPE, false, { status: 'SUCCESS' }],
    ['"OK" where "SUCCESS" is expected', RESPONSE_SUCCESS_TYPE, false, { status: 'OK' }],
    ['lower-case "ok"', RESPONSE_OK_TYPE, false, { status: 'ok' }],
    ['lower-case "success"', RESPONSE_SUCCESS_TYPE, false, { status: 'success' }],
    ['"OK" with a space', RESPONSE_OK_TYPE, false, { status: 'OK ' }],
    ['"ERROR"', RESPONSE_OK_TYPE, false, { status: 'ERROR' }],
    ['an empty status', RESPONSE_OK_TYPE, false, { status: '' }],
    ['a null status', RESPONSE_SUCCESS_TYPE, false, { status: null }],
    ['no status', RESPONSE_OK_TYPE, false, { message: 'done' }],
    ['a null answer', RESPONSE_OK_TYPE, false, null],
    ['no answer', RESPONSE_SUCCESS_TYPE, false, undefined],
  ])('%s, expecting %s → %s', (_name, expected, ok, answer) => {
    expect(isOk(answer, expected)).toBe(ok);
  });
});

describe('isError', () => {
  it.each<[string, boolean, boolean, Answer]>([
    // [case, exact "ERROR", any case, answer]
    ['"ERROR"', true, true, { status: 'ERROR' }],
    ['lower-case "error"', false, true, { status: 'error' }],
    ['mixed-case "Error"', false, true, { status: 'Error' }],
    ['"ERRORS"', false, false, { status: 'ERRORS' }],
    ['"ERROR" with a space', false, false, { status: ' ERROR' }],
    ['"OK"', false, false, { status: 'OK' }],
    ['"SUCCESS"', false, false, { status: 'SUCCESS' }],
    ['an empty status', false, false, { status: '' }],
    ['a null status', false, false, { status: null }],
    ['no status', false, false, { message: 'Card declined' }],
    ['a null answer', false, false, null],
    ['no answer', false, false, undefined],
  ])('%s → exact %s, any case %s', (_name, exact, anyCase, answer) => {
    expect(isError(answer)).toBe(exact);
    expect(isError(answer, { anyCase: true })).toBe(anyCase);
  });
});

describe('isInvalidLogin', () => {
  it.each<[Answer, boolean]>([
    [{ status: 'Invalid Login' }, true],
    [{ status: 'invalid login' }, false],
    [{ status: 'ERROR' }, false],
    [{ message: 'Invalid Login' }, false],
    [null, false],
  ])('%j → %s', (answer, refused) => {
    expect(isInvalidLogin(answer)).toBe(refused);
  });
});
