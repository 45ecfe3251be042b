import { createContext } from 'react';

/**
 * What the app starts the moment a person presses "Log in" (the code of the signed-in screens).
 * The root provides it around the sign-in screens; without a provider it does nothing.
 */
export const SignInWarmUp = createContext<() => void>(() => undefined);
