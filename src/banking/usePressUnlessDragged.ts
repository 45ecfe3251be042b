import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Further than this between press-in and press, the pointer was dragging, not tapping. */
export const DRAG_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: unknown; pageY?: unknown };
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * Press handlers for a row inside a swipeable: a press that ends a drag is no press. A browser
 * sends a click after any drag that starts and ends on the same element, so a swipe would
 * otherwise also count as a tap. Reads only the press events, whoever moves the row.
 */
export function usePressUnlessDragged(onPress: () => void) {
  const start = useRef<Point | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);
  const onPressGuarded = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      // A press without positions (keyboard, assistive tech) is a press.
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > DRAG_SLOP) return;
      onPress();
    },
    [onPress],
  );
  return { onPressIn, onPress: onPressGuarded };
}
