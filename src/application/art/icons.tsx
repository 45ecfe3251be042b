import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../ui/theme';

type IconProps = { size?: number; color?: string };

export function ShieldIcon({ size = 20, color = theme.greenPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 1.5l7 2.8v5c0 4.3-3 7.7-7 9.2-4-1.5-7-4.9-7-9.2v-5l7-2.8z" fill={color} />
      <Path d="M6.5 10l2.4 2.4 4.6-4.8" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function PencilIcon({ size = 17, color = theme.grayPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
      <Path d="M11.8 2.2l3 3L5.6 14.4 2 15l.6-3.6 9.2-9.2z" stroke={color} strokeWidth={1.6} />
      <Path d="M10.2 3.8l3 3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function LocationPinIcon({ size = 18, color = theme.grayPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M9 16.5s5.5-5.2 5.5-9.2A5.5 5.5 0 003.5 7.3c0 4 5.5 9.2 5.5 9.2z" fill={color} />
      <Circle cx={9} cy={7.3} r={2.1} fill="white" />
    </Svg>
  );
}

export function ErrorIcon({ size = 25, color = '#E53935' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={11} fill={color} />
      <Path d="M12.5 6.5v8" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12.5} cy={18.3} r={1.4} fill="white" />
    </Svg>
  );
}

export function CheckMarkIcon({ size = 25, color = theme.greenPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={11} fill={color} />
      <Path d="M7.5 12.8l3.2 3.2 6.8-7" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function EnvelopeIcon({ size = 23, color = theme.grayPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23" fill="none">
      <Rect x={2} y={5} width={19} height={13} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M2.8 6l8.7 6.5L20.2 6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function PhoneIcon({ size = 23, color = theme.grayPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23" fill="none">
      <Rect x={6} y={2} width={11} height={19} rx={2.2} stroke={color} strokeWidth={1.6} />
      <Path d="M10 17.5h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
