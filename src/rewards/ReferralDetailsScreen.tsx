import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Heading } from '../ui/Heading';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, theme } from '../ui/theme';
import type { ShareStackParamList } from '../routes/paramLists';
import { referralDate, timeLeft } from './referrals';

type Props = NativeStackScreenProps<ShareStackParamList, 'Referral'>;

function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One promotion or pending referral in full. */
export function ReferralDetailsScreen({ route }: Props) {
  const { item } = route.params;
  return (
    <ScreenView style={styles.page}>
      <Heading level={2} style={styles.heading}>
        Referral Details
      </Heading>
      <Item label="You referred:" value={item.name} />
      <Item label="Status:" value={item.status ?? ''} />
      <Item label="Referral start date:" value={referralDate(item.start)} />
      <Item label="Referral end date:" value={referralDate(item.end)} />
      <Item label="Time left:" value={timeLeft(item) ?? 'N/A'} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
  heading: {
    fontSize: fontSize['2xl'],
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginBottom: 20,
  },
  item: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  label: { fontSize: fontSize.base, fontWeight: 'bold', color: theme.blackPrimary, marginRight: 6 },
  value: { fontSize: fontSize.base, color: theme.blackPrimary },
});
