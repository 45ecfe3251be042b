// The colours the screens take when the system asks for more contrast, read the way the app reads
// them: the theme module chooses once, as it first runs.
function loadTheme(moreContrast: boolean): typeof import('./theme') {
  let loaded: typeof import('./theme') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/contrast', () => ({
      contrast: { prefersMoreContrast: () => moreContrast, load: () => Promise.resolve() },
    }));
    loaded = require('./theme');
  });
  return loaded!;
}

function luminance(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
}

function ratio(a: string, b: string) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Palette = ReturnType<typeof loadTheme>['palette'];
type Name = keyof Palette;

// Text colours and the light surfaces they are drawn on; fills that carry white text.
const TEXT: Name[] = [
  'blackPrimary',
  'blackSecondary',
  'support',
  'grayPrimary',
  'greenPrimary',
  'zelvoGreen',
  'paymentGreen',
  'critical',
  'placeholderColor',
  'gray600',
  'gray700',
  'mist',
  'slate',
  'teal',
  'red600',
  'red700',
  'blue700',
];
const SURFACES: Name[] = ['white', 'background', 'offWhite'];
const FILLS_UNDER_WHITE_TEXT: Name[] = [
  'greenPrimary',
  'blackPrimary',
  'gray400',
  'gray500',
  'red600',
  'critical',
  'yellow500',
];

// Marks that are not text but must be seen: 3:1 on the white they are drawn on.
const NON_TEXT: Name[] = ['radioInactiveColor', 'tabInactiveColor'];

function shortfalls(palette: Palette) {
  const short: string[] = [];
  for (const mark of NON_TEXT) {
    const r = ratio(palette[mark], palette.white);
    if (r < 3) short.push(`${mark} on white ${r.toFixed(2)}`);
  }
  for (const text of TEXT) {
    for (const surface of SURFACES) {
      const r = ratio(palette[text], palette[surface]);
      if (r < 4.5) short.push(`${text} on ${surface} ${r.toFixed(2)}`);
    }
  }
  for (const fill of FILLS_UNDER_WHITE_TEXT) {
    const r = ratio(palette.white, palette[fill]);
    if (r < 4.5) short.push(`white on ${fill} ${r.toFixed(2)}`);
  }
  return short;
}

test('with more contrast every text pair of the theme reaches 4.5:1', () => {
  const { theme, palette } = loadTheme(true);
  // The variant was taken, not the brand colours.
  expect(theme.greenPrimary).not.toBe('#26E3BA');
  expect(shortfalls(palette)).toEqual([]);
});

test('without it the brand colours stay as they are', () => {
  const { theme, zelvoGreen, palette } = loadTheme(false);
  expect(theme.greenPrimary).toBe('#26E3BA');
  expect(zelvoGreen).toBe('#0de0aa');
  expect(palette.gray600).toBe('#757575');
  // The brand's own shortfalls, which the variant exists for.
  expect(shortfalls(palette)).toContain('white on greenPrimary 1.64');
});
