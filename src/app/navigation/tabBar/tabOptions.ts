import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { TranslationKey } from '@/localization';
import type { TabIconName } from './TabIcons';

/** What the floating tab bar reads of each tab. */
export type AppTabOptions = BottomTabNavigationOptions & {
  labelKey: TranslationKey;
  icon: TabIconName;
  /** A signed-out press opens the sign-in screens instead. */
  needsSignIn: boolean;
  /** A tab's screen may hide the bar. */
  tabBarVisible?: boolean;
  testID: string;
};
