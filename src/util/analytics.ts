import { analyticsClient } from '../platform/analyticsClient';

// Nothing waits for the analytics client and its failures never reach the person.
function quietly(send: () => void) {
  try {
    send();
  } catch {
    // analytics must never break a screen
  }
}

export function identifyUser(id: string) {
  quietly(() => analyticsClient.identify(id));
}

/** Every event carries exactly `mobile` and `flattenedObject` (compact JSON, caller's key order). */
export function track(name: string, properties: Record<string, unknown> = {}) {
  quietly(() => {
    let flattenedObject: string;
    try {
      flattenedObject = JSON.stringify(properties) ?? '{}';
    } catch {
      // properties that cannot be written as JSON (a cycle) are sent as none
      flattenedObject = '{}';
    }
    analyticsClient.capture(name, { mobile: 'true', flattenedObject });
  });
}

export function addUserProperty(properties: Record<string, unknown>) {
  quietly(() => analyticsClient.setPersonProperties(properties));
}
