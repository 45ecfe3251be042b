import { useState } from 'react';

import { TextInput } from '../ui/TextInput';
import { palette } from '../ui/theme';
import {
  caretInShown,
  EMPTY_WHOLE_DOLLARS,
  keptCurrencyValue,
  nextWholeDollars,
} from './spendingPowerForm';

type Selection = { start: number; end: number };

type Props = {
  accessibilityLabel: string;
  /** Receives the shown text without its "$": typing 52000 gives "52,000". */
  onValueChange: (value: string) => void;
};

/** Whole dollars with a "$" and thousands separators. */
export function CurrencyInput({ accessibilityLabel, onValueChange }: Props) {
  // A new record on every change, so a refused key redraws the field and does not stay on it.
  const [entry, setEntry] = useState(EMPTY_WHOLE_DOLLARS);
  // Set only when the field shows other text than was typed (which puts the caret at the end), and
  // given up as soon as the person moves the caret themselves.
  const [selection, setSelection] = useState<Selection>();
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      placeholder="$"
      placeholderTextColor={palette.gray500}
      keyboardType="number-pad"
      value={entry.shown}
      selection={selection}
      onSelectionChange={({ nativeEvent: { selection: moved } }) => {
        if (selection && (moved.start !== selection.start || moved.end !== selection.end))
          setSelection(undefined);
      }}
      onChangeText={(typed) => {
        const next = nextWholeDollars(entry, typed);
        setEntry(next);
        const caret = caretInShown(entry.shown, typed, next.shown);
        setSelection(next.shown === typed ? undefined : { start: caret, end: caret });
        onValueChange(keptCurrencyValue(next.shown));
      }}
    />
  );
}
