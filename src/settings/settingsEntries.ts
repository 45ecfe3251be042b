import type { SettingsRouteParams } from '../routes/paramLists';
import type { SettingsData } from './operations';

/** Reloads the settings record from the network and yields the new answer. */
export type RefetchSettings = () => Promise<{ data?: SettingsData | null } | undefined>;

/** What a settings screen is given: the route's parameters and the hub's reload. */
export type SettingsParams = SettingsRouteParams & {
  refetchQuery: RefetchSettings;
};
