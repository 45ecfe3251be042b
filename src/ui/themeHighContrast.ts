// The theme's high-contrast variant, for people whose system asks for more contrast: every text
// colour reaches 4.5:1 on the surfaces it is drawn on (white, background, offWhite), and white text
// reaches 4.5:1 on the colours used as button and banner fills; marks that are not text (rings, icons)
// reach 3:1 on white. Colours not named keep the brand's.
export const HIGH_CONTRAST = {
  theme: {
    greenPrimary: '#00695C',
    grayPrimary: '#4A6A6D',
    critical: '#B3261E',
  },
  named: {
    placeholderColor: '#6B6B70',
    radioActiveColor: '#01579B',
    radioInactiveColor: '#767676',
    tabInactiveColor: '#767676',
    zelvoGreen: '#00695C',
    paymentGreen: '#0B6E5B',
  },
  palette: {
    gray400: '#757575',
    gray500: '#616161',
    gray600: '#555555',
    gray700: '#4A4A4A',
    mist: '#486A6D',
    slate: '#4A5568',
    teal: '#00695C',
    red300: '#C62828',
    red500: '#C62828',
    red600: '#B3261E',
    red700: '#B3261E',
    yellow500: '#7A5200',
    yellow600: '#7A5200',
    blue500: '#0D47A1',
    blue700: '#0D47A1',
  },
};
