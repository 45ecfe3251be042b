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
export const zelvoGreen = named.zelvoGreen;
export const white = named.white;
export const paymentGreen = named.paymentGreen;

/** Palette beside the theme colours. */
export const palette: Colours<typeof BRAND_THEME & typeof BRAND_NAMED & typeof BRAND_PALETTE> = {
  ...theme,
  ...named,
  ...variant(BRAND_PALETTE, HIGH_CONTRAST.palette),
};

export const PLATFORM_KEYBOARD_AVOIDING_VIEW: 'position' | 'height' =
  Platform.OS === 'ios' ? 'position' : 'height';
export const ENROLLMENT_STATUS = { ENROLLED: 'enrolled', TERMINATED: 'terminated' } as const;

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
