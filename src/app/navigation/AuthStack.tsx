/*
 * Draws the sign-in screens as one stack in a view that fills its parent. The screens come from
 * the Auth part of the merged route table, so a feature adds one by declaring a route there, not
 * here.
 */
import { createStackNavigator } from '@/platform/stack';
import { StyleSheet, View } from 'react-native';

import { useLightContentStatusBar } from '@/ui/containers/useStatusBarContent';
import { appRoutes } from './registeredScreens';
import { stackScreens } from './stackScreens';
import type { AuthStackParamList } from '@/services/navigation/routes/types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in area, on the brand colour with a light status bar. */
export function AuthStack() {
  useLightContentStatusBar();
  return (
    <View style={styles.area} testID="auth.area">
      <Stack.Navigator>{stackScreens(Stack, appRoutes.Auth)}</Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
