export interface Position {
  latitude: number;
  longitude: number;
  /** Metres, when known. */
  accuracy?: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A position this many milliseconds old is still good. */
  maximumAge: number;
}

/**
 * The location permission as the system reports it: `askable` may still be asked for,
 * `blocked` was refused for good (only the settings page can change it), `unavailable` means this
 * device or browser has no location at all.
 */
export type PermissionState = 'granted' | 'askable' | 'blocked' | 'unavailable';

export interface LocationAdapter {
  /** One current position; rejects when none comes within the time-out or location fails. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  permissionState(): Promise<PermissionState>;
  /** Asks the customer (the system's question) and tells what they answered. */
  askPermission(): Promise<PermissionState>;
  /** Whether this platform can open the app's page of the system settings. */
  canOpenSettings: boolean;
  openSettings(): Promise<void>;
}
