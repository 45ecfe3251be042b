import { memo } from 'react';

import { TableCell } from '../ui/TableCell';
import { activityRowTexts } from './activityRows';
import type { ActivityRecord } from './operations';

type Props = { record: ActivityRecord; onPress: (record: ActivityRecord) => void };

// A row draws again only when its record or the press handler changes, not for every page that
// lands below it.
export const ActivityRow = memo(function ActivityRow({ record, onPress }: Props) {
  const { rightColor, ...texts } = activityRowTexts(record);
  return (
    <TableCell
      date={record.created_at}
      {...texts}
      rightTextStyle={{ color: rightColor }}
      onPress={() => onPress(record)}
    />
  );
});
