import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabs } from './BottomTabs';
import { mainScreens } from './registeredScreens';
import { mainRouteOptions } from './routeOptions';
import { stackScreens } from './stackScreens';
import type { MainStackParamList } from '@/services/navigation/routes/types';

const Stack = createStackNavigator<MainStackParamList>();

/** The tabs and every detail screen above them. */
export function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="BottomTab" component={BottomTabs} options={mainRouteOptions.BottomTab} />
      {stackScreens(Stack, mainScreens, mainRouteOptions)}
    </Stack.Navigator>
  );
}
