import type { Page } from '@playwright/test';

/** A notched phone's safe-area insets (status bar above, home indicator below). */
const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

/** Sets the insets the page's CSS env() reports, as a phone's web view would, and reloads. */
export async function emulateNotch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: NOTCH });
  await page.reload();
}

export type InsetFault = { screen: string; band: 'top' | 'bottom'; what: string; y: number };

/**
 * Every visible text, field and picture that lies in an inset band. Parts clipped away by a
 * scrolling or clipping container do not count, nor does content of a scroll view in the band it
 * can be scrolled out of (scrolled content may pass under the bars; what stays put may not).
 */
export async function insetFaults(page: Page, screen: string): Promise<InsetFault[]> {
  const found = await page.evaluate(
    ({ top, bottom }) => {
      const height = window.innerHeight;
      const bands = { top: [0, top], bottom: [height - bottom, height] } as const;
      type Box = { top: number; bottom: number; left: number; right: number };
      const faults: { band: 'top' | 'bottom'; what: string; y: number }[] = [];

      /** The part of a box left by its clipping ancestors, and whether a scroll view holds it. */
      function visiblePart(element: Element, box: Box) {
        // DOMRect's sides are getters, which a spread would not copy.
        let part = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
        const scrollers: HTMLElement[] = [];
        for (let a = element.parentElement; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
          const r = a.getBoundingClientRect();
          part = {
            top: Math.max(part.top, r.top),
            bottom: Math.min(part.bottom, r.bottom),
            left: Math.max(part.left, r.left),
            right: Math.min(part.right, r.right),
          };
          if (/(auto|scroll)/.test(style.overflowY) && a.scrollHeight > a.clientHeight + 1) {
            scrollers.push(a);
          }
        }
        part.top = Math.max(part.top, 0);
        part.bottom = Math.min(part.bottom, height);
        return { part, scrollers };
      }

      function check(element: Element, box: Box, what: string) {
        if (box.bottom - box.top < 1 || box.right - box.left < 1) return;
        const { part, scrollers } = visiblePart(element, box);
        if (part.bottom - part.top < 1 || part.right - part.left < 1) return;
        for (const band of ['top', 'bottom'] as const) {
          const [from, to] = bands[band];
          if (part.bottom <= from + 0.5 || part.top >= to - 0.5) continue;
          // A scroll view that can move it: down out of the bottom band, or back when scrolled.
          const movable = scrollers.some((s) =>
            band === 'bottom' ? s.scrollTop + s.clientHeight < s.scrollHeight - 1 : s.scrollTop > 0,
          );
          if (!movable) faults.push({ band, what, y: Math.round(part.top) });
        }
      }

      const visible = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"]');

      // Texts, by the boxes of their own characters.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || !visible(parent) || parent.closest('script,style,noscript')) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          check(parent, r, `text "${text.slice(0, 40)}"`);
        }
      }
      // Fields and pictures, by their boxes (an SVG as a whole).
      const pictures = 'input, textarea, select, img, canvas, svg:not(svg svg), [role="img"]';
      for (const element of document.querySelectorAll(pictures)) {
        if (!visible(element)) continue;
        const label =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          element.getAttribute('alt') ??
          '';
        check(
          element,
          element.getBoundingClientRect(),
          `${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`,
        );
      }
      return faults;
    },
    { top: NOTCH.top, bottom: NOTCH.bottom },
  );
  // One line per thing, even when a picture's parts are counted twice.
  const seen = new Set<string>();
  return found
    .map((f) => ({ screen, ...f }))
    .filter((f) => {
      const key = `${f.band} ${f.what}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
