import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Heading } from '../ui/Heading';
import { stepStyles } from './styles';

type Props = {
  title: string;
  /** 2 under the stack's header, which holds the screen's one top-level heading; 1 without it. */
  headingLevel?: 1 | 2;
  children: ReactNode;
};

/** The scrolling page of an application step, led by its title; taps reach the fields. */
export function StepPage({ title, headingLevel = 2, children }: Props) {
  return (
    <ScrollView
      style={stepStyles.page}
      contentContainerStyle={stepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Heading level={headingLevel} style={stepStyles.title}>
        {title}
      </Heading>
      {children}
    </ScrollView>
  );
}
