import { useState } from 'react';

import { TextInput } from '../application/TextInput';
import { palette } from '../ui';
import { formatWholeDollars, keptCurrencyValue } from './spendingPowerForm';

type Props = {
  accessibilityLabel: string;
  /** Receives the shown text without its "$": typing 52000 gives "52,000". */
  onValueChange: (value: string) => void;
};

/** Whole dollars with a "$" and thousands separators. */
export function CurrencyInput({ accessibilityLabel, onValueChange }: Props) {
  const [shown, setShown] = useState('');
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      placeholder="$"
      placeholderTextColor={palette.gray500}
      keyboardType="number-pad"
      value={shown}
      onChangeText={(typed) => {
        const next = formatWholeDollars(typed);
        setShown(next);
        onValueChange(keptCurrencyValue(next));
      }}
    />
  );
}
