// First, before anything else loads: a push message may start the process without the root.
import './src/app/backgroundPush';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { createBoot } from './src/app/boot';
import { splash } from './src/platform/splash';

splash.preventAutoHide();

registerRootComponent(
  // Loaded only once the contrast setting is known, so the theme sees the answer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  createBoot(() => (require('./App') as { default: ComponentType }).default),
);
