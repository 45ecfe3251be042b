import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { stepStyles } from './styles';

/** The scrolling page of an application step, led by its title; taps reach the fields. */
export function StepPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView
      style={stepStyles.page}
      contentContainerStyle={stepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={stepStyles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}
