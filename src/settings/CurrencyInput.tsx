import { useState } from 'react';

import { TextInput } from '../ui/TextInput';
import { palette } from '../ui';
import { EMPTY_WHOLE_DOLLARS, keptCurrencyValue, nextWholeDollars } from './spendingPowerForm';

type Props = {
  accessibilityLabel: string;
  /** Receives the shown text without its "$": typing 52000 gives "52,000". */
  onValueChange: (value: string) => void;
};

/** Whole dollars with a "$" and thousands separators. */
export function CurrencyInput({ accessibilityLabel, onValueChange }: Props) {
  // A new record on every change, so a refused key redraws the field and does not stay on it.
  const [entry, setEntry] = useState(EMPTY_WHOLE_DOLLARS);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      placeholder="$"
      placeholderTextColor={palette.gray500}
      keyboardType="number-pad"
      value={entry.shown}
      onChangeText={(typed) => {
        const next = nextWholeDollars(entry, typed);
        setEntry(next);
        onValueChange(keptCurrencyValue(next.shown));
      }}
    />
  );
}
