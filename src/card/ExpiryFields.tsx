import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { Input } from '../ui/Input';
import { InputContainer } from '../ui/InputContainer';
import { theme } from '../ui/theme';
import { digitsOnly } from '../util/digitsOnly';

type Props = {
  month: string;
  year: string;
  onMonthChange: (month: string) => void;
  onYearChange: (year: string) => void;
};

/**
 * MM / YY on one line, digits only; a full month moves on to the year, an emptied year goes back.
 */
export function ExpiryFields({ month, year, onMonthChange, onYearChange }: Props) {
  const monthRef = useRef<TextInputInstance>(null);
  const yearRef = useRef<TextInputInstance>(null);

  return (
    <View style={styles.row}>
      <InputContainer style={styles.field}>
        <Input
          ref={monthRef}
          value={month}
          onChangeText={(text) => {
            const digits = digitsOnly(text, 2);
            onMonthChange(digits);
            if (digits.length === 2) yearRef.current?.focus();
          }}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="MM"
          accessibilityLabel="Expiration month"
          textAlign="center"
        />
      </InputContainer>
      <Text style={styles.separator}> / </Text>
      <InputContainer style={styles.field}>
        <Input
          ref={yearRef}
          value={year}
          onChangeText={(text) => {
            onYearChange(digitsOnly(text, 2));
            // Only an emptied field goes back: a refused letter in an empty one stays.
            if (text.length === 0) monthRef.current?.focus();
          }}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="YY"
          accessibilityLabel="Expiration year"
          textAlign="center"
        />
      </InputContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 72 },
  separator: { fontSize: 20, color: theme.grayPrimary, marginHorizontal: 8 },
});
