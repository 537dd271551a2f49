import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The floating tab bar's measured height, and the setter its layout reports to. */
export const TabBarHeightContext = createContext<{ height: number; setHeight: (height: number) => void }>({
  height: 0,
  setHeight: () => undefined,
});

/** How much room to keep clear of the floating tab bar: its height plus the bottom inset. */
export function useMainBottomTabBarHeight() {
  const { height } = useContext(TabBarHeightContext);
  return height + useSafeAreaInsets().bottom;
}
