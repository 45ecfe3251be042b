import { useCallback } from 'react';

import { alerts } from '../platform/alert';
import { links } from '../platform/links';

const CANNOT_OPEN_URL = "Don't know how to open this URL: ";

async function openLink(url: string) {
  let supported = false;
  try {
    supported = await links.canOpenURL(url);
    if (supported) {
      await links.openURL(url);
      return;
    }
  } catch {
    // falls through to the alert
  }
  alerts.show(CANNOT_OPEN_URL + url);
}

export function useOpenLink() {
  return useCallback((url: string) => openLink(url), []);
}
