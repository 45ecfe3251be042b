// First, before anything else loads: a push message may start the process without the root.
import './src/app/backgroundPush';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { createBoot } from './src/app/boot';
import { importSignInCalls } from './src/auth/signInCallsChunk';
import { downloadAhead } from './src/platform/chunkDownloads';
import { splash } from './src/platform/splash';

splash.preventAutoHide();

// The web fetches what sign-in and the card holder's screens need from the very start, while the
// network is otherwise idle: the first screen takes as long to draw as these take to arrive. None
// of it runs before it is asked for.
downloadAhead(importSignInCalls);
downloadAhead(() => import('./src/app/deferred'));

registerRootComponent(
  // Loaded only once the contrast setting is known, so the theme sees the answer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  createBoot(() => (require('./App') as { default: ComponentType }).default),
);
