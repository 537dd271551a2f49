// The action catalogue: every type name and every creator from one place, for code above the
// features (the composition root, tests of whole journeys). A feature's own code imports its own
// action module and other features' public index, never this module.
import { AuthActionTypes, CoreActionTypes } from '@/core/actionTypes';
import { AgencyActionTypes } from '@/features/account/actionTypes';
import { PickupActionTypes } from '@/features/booking/actionTypes';
import { PublicContentActionTypes } from '@/features/content/actionTypes';
import { DeliveryActionTypes } from '@/features/deliveries/actionTypes';
import { LocationActionTypes } from '@/features/locations/actionTypes';
import { HistoryActionTypes } from '@/features/payments/actionTypes';

export {
  AgencyActionTypes,
  AuthActionTypes,
  CoreActionTypes,
  DeliveryActionTypes,
  HistoryActionTypes,
  LocationActionTypes,
  PickupActionTypes,
  PublicContentActionTypes,
};

/** Every type name, merged in catalogue order. */
export const actionType = Object.freeze({
  ...CoreActionTypes,
  ...AuthActionTypes,
  ...PublicContentActionTypes,
  ...LocationActionTypes,
  ...AgencyActionTypes,
  ...PickupActionTypes,
  ...DeliveryActionTypes,
  ...HistoryActionTypes,
});

export type ActionTypeName = keyof typeof actionType;

export * from '@/core/actions/core';
export * from '@/features/account/actions';
export * from '@/features/booking/actions';
export * from '@/features/deliveries/actions';
export * from '@/features/locations/actions';
export * from '@/features/notifications/actions';
export * from '@/features/payments/actions';
