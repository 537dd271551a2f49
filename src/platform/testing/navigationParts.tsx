// Pieces of the navigator tests: a tab bar and a header back button drawn as the app draws them.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

/** A bar like the app's: one tab button per route, the pressed one announced as selected. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View role="tablist" testID={`bar.inset.${insets.bottom}`}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-label={route.name}
          aria-selected={state.index === index}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

/** The header's back button, there only when the navigator says the screen can go back. */
export const backButton = ({ canGoBack, onPress }: { canGoBack?: boolean; onPress?: () => void }) =>
  canGoBack ? <Pressable role="button" aria-label="Back" onPress={onPress} /> : null;
