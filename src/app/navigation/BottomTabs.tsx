import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { useHandleOpenedNotification } from '@/services/navigation/hooks/useHandleOpenedNotification';
import { TabBarHeightContext } from '@/services/navigation/hooks/useMainBottomTabBarHeight';
import { useTryForceUpdateProfile } from '@/features/account/hooks/sessionHooks';
import { tabScreens } from './registeredScreens';
import { tabScreenOptions } from './routeOptions';
import type { BottomTabParamList } from '@/services/navigation/routes/types';
import { FloatingTabBar } from './tabBar/FloatingTabBar';
import type { AppTabOptions } from './tabBar/tabOptions';

type TabScreen = keyof typeof tabScreens;

/** A tab's own stack around its one screen, so the screen has a header and can push. */
function tabStack(screen: TabScreen) {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screen} component={tabScreens[screen]} options={tabScreenOptions[screen]} />
      </Stack.Navigator>
    );
  };
}

const tabs: {
  route: keyof BottomTabParamList;
  stack: ReturnType<typeof tabStack>;
  options: AppTabOptions;
}[] = [
  {
    route: 'HomeStack',
    stack: tabStack('Home'),
    options: {
      labelKey: 'bottom-tab.home',
      icon: 'home',
      needsSignIn: false,
      testID: 'bottom_tab.home.button',
    },
  },
  {
    route: 'RequestStack',
    stack: tabStack('TopTab'),
    options: {
      labelKey: 'bottom-tab.delivery',
      icon: 'delivery',
      needsSignIn: true,
      testID: 'bottom_tab.delivery.button',
    },
  },
  {
    route: 'HistoryStack',
    stack: tabStack('History'),
    options: {
      labelKey: 'bottom-tab.history',
      icon: 'history',
      needsSignIn: true,
      testID: 'bottom_tab.history.button',
    },
  },
  {
    route: 'AccountStack',
    stack: tabStack('Account'),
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
  const [height, setHeight] = useState(0);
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
