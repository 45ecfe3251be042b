import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { radioTabIndex } from '../ui/radioTabIndex';
import { fontSize, radioInactiveColor, theme } from '../ui/theme';

type RadioOption = { label: string; value: string };

type Props = {
  options: readonly RadioOption[];
  /** The option chosen when the group appears; reported once through `onSelect`. */
  initial: string | null;
  onSelect: (value: string) => void;
  activeColor: string;
  disabled?: boolean;
  accessibilityLabel?: string;
};

function RadioRow({
  option,
  checked,
  activeColor,
  disabled,
  tabIndex,
  onPress,
}: {
  option: RadioOption;
  checked: boolean;
  activeColor: string;
  disabled: boolean;
  tabIndex: 0 | -1 | undefined;
  onPress: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: checked ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [checked, scale]);

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={tabIndex}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.outer, { borderColor: checked ? activeColor : radioInactiveColor }]}>
        <Animated.View
          style={[styles.inner, { backgroundColor: activeColor, transform: [{ scale }] }]}
        />
      </View>
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{option.label}</Text>
    </Pressable>
  );
}

/** A radio-button group whose dot grows into the chosen circle. */
export function RadioGroup({
  options,
  initial,
  onSelect,
  activeColor,
  disabled = false,
  accessibilityLabel,
}: Props) {
  const [selected, setSelected] = useSelection(initial, onSelect);
  const chosenIndex = options.findIndex((option) => option.value === selected);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => (
        <RadioRow
          key={option.value}
          option={option}
          checked={selected === option.value}
          activeColor={activeColor}
          disabled={disabled}
          tabIndex={radioTabIndex(index, chosenIndex)}
          onPress={() => setSelected(option.value)}
        />
      ))}
    </View>
  );
}

function useSelection(initial: string | null, onSelect: (value: string) => void) {
  const [selected, setSelectedState] = useState(initial);
  // The starting choice is reported once, as if the user had picked it; later props change nothing.
  const reportInitial = useEffectEvent(() => {
    if (initial !== null) onSelect(initial);
  });
  useEffect(() => {
    reportInitial();
  }, []);
  const setSelected = (value: string) => {
    setSelectedState(value);
    onSelect(value);
  };
  return [selected, setSelected] as const;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  outer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  inner: { width: 18, height: 18, borderRadius: 9 },
  label: { fontSize: fontSize.xl, color: theme.blackPrimary },
  labelDisabled: { color: '#8a8a8a' },
});
