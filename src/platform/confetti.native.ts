import { createElement, type ComponentType } from 'react';
import ConfettiCannon from 'react-native-confetti-cannon';

import type { ConfettiBurstProps } from './confetti';

// Written without JSX so the file keeps the .ts name that module resolution prefers.
function Burst({ count, origin, fallSpeed, onAnimationEnd }: ConfettiBurstProps) {
  return createElement(ConfettiCannon, { count, origin, fallSpeed, fadeOut: true, onAnimationEnd });
}

export const ConfettiBurst = Burst satisfies ComponentType<ConfettiBurstProps>;
