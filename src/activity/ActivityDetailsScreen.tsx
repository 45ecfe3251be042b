import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { links } from '../platform/links';
import { Heading } from '../ui/Heading';
import { ScreenScroll } from '../ui/ScreenScroll';
import { palette, theme } from '../ui/theme';
import type { ActivityDetailsParams } from '../routes/paramLists';
import { DEFAULT_DETAILS_TYPE, canDispute, detailsFields, detailsTitle } from './activityDetails';

/** Routes "Transaction Details" (Activity stack) and "Payment Details" (Pay stack). */
type ActivityDetailsScreenProps = {
  route: { params: ActivityDetailsParams };
  navigation: { setOptions: (options: { title: string }) => void };
};

export const DISPUTE_URL = `${API_URL}/dashboard#/login`;

function openDisputes() {
  // Disputes are opened on the web dashboard; if no browser opens there is nothing to tell.
  links.openURL(DISPUTE_URL).catch(() => {});
}

export function ActivityDetailsScreen({ route, navigation }: ActivityDetailsScreenProps) {
  const { item } = route.params;
  const type = route.params.type ?? DEFAULT_DETAILS_TYPE;
  const title = detailsTitle(type, item);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <ScreenScroll style={styles.page}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      {detailsFields(item).map(({ label, value }) => (
        <View key={label} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {canDispute(type, item) ? (
        <Pressable accessibilityRole="button" onPress={openDisputes} style={styles.dispute}>
          <Text style={styles.disputeText}>Dispute</Text>
        </Pressable>
      ) : null}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
  title: { fontSize: 28, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 24 },
  field: { marginBottom: 18 },
  label: { fontSize: 16, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 4 },
  value: { fontSize: 16, color: palette.gray800 },
  dispute: {
    alignSelf: 'flex-start',
    backgroundColor: palette.gray300,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginTop: 8,
  },
  disputeText: { color: 'black', fontSize: 14, fontWeight: '600' },
});
