import { useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Elements that take keys themselves: a press on one belongs to the field.
const FIELD_SELECTOR = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether an event began on a field. A browser's press events bubble from the element they began
 * on, field or not; on a phone the field takes its own touches and the area never hears of them.
 */
function isInField(target: unknown): boolean {
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest(FIELD_SELECTOR) !== null
  );
}

const startedInField = (event: GestureResponderEvent) =>
  isInField(event.target) || isInField(event.nativeEvent?.target);

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A form's background: a press on it puts the keyboard away, a press that starts in one of its
 * fields leaves that field focused so the keys typed next reach it.
 */
export function KeyboardDismissArea({ children, style }: Props) {
  const pressInField = useRef(false);
  return (
    <Pressable
      accessible={false}
      // A browser ignores accessible={false}: keep the area out of the tab order.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      onPressIn={(event) => {
        pressInField.current = startedInField(event);
      }}
      onPress={(event) => {
        const inField = pressInField.current || startedInField(event);
        pressInField.current = false;
        if (!inField) Keyboard.dismiss();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
