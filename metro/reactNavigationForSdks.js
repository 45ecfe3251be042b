// What the crash-reporting and analytics SDKs take from React Navigation (see metro.config.js).
export { NavigationContainer, useNavigation, useNavigationState } from '@react-navigation/native';
