import { accountRoutes } from '@/features/account';
import { bookingRoutes } from '@/features/booking';
import { contentRoutes } from '@/features/content';
import { deliveryRoutes } from '@/features/deliveries';
import { locationRoutes } from '@/features/locations';
import { notificationRoutes } from '@/features/notifications';
import { paymentRoutes } from '@/features/payments';
import { settingsRoutes } from '@/features/settings';
import { mergeRouteTables } from '@/services/navigation/routes/routeTable';

// Each feature declares its routes (parameters, screen, options) in its own `routes.tsx`; the
// shell registers every route that has a screen, in the navigator the feature named.
export const appRoutes = mergeRouteTables([
  accountRoutes,
  bookingRoutes,
  locationRoutes,
  deliveryRoutes,
  paymentRoutes,
  notificationRoutes,
  contentRoutes,
  settingsRoutes,
]);
