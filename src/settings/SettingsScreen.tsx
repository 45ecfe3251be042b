import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { Container } from '../ui/Container';
import { ScreenScroll } from '../ui/ScreenScroll';
import { fontSize, theme } from '../ui/theme';
import { SETTINGS_ENTRIES } from '../records/settingsEntries';
import type { MoreStackParamList } from '../routes/paramLists';
import { SETTINGS_QUERY } from './operations';
import { ProfileSummary } from './ProfileSummary';
import { useSettingsRefetch } from './settingsRefetch';

function SettingsHub({ data, refetchQuery }: QueryProps<typeof SETTINGS_QUERY>) {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const user = data.user ?? {};
  const { register } = useSettingsRefetch();

  // The settings screens reload through the hub, which then shows the new record too.
  useEffect(() => {
    register(refetchQuery);
    return () => register(null);
  }, [register, refetchQuery]);

  return (
    <ScreenScroll>
      <ProfileSummary user={user} />
      {SETTINGS_ENTRIES.map((entry) => (
        <Pressable
          key={entry.type}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() =>
            navigation.navigate(entry.title, {
              user,
              type: entry.type,
              title: entry.title,
              resultMessage: entry.resultMessage,
            })
          }
        >
          <Container style={styles.entry}>
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Container>
        </Pressable>
      ))}
    </ScreenScroll>
  );
}

// An answer without the user is a failed one: the settings screens would edit an empty record.
function SettingsOrError(props: QueryProps<typeof SETTINGS_QUERY>) {
  if (!props.data.user) return <ErrorView onRetry={props.refetchQuery} />;
  return <SettingsHub {...props} />;
}

// Fresh from the network every time the hub is opened.
export const SettingsScreen = withQuery(SettingsOrError, SETTINGS_QUERY, {
  fetchPolicy: 'network-only',
});

const styles = StyleSheet.create({
  entry: { paddingVertical: 18, paddingHorizontal: 16, marginBottom: 12 },
  entryTitle: { fontSize: fontSize.lg, fontWeight: '600', color: theme.blackPrimary },
});
