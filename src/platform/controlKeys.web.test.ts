import { controlKeys } from './controlKeys.web';

controlKeys.install();

// One element per control, as react-native-web draws them; a click is what their press listens to.
function element(html: string) {
  document.body.innerHTML = html;
  const clicks: string[] = [];
  for (const node of document.querySelectorAll<HTMLElement>('[data-name]')) {
    node.tabIndex = 0;
    node.addEventListener('click', (event) => {
      clicks.push(node.dataset.name ?? '');
      // A real anchor would leave the page.
      event.preventDefault();
    });
  }
  return clicks;
}

function press(name: string, key: string, init: KeyboardEventInit = {}) {
  const target = document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  target.focus();
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

const focusedName = () => (document.activeElement as HTMLElement | null)?.dataset.name;

describe('links', () => {
  test.each([
    ['Enter', ['link']],
    [' ', ['link']],
    ['a', []],
  ])('%j on a link-role element', (key, clicked) => {
    const clicks = element('<div role="link" data-name="link">Click Here</div>');
    const event = press('link', key);
    expect(clicks).toEqual(clicked);
    // Space would otherwise scroll the page.
    expect(event.defaultPrevented).toBe(clicked.length > 0);
  });

  test('an anchor with an address keeps the browser’s Enter; Space still activates it', () => {
    const clicks = element('<a role="link" href="/back" data-name="back">Back</a>');
    press('back', 'Enter');
    expect(clicks).toEqual([]);
    press('back', ' ');
    expect(clicks).toEqual(['back']);
  });

  test.each<[string, KeyboardEventInit]>([
    ['with Control', { ctrlKey: true }],
    ['with Shift', { shiftKey: true }],
    ['held down', { repeat: true }],
  ])('a key %s does nothing', (_name, init) => {
    const clicks = element('<div role="link" data-name="link">Log Out</div>');
    press('link', 'Enter', init);
    expect(clicks).toEqual([]);
  });

  test('a disabled link and a button are left alone', () => {
    const clicks = element(
      '<div role="link" aria-disabled="true" data-name="off">Off</div><div role="button" data-name="button">Pay</div>',
    );
    press('off', 'Enter');
    press('button', ' ');
    expect(clicks).toEqual([]);
  });
});

describe('radio groups', () => {
  const GROUP = `
    <div role="radiogroup">
      <div role="radio" aria-checked="true" data-name="one">One</div>
      <div role="radio" aria-checked="false" aria-disabled="true" data-name="unlinked">Unlinked</div>
      <div role="radio" aria-checked="false" data-name="two">Two</div>
      <div role="radio" aria-checked="false" data-name="three">Three</div>
    </div>
    <div role="radiogroup"><div role="radio" aria-checked="false" data-name="other">Other</div></div>`;

  test.each([
    ['one', 'ArrowDown', 'two'],
    ['one', 'ArrowRight', 'two'],
    ['two', 'ArrowUp', 'one'],
    ['two', 'ArrowLeft', 'one'],
    // Past either end the choice wraps round, within its own group.
    ['three', 'ArrowDown', 'one'],
    ['one', 'ArrowUp', 'three'],
  ])('from %s, %s chooses and focuses %s, passing over the disabled row', (from, key, to) => {
    const clicks = element(GROUP);
    const event = press(from, key);
    expect(clicks).toEqual([to]);
    expect(focusedName()).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  test('Space chooses the focused row once; on the chosen row it does nothing', () => {
    const clicks = element(GROUP);
    press('two', ' ');
    press('one', ' ');
    expect(clicks).toEqual(['two']);
  });

  test('a disabled row takes no keys', () => {
    const clicks = element(GROUP);
    press('unlinked', ' ');
    press('unlinked', 'ArrowDown');
    expect(clicks).toEqual([]);
  });
});
