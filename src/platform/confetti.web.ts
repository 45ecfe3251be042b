import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import type { ConfettiBurstProps } from './confetti';

const COLORS = ['#26E3BA', '#67dad5', '#F67933', '#3498db', '#E6D68D', '#A86BB7', '#e74c3c'];
const EXPLOSION_MS = 350;

type Piece = { left: number; top: number; spin: number; color: string; size: number };

function makePieces(count: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    left: Math.random(),
    top: 0.3 + Math.random() * 0.7,
    spin: (Math.random() - 0.5) * 1440,
    color: COLORS[i % COLORS.length],
    size: 6 + Math.random() * 6,
  }));
}

// Drawn with Animated on the JS driver: the pieces fly out from the origin, then fall. The end is
// timed separately so the flow goes on even when the browser throttles animation frames.
// Written without JSX so the file keeps the .ts name that module resolution prefers.
function Burst({ count, origin, fallSpeed, onAnimationEnd }: ConfettiBurstProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [pieces] = useState(() => makePieces(count));
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: EXPLOSION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 2,
        duration: fallSpeed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    const timer = setTimeout(() => ended.current(), EXPLOSION_MS + fallSpeed);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [fallSpeed, progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1.8, 2], outputRange: [1, 1, 0] });
  return createElement(
    Animated.View,
    { pointerEvents: 'none', style: StyleSheet.absoluteFill, 'aria-hidden': true },
    pieces.map((piece, i) =>
      createElement(Animated.View, {
        key: i,
        style: {
          position: 'absolute',
          width: piece.size,
          height: piece.size * 0.6,
          backgroundColor: piece.color,
          opacity,
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1, 2],
                outputRange: [origin.x, piece.left * width, piece.left * width],
              }),
            },
            {
              translateY: progress.interpolate({
                inputRange: [0, 1, 2],
                outputRange: [origin.y, origin.y + (1 - piece.top) * height * 0.4, height + 20],
              }),
            },
            {
              rotate: progress.interpolate({
                inputRange: [0, 2],
                outputRange: ['0deg', `${piece.spin}deg`],
              }),
            },
          ],
        },
      }),
    ),
  );
}

export const ConfettiBurst = Burst satisfies ComponentType<ConfettiBurstProps>;
