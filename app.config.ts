import type { ConfigContext, ExpoConfig } from 'expo/config';

import usageEn from './src/assets/app/locales/en.json';

// Every value a build can differ in comes from the environment (Expo loads `.env`).
// Nothing here is a secret: whatever lands in `extra` ships inside the app bundle.
const env = (name: string): string => (process.env[name] ?? '').trim();

export const buildValues = {
  API_URL: env('API_URL'),
  DEFAULT_SERVER_INDEX: env('DEFAULT_SERVER_INDEX'),
  ENCRYPT_SECRET_KEY: env('ENCRYPT_SECRET_KEY'),
  ANDROID_GOOGLE_MAPS_API_KEY: env('ANDROID_GOOGLE_MAPS_API_KEY'),
  IOS_GOOGLE_MAPS_API_KEY: env('IOS_GOOGLE_MAPS_API_KEY'),
  WEB_GOOGLE_MAPS_API_KEY: env('WEB_GOOGLE_MAPS_API_KEY'),
  ONESIGNAL_APP_ID: env('ONESIGNAL_APP_ID'),
  YOUTUBE_API_KEY: env('YOUTUBE_API_KEY'),
  GOOGLE_MAPS_API_URL: env('GOOGLE_MAPS_API_URL'),
  MESSENGER_LINK_HOST: env('MESSENGER_LINK_HOST'),
  SHOW_VERIFY_CODE: env('SHOW_VERIFY_CODE'),
  MAP_TILE_URL: env('MAP_TILE_URL'),
  MAP_TILE_ATTRIBUTION: env('MAP_TILE_ATTRIBUTION'),
  PUSH_STREAM_URL: env('PUSH_STREAM_URL'),
  REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS'),
};

// Values that shape the native projects only; the app never reads them, so they stay out of `extra`.
const native = {
  name: env('APP_NAME') || 'Pickup',
  slug: env('APP_SLUG') || 'pickup-customer',
  scheme: env('APP_SCHEME') || 'pickup',
  version: env('APP_VERSION') || '1.0.0',
  buildNumber: env('APP_BUILD_NUMBER') || '1',
  androidPackage: env('ANDROID_PACKAGE') || 'com.pickup.customer',
  iosBundleId: env('IOS_BUNDLE_ID') || 'com.pickup.customer',
  allowCleartextHttp: env('ALLOW_CLEARTEXT_HTTP') === 'true',
  // APNs environment of the push entitlement: store and ad-hoc builds need "production".
  iosPushEnvironment: env('IOS_PUSH_ENVIRONMENT') === 'production' ? 'production' : 'development',
  easProjectId: env('EAS_PROJECT_ID'),
} as const;

// Android's versionCode must be a positive whole number; a typo would otherwise surface only in Gradle.
function versionCode(text: string): number {
  const code = Number(text);
  if (!/^\d+$/.test(text) || code < 1 || code > 2100000000) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${text}"`);
  }
  return code;
}

const brand = { primary: '#008AE3' };
const art = './src/assets/app';
const usage = usageEn.ios;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: native.name,
  slug: native.slug,
  scheme: native.scheme,
  version: native.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  icon: `${art}/icon.png`,
  backgroundColor: '#FFFFFF',
  locales: { en: `${art}/locales/en.json`, km: `${art}/locales/km.json` },
  android: {
    package: native.androidPackage,
    versionCode: versionCode(native.buildNumber),
    adaptiveIcon: {
      foregroundImage: `${art}/adaptive-icon.png`,
      monochromeImage: `${art}/monochrome-icon.png`,
      backgroundColor: brand.primary,
    },
    // Exactly what the app uses. Fine location needs coarse beside it (Android 12+); photos are read
    // through the system photo picker, so storage reads matter only up to Android 12.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Added by the template or by libraries, unused here.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.DETECT_SCREEN_CAPTURE',
      // Launcher badge counters of the push library.
      'com.sec.android.provider.badge.permission.READ',
      'com.sec.android.provider.badge.permission.WRITE',
      'com.htc.launcher.permission.READ_SETTINGS',
      'com.htc.launcher.permission.UPDATE_SHORTCUT',
      'com.sonyericsson.home.permission.BROADCAST_BADGE',
      'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
      'com.anddoes.launcher.permission.UPDATE_COUNT',
      'com.majeur.launcher.permission.UPDATE_BADGE',
      'com.huawei.android.launcher.permission.CHANGE_BADGE',
      'com.huawei.android.launcher.permission.READ_SETTINGS',
      'com.huawei.android.launcher.permission.WRITE_SETTINGS',
      'android.permission.READ_APP_BADGE',
      'com.oppo.launcher.permission.READ_SETTINGS',
      'com.oppo.launcher.permission.WRITE_SETTINGS',
      'me.everything.badger.permission.BADGE_COUNT_READ',
      'me.everything.badger.permission.BADGE_COUNT_WRITE',
    ],
  },
  ios: {
    bundleIdentifier: native.iosBundleId,
    buildNumber: native.buildNumber,
    supportsTablet: false,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The push plugin goes first: it adds the iOS notification extension the others must not disturb.
    [
      'onesignal-expo-plugin',
      {
        mode: native.iosPushEnvironment,
        smallIcons: [`${art}/notification-icon.png`],
        smallIconAccentColor: brand.primary,
      },
    ],
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: `${art}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brand.primary,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: buildValues.ANDROID_GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: buildValues.IOS_GOOGLE_MAPS_API_KEY,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        savePhotosPermission: usage.NSPhotoLibraryAddUsageDescription,
        granularPermissions: [],
      },
    ],
    [
      './plugins/withCleartextPolicy',
      { allowCleartextHttp: native.allowCleartextHttp, apiUrl: buildValues.API_URL },
    ],
  ],
  extra: {
    buildValues,
    ...(native.easProjectId ? { eas: { projectId: native.easProjectId } } : {}),
  },
});
