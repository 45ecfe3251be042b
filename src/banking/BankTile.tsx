import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { SvgUri } from 'react-native-svg';

import { palette, white } from '../ui/theme';
import type { Institution } from '../records/banking';
import { PLAID_AGGREGATOR_TYPE } from './constants';
import { TrashIcon } from './icons';
import { usePressUnlessDragged } from './usePressUnlessDragged';

/** How far a tile slides open to uncover the trash. */
const TILE_OPEN_WIDTH = 45;
const LOGO_SIZE = 30;

type BankTileProps = {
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
  const label = `${name ?? ''} (**${mask ?? ''})`;
  const [offset] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  // Under a closed card the red trash bled through the rounded corners' blended edge pixels: it
  // shows only once the card starts to slide.
  const [trashShown] = useState(() =>
    offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  );

  const slide = useCallback(
    (open: boolean) => {
      isOpen.current = open;
      if (open) setActiveRowIdx(idx);
      Animated.spring(offset, {
        toValue: open ? -TILE_OPEN_WIDTH : 0,
        bounciness: 0,
        useNativeDriver: false,
      }).start();
    },
    [idx, offset, setActiveRowIdx],
  );

  // A tap slides the row open; a swipe (either way) that ends on the row is not a tap.
  const tap = usePressUnlessDragged(() => slide(true));

  // One open row per list: another row opening closes this one.
  useEffect(() => {
    if (activeRowIdx !== idx && isOpen.current) slide(false);
  }, [activeRowIdx, idx, slide]);

  // Horizontal drags only, so the list still scrolls; the row follows the finger between closed
  // and open and settles on whichever side of the half-way mark it is let go.
  const start = () => (isOpen.current ? -TILE_OPEN_WIDTH : 0);
  const pan = usePanGesture({
    activeOffsetX: [-10, 10],
    failOffsetY: [-10, 10],
    runOnJS: true,
    disableReanimated: true,
    onUpdate: (event) => {
      offset.setValue(Math.min(0, Math.max(-TILE_OPEN_WIDTH, start() + event.translationX)));
    },
    onDeactivate: (event) => slide(start() + event.translationX < -TILE_OPEN_WIDTH / 2),
  });

  return (
    <View style={[styles.shadow, style]}>
      <View style={styles.clip}>
        <Animated.View style={[styles.actions, { opacity: trashShown }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${label}`}
            onPress={onTrashPress}
            style={styles.trash}
          >
            <TrashIcon />
          </Pressable>
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.card, { transform: [{ translateX: offset }] }]}>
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
          </Animated.View>
        </GestureDetector>
      </View>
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
  // White, not red, under the card for the same reason; the trash brings its own red.
  clip: { borderRadius: 10, overflow: 'hidden', backgroundColor: white },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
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
