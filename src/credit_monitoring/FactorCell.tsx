import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, theme } from '../ui/theme';
import { FACTOR_DESCRIPTION, RATINGS, type FactorName } from './constants';
import { getRating, type CreditAge } from './factors';
import { RatingPill } from './RatingPill';

type Props = {
  name: FactorName;
  /** The number the rating is read from; null when the factor has no data. */
  ratingValue: number | null;
  /** How the value is drawn; unused without a rating value. */
  children?: ReactNode;
};

/** One factor of the credit profile: name, value with its rating, description. */
export function FactorCell({ name, ratingValue, children }: Props) {
  const hasValue = ratingValue !== null;
  return (
    <View style={styles.cell} testID={`credit.factor.${name}`}>
      <Text style={styles.name}>{name}</Text>
      {hasValue ? children : <Text style={styles.noData}>No data</Text>}
      <RatingPill rating={hasValue ? getRating(name, ratingValue) : RATINGS.NOT_AVAILABLE} />
      <Text style={styles.description}>{FACTOR_DESCRIPTION[name]}</Text>
    </View>
  );
}

/** A large figure followed by a small unit, raised ("%") or on the baseline ("yrs"). */
function Figure({ parts }: { parts: { value: string; unit?: string; raised?: boolean }[] }) {
  return (
    <View style={styles.figure}>
      {parts.map(({ value, unit, raised }) => (
        <View key={`${value}${unit}`} style={[styles.part, raised && styles.raised]}>
          <Text style={styles.value}>{value}</Text>
          {unit ? <Text style={[styles.unit, raised && styles.raisedUnit]}>{unit}</Text> : null}
        </View>
      ))}
    </View>
  );
}

export function utilizationFigure(percent: number) {
  return <Figure parts={[{ value: String(percent), unit: '%', raised: true }]} />;
}

export function ageFigure({ years, months }: CreditAge) {
  return (
    <Figure
      parts={[
        { value: String(years), unit: 'yrs ' },
        { value: String(months), unit: 'mos' },
      ]}
    />
  );
}

export function countFigure(count: number) {
  return <Figure parts={[{ value: String(count) }]} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  name: {
    fontSize: fontSize.sm,
    fontWeight: '600',
    color: theme.blackPrimary,
    textAlign: 'center',
  },
  noData: { fontSize: fontSize.lg, color: palette.gray600, marginTop: 8 },
  figure: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  part: { flexDirection: 'row', alignItems: 'baseline' },
  raised: { alignItems: 'flex-start' },
  value: { fontSize: fontSize['3xl'], fontWeight: 'bold', color: theme.blackPrimary },
  unit: { fontSize: fontSize.xs, color: theme.blackPrimary, marginLeft: 1 },
  raisedUnit: { marginTop: 4 },
  description: {
    fontSize: 10,
    color: palette.gray600,
    textAlign: 'center',
    marginTop: 8,
  },
});
