import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMainBottomTabBarHeight } from '@/services/navigation';
import RequestScreen, { type RequestScreenParams } from './RequestScreen';
import { ReportButton } from './ReportButton';
import { RequestTopTabBar } from './RequestTopTabBar';

type TopTabRoutes = { ProgressRequest: RequestScreenParams; CompleteRequest: RequestScreenParams };
const Tab = createMaterialTopTabNavigator<TopTabRoutes>();

/** The delivery tab: packages in progress and completed, in two swipeable tabs. */
export default function TopTabScreen() {
  const bottomTabBarHeight = useMainBottomTabBarHeight();
  const [focusedTab, setFocusedTab] = useState<keyof TopTabRoutes>('ProgressRequest');
  return (
    <View style={styles.screen} testID="request.screen">
      <Tab.Navigator
        tabBar={(props) => <RequestTopTabBar {...props} />}
        screenListeners={({ route }) => ({ focus: () => setFocusedTab(route.name) })}
      >
        <Tab.Screen
          name="ProgressRequest"
          component={RequestScreen}
          initialParams={{ type: 'progress', bottomTabBarHeight }}
          options={{ tabBarLabel: 'request.tab.progress', tabBarButtonTestID: 'request.tab.progress' }}
        />
        <Tab.Screen
          name="CompleteRequest"
          component={RequestScreen}
          initialParams={{ type: 'complete', bottomTabBarHeight }}
          options={{ tabBarLabel: 'request.tab.completed', tabBarButtonTestID: 'request.tab.completed' }}
        />
      </Tab.Navigator>
      {/* Over the pager, not inside a page: a page's height follows its list on the web. */}
      {focusedTab === 'ProgressRequest' ? <ReportButton /> : null}
    </View>
  );
}

// Pinned to the screen's edges: on the web a page that only flexes grows with its list.
const styles = StyleSheet.create({ screen: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
