import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type LocationRootRoutes = {
  GeolocationSearch: Record<string, unknown> | undefined;
  PinMap: Record<string, unknown> | undefined;
};

type LocationMainRoutes = {
  MyLocation: Record<string, unknown> | undefined;
};

declare module '@/services/navigation/routes/types' {
  interface RootRoutes extends LocationRootRoutes {}
  interface MainRoutes extends LocationMainRoutes {}
}

export const locationRoutes = defineRoutes({
  Root: {
    GeolocationSearch: { options: headerOptions({ title: 'select-location.title' }) },
    PinMap: { options: headerOptions({ title: 'pin-map.title', zeroShadow: true }) },
  },
  Main: {
    MyLocation: { options: headerOptions({ title: 'my-location.title' }) },
  },
});
