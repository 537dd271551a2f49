import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { useMainBottomTabBarHeight } from '@/services/navigation';
import RequestScreen, { type RequestScreenParams } from './RequestScreen';
import { RequestTopTabBar } from './RequestTopTabBar';

type TopTabRoutes = { ProgressRequest: RequestScreenParams; CompleteRequest: RequestScreenParams };
const Tab = createMaterialTopTabNavigator<TopTabRoutes>();

/** The delivery tab: packages in progress and completed, in two swipeable tabs. */
export default function TopTabScreen() {
  const bottomTabBarHeight = useMainBottomTabBarHeight();
  return (
    <View style={styles.screen} testID="request.screen">
      <Tab.Navigator tabBar={(props) => <RequestTopTabBar {...props} />}>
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
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
