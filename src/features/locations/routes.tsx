/*
 * Registers the address search, map pin and saved-address screens with their headers, and adds
 * their parameters to the app-wide route types. The first two belong to the root navigator, the
 * last to the main one.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import type { GeolocationSearchParams, MyLocationParams, PinMapParams } from './types';

/**
 * Allowing undefined means a screen can be opened without parameters, so it has to cope with none.
 */
type LocationRootRoutes = {
  GeolocationSearch: GeolocationSearchParams | undefined;
  PinMap: PinMapParams | undefined;
};

type LocationMainRoutes = {
  MyLocation: MyLocationParams | undefined;
};

/**
 * Interface merging adds these routes to the shared types without editing them there.
 */
declare module '@/services/navigation/routes/types' {
  interface RootRoutes extends LocationRootRoutes {}
  interface MainRoutes extends LocationMainRoutes {}
}

/**
 * Screens are given as import functions, so this table does not import their modules itself.
 */
export const locationRoutes = defineRoutes({
  Root: {
    GeolocationSearch: {
      screen: lazyScreen(() => import('./screens/search/GeolocationSearchScreen')),
      options: headerOptions({ title: 'select-location.title' }),
    },
    PinMap: {
      screen: lazyScreen(() => import('./screens/pinMap/PinMapScreen')),
      options: headerOptions({ title: 'pin-map.title', zeroShadow: true }),
    },
  },
  Main: {
    MyLocation: {
      screen: lazyScreen(() => import('./screens/myLocation/MyLocationScreen')),
      options: headerOptions({ title: 'my-location.title' }),
    },
  },
});
