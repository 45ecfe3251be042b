// What the app wants started the moment a person presses "Log in" (the code of the signed-in
// screens). The root registers it; the sign-in screen, which sits below the root, only calls it.
let warmUp: (() => void) | null = null;

export function setSignInWarmUp(start: (() => void) | null) {
  warmUp = start;
}

/** Starts what the signed-in screens need; does nothing when nothing is registered. */
export function warmUpForSignIn() {
  warmUp?.();
}
