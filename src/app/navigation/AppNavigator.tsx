import { NavigationContainer } from '@/platform/navigationContainer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { backKey } from '@/platform/backKey';
import { GestureRoot } from '@/platform/gestures';
import { isReadyRef, navigationRef } from '@/services/navigation/NavigationService';
import { setRouteTable } from '@/services/navigation/routes/routeTree';
import { appRoutes } from './registeredScreens';
import { RootStack } from './RootStack';

// Code outside screens opens routes by name; the route tree finds the navigator that holds each.
setRouteTable(appRoutes);

// A back press that no screen took goes one screen back (phones' navigation container does this itself).
const goBackIfPossible = () => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

/** The navigation container with the root stack; mounted by the root once start-up is done. */
export function AppNavigator() {
  useEffect(() => {
    backKey.setDefaultHandler(goBackIfPossible);
    return () => {
      backKey.setDefaultHandler(undefined);
      isReadyRef.current = false;
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={Theme.light}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <RootStack />
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
