/*
 * Puts the sign-in stack navigator in a view that fills its parent, with its screens taken from
 * the registered sign-in routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useLightContentStatusBar } from './hooks/useStatusBarContent';
import { authScreens } from './routes/registeredScreens';
import { authRouteOptions } from './routes/routeOptions';
import { stackScreens } from './routes/stackScreens';
import type { AuthStackParamList } from './routes/types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in area, on the brand colour with a light status bar. */
export function AuthStack() {
  useLightContentStatusBar();
  // `stackScreens` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <View style={styles.area} testID="auth.area">
      <Stack.Navigator>{stackScreens(Stack, authScreens, authRouteOptions)}</Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
