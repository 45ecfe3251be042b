import type { ControlKeys } from './controlKeys';

// react-native-web draws link-role controls and radio rows as plain elements with a role and
// leaves their keys to the browser, which acts only for a real anchor or radio input. The handler
// runs in the capture phase: a pressable's own key handler stops the event from bubbling.

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

const isDisabled = (element: Element) => element.getAttribute('aria-disabled') === 'true';

function onLinkKey(event: KeyboardEvent, link: HTMLElement) {
  const space = event.key === ' ';
  if (!space && event.key !== 'Enter') return;
  // An anchor with an address is the browser's own on Enter.
  if (!space && link instanceof HTMLAnchorElement && link.hasAttribute('href')) return;
  event.preventDefault();
  link.click();
}

function onRadioKey(event: KeyboardEvent, radio: HTMLElement) {
  if (event.key === ' ') {
    event.preventDefault();
    if (radio.getAttribute('aria-checked') !== 'true') radio.click();
    return;
  }
  const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
  const group = radio.closest('[role="radiogroup"]');
  if (step === 0 || group === null) return;
  event.preventDefault();
  const rows = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (row) => row === radio || !isDisabled(row),
  );
  // Past the last row the choice wraps round to the first, as in a browser's own group.
  const next = rows[(rows.indexOf(radio) + step + rows.length) % rows.length];
  if (next === undefined || next === radio) return;
  next.focus();
  next.click();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.repeat || event.isComposing) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || isDisabled(target)) return;
  const role = target.getAttribute('role');
  if (role === 'link') onLinkKey(event, target);
  else if (role === 'radio') onRadioKey(event, target);
}

let installed = false;

export const controlKeys = {
  install() {
    if (installed) return;
    installed = true;
    document.addEventListener('keydown', onKeyDown, true);
  },
} satisfies ControlKeys;
