import type { SystemBack } from './systemBack';

// The browser's Back is the app's back action. The app keeps one history entry of its own above
// the one it was opened on: Back lands on the entry below, the app takes the action (closes the
// top screen, or stays where it is), and steps forward onto its own entry again. So Back never
// leaves the app by surprise, and no address ever names a screen: the app opens where its gates
// say, whatever address it was opened with.
const OWN_ENTRY = 'zelvoApp';

const listeners: (() => boolean)[] = [];
let installed = false;

const onOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && OWN_ENTRY in state;

function install() {
  installed = true;
  window.addEventListener('popstate', (event) => {
    // The step forward onto the app's own entry, or a Forward pressed onto it.
    if (onOwnEntry(event.state)) return;
    for (const listener of [...listeners].reverse()) if (listener()) break;
    window.history.forward();
  });
  if (onOwnEntry(window.history.state)) return; // reloaded on its own entry
  // Added at the person's first touch or key, which the browser counts as using the page (for a
  // finger only once it lifts): Back skips an entry that a page added before anyone used it.
  const addOwnEntry = () => {
    window.removeEventListener('pointerup', addOwnEntry, true);
    window.removeEventListener('keydown', addOwnEntry, true);
    if (!onOwnEntry(window.history.state)) window.history.pushState({ [OWN_ENTRY]: true }, '');
  };
  window.addEventListener('pointerup', addOwnEntry, true);
  window.addEventListener('keydown', addOwnEntry, true);
}

export const systemBack = {
  addListener(listener) {
    if (!installed) install();
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
} satisfies SystemBack;
