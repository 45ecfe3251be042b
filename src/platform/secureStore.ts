// Secrets: the session token and the sign-in credentials kept behind biometrics.
type Credentials = { username: string; password: string };

export type SecureStore = {
  /** False where no store can hold the credentials behind a biometric check: no row is shown. */
  biometricSignIn: boolean;
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  /** Biometry kind the device offers ("FaceID", "TouchID", "Fingerprint", ...) or null. */
  getSupportedBiometryType(): Promise<string | null>;
  /** Saves under the "zelvo" service, readable only after a biometric check. */
  saveCredentials(credentials: Credentials): Promise<void>;
  /** Shows the biometric prompt; null when nothing is stored or the person declines. */
  getCredentials(prompt: string): Promise<Credentials | null>;
};

export declare const secureStore: SecureStore;
