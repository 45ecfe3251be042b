import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { endSession } from '../session/lifecycle';
import { useAppSelector } from '../session/store';
import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { Container } from '../ui/Container';
import { ScreenView } from '../ui/ScreenView';
import { NotificationsIcon, RewardsIcon, SettingsIcon, SupportIcon } from '../ui/icons';
import { fontSize, theme } from '../ui/theme';
import type { MoreStackParamList } from '../routes/paramLists';
import { MORE_QUERY } from './operations';
import { ProfileSummary } from './ProfileSummary';

type Tile = {
  title: 'Rewards' | 'Settings' | 'Support' | 'Notifications';
  Icon: ComponentType;
};

const ALL_TILES: Tile[] = [
  { title: 'Rewards', Icon: RewardsIcon },
  { title: 'Settings', Icon: SettingsIcon },
  { title: 'Support', Icon: SupportIcon },
  { title: 'Notifications', Icon: NotificationsIcon },
];

/** Rewards is reached here only by ambassadors, whose fourth tab is Share. */
function moreTiles(isAmbassador: boolean | undefined): Tile[] {
  return isAmbassador ? ALL_TILES : ALL_TILES.filter((tile) => tile.title !== 'Rewards');
}

function pairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

const signOut = () => void endSession('signed-out');

function MoreMenu({ data }: QueryProps<typeof MORE_QUERY>) {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const isAmbassador = useAppSelector((state) => state.user.isAmbassador);

  return (
    <ScreenView>
      <ProfileSummary user={data.user} />
      {pairs(moreTiles(isAmbassador)).map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map(({ title, Icon }) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => navigation.navigate(title)}
              style={styles.tileHolder}
            >
              <Container style={styles.tile}>
                <View style={styles.tileContent}>
                  <Icon />
                  <Text style={styles.tileTitle}>{title}</Text>
                </View>
              </Container>
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.tileHolder} /> : null}
        </View>
      ))}
      <Pressable accessibilityRole="link" onPress={signOut} style={styles.logout}>
        <Text style={styles.logoutText}>Log Out</Text>
      </Pressable>
    </ScreenView>
  );
}

// An answer without the user is a failed one, not a nameless holder.
function MoreOrError(props: QueryProps<typeof MORE_QUERY>) {
  if (!props.data.user) return <ErrorView onRetry={props.refetchQuery} />;
  return <MoreMenu {...props} />;
}

export const MoreScreen = withQuery(MoreOrError, MORE_QUERY);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16, gap: 16 },
  tileHolder: { flex: 1 },
  tile: { paddingVertical: 20 },
  tileContent: { alignItems: 'center' },
  tileTitle: {
    marginTop: 8,
    fontSize: fontSize.base,
    fontWeight: '600',
    color: theme.blackPrimary,
  },
  logout: { alignSelf: 'center', marginTop: 16, padding: 8 },
  logoutText: {
    textDecorationLine: 'underline',
    fontSize: fontSize.base,
    color: theme.blackPrimary,
  },
});
