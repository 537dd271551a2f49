import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf, type TranslationKey } from '@/localization';
import { BackIcon } from '@/ui/icons/icons';
import { AppText } from '@/ui/text/AppText';

/**
 * Shows one line of text, cut short when it is too long; `translate` decides whether `title` is
 * looked up as a translation key or shown as it stands.
 */
export function HeaderTitle({
  title,
  translate,
  color,
}: {
  title: string;
  translate: boolean;
  color?: string;
}) {
  useTranslation(); // draws again when the language changes
  return (
    <AppText style={[styles.title, { color }]} numberOfLines={1} role="heading" testID="header.title">
      {translate ? textOf(title) : title}
    </AppText>
  );
}

/** The stack's back button, announced in the current language. */
export function BackButton({
  canGoBack,
  onPress,
  tintColor,
}: {
  canGoBack?: boolean;
  onPress?: () => void;
  tintColor?: string;
}) {
  const { t } = useTranslation();
  // An undefined `canGoBack` counts as false, so the first screen of a stack gets no button.
  if (!canGoBack) return null;
  return (
    <Pressable
      role="button"
      aria-label={t('button.back')}
      testID="header.back.button"
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <BackIcon color={tintColor} />
    </Pressable>
  );
}

export interface HeaderMenuItem {
  /** The icon drawn as the button. */
  image: ReactElement;
  onPress: () => void;
  /** Translation key of what the button does, for screen readers. */
  labelKey: TranslationKey;
  /**
   * Doubles as the React key of the button, so it must be unique within one menu.
   */
  testID: string;
}

/** Icon buttons at the right of a header. */
export function HeaderMenu({ items }: { items: readonly HeaderMenuItem[] }) {
  // Labels arrive as keys and are translated here, at drawing time, so the item lists can be built
  // once, outside any component.
  const { t } = useTranslation();
  return (
    <View style={styles.menu}>
      {items.map((item) => (
        <Pressable
          key={item.testID}
          role="button"
          aria-label={t(item.labelKey)}
          testID={item.testID}
          onPress={item.onPress}
          hitSlop={8}
          style={styles.menuButton}
        >
          {item.image}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold' },
  // Touch targets of at least 48 × 48 around the icons.
  back: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, justifyContent: 'center' },
  menu: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  menuButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
