import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

type Props = { onEnd: () => void };

/** The activation's confetti burst, fired from just left of the top-left corner. */
export function Celebration({ onEnd }: Props) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card.confetti">
      <ConfettiCannon count={200} origin={{ x: -10, y: 0 }} fadeOut onAnimationEnd={onEnd} />
    </View>
  );
}
