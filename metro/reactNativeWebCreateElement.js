// What @react-native-picker/picker's web item takes from react-native-web (see metro.config.js).
export { unstable_createElement } from 'react-native-web';
