import { createNavigationContainerRef } from '@react-navigation/native';

import { rootTarget } from './routes/routeTree';
import type { AppRouteName, RootStackParamList } from './routes/types';

/** The navigation container, set by the root navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True once the navigation container reports that it is ready. */
export const isReadyRef = { current: false };

/**
 * Opens a route from code outside screens (the push component). Before the container is
 * ready there is nowhere to go, so the call is dropped.
 */
export function navigate(name: AppRouteName, params?: object) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const target = rootTarget(name, params);
  // The target is built from the route tree, which the param lists cannot check.
  (navigationRef.navigate as (route: string, params?: object) => void)(target.name, target.params);
}

/** What `addFocusListener` needs of a screen: its navigation object. */
interface ScreenNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** Runs the handler each time the screen gains focus; returns the function that stops it. */
export const addFocusListener = (screen: ScreenNavigation, handler: () => void) =>
  screen.addListener('focus', handler);

/** Runs the handler each time the screen loses focus; returns the function that stops it. */
export const addBlurListener = (screen: ScreenNavigation, handler: () => void) =>
  screen.addListener('blur', handler);

export const NavigationService = { navigationRef, isReadyRef, navigate, addFocusListener, addBlurListener };
