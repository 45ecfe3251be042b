import { Text, type TextProps } from 'react-native';

type Props = TextProps & {
  /** 1 for the screen's title, 2 for its parts (a stack's header holds the title where shown). */
  level: 1 | 2;
};

/** A heading. The phones' screen readers know headings but not their levels. */
export function Heading({ level: _level, ...text }: Props) {
  return <Text accessibilityRole="header" {...text} />;
}
