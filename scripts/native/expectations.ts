// What the native projects must hold, stated apart from app.config.ts so that a change there
// (a permission added by hand, a key moved into the bundle) shows up as a difference.

export interface ExpectedPermission {
  name: string;
  /** Storage access matters only on older Android; newer ones use the photo picker and MediaStore. */
  maxSdkVersion?: string;
}

/** Every Android permission the app declares: requests, location, camera, photos, vibration, pushes. */
export const appPermissions: ExpectedPermission[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  // Android 12+ ignores a fine-location request that does not name coarse location too.
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '32' },
  { name: 'android.permission.VIBRATE' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
];

/** The iOS usage texts the app needs; any other `NS…UsageDescription` is a permission it does not use. */
export const iosUsageKeys = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/** Build values that are keys or secrets: they may appear in the public config only where the app reads them. */
export const secretBuildValues = [
  'ENCRYPT_SECRET_KEY',
  'ANDROID_GOOGLE_MAPS_API_KEY',
  'IOS_GOOGLE_MAPS_API_KEY',
  'WEB_GOOGLE_MAPS_API_KEY',
  'YOUTUBE_API_KEY',
];

type Pins = Record<string, (value: string | undefined) => boolean>;

// Each profile names its own app, so that the three can sit side by side on one phone.
const identity: Pins = {
  APP_NAME: (value) => !!value,
  APP_SCHEME: (value) => !!value,
  ANDROID_PACKAGE: (value) => !!value,
  IOS_BUNDLE_ID: (value) => !!value,
};

/** Settings a profile must state itself, so that nothing set on the build service can change them. */
export const profilePins: Record<string, Pins> = {
  production: {
    ALLOW_CLEARTEXT_HTTP: (value) => value === 'false',
    DEFAULT_SERVER_INDEX: (value) => value === '', // one server, no developer panel
    SHOW_VERIFY_CODE: (value) => value === 'false',
    IOS_PUSH_ENVIRONMENT: (value) => value === 'production',
    ...identity,
  },
  staging: {
    ALLOW_CLEARTEXT_HTTP: (value) => value === 'false',
    IOS_PUSH_ENVIRONMENT: (value) => value === 'production',
    ...identity,
  },
  development: {
    ALLOW_CLEARTEXT_HTTP: (value) => value === 'true',
    DEFAULT_SERVER_INDEX: (value) => /^[0-2]$/.test(value ?? ''),
    API_URL: (value) => (value ?? '').split(',').length === 3,
    ...identity,
  },
};

export const brandPrimary = '#008AE3';
