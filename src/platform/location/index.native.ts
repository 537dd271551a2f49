/*
 * Reads the phone's position and permission through expo-location. A position request is answered
 * from the last known fix if that is recent enough, else from a fresh request raced against a
 * timer. Reading and asking for permission share one mapping, so both give the same states.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { withTimeout } from './timeout';
import type { LocationAdapter, PermissionState, Position } from './types';

/**
 * `granted` is tested first, so `canAskAgain` counts only while permission is missing;
 * `unavailable` is never returned here.
 */
function stateOf(permission: Location.LocationPermissionResponse): PermissionState {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'askable' : 'blocked';
}

const positionOf = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? undefined,
});

export const location = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // A recent fix returns straight away; `timeout` covers just the fresh request below.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return positionOf(recent);
    // The kit's own request has no time-out: a phone indoors can wait for ever.
    const current = Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
    return positionOf(await withTimeout(current, timeout, 'Location request timed out'));
  },
  permissionState: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  askPermission: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
} satisfies LocationAdapter;
