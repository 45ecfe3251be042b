import { render } from '@testing-library/react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { screenCapture } from './screenCapture.native';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

function Sensitive({ id }: { id: string }) {
  screenCapture.useKeptOutOfCaptures(id);
  return null;
}

// Under the Android and iOS presets. Two protected screens mounted at once (one pushed over the
// other): captures stay off until both are gone, and iOS's app-switcher cover is put up once.
test('captures are refused while a protected screen is mounted, and allowed again after', async () => {
  const first = await render(<Sensitive id="a" />);
  const second = await render(<Sensitive id="b" />);
  expect(preventScreenCaptureAsync).toHaveBeenCalledWith('a');
  expect(preventScreenCaptureAsync).toHaveBeenCalledWith('b');
  const ios = Platform.OS === 'ios';
  expect(enableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(ios ? 1 : 0);

  await first.unmount();
  expect(allowScreenCaptureAsync).toHaveBeenCalledWith('a');
  expect(disableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
  await second.unmount();
  expect(allowScreenCaptureAsync).toHaveBeenCalledWith('b');
  expect(disableAppSwitcherProtectionAsync).toHaveBeenCalledTimes(ios ? 1 : 0);
});
