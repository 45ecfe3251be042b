import type { KeyValueStorage } from './storage';

/** The system's answer to "may this app show notifications?". */
export type PermissionAnswer = 'granted' | 'refused' | 'unanswered' | 'push-off';

/** Persistent key: "true" once the person has refused notifications on this device. */
export const NOTIFICATION_PERMISSION_REFUSED = 'notificationPermissionRefused';

/**
 * Asks at most once per process, and never again on this device after a refusal: the system
 * dialog would otherwise come back at every start. Callers that ask while the dialog is up share
 * its answer.
 */
export function askOnce(ask: () => Promise<PermissionAnswer>, storage: KeyValueStorage) {
  let answer: Promise<PermissionAnswer> | null = null;

  async function askUnlessRefused(): Promise<PermissionAnswer> {
    const refused = await storage.getItem(NOTIFICATION_PERMISSION_REFUSED).catch(() => null);
    if (refused === 'true') return 'refused';
    const result = await ask();
    if (result === 'refused') {
      await storage.setItem(NOTIFICATION_PERMISSION_REFUSED, 'true').catch(() => undefined);
    }
    return result;
  }

  return (): Promise<PermissionAnswer> => {
    answer ??= askUnlessRefused().catch((error: unknown) => {
      // A failed ask is no answer: the next caller may try again.
      answer = null;
      throw error;
    });
    return answer;
  };
}
