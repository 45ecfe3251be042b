import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { contrast } from './src/platform/contrast';
import { splash } from './src/platform/splash';

splash.preventAutoHide();

/**
 * Asks the system for its contrast setting before the app's modules load: the theme picks its
 * colours (and the screens their styles) when they first run.
 */
function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void contrast.load().then(() => {
      // Loaded only now, so the theme sees the answer.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('./App') as { default: ComponentType };
      setApp(() => app.default);
    });
  }, []);
  return App ? createElement(App) : null;
}

registerRootComponent(Boot);
