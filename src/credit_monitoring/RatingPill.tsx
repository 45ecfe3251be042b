import { StyleSheet, Text, View } from 'react-native';

import { fontSize, theme, white } from '../ui/theme';
import { RATINGS, type Rating } from './constants';

const PILL_COLOURS: Record<Rating, { text: string; background: string }> = {
  [RATINGS.EXCELLENT]: { text: white, background: 'black' },
  [RATINGS.GOOD]: { text: white, background: theme.greenPrimary },
  [RATINGS.FAIR]: { text: 'black', background: theme.greenSecondary },
  [RATINGS.NEEDS_WORK]: { text: 'black', background: theme.fogGray },
  [RATINGS.NOT_AVAILABLE]: { text: 'black', background: theme.fogGray },
};

export function RatingPill({ rating }: { rating: Rating }) {
  const colours = PILL_COLOURS[rating];
  return (
    <View style={[styles.pill, { backgroundColor: colours.background }]}>
      <Text style={[styles.text, { color: colours.text }]}>{rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 9999, paddingHorizontal: 12, paddingVertical: 4, marginTop: 6 },
  text: { fontSize: fontSize.xs, fontWeight: 'bold' },
});
