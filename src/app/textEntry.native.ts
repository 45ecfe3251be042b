import { useMemo } from 'react';

import type { TextEntryWatcher } from './textEntry';

// A text field's change event bubbles through its ancestors, so the capture phase of any view
// around it sees every edit first.
export const useTextEntryWatcher = ((onEntry) =>
  useMemo(() => ({ onChangeCapture: () => onEntry() }), [onEntry])) satisfies TextEntryWatcher;
