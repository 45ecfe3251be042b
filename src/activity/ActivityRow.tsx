import { TableCell } from '../ui';
import { activityRowTexts } from './activityRows';
import type { ActivityRecord } from './operations';

export function ActivityRow({ record, onPress }: { record: ActivityRecord; onPress: () => void }) {
  const { rightColor, ...texts } = activityRowTexts(record);
  return (
    <TableCell
      date={record.created_at}
      {...texts}
      rightTextStyle={{ color: rightColor }}
      onPress={onPress}
    />
  );
}
