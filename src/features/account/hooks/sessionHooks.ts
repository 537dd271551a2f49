import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useSlotFinished } from '@/core/async';
import { type RootState } from '@/core/state';
import { deactivateOperator } from '../agencyActions';
import { toAgencyView, type AgencyView } from '../agencyView';
import { getProfile, isRequiredUpdateProfile } from '../selectors';
import { useAppSelector } from '@/core/store';
import { useLatest } from '@/ui/common/useLatest';
import { ProgressModal } from '@/ui/progress/ProgressModal';
import { sendWithProgress } from '@/ui/progress/sendWithProgress';

type AuthFlag = 'isAuthenticating' | 'isUnauthenticating';

/** Calls back with the auth record each time `flag` falls from true to false; hears every dispatch. */
function useAuthFlagFalls(flag: AuthFlag, callback: (auth: RootState['auth']) => void) {
  const store = useStore<RootState>();
  const latest = useLatest(callback);
  useEffect(() => {
    let before = store.getState().auth;
    return store.subscribe(() => {
      const now = store.getState().auth;
      if (before[flag] && !now[flag]) latest.current(now);
      before = now;
    });
  }, [store, latest, flag]);
}

/**
 * Calls back each time a sign-in ends (`auth.isAuthenticating` true to false) with whether a
 * token is now held and whether it failed. Watches every dispatch, so a sign-in that ends within
 * one render is still heard.
 */
export function useAuthProcess(callback: (signedIn: boolean, failed: boolean) => void) {
  useAuthFlagFalls('isAuthenticating', (auth) => callback(Boolean(auth.accessToken), auth.error != null));
}

/** Calls back each time a sign-out ends (`auth.isUnauthenticating` true to false), with whether it failed. */
export function useSignOutProcess(callback: (failed: boolean) => void) {
  useAuthFlagFalls('isUnauthenticating', (auth) => callback(auth.error != null));
}

/** The profile view of the signed-in user. */
export const useProfile = () => useAppSelector(getProfile);

/** The form is open already, or a new account's success page shows first and opens it itself. */
const formOnItsWay = (route: { name: string; params?: object }) =>
  route.name === 'ProfileEdit' ||
  (route.name === 'Success' && Boolean((route.params as { isRegister?: boolean } | undefined)?.isRegister));

/**
 * Whenever a signed-in user's profile lacks a name or a pickup address, opens the profile form
 * in its required mode (once the form's screen is part of the app).
 */
export function useTryForceUpdateProfile() {
  const required = useAppSelector(isRequiredUpdateProfile);
  const navigation = useNavigation();
  useEffect(() => {
    if (!required) return;
    const state = navigation.getState();
    if (!state?.routeNames.includes('ProfileEdit') || state.routes.some(formOnItsWay)) return;
    // The main stack holds the route; the action goes to it from the tab screen, as a press would.
    navigation.dispatch(CommonActions.navigate('ProfileEdit', { required: true }));
  }, [required, navigation]);
}

const operatorOf = (state: RootState) => state.profile.data?.operator;

/** The agency the profile is bound to (always `activated`), or undefined. */
export function useActivatedOperator(): AgencyView | undefined {
  const operator = useAppSelector(operatorOf);
  return useMemo(() => toAgencyView(operator, true), [operator]);
}

export const useActivatedOperatorId = () => useActivatedOperator()?.id;

/**
 * The shared agency removal: raises the progress overlay and sends the removal on the next
 * frame; the overlay goes when `data.deactivateOperator` leaves pending, whatever the outcome.
 */
export function useDeactivateOperator() {
  const store = useStore();
  useSlotFinished(
    (state) => state.data.deactivateOperator,
    () => ProgressModal.hide(),
  );
  return () => sendWithProgress(() => store.dispatch(deactivateOperator()));
}
