import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrast } from '../platform/contrast';
import { crashReporting } from '../platform/crashReporting';
import { splash } from '../platform/splash';
import { createBoot } from './boot';

jest.mock('../platform/contrast', () => ({
  contrast: { load: jest.fn(async () => undefined), prefersMoreContrast: () => false },
}));
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { report: jest.fn(), init: jest.fn(), wrap: (c: unknown) => c },
}));
jest.mock('../platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(), hide: jest.fn(async () => undefined) },
}));

const App = () => <Text>Signed-in app</Text>;

beforeEach(() => jest.clearAllMocks());

test.each([
  ['answers', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('no such query'))],
])('the app starts once the contrast query %s', async (_, load) => {
  jest.mocked(contrast.load).mockImplementationOnce(load);
  const Boot = createBoot(() => App);
  await render(<Boot />);
  expect(await screen.findByText('Signed-in app')).toBeOnTheScreen();
  expect(crashReporting.report).not.toHaveBeenCalled();
});

test('a throw while loading the app is reported by kind and the launch screen taken down', async () => {
  const Boot = createBoot(() => {
    throw new TypeError('undefined is not a function (reading "jane@example.com")');
  });
  await render(<Boot />);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(crashReporting.report).toHaveBeenCalledWith('Start-up failed: TypeError');
  expect(splash.hide).toHaveBeenCalledTimes(1);
  expect(crashReporting.init).toHaveBeenCalledTimes(1);
});
