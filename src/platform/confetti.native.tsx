import type { ComponentType } from 'react';
import ConfettiCannon from 'react-native-confetti-cannon';

import type { ConfettiBurstProps } from './confetti';

function Burst({ count, origin, fallSpeed, onAnimationEnd }: ConfettiBurstProps) {
  return (
    <ConfettiCannon
      count={count}
      origin={origin}
      fallSpeed={fallSpeed}
      fadeOut
      onAnimationEnd={onAnimationEnd}
    />
  );
}

export const ConfettiBurst = Burst satisfies ComponentType<ConfettiBurstProps>;
