import type { SecureStore } from './secureStore';
import { secureStore as webStore } from './secureStore.web';

// As feature code sees it.
const secureStore: SecureStore = webStore;

// The web build keeps no password: nobody who uses the browser next can sign in with it.
test('the web store offers no biometric sign-in and gives no saved credentials back', async () => {
  const original = window.confirm;
  const confirm = jest.fn(() => true);
  window.confirm = confirm;
  try {
    expect(secureStore.biometricSignIn).toBe(false);
    await secureStore.saveCredentials({ username: 'holder@zelvo.test', password: 'Sandbox#2026' });
    expect(await secureStore.getSupportedBiometryType()).toBeNull();
    expect(await secureStore.getCredentials('Authenticate to access your account')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  } finally {
    window.confirm = original;
  }
});

test('the token lives in page memory until it is removed', async () => {
  await secureStore.setToken('jwt-1');
  expect(await secureStore.getToken()).toBe('jwt-1');
  await secureStore.removeToken();
  expect(await secureStore.getToken()).toBeNull();
});
