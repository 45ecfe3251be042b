import { Platform, StyleSheet } from 'react-native';

import { contrast } from '../platform/contrast';
import { HIGH_CONTRAST } from './themeHighContrast';

// The brand's colours are the default. When the system asks for more contrast the variant in
// themeHighContrast.ts replaces some of them, chosen once as this module first runs (start-up asks
// the system before the app's modules load), since the screens' styles are made from them then.
const moreContrast = contrast.prefersMoreContrast();

function variant<T extends Record<string, string>>(brand: T, more: Partial<T>): T {
  return moreContrast ? { ...brand, ...more } : brand;
}

type Colours<T> = { readonly [K in keyof T]: string };

/** The app's brand colours. */
const BRAND_THEME = {
  greenPrimary: '#26E3BA',
  greenSecondary: '#BFF1E7',
  blackPrimary: '#011516',
  blackSecondary: '#030E0E',
  offWhite: '#FCFCFC',
  background: '#FAFAFA',
  grayPrimary: '#7aa4a7',
  graySecondary: '#D8D8D8',
  fogGray: '#DAE1E9',
  support: '#152D2D',
  critical: '#FF8080',
};

const BRAND_NAMED = {
  placeholderColor: '#c4c4c6',
  radioActiveColor: '#03a9f4',
  radioInactiveColor: '#e2e2e2',
  tabInactiveColor: '#ccc',
  zelvoGreen: '#0de0aa',
  white: '#ffffff',
  paymentGreen: '#4cac97',
};

const BRAND_PALETTE = {
  black: '#000000',
  transparent: 'transparent',
  gray100: '#F5F5F5',
  gray200: '#EEEEEE',
  gray300: '#E0E0E0',
  gray400: '#BDBDBD',
  gray500: '#9E9E9E',
  gray600: '#757575',
  gray700: '#616161',
  gray800: '#424242',
  gray900: '#212121',
  lightGray: '#CFCFCF',
  mist: '#99B5B7',
  slate: '#718096',
  teal: '#67dad5',
  red100: '#FFEBEE',
  red300: '#E57373',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  yellow100: '#FFF9C4',
  yellow500: '#F5B400',
  yellow600: '#E0A100',
  blue100: '#E3F2FD',
  blue500: '#2196F3',
  blue700: '#1976D2',
};

export const theme: Colours<typeof BRAND_THEME> = variant(BRAND_THEME, HIGH_CONTRAST.theme);

const named = variant(BRAND_NAMED, HIGH_CONTRAST.named);
export const placeholderColor = named.placeholderColor;
export const radioActiveColor = named.radioActiveColor;
export const radioInactiveColor = named.radioInactiveColor;
/** The icons and titles of the tabs not shown. */
export const tabInactiveColor = named.tabInactiveColor;
export const zelvoGreen = named.zelvoGreen;
export const white = named.white;
export const paymentGreen = named.paymentGreen;

/** Palette beside the theme colours; `color(name)` reads from here. */
export const palette: Colours<typeof BRAND_THEME & typeof BRAND_NAMED & typeof BRAND_PALETTE> = {
  ...theme,
  ...named,
  ...variant(BRAND_PALETTE, HIGH_CONTRAST.palette),
};

/** @public Part of the kit's style vocabulary, kept for screens to use. */
export type ColorName = keyof typeof palette;

/** @public A palette colour by name; part of the kit's style vocabulary. */
export function color(name: ColorName): string {
  return palette[name];
}

/** @public The platform name Android reports, beside the keyboard behaviour below. */
export const PLATFORM_ANDROID = 'android';
export const PLATFORM_KEYBOARD_AVOIDING_VIEW: 'position' | 'height' =
  Platform.OS === 'ios' ? 'position' : 'height';
export const ENROLLMENT_STATUS = { ENROLLED: 'enrolled', TERMINATED: 'terminated' } as const;

/** @public Margins and insets that differ between the two systems. */
export const platformInsets = {
  headerTop: Platform.OS === 'ios' ? 44 : 16,
  bottomBar: Platform.OS === 'ios' ? 24 : 8,
  keyboardOffset: Platform.OS === 'ios' ? -60 : 0,
} as const;

/** @public Spacing steps (points), indexed 0..10. */
export const spacing = [0, 4, 8, 12, 16, 20, 24, 32, 40, 48, 64] as const;

