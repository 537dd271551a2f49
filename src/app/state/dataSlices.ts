/*
 * Builds the reducer for the data branch of the state by giving each key a slot reducer made from
 * one action type. PagingSlot serves the lists that load in pages and AsyncSlot the single
 * requests, and no two entries name the same action constant, so one request's progress does not
 * show up in another's slot. The place history is the exception: its reducer is passed in by the
 * caller, and the type parameter carries its exact state type into the result.
 */
import { combineReducers, type Reducer } from 'redux';

import {
  AgencyActionTypes as Agency,
  CoreActionTypes as Core,
  DeliveryActionTypes as Delivery,
  HistoryActionTypes as History,
  LocationActionTypes as Location,
  PickupActionTypes as Pickup,
  PublicContentActionTypes as Content,
} from '@/core/actionTypes';
import { AsyncSlot, PagingSlot, type AppAction, type PagingSlotState } from '@/core/async';

/** The feature slices under `data`; each feature fills its own through its flows. */
export function dataReducers<H extends PagingSlotState>(locationHistory: Reducer<H, AppAction<any>, any>) {
  // The keys are the state paths that selectors read, so renaming one moves its state, and a
  // nested combineReducers adds a level, as in deliveryList.progress or unreadCount.notification.
  // Redux hands every action to every entry and throws if one returns undefined, so the
  // locationHistory reducer passed in must also supply an initial state of its own.
  return combineReducers({
    addresses: PagingSlot(Location.FETCH_ADDRESSES),
    addressDetail: AsyncSlot(Location.FETCH_ADDRESS_DETAIL),
    anyAddressDetail: AsyncSlot(Location.FETCH_ANY_ADDRESS_DETAIL),
    createAddress: AsyncSlot(Location.CREATE_ADDRESS),
    updateAddress: AsyncSlot(Location.UPDATE_ADDRESS),
    deleteAddress: AsyncSlot(Location.DELETE_ADDRESS),
    operators: PagingSlot(Agency.FETCH_OPERATORS),
    operatorDetail: AsyncSlot(Agency.FETCH_OPERATOR_DETAIL),
    activateOperator: AsyncSlot(Agency.ACTIVATE_OPERATOR),
    deactivateOperator: AsyncSlot(Agency.DEACTIVATE_OPERATOR),
    activatedOperator: AsyncSlot(Agency.FETCH_ACTIVATED_OPERATOR),
    booking: AsyncSlot(Pickup.CREATE_BOOKING),
    currentBooking: AsyncSlot(Pickup.CHECK_BOOKING),
    cancelBooking: AsyncSlot(Pickup.CANCEL_BOOKING),
    submitBooking: AsyncSlot(Pickup.SUBMIT_BOOKING),
    applyPromoCode: AsyncSlot(Pickup.APPLY_PROMO_CODE),
    deliveryList: combineReducers({
      progress: PagingSlot(Delivery.FETCH_PROGRESS_DELIVERIES),
      complete: PagingSlot(Delivery.FETCH_COMPLETE_DELIVERIES),
      overall: AsyncSlot(Delivery.FETCH_DELIVERY_OVERALL),
    }),
    payments: PagingSlot(History.FETCH_PAYMENTS),
    paymentDetail: AsyncSlot(History.FETCH_PAYMENT_DETAIL),
    paidPackageDetail: AsyncSlot(History.FETCH_PAID_PACKAGE_DETAIL),
    deliveryDetail: AsyncSlot(Core.GET_DELIVERY_DETAIL),
    notifications: PagingSlot(Core.LIST_NOTIFICATION),
    unreadCount: combineReducers({ notification: AsyncSlot(Core.FETCH_UNREAD_NOTIFICATION_COUNT) }),
    transactions: PagingSlot(Core.FETCH_TRANSECTION, { overall: null }),
    reportPdf: AsyncSlot(Core.FETCH_PDF_REPORT),
    reportPdfAll: AsyncSlot(Core.FETCH_PDF_REPORT_ALL),
    reachAllNotification: AsyncSlot(Core.REACH_ALL_NOTIFICATION),
    notificationDetail: AsyncSlot(Core.GET_NOTIFICATION_DETAIL),
    mediaModal: AsyncSlot(Content.FETCH_MODAL_POP_UP),
    referralCode: AsyncSlot(Core.GET_REFERRAL_CODE),
    locationHistory,
    policy: AsyncSlot(Content.FETCH_PRIVACY_POLICY),
    about: AsyncSlot(Content.FETCH_ABOUT_US),
    contact: AsyncSlot(Content.FETCH_CONTACT_US),
    readMore: AsyncSlot(Content.FETCH_READ_MORE),
    nextRoute: AsyncSlot(Core.SET_NEXT_ROUTE),
  });
}
