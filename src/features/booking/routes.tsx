/*
 * Declares the booking screens for navigation: Home in its own stack, and the pickup request and
 * promotion screens, loaded lazily, in the main one.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import type { AddressResultParams } from '@/features/locations';
import { HomeScreen } from './screens/home/HomeScreen';

type BookingTabRoutes = { Home: undefined };

/**
 * A route typed undefined takes no params; PickupRequest may be opened bare or with an address
 * result.
 */
type BookingMainRoutes = {
  PickupRequest: AddressResultParams | undefined;
  Promotion: undefined;
};

/**
 * Interface merging adds these routes to the shared types, so the navigation module need not know
 * this feature.
 */
declare module '@/services/navigation/routes/types' {
  interface HomeTabRoutes extends BookingTabRoutes {}
  interface MainRoutes extends BookingMainRoutes {}
}

export const bookingRoutes = defineRoutes({
  // Home is the first screen, so it is not lazy.
  HomeStack: { Home: { screen: HomeScreen, options: headerOptions({ hidden: true }) } },
  Main: {
    PickupRequest: {
      screen: lazyScreen(() => import('./screens/pickupRequest/PickupRequestScreen')),
      options: headerOptions({ title: 'pickup-request.title', titleAlign: 'left', zeroShadow: true }),
    },
    Promotion: {
      screen: lazyScreen(() => import('./screens/promotion/PromotionScreen')),
      options: headerOptions({ title: 'promotion.title' }),
    },
  },
});
