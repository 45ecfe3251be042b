import { whenIdle } from '../util/whenIdle';
import { importSignInCalls } from './signInCallsChunk';

// The REST client (with ky) and the password digest are needed only once a button is pressed, so
// they stay out of the first bundle: sign-in fetches them at its first idle moment, and a press
// fetches them at once if that moment has not come.
export type SignInCalls = Awaited<ReturnType<typeof importSignInCalls>>;

let loading: Promise<SignInCalls> | null = null;

/** Loads the calls once; a failed download is tried again on the next call. */
export function loadSignInCalls(): Promise<SignInCalls> {
  loading ??= importSignInCalls().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts the download once the page or the JS thread is first idle; returns the cancel. */
export function loadSignInCallsWhenIdle(): () => void {
  return whenIdle(() => void loadSignInCalls().catch(() => undefined));
}
