import { AccessibilityInfo, Platform } from 'react-native';

function loadAdapter(): typeof import('./contrast.native') {
  let loaded: typeof import('./contrast.native') | undefined;
  jest.isolateModules(() => {
    loaded = require('./contrast.native');
  });
  return loaded!;
}

// The query of the system the tests run as (jest-expo runs them as iOS).
const ask = () =>
  jest.spyOn(
    AccessibilityInfo,
    Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled',
  );

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('the system answering %p is what the theme reads', async (answer) => {
  ask().mockResolvedValue(answer);
  const { contrast } = loadAdapter();
  expect(contrast.prefersMoreContrast()).toBe(false);
  await contrast.load();
  expect(contrast.prefersMoreContrast()).toBe(answer);
});

test('a system that does not answer holds start-up for half a second, then the default', async () => {
  jest.useFakeTimers();
  ask().mockReturnValue(new Promise(() => undefined));
  const { contrast } = loadAdapter();
  let done = false;
  void contrast.load().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(499);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  expect(contrast.prefersMoreContrast()).toBe(false);
  jest.useRealTimers();
});

test('an answer after the wait is dropped, so the theme does not change under the screens', async () => {
  jest.useFakeTimers();
  let answer: (more: boolean) => void = () => undefined;
  ask().mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { contrast } = loadAdapter();
  const loading = contrast.load();
  await jest.advanceTimersByTimeAsync(500);
  await loading;
  answer(true);
  await Promise.resolve();
  expect(contrast.prefersMoreContrast()).toBe(false);
  jest.useRealTimers();
});

test('a failing query leaves the default', async () => {
  ask().mockRejectedValue(new Error('not available'));
  const { contrast } = loadAdapter();
  await contrast.load();
  expect(contrast.prefersMoreContrast()).toBe(false);
});

test('a query that throws at once also leaves the default, and start-up goes on', async () => {
  ask().mockImplementation(() => {
    throw new TypeError('not a function');
  });
  const { contrast } = loadAdapter();
  await expect(contrast.load()).resolves.toBeUndefined();
  expect(contrast.prefersMoreContrast()).toBe(false);
});
