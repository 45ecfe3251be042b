import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cardShadow, fontSize, palette, white } from './theme';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type TableCellProps = {
  onPress?: () => void;
  /** Epoch milliseconds or an ISO-8601 text; a date alone is midnight UTC. */
  date?: string | number | null;
  leftText?: string | null;
  leftSubText?: string | null;
  rightText?: string | null;
  rightSubText?: string | null;
  style?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<ViewStyle>;
  monthStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  leftSubTextStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  rightSubTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Month abbreviation and day of the month in the device's time zone, or null when unreadable. */
function monthAndDay(date: string | number): { month: string; day: number } | null {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return null;
  return { month: MONTHS[d.getMonth()], day: d.getDate() };
}

/** A pressable list row with an optional date block at the left. */
export function TableCell(props: TableCellProps) {
  const { onPress, date, leftText, leftSubText, rightText, rightSubText } = props;
  const md = date != null && date !== '' ? monthAndDay(date) : null;

  const content = (
    <>
      {md ? (
        <View style={[styles.date, props.dateStyle]}>
          <Text style={[styles.month, props.monthStyle]}>{md.month}</Text>
          <Text style={[styles.day, props.dayStyle]}>{md.day}</Text>
        </View>
      ) : null}
      <View style={[styles.left, props.leftStyle]}>
        {leftText ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.leftText, props.leftTextStyle]}
          >
            {leftText}
          </Text>
        ) : null}
        {leftSubText ? (
          <Text style={[styles.subText, props.leftSubTextStyle]}>{leftSubText}</Text>
        ) : null}
      </View>
      <View style={[styles.right, props.rightStyle]}>
        {rightText ? (
          <Text style={[styles.rightText, props.rightTextStyle]}>{rightText}</Text>
        ) : null}
        {rightSubText ? (
          <Text style={[styles.subText, props.rightSubTextStyle]}>{rightSubText}</Text>
        ) : null}
      </View>
    </>
  );
  // A row that does nothing is text, not a button a screen reader offers to press.
  if (!onPress) {
    return (
      <View testID={props.testID} style={[styles.cell, props.style]}>
        {content}
      </View>
    );
  }
  // Without a caller's label the row is named by its texts as drawn, so the name holds what a
  // person sees and can say to voice control.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={onPress}
      testID={props.testID}
      style={[styles.cell, props.style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 2,
    ...cardShadow,
  },
  date: {
    width: 38,
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: palette.gray300,
    marginRight: 12,
  },
  month: { fontSize: fontSize.xs, color: palette.gray600 },
  day: { fontSize: fontSize.base, color: palette.gray600 },
  left: { flex: 1, justifyContent: 'center' },
  leftText: { fontSize: fontSize.base, color: '#011516' },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  rightText: { fontSize: fontSize.base, color: '#011516' },
  subText: { fontSize: fontSize.xs, color: palette.gray600, marginTop: 2 },
});
