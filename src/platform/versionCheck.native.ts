import VersionCheckLib from 'react-native-version-check';

import type { VersionCheck } from './versionCheck';

export const versionCheck = {
  async needUpdate() {
    const answer = await VersionCheckLib.needUpdate();
    if (!answer) return { isNeeded: false };
    return {
      isNeeded: !!answer.isNeeded,
      storeUrl: answer.storeUrl,
      currentVersion: answer.currentVersion,
      latestVersion: answer.latestVersion,
    };
  },
} satisfies VersionCheck;
