import { createNavigatorFactory } from '@react-navigation/native';

import { WebStackNavigator } from './WebStackNavigator';

// A browser has no swipe-back and the app opens screens without a slide, so the web stack is a
// plain one: the same router, options and header as on phones, without the card animations,
// gesture handling and native screen containers the library's stack brings along.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof import('@react-navigation/stack').createStackNavigator;
