import { Pressable, StyleSheet } from 'react-native';

import { EyeOff } from './icons/EyeOff';
import { EyeOn } from './icons/EyeOn';

type RevealToggleProps = {
  /** The field's text is masked. */
  hidden: boolean;
  onToggle: () => void;
  /** What the field holds, as the button's label names it: "Show password", "Hide SSN". */
  what: string;
};

/** The eye at the end of a masked field that shows or hides its text. */
export function RevealToggle({ hidden, onToggle, what }: RevealToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${what}`}
      onPress={onToggle}
      hitSlop={8}
      style={styles.eye}
    >
      {hidden ? <EyeOn /> : <EyeOff />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12 },
});
