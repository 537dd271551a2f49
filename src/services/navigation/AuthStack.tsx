import { createStackNavigator } from '@react-navigation/stack';

import { useLightContentStatusBar } from './hooks/useStatusBarContent';
import { authScreens } from './routes/registeredScreens';
import { authRouteOptions } from './routes/routeOptions';
import { stackScreens } from './routes/stackScreens';
import type { AuthStackParamList } from './routes/types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in area, on the brand colour with a light status bar. */
export function AuthStack() {
  useLightContentStatusBar();
  return <Stack.Navigator>{stackScreens(Stack, authScreens, authRouteOptions)}</Stack.Navigator>;
}
