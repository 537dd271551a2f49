import type { FeatureFlows } from '@/features/account';
import { bookingFlows } from '@/features/booking';
import { contentFlows } from '@/features/content';
import { deliveryFlows } from '@/features/deliveries';
import { notificationFlows } from '@/features/notifications';
import { paymentFlows } from '@/features/payments';

// Each feature's flows are listed here once; the session starts and stops them.
export const featureFlows: FeatureFlows = {
  alwaysOn: [contentFlows],
  signedIn: [bookingFlows, deliveryFlows, paymentFlows, notificationFlows],
};
