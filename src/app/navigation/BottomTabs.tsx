/*
 * Builds the tab navigator from one table of tabs, each with its own stack of the screens
 * registered under its route name. The table's options travel through the navigator to the
 * floating bar, which draws the buttons from them. The bar's height is kept here and shared
 * through a context, so screens inside the tabs can read it.
 */
import { createBottomTabNavigator } from '@/platform/tabs';
import { createStackNavigator } from '@/platform/stack';
import { useMemo, useState } from 'react';

import { useHandleOpenedNotification } from '@/services/navigation/hooks/useHandleOpenedNotification';
import { TabBarHeightContext } from '@/services/navigation/hooks/useMainBottomTabBarHeight';
import { useTryForceUpdateProfile } from '@/features/account/hooks/sessionHooks';
import { appRoutes } from './registeredScreens';
import { stackScreens } from './stackScreens';
import type { BottomTabParamList } from '@/services/navigation/routes/types';
import { FloatingTabBar } from './tabBar/FloatingTabBar';
import type { AppTabOptions } from './tabBar/tabOptions';

type TabStackName = keyof BottomTabParamList;

/** A tab's own stack around its screen, so the screen has a header and can push. */
function tabStack(name: TabStackName) {
  // Made once per tab when the module loads. Made inside TabStack, it would be a new component
  // type on each render, and React would remount the tab's screens and lose their state.
  const Stack = createStackNavigator();
  return function TabStack() {
    return <Stack.Navigator>{stackScreens(Stack, appRoutes[name])}</Stack.Navigator>;
  };
}

/**
 * Order here is the order of the tabs, and the first one is where the navigator starts.
 * needsSignIn blocks nothing by itself; it is only handed on with the other options.
 */
const tabs: {
  route: keyof BottomTabParamList;
  stack: ReturnType<typeof tabStack>;
  options: AppTabOptions;
}[] = [
  {
    route: 'HomeStack',
    stack: tabStack('HomeStack'),
    options: {
      labelKey: 'bottom-tab.home',
      icon: 'home',
      needsSignIn: false,
      testID: 'bottom_tab.home.button',
    },
  },
  {
    route: 'RequestStack',
    stack: tabStack('RequestStack'),
    options: {
      labelKey: 'bottom-tab.delivery',
      icon: 'delivery',
      needsSignIn: true,
      testID: 'bottom_tab.delivery.button',
    },
  },
  {
    route: 'HistoryStack',
    stack: tabStack('HistoryStack'),
    options: {
      labelKey: 'bottom-tab.history',
      icon: 'history',
      needsSignIn: true,
      testID: 'bottom_tab.history.button',
    },
  },
  {
    route: 'AccountStack',
    stack: tabStack('AccountStack'),
    options: {
      labelKey: 'bottom-tab.account',
      icon: 'account',
      needsSignIn: true,
      testID: 'bottom_tab.account.button',
    },
  },
];

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The four tabs under the floating tab bar. */
export function BottomTabs() {
  useTryForceUpdateProfile();
  useHandleOpenedNotification();
  // Zero until something below calls setHeight through the context.
  const [height, setHeight] = useState(0);
  // Memoised so that readers of the context render again only when the height changes, not
  // whenever BottomTabs does.
  const barHeight = useMemo(() => ({ height, setHeight }), [height]);
  return (
    <TabBarHeightContext.Provider value={barHeight}>
      <Tab.Navigator tabBar={(props) => <FloatingTabBar {...props} />} screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={tab.stack} options={tab.options} />
        ))}
      </Tab.Navigator>
    </TabBarHeightContext.Provider>
  );
}
