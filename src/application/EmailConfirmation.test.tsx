import { act, fireEvent, screen } from '@testing-library/react-native';

import { restClient } from '../api/rest';
import { setHasUserComeFromV2EmailVerification } from '../session/actions';
import { createSessionStore } from '../session/store';
import { renderStep } from '../test/renderStep';
import { EmailConfirmation, emailCheckUrl } from './EmailConfirmation';

let get: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  get = jest.spyOn(restClient, 'get');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderConfirmation() {
  const session = createSessionStore();
  session.dispatch(setHasUserComeFromV2EmailVerification(true));
  const utils = await renderStep('Check Email Verification', EmailConfirmation, {
    session,
    params: { email: 'jane+card@zelvo.test', userVerificationCode: '777777' },
    otherRoutes: ['Activate Your Card'],
  });
  return { ...utils, flag: () => session.getState().user.isV2EmailVerification };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('emailCheckUrl', () => {
  test('percent-encodes the e-mail and leaves an ordinary code unchanged', () => {
    expect(emailCheckUrl('jane+card@zelvo.test', '777777')).toMatch(
      /\/verify\/email\/check_v2\?email=jane%2Bcard%40zelvo\.test&code=777777&mobile=true$/,
    );
  });

  test("keeps the unreserved marks - _ . ! ~ * ' ( ) as they are", () => {
    expect(emailCheckUrl("a-b_c.d!e~f*g'h(i)@x.io", '1')).toContain(
      "email=a-b_c.d!e~f*g'h(i)%40x.io&",
    );
  });

  test('a code holding & or # cannot add query keys', () => {
    expect(emailCheckUrl('a@b.io', '1&mobile=false#x')).toMatch(
      /&code=1%26mobile%3Dfalse%23x&mobile=true$/,
    );
  });
});

test('a confirmed e-mail shows the thanks, then after 3 s clears the flag and opens card activation', async () => {
  get.mockResolvedValue({ status: 200, data: {} });
  const { flag, currentRoute } = await renderConfirmation();
  expect(get).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
  expect(screen.getByText('Your email has been verified')).toBeOnTheScreen();

  await advance(2999);
  expect(flag()).toBe(true);
  await advance(1);
  expect(flag()).toBe(false);
  expect(currentRoute()).toBe('Activate Your Card');
});

test('another 2xx shows the error page and keeps the flag until "Close"', async () => {
  get.mockResolvedValue({ status: 202, data: {} });
  const { flag } = await renderConfirmation();
  expect(await screen.findByText("We're Experiencing Technical Issues")).toBeOnTheScreen();
  await advance(5000);
  expect(flag()).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(flag()).toBe(false);
});

test.each([
  ['an error status', { status: 400, headers: {}, data: {} }],
  ['no response', 'Network Error'],
])('%s shows the error page and clears the flag after 1 s', async (_name, failure) => {
  get.mockRejectedValue(failure);
  const { flag } = await renderConfirmation();
  expect(await screen.findByText("We're Experiencing Technical Issues")).toBeOnTheScreen();
  await advance(999);
  expect(flag()).toBe(true);
  await advance(1);
  expect(flag()).toBe(false);
});