export const fontSize = {
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;

export const cardShadow = {
  shadowColor: '#9ca6c7',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 1.41,
  elevation: 1,
} as const;

/** @public The shared vocabulary of named styles. */
export const s = StyleSheet.create({
  // flex layout
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  itemsEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  // widths and heights
  wFull: { width: '100%' },
  hFull: { height: '100%' },
  h10: { height: 40 },
  h12: { height: 48 },
  h14: { height: 56 },
  // spacing
  p1: { padding: spacing[1] },
  p2: { padding: spacing[2] },
  p3: { padding: spacing[3] },
  p4: { padding: spacing[4] },
  p6: { padding: spacing[6] },
  px2: { paddingHorizontal: spacing[2] },
  px4: { paddingHorizontal: spacing[4] },
  px6: { paddingHorizontal: spacing[6] },
  py2: { paddingVertical: spacing[2] },
  py3: { paddingVertical: spacing[3] },
  py4: { paddingVertical: spacing[4] },
  m2: { margin: spacing[2] },
  m4: { margin: spacing[4] },
  mt1: { marginTop: spacing[1] },
  mt2: { marginTop: spacing[2] },
  mt4: { marginTop: spacing[4] },
  mt6: { marginTop: spacing[6] },
  mt8: { marginTop: spacing[8] },
  mb1: { marginBottom: spacing[1] },
  mb2: { marginBottom: spacing[2] },
  mb4: { marginBottom: spacing[4] },
  mb6: { marginBottom: spacing[6] },
  mb8: { marginBottom: spacing[8] },
  mx2: { marginHorizontal: spacing[2] },
  mx4: { marginHorizontal: spacing[4] },
  my2: { marginVertical: spacing[2] },
  my4: { marginVertical: spacing[4] },
  // text
  textXs: { fontSize: fontSize.xs },
  textSm: { fontSize: fontSize.sm },
  textBase: { fontSize: fontSize.base },
  textLg: { fontSize: fontSize.lg },
  textXl: { fontSize: fontSize.xl },
  text2xl: { fontSize: fontSize['2xl'] },
  text3xl: { fontSize: fontSize['3xl'] },
  bold: { fontWeight: 'bold' },
  semibold: { fontWeight: '600' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  // colours
  textWhite: { color: white },
  textBlack: { color: theme.blackPrimary },
  textGray: { color: palette.gray600 },
  textRed: { color: palette.red600 },
  textGreen: { color: theme.greenPrimary },
  bgWhite: { backgroundColor: white },
  bgBackground: { backgroundColor: theme.background },
  bgGreen: { backgroundColor: theme.greenPrimary },
  bgGray: { backgroundColor: palette.gray400 },
  bgRed: { backgroundColor: palette.red600 },
  bgYellow: { backgroundColor: palette.yellow500 },
  // borders and rounding
  border: { borderWidth: 1, borderColor: palette.gray300 },
  border2: { borderWidth: 2, borderColor: palette.gray300 },
  borderB: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray300 },
  roundedSm: { borderRadius: 4 },
  rounded: { borderRadius: 8 },
  roundedLg: { borderRadius: 12 },
  roundedFull: { borderRadius: 9999 },
  // shadows
  shadow: cardShadow,
});

const fieldBase = {
  backgroundColor: white,
  borderWidth: 2,
  borderStyle: 'solid',
  borderColor: palette.gray300,
  borderRadius: 8,
  width: '100%',
  height: 48,
  paddingLeft: 12,
  fontSize: fontSize.base,
} as const;

/** @public Address-suggestion field. */
export const autocompleteStyles = StyleSheet.create({ textInput: fieldBase });

/** @public Plain text fields in the same look, with black text. */
export const inputStyles = StyleSheet.create({
  textInput: { ...fieldBase, color: theme.blackPrimary },
});

/** Drop-down fields in the same look, arrow at the right. */
export const pickerStyles = StyleSheet.create({
  inputIOS: { ...fieldBase, color: theme.blackPrimary, paddingRight: 36 },
  inputAndroid: { ...fieldBase, color: theme.blackPrimary, paddingRight: 36 },
  inputWeb: {
    ...fieldBase,
    color: theme.blackPrimary,
    paddingRight: 36,
    appearance: 'none',
  } as object,
  iconContainer: { top: 12, right: 12 },
  placeholder: { color: placeholderColor },
});
