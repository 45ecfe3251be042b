import type { VersionCheck } from './versionCheck';

// The browser build is always the published one.
export const versionCheck = {
  async needUpdate() {
    return { isNeeded: false };
  },
} satisfies VersionCheck;
