/*
 * Puts the whole app in one modal stack: Main holds the tabs and detail screens, Auth the sign-in
 * stack, and the remaining screens come from the Root part of the route table. Main is the initial
 * route, so signed-out customers start there too.
 */
import { createStackNavigator } from '@/platform/stack';

import { headerOptions } from '@/services/navigation/header/headerOptions';
import type { RootStackParamList } from '@/services/navigation/routes/types';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { appRoutes } from './registeredScreens';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Main and Auth are stacks with headers of their own; a header here would be a second one above
 * theirs.
 */
const hidden = headerOptions({ hidden: true });

/** The tabs first; the sign-in area and the full-screen tools open over everything, tab bar included. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen name="Main" component={MainStack} options={hidden} />
      <Stack.Screen name="Auth" component={AuthStack} options={hidden} />
      {stackScreens(Stack, appRoutes.Root)}
    </Stack.Navigator>
  );
}
