import {
  isError,
  isOk,
  RESPONSE_OK_TYPE,
  RESPONSE_SUCCESS_TYPE,
  type OkStatus,
  type ResponseEnvelope,
} from './responseEnvelope';

type Answer = ResponseEnvelope | null | undefined;

describe('isOk', () => {
  it.each<[string, Answer, OkStatus, boolean]>([
    ['"OK" where "OK" is expected', { status: 'OK' }, RESPONSE_OK_TYPE, true],
    ['"SUCCESS" where "SUCCESS" is expected', { status: 'SUCCESS' }, RESPONSE_SUCCESS_TYPE, true],
    ['"SUCCESS" where "OK" is expected', { status: 'SUCCESS' }, RESPONSE_OK_TYPE, false],
    ['"OK" where "SUCCESS" is expected', { status: 'OK' }, RESPONSE_SUCCESS_TYPE, false],
    ['lower-case "ok"', { status: 'ok' }, RESPONSE_OK_TYPE, false],
    ['lower-case "success"', { status: 'success' }, RESPONSE_SUCCESS_TYPE, false],
    ['"OK" with a space', { status: 'OK ' }, RESPONSE_OK_TYPE, false],
    ['"ERROR"', { status: 'ERROR' }, RESPONSE_OK_TYPE, false],
    ['an empty status', { status: '' }, RESPONSE_OK_TYPE, false],
    ['a null status', { status: null }, RESPONSE_SUCCESS_TYPE, false],
    ['no status', { message: 'done' }, RESPONSE_OK_TYPE, false],
    ['a null answer', null, RESPONSE_OK_TYPE, false],
    ['no answer', undefined, RESPONSE_SUCCESS_TYPE, false],
  ])('%s → %s', (_name, answer, expected, ok) => {
    expect(isOk(answer, expected)).toBe(ok);
  });
});

describe('isError', () => {
  it.each<[string, Answer, boolean, boolean]>([
    // [case, answer, exact "ERROR", any case]
    ['"ERROR"', { status: 'ERROR' }, true, true],
    ['lower-case "error"', { status: 'error' }, false, true],
    ['mixed-case "Error"', { status: 'Error' }, false, true],
    ['"ERRORS"', { status: 'ERRORS' }, false, false],
    ['"ERROR" with a space', { status: ' ERROR' }, false, false],
    ['"OK"', { status: 'OK' }, false, false],
    ['"SUCCESS"', { status: 'SUCCESS' }, false, false],
    ['an empty status', { status: '' }, false, false],
    ['a null status', { status: null }, false, false],
    ['no status', { message: 'Card declined' }, false, false],
    ['a null answer', null, false, false],
    ['no answer', undefined, false, false],
  ])('%s → exact %s, any case %s', (_name, answer, exact, anyCase) => {
    expect(isError(answer)).toBe(exact);
    expect(isError(answer, { anyCase: true })).toBe(anyCase);
  });
});
