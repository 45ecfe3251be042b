import { StyleSheet, View } from 'react-native';

import { ConfettiBurst } from '../platform/confetti';

type Props = { onEnd: () => void };

/** The activation's confetti burst, fired from just left of the top-left corner. */
export function Celebration({ onEnd }: Props) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card.confetti">
      <ConfettiBurst
        count={200}
        origin={{ x: -10, y: 0 }}
        fallSpeed={3000}
        onAnimationEnd={onEnd}
      />
    </View>
  );
}
