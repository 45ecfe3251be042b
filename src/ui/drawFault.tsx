import type { ReactNode } from 'react';

// Journeys check that a screen which throws while drawing shows the error view inside its
// navigator, and is reported once. Nothing a person does makes a screen throw on purpose, so local
// builds (the ones run against the stand-in) carry a switch: a page script sets
// `__zelvoDrawFault` to `{ route, message }` and the screen of that route throws `message` when
// drawn. The condition is read here, as the literal the bundler writes in, so store builds drop
// the branch and carry no trace of the switch (scripts/checkNativeBundles.ts checks).
const LOCAL_BUILD = process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT === 'local';

type Fault = { route?: unknown; message?: unknown };

/** Draws `children`, or, in a local build with the switch set to `route`, throws. */
export function DrawFault({ route, children }: { route: string; children: ReactNode }) {
  if (LOCAL_BUILD) {
    const fault = (globalThis as { __zelvoDrawFault?: Fault }).__zelvoDrawFault;
    if (fault?.route === route) throw new Error(String(fault.message ?? 'planted draw fault'));
  }
  return children;
}
