/*
 * Draws the tab bar from the navigator's state: one pressable per route, with its label, icon and
 * sign-in rule read from that route's options. A press goes back to the navigator as a `tabPress`
 * event and then either opens the sign-in screens or moves to the tab. The measured height goes
 * into `TabBarHeightContext`, where screens under the bar can read it. The options of the focused
 * tab decide whether the bar shows at all.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { alreadyLoggedIn } from '@/core/state';
import { useAppSelector } from '@/core/store';
import { Colors, TextColors, FontSize } from '@/core/theme';
import { AppText } from '@/ui/text/AppText';
import { TabBarHeightContext } from '@/services/navigation/hooks/useMainBottomTabBarHeight';
import { useFirstUsableMark } from './firstUsableMark';
import { TabIcon } from './TabIcons';
import type { AppTabOptions } from './tabOptions';

/** The white bar floating over the bottom of the tab screens. */
export function FloatingTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(alreadyLoggedIn);
  const { setHeight } = useContext(TabBarHeightContext);
  useFirstUsableMark();
  // Options are found by route key, not by name or index. The cast adds the app's own fields,
  // which the library's type does not have.
  const focusedOptions = descriptors[state.routes[state.index].key].options as AppTabOptions;
  // Stays below the hooks: leaving before one of them would change the hook order when a tab hides
  // the bar. Only an explicit `false` hides it; an unset option keeps it visible.
  if (focusedOptions.tabBarVisible === false) return null;

  // The inset is padding inside the bar, so the reported height includes it: an inset of 34 gives
  // 43 of bottom padding.
  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom + 9 }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="bottom_tab.bar"
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as AppTabOptions;
        const selected = state.index === index;
        const label = t(options.labelKey);
        const onPress = () => {
          // Emitted before the checks, so `tabPress` listeners also hear presses on the selected
          // tab or on one that needs sign-in.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (options.needsSignIn && !signedIn) {
            // The tab stays where it is; the sign-in screens open over everything.
            navigation.navigate('Auth' as never);
            return;
          }
          // A listener that called `preventDefault` keeps the current tab.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={options.testID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <TabIcon name={options.icon} selected={selected} />
            {/* Wraps rather than cuts a long label at a large text size. */}
            <AppText style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
              {label}
            </AppText>
            <View style={[styles.dot, selected && styles.dotSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingHorizontal: 20,
    boxShadow: '0px -2px 12px rgba(40, 47, 57, 0.08)',
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSize.FONT_SIZE_13, marginTop: 4, textAlign: 'center' },
  labelSelected: { color: TextColors.PRIMARY, fontWeight: 'bold' },
  labelIdle: { color: '#282F39', fontWeight: 'normal' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4, backgroundColor: 'transparent' },
  dotSelected: { backgroundColor: Colors.PRIMARY },
});
