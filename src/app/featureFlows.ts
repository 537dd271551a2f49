import { agencyFlows, type FeatureFlows } from '@/features/account';
import { bookingFlows } from '@/features/booking';
import { deliveryFlows } from '@/features/deliveries';
import { locationFlows } from '@/features/locations';
import { notificationFlows } from '@/features/notifications';
import { paymentFlows } from '@/features/payments';

// Each feature's flows are listed here once; the session starts and stops them.
export const featureFlows: FeatureFlows = {
  alwaysOn: [],
  signedIn: [agencyFlows, bookingFlows, locationFlows, deliveryFlows, paymentFlows, notificationFlows],
};
