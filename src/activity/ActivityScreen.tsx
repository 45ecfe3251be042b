import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReloadAfterPayment } from '../session/reloadAfterPayment';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { Heading } from '../ui/Heading';
import { palette, theme, zelvoGreen } from '../ui/theme';
import { PagedFlatList } from '../ui/PagedFlatList';
import type { ActivityStackParamList } from '../routes/paramLists';
import { activityRowKey, pendingTotalText, type ActivitySections } from './activityRows';
import { ActivityRow } from './ActivityRow';
import { USER_EMAIL_QUERY, type ActivityRecord } from './operations';
import { useActivityPages } from './useActivityPages';

export const NO_ACTIVITY_TEXT =
  'You have no activities right now.  Start using your World Elite card today!';

type Section = 'pending' | 'settled';
type ListItem =
  | { kind: 'header'; section: Section; key: string }
  | { kind: 'row'; record: ActivityRecord; key: string }
  | { kind: 'total'; text: string; key: string };

const TITLES: Record<Section, string> = {
  pending: 'Pending Transactions',
  settled: 'Settled Transactions',
};

/** One flat list, so both sections share the windowing; headers scroll with the rows. */
function listItems({ pending, settled }: ActivitySections): ListItem[] {
  const items: ListItem[] = [];
  const rows = (records: ActivityRecord[]) =>
    records.map((record): ListItem => ({ kind: 'row', record, key: activityRowKey(record) }));
  if (pending.length > 0) {
    items.push({ kind: 'header', section: 'pending', key: 'section-pending' });
    items.push(...rows(pending));
    const total = pendingTotalText(pending);
    if (total) items.push({ kind: 'total', text: total, key: 'pending-total' });
  }
  if (settled.length > 0) {
    items.push({ kind: 'header', section: 'settled', key: 'section-settled' });
    items.push(...rows(settled));
  }
  return items;
}

function SectionHeader({ section }: { section: Section }) {
  return (
    <View style={styles.sectionHeader}>
      <Heading level={2} style={styles.sectionTitle}>
        {TITLES[section]}
      </Heading>
      <View style={styles.columns}>
        <Text style={styles.column}>Date</Text>
        <Text style={[styles.column, styles.description]}>Description</Text>
        <Text style={styles.column}>Amount</Text>
      </View>
    </View>
  );
}

function ActivityView({ data }: QueryProps<typeof USER_EMAIL_QUERY>) {
  const navigation = useNavigation<NativeStackNavigationProp<ActivityStackParamList, 'Activity'>>();
  const pages = useActivityPages();
  const { restart, restartWhenIdle } = pages;
  const items = useMemo(() => listItems(pages.rows), [pages.rows]);

  useEffect(() => {
    void restart();
  }, [restart]);

  useReloadAfterPayment('activity', () => void restartWhenIdle());

  const user = data.user;
  const openRecord = useCallback(
    (record: ActivityRecord) =>
      navigation.navigate('Transaction Details', {
        item: record,
        type: record.type ?? undefined,
        user,
      }),
    [navigation, user],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => {
      if (item.kind === 'header') return <SectionHeader section={item.section} />;
      if (item.kind === 'total') return <Text style={styles.total}>{item.text}</Text>;
      return <ActivityRow record={item.record} onPress={openRecord} />;
    },
    [openRecord],
  );

  return (
    <View style={styles.page}>
      <PagedFlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={
          <Heading level={2} style={styles.title}>
            Your Activity
          </Heading>
        }
        pages={pages}
        emptyText={NO_ACTIVITY_TEXT}
        // The indicator goes as soon as the request is out; the footer spinner shows until it
        // answers.
        refreshing={false}
        onRefresh={() => void restart()}
        initialNumToRender={15}
        contentContainerStyle={styles.content}
        testID="activity.list"
      />
    </View>
  );
}

export const ActivityScreen = withQuery(ActivityView, USER_EMAIL_QUERY);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 12 },
  sectionHeader: { marginTop: 12, marginBottom: 6 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: zelvoGreen, marginBottom: 6 },
  columns: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { fontSize: 13, fontWeight: '600', color: palette.gray600 },
  description: { flex: 1, marginLeft: 20 },
  total: {
    textAlign: 'right',
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
