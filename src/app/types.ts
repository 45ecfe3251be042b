import type { VersionCheckResult } from '../platform/versionCheck';

/** The store-version answer plus the route the sign-in navigator opens at. */
export type ApplicationVersionInfo = Partial<VersionCheckResult> & { initialRouteName?: string };
