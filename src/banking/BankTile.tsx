import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { SvgUri } from 'react-native-svg';

import { palette, white } from '../ui/theme';
import { PLAID_AGGREGATOR_TYPE } from './constants';
import { TrashIcon } from './icons';
import type { Institution } from './types';
import { usePressUnlessDragged } from './usePressUnlessDragged';

/** How far a tile slides open to uncover the trash. */
export const TILE_OPEN_WIDTH = 45;
const LOGO_SIZE = 30;

export type BankTileProps = {
  /** `aggregator` of the institution login: "Plaid" or anything else for Finicity. */
  aggregator?: string | null;
  institution?: Institution | null;
  name?: string | null;
  mask?: string | null;
  /** This tile's row in its list. */
  idx: number;
  /** The list's open row, or null; opening this tile makes it the open row. */
  activeRowIdx: number | null;
  setActiveRowIdx: (idx: number | null) => void;
  onTrashPress: () => void;
  style?: StyleProp<ViewStyle>;
};

function InstitutionLogo({
  aggregator,
  logo,
}: {
  aggregator?: string | null;
  logo?: string | null;
}) {
  if (!logo) return <View style={styles.logo} />;
  if (aggregator === PLAID_AGGREGATOR_TYPE) {
    return (
      <Image
        source={{ uri: `data:image/png;base64,${logo}` }}
        style={styles.logo}
        testID="banking.logo"
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }
  // Finicity logins carry the address of an SVG, whatever the text holds.
  return (
    <View style={styles.logo}>
      <SvgUri uri={logo} width={LOGO_SIZE} height={LOGO_SIZE} />
    </View>
  );
}

/** One linked account: slides left by 45 (swipe or tap) to uncover its trash. */
export function BankTile({
  aggregator,
  institution,
  name,
  mask,
  idx,
  activeRowIdx,
  setActiveRowIdx,
  onTrashPress,
  style,
}: BankTileProps) {
  const swipeable = useRef<Swipeable>(null);
  const label = `${name ?? ''} (**${mask ?? ''})`;
  // A tap slides the row open; a swipe (either way) that ends on the row is not a tap.
  const tap = usePressUnlessDragged(() => {
    setActiveRowIdx(idx);
    swipeable.current?.openRight();
  });

  // One open row per list: another row opening closes this one.
  useEffect(() => {
    if (activeRowIdx !== idx) swipeable.current?.close();
  }, [activeRowIdx, idx]);

  return (
    <View style={[styles.shadow, style]}>
      <Swipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        rightThreshold={TILE_OPEN_WIDTH / 2}
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${label}`}
            onPress={onTrashPress}
            style={styles.trash}
          >
            <TrashIcon />
          </Pressable>
        )}
        onSwipeableWillOpen={() => setActiveRowIdx(idx)}
        containerStyle={styles.clip}
        childrenContainerStyle={styles.card}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Shows the remove button"
          onPressIn={tap.onPressIn}
          onPress={tap.onPress}
          style={styles.row}
        >
          <InstitutionLogo aggregator={aggregator} logo={institution?.logo} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </Pressable>
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    backgroundColor: white,
    shadowColor: '#9ca6c7',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 3,
  },
  clip: { borderRadius: 10, overflow: 'hidden', backgroundColor: palette.red600 },
  card: { backgroundColor: white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    gap: 12,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: palette.gray700, fontSize: 16 },
  trash: {
    width: TILE_OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red600,
  },
});
