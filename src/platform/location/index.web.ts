import { withTimeout } from './timeout';
import type { LocationAdapter, PermissionState, PositionOptions } from './types';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('Location is not available'));
  const asked = new Promise<GeolocationPosition>((resolve, reject) =>
    source.getCurrentPosition(resolve, reject, options),
  );
  // A browser that keeps its permission prompt open never calls back: time out ourselves too.
  return withTimeout(asked, options.timeout + 1000, 'Location request timed out');
}

async function permissionState(): Promise<PermissionState> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // A site the customer refused stays refused until they change the browser's site settings.
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'askable';
  } catch {
    return 'askable';
  }
}

export const location = {
  async getCurrentPosition(options) {
    const { coords } = await readPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  },
  permissionState,
  // The browser asks its question when a position is first requested.
  async askPermission() {
    try {
      await readPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      const refused = (error as GeolocationPositionError).code === 1; // PERMISSION_DENIED
      return refused ? 'blocked' : permissionState();
    }
  },
  canOpenSettings: false,
  openSettings: async () => undefined,
} satisfies LocationAdapter;
