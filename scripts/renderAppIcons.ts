// Renders the app icon, the Android adaptive icon's foreground and the splash image from the logo's
// shapes in src/ui/icons, into assets/ (committed; app.config.ts names them). Run again after the
// logo changes: `npx tsx scripts/renderAppIcons.ts`.
import Module from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { ReactNode } from 'react';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');

// The shapes take their colours from the app's theme, which reads react-native and the contrast
// adapter as it loads; the brand's own colours are what an icon shows.
const moduleLoader = Module as unknown as {
  _load: (request: string, ...rest: unknown[]) => unknown;
};
const load = moduleLoader._load;
moduleLoader._load = function (request, ...rest) {
  if (request === 'react-native') {
    return {
      Platform: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios ?? o.default },
      StyleSheet: { create: <T>(styles: T) => styles },
    };
  }
  if (request.endsWith('/platform/contrast')) {
    return { contrast: { prefersMoreContrast: () => false } };
  }
  return load.call(this, request, ...rest);
};
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins above */
const { logoShapes } =
  require('../src/ui/icons/logoShapes') as typeof import('../src/ui/icons/logoShapes');
const { DOM_SVG } = require('../src/ui/icons/svgKit') as typeof import('../src/ui/icons/svgKit');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The logo's box (see logoShapes). */
const LOGO = { width: 159, height: 43 };

/** Behind the icon and the splash. */
const ICON_BACKGROUND = '#FFFFFF';

type Picture = {
  file: string;
  width: number;
  height: number;
  /** The logo's width as a share of the picture's. */
  logoShare: number;
  /** Opaque (iOS refuses an icon with transparency) or transparent. */
  background: string | null;
};

const PICTURES: Picture[] = [
  // iOS and the Android fallback: 1024 x 1024, opaque.
  {
    file: 'assets/icon.png',
    width: 1024,
    height: 1024,
    logoShare: 0.72,
    background: ICON_BACKGROUND,
  },
  // Android masks the adaptive foreground to its middle 66 of 108 units: the logo keeps inside it.
  {
    file: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    logoShare: 0.56,
    background: null,
  },
  // Drawn at the splash's image width over its background colour.
  { file: 'assets/splash-icon.png', width: 1272, height: 344, logoShare: 1, background: null },
];

/** SVG markup of the shapes drawn with the DOM's tags (attributes as SVG spells them). */
function markup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(markup).join('');
  if (typeof node !== 'object' || !('type' in node)) return String(node);
  const { children, ...props } = node.props as { children?: ReactNode } & Record<string, unknown>;
  const attributes = Object.entries(props)
    .map(([name, value]) => ` ${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${value}"`)
    .join('');
  return `<${String(node.type)}${attributes}>${markup(children)}</${String(node.type)}>`;
}

function page(p: Picture): string {
  const logoWidth = p.width * p.logoShare;
  const logoHeight = (logoWidth * LOGO.height) / LOGO.width;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${logoWidth}" height="${logoHeight}" ` +
    `viewBox="0 0 ${LOGO.width} ${LOGO.height}">${markup(logoShapes(DOM_SVG))}</svg>`;
  const background = p.background ?? 'transparent';
  return `<!doctype html><html><body style="margin:0;width:${p.width}px;height:${p.height}px;
    display:flex;align-items:center;justify-content:center;background:${background}">${svg}</body></html>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const p of PICTURES) {
      const tab = await browser.newPage({ viewport: { width: p.width, height: p.height } });
      await tab.setContent(page(p));
      await tab.screenshot({
        path: path.join(ROOT, p.file),
        omitBackground: p.background === null,
      });
      await tab.close();
      console.log(`${p.file} ${p.width} x ${p.height}`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
