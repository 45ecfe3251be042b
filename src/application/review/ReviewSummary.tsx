import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '../../ui/Container';
import { palette, theme } from '../../ui/theme';
import { EnvelopeIcon, PencilIcon, PhoneIcon } from '../art/icons';
import type { ApplicationInfo } from '../operations';
import {
  formatDOB,
  prettifyAddress,
  prettifyPhoneNumber,
  prettifyString,
  type DOBParts,
} from './prettify';

type Props = {
  info: ApplicationInfo;
  dateParts: DOBParts;
  onEditPersonalInfo: () => void;
  onEditAddress: () => void;
};

/** Name and date of birth, address, e-mail and phone, as the applicant gave them. */
export function ReviewSummary({ info, dateParts, onEditPersonalInfo, onEditAddress }: Props) {
  const address = info.address ?? {};
  const unit = address.unit_number ? `, ${prettifyString(address.unit_number)}` : '';
  return (
    <View>
      <Container style={styles.card}>
        <Pressable
          onPress={onEditPersonalInfo}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${info.firstName ?? ''} ${info.lastName ?? ''}`}
          style={styles.cardHeader}
        >
          <Text style={styles.cardTitle}>
            {info.firstName} {info.lastName}
          </Text>
          <PencilIcon size={17} />
        </Pressable>
        <Text style={styles.line}>
          <Text style={styles.bold}>DOB: </Text>
          {formatDOB(dateParts)}
        </Text>
      </Container>
      <Container style={styles.card}>
        <Pressable
          onPress={onEditAddress}
          accessibilityRole="button"
          accessibilityLabel="Edit Address"
          style={styles.cardHeader}
        >
          <Text style={styles.cardTitle}>Address</Text>
          <PencilIcon size={17} />
        </Pressable>
        <Text style={styles.line}>
          {prettifyAddress(address.street)}
          {unit}
        </Text>
        <Text style={styles.line}>
          {prettifyString(address.city)}, {address.state}, {address.zip}
        </Text>
      </Container>
      <View style={styles.contact}>
        <EnvelopeIcon size={23} />
        <Text style={styles.contactText} numberOfLines={1} ellipsizeMode="tail">
          {info.email}
        </Text>
      </View>
      <View style={styles.contact}>
        <PhoneIcon size={23} />
        <Text style={styles.contactText}>{prettifyPhoneNumber(info.phoneNumber)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: theme.blackPrimary },
  bold: { fontWeight: 'bold' },
  line: { fontSize: 15, color: palette.gray800, marginTop: 2 },
  contact: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 4 },
  contactText: { flex: 1, marginLeft: 10, fontSize: 15, color: palette.gray800 },
});
