import { createNavigatorFactory } from '@react-navigation/native';

import { WebTabNavigator } from './WebTabNavigator';

// The app draws its own tab bar and switches tabs without an animation, so the web needs only the
// router and the screens: none of the library's tab bar, transition and native-screen code.
export const createBottomTabNavigator = createNavigatorFactory(
  WebTabNavigator,
) as unknown as typeof import('@react-navigation/bottom-tabs').createBottomTabNavigator;
