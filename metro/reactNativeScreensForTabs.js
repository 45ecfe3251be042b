// What the bottom tabs' screen fallback takes from react-native-screens (see metro.config.js).
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
