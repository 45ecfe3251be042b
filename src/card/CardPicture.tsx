import { StyleSheet, View } from 'react-native';

import { ZelvoCard } from '../ui/icons';
import { theme } from '../ui/theme';

const WIDTH = 200;
const HEIGHT = 300;
// The artwork is drawn landscape (340 x 214); standing it upright fills the portrait frame.
const CARD_LENGTH = HEIGHT;
const CARD_BREADTH = Math.round((HEIGHT * 214) / 340);

/** The card, upright, in a 200 x 300 frame. */
export function CardPicture() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Zelvo card">
      <View style={styles.upright}>
        <ZelvoCard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  upright: {
    position: 'absolute',
    width: CARD_LENGTH,
    height: CARD_BREADTH,
    left: (WIDTH - CARD_LENGTH) / 2,
    top: (HEIGHT - CARD_BREADTH) / 2,
    transform: [{ rotate: '90deg' }],
    // Under the artwork: where a browser fails to resolve its gradient (two cards on one page
    // share the gradient's id) the card still reads as a green card.
    backgroundColor: theme.greenPrimary,
    borderRadius: Math.round((16 * CARD_LENGTH) / 340),
  },
});
