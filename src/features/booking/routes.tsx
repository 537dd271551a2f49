import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';
import { placeholderScreen } from '@/ui/containers/PlaceholderScreen';
import { HomeScreen } from './screens/home/HomeScreen';

type BookingTabRoutes = { Home: undefined };

type BookingMainRoutes = {
  PickupRequest: undefined;
  Promotion: undefined;
};

declare module '@/services/navigation/routes/types' {
  interface HomeTabRoutes extends BookingTabRoutes {}
  interface MainRoutes extends BookingMainRoutes {}
}

export const bookingRoutes = defineRoutes({
  // Home is the first screen, so it is not lazy.
  HomeStack: { Home: { screen: HomeScreen, options: headerOptions({ hidden: true }) } },
  Main: {
    PickupRequest: {
      // A plain page until the pickup request form is built.
      screen: placeholderScreen('pickup-request.title', 'booking.pickup_request.screen'),
      options: headerOptions({ title: 'pickup-request.title', titleAlign: 'left', zeroShadow: true }),
    },
    Promotion: { options: headerOptions({ title: 'promotion.title' }) },
  },
});
