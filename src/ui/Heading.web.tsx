import { Text, type TextProps } from 'react-native';

type Props = TextProps & {
  /** 1 for the screen's title, 2 for its parts (a stack's header holds the title where shown). */
  level: 1 | 2;
};

/**
 * A heading at its level, so each screen has one top-level heading (its title) and its parts
 * come below it, as a screen reader lists them.
 */
export function Heading({ level, ...text }: Props) {
  const levelProps = { 'aria-level': level };
  return <Text accessibilityRole="header" {...text} {...levelProps} />;
}
