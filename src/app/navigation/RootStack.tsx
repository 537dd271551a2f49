import { createStackNavigator } from '@react-navigation/stack';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { rootScreens } from './registeredScreens';
import { rootRouteOptions } from './routeOptions';
import { stackScreens } from './stackScreens';
import type { RootStackParamList } from '@/services/navigation/routes/types';

const Stack = createStackNavigator<RootStackParamList>();

/** The tabs first; the sign-in area and the full-screen tools open over everything, tab bar included. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen name="Main" component={MainStack} options={rootRouteOptions.Main} />
      <Stack.Screen name="Auth" component={AuthStack} options={rootRouteOptions.Auth} />
      {stackScreens(Stack, rootScreens, rootRouteOptions)}
    </Stack.Navigator>
  );
}
