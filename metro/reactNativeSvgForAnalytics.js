// What the analytics SDK's optional SVG support takes from react-native-svg (see metro.config.js).
export { Path, Svg } from 'react-native-svg';
