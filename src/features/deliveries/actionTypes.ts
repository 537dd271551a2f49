/*
 * Names the actions that fetch the package lists and counts.
 */
import { names } from '@/core/actionTypes';

export const DeliveryActionTypes = names(
  'FETCH_PROGRESS_DELIVERIES',
  'FETCH_COMPLETE_DELIVERIES',
  'FETCH_DELIVERY_OVERALL',
);
