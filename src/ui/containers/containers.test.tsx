/*
 * Checks which children TopRoundLayout draws, and that a mounted AppText follows the language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appCustomFonts, setCustomFonts } from '@/core/theme';
import { changeLanguage } from '@/localization';
import { AppText } from '@/ui/text/AppText';
import { startTranslation } from '@/ui/testing/translation';
import { TopRoundLayout } from './TopRoundLayout';

/**
 * Given to the provider as initial metrics: without them it holds its children back until a native
 * measurement arrives, and the queries would find nothing.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it('TopRoundLayout shows its first two children only', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TopRoundLayout>
        <Text>header</Text>
        <Text>body</Text>
        <Text>third</Text>
      </TopRoundLayout>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('header')).toBeTruthy();
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByText('third')).toBeNull();
});

it('AppText switches its font at once when the language changes', async () => {
  setCustomFonts(appCustomFonts);
  startTranslation('km');
  render(<AppText style={{ fontWeight: 'bold', fontSize: 14 }}>text</AppText>);
  // A function, so each call reads the style as drawn at that moment.
  const family = () => StyleSheet.flatten(screen.getByText('text').props.style).fontFamily;
  expect(family()).toBe('Suwannaphum-Regular');
  // `act` waits for the change and the re-render it causes. There is no second `render`, so the
  // new font must come from the mounted text updating itself.
  await act(() => changeLanguage('en'));
  expect(family()).toBeUndefined();
  // The bold weight from the caller's style must still be there once the custom family is gone.
  expect(StyleSheet.flatten(screen.getByText('text').props.style).fontWeight).toBe('bold');
  await act(() => changeLanguage('km'));
  expect(family()).toBe('Suwannaphum-Regular');
});
