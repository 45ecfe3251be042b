export { Button, type ButtonProps } from './Button';
export { Container, type ContainerProps } from './Container';
export { Input, type InputProps } from './Input';
export { InputContainer, type InputContainerProps } from './InputContainer';
export { Loading, type LoadingProps } from './Loading';
export { LockedBanner } from './LockedBanner';
export { lockedMessage } from './lockedMessage';
export {
  LOCKED_STATUS_QUERY,
  useLockedStatusQuery,
  type LockedStatus,
  type LockedStatusData,
} from './operations';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { ScreenScroll, type ScreenScrollProps } from './ScreenScroll';
export { ScreenView, type ScreenViewProps } from './ScreenView';
export { RevealToggle, type RevealToggleProps } from './RevealToggle';
export { SessionTimeout } from './SessionTimeout';
export { SSNInput, type SSNInputProps } from './SSNInput';
export { formatSSN, stripSSN } from './ssnFormat';
export { TableCell, monthAndDay, type TableCellProps } from './TableCell';
export { usePressWhileIdle } from './usePressWhileIdle';
export * from './theme';
export * from './icons';
export { Text, View } from 'react-native';
