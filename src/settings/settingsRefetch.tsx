import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import type { RefetchSettings } from './settingsEntries';

type Registry = {
  /** The hub hands over its reload while it is shown. */
  register: (refetch: RefetchSettings | null) => void;
  /** Reloads the hub's record from the network and yields the answer. */
  refetch: RefetchSettings;
};

const noRefetch: RefetchSettings = async () => undefined;

const SettingsRefetchContext = createContext<Registry>({ register: () => {}, refetch: noRefetch });

// Functions are kept out of the navigation state (which must stay serialisable); the settings
// screens receive the hub's reload from here as their `refetchQuery`.
export function SettingsRefetchProvider({ children }: { children: ReactNode }) {
  const current = useRef<RefetchSettings | null>(null);
  const registry = useMemo<Registry>(
    () => ({
      register: (refetch) => {
        current.current = refetch;
      },
      refetch: () => (current.current ?? noRefetch)(),
    }),
    [],
  );
  return (
    <SettingsRefetchContext.Provider value={registry}>{children}</SettingsRefetchContext.Provider>
  );
}

export const useSettingsRefetch = () => useContext(SettingsRefetchContext);
