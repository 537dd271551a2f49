import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TextColors } from '@/core/theme';
import { textOf } from '@/localization';
import { AppText } from '@/ui/text/AppText';

/**
 * The top tab bar on the brand colour: a white pill behind the focused tab's label that fades
 * from tab to tab with the swipe.
 */
export function RequestTopTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  useTranslation(); // draws again when the language changes
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // The screens name their tabs with translation keys.
        const label = textOf(
          (typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined) ??
            options.title ??
            route.name,
        );
        const focused = state.index === index;
        const opacity = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            role="tab"
            aria-selected={focused}
            aria-label={label}
            testID={options.tabBarButtonTestID}
          >
            <View style={styles.pill}>
              <Animated.View style={[StyleSheet.absoluteFill, styles.pillFill, { opacity }]} />
              <AppText style={[styles.label, focused && styles.focusedLabel]}>{label}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: TextColors.PRIMARY,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingHorizontal: 16,
    paddingBottom: 14,
    paddingTop: 4,
  },
  tab: { flex: 1, minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  // Grows with its label: a long one wraps at a large text size, and Khmer marks stay inside.
  pill: {
    minHeight: 37,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 18.5,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pillFill: { backgroundColor: 'white', borderRadius: 18.5 },
  label: { color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  focusedLabel: { color: TextColors.PRIMARY },
});
