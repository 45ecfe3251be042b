import * as Keychain from 'react-native-keychain';

import { CREDENTIALS_SERVICE } from './credentialsService';
import type { SecureStore } from './secureStore';
import { USER_TOKEN_KEY } from './userTokenKey';

// The token lives in the keychain without a biometric gate: it is read on every REST request.
const TOKEN_SERVICE = 'zelvo_session';

export const secureStore = {
  biometricSignIn: true,
  async getToken() {
    const entry = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
    return entry ? entry.password : null;
  },
  async setToken(token) {
    await Keychain.setGenericPassword(USER_TOKEN_KEY, token, {
      service: TOKEN_SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeToken() {
    await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
  },
  async getSupportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
  async saveCredentials({ username, password }) {
    await Keychain.setGenericPassword(username, password, {
      service: CREDENTIALS_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  },
  async getCredentials(prompt) {
    const entry = await Keychain.getGenericPassword({
      service: CREDENTIALS_SERVICE,
      authenticationPrompt: { title: prompt },
    });
    return entry ? { username: entry.username, password: entry.password } : null;
  },
} satisfies SecureStore;
