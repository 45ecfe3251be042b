import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BelowTopStrip, safeAreaScreens } from './safeArea';

// A notched phone: status bar above, home indicator below.
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const route = { key: 'r-1', name: 'Some Screen' };
const passThrough = ({ children }: { children: React.ReactNode }) => children;

function framePadding() {
  const style = StyleSheet.flatten(screen.getByTestId('content').parent?.props.style);
  return { top: style.paddingTop, bottom: style.paddingBottom };
}

test.each([
  // Without a header the screen keeps clear of the status bar; a header does that itself.
  { headerShown: false, bottom: true, padding: { top: 47, bottom: 34 } },
  { headerShown: true, bottom: true, padding: { top: 0, bottom: 34 } },
  { headerShown: undefined, bottom: true, padding: { top: 0, bottom: 34 } },
  // Above a tab bar, which keeps clear of the home indicator.
  { headerShown: false, bottom: false, padding: { top: 47, bottom: 0 } },
])(
  'header $headerShown, own bottom $bottom: padded $padding',
  async ({ headerShown, bottom, padding }) => {
    const layout = safeAreaScreens(passThrough, { bottom });
    await render(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        {layout({ children: <View testID="content" />, options: { headerShown }, route })}
      </SafeAreaProvider>,
    );
    expect(framePadding()).toEqual(padding);
  },
);

function TopInset() {
  return <Text>top {useSafeAreaInsets().top}</Text>;
}

test.each([
  [true, 'top 0'],
  [false, 'top 47'],
])('below a strip that took the status bar (%p) the screens read %s', async (cleared, text) => {
  await render(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <BelowTopStrip cleared={cleared}>
        <TopInset />
      </BelowTopStrip>
    </SafeAreaProvider>,
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});
