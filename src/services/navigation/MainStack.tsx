/*
 * Builds the signed-in stack from the tab navigator and the registered detail screens, which open
 * as further cards of the same stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabs } from './BottomTabs';
import { mainScreens } from './routes/registeredScreens';
import { mainRouteOptions } from './routes/routeOptions';
import { stackScreens } from './routes/stackScreens';
import type { MainStackParamList } from './routes/types';

const Stack = createStackNavigator<MainStackParamList>();

/** The tabs and every detail screen above them. */
export function MainStack() {
  // BottomTab comes first, which makes it the stack's initial route when no other is asked for.
  return (
    <Stack.Navigator>
      <Stack.Screen name="BottomTab" component={BottomTabs} options={mainRouteOptions.BottomTab} />
      {stackScreens(Stack, mainScreens, mainRouteOptions)}
    </Stack.Navigator>
  );
}
