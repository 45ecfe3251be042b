export type VersionCheckResult = {
  isNeeded: boolean;
  storeUrl?: string;
  currentVersion?: string;
  latestVersion?: string;
};

export type VersionCheck = {
  /** Compares the installed version with the one published in the app store. */
  needUpdate(): Promise<VersionCheckResult>;
};

export declare const versionCheck: VersionCheck;
