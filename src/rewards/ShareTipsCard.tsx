import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../ui/Container';
import {
  ShareTips1Icon,
  ShareTips2Icon,
  ShareTips3Icon,
  ShareTipsSpacer,
  type TintIconProps,
} from '../ui/icons';
import { fontSize, theme } from '../ui/theme';

const TIPS: { number: string; text: string; Icon: ComponentType<TintIconProps> }[] = [
  {
    number: '1.',
    text: 'Share your referral link with your friends, family, and followers.',
    Icon: ShareTips1Icon,
  },
  {
    number: '2.',
    text: 'For every applicant approved, you get an extra 1%.',
    Icon: ShareTips2Icon,
  },
  {
    number: '3.',
    text: 'Keep referring and earn up to 20% cashback! Referrals are unlimited. Earn up to $500 in cashback each month.',
    Icon: ShareTips3Icon,
  },
];

/** How to raise the cashback: three numbered tips, each with its picture. */
export function ShareTipsCard() {
  return (
    <Container style={styles.card}>
      <Text style={styles.title}>Boost your cashback up to 20%</Text>
      {TIPS.map(({ number, text, Icon }, index) => (
        <View key={number}>
          {index > 0 ? (
            <View style={styles.spacer}>
              <ShareTipsSpacer />
            </View>
          ) : null}
          <View style={styles.tip}>
            <View style={styles.icon}>
              <Icon accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            </View>
            <Text style={styles.number}>{number}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  title: { fontSize: fontSize.lg, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 12 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 55, alignItems: 'center' },
  spacer: { width: 55, alignItems: 'center', marginVertical: 4 },
  number: {
    color: theme.greenPrimary,
    fontWeight: 'bold',
    fontSize: fontSize.lg,
    marginLeft: 12,
    marginRight: 6,
  },
  text: { flex: 1, fontSize: fontSize.sm, color: theme.blackPrimary },
});
