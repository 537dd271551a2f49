// The flows that the first screen of either state does not need, loaded once it is drawn
// (`./deferral.ts`): the information pages, deliveries, payments, saved places, and the
// notification list, detail and push routing.
import { contentFlows } from '@/features/content/flows';
import { deliveryFlows } from '@/features/deliveries/flows';
import { locationFlows } from '@/features/locations/flows';
import { notificationFlows } from '@/features/notifications/flows';
import { paymentFlows } from '@/features/payments/flows';
import type { LateFlows } from './deferral';

export const lateFlows: LateFlows = {
  alwaysOn: [contentFlows],
  signedIn: [locationFlows, deliveryFlows, paymentFlows, notificationFlows],
};
