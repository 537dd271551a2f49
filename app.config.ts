import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value a build can differ in comes from the environment (Expo loads `.env`).
// Nothing here is a secret: whatever lands in `extra` ships inside the app bundle.
const env = (name: string): string => (process.env[name] ?? '').trim();

export const buildValues = {
  API_URL: env('API_URL'),
  DEFAULT_SERVER_INDEX: env('DEFAULT_SERVER_INDEX'),
  ENCRYPT_SECRET_KEY: env('ENCRYPT_SECRET_KEY'),
  ANDROID_GOOGLE_MAPS_API_KEY: env('ANDROID_GOOGLE_MAPS_API_KEY'),
  IOS_GOOGLE_MAPS_API_KEY: env('IOS_GOOGLE_MAPS_API_KEY'),
  ONESIGNAL_APP_ID: env('ONESIGNAL_APP_ID'),
  YOUTUBE_API_KEY: env('YOUTUBE_API_KEY'),
  GOOGLE_MAPS_API_URL: env('GOOGLE_MAPS_API_URL'),
  MESSENGER_LINK_HOST: env('MESSENGER_LINK_HOST'),
  SHOW_VERIFY_CODE: env('SHOW_VERIFY_CODE'),
  MAP_TILE_URL: env('MAP_TILE_URL'),
  PUSH_STREAM_URL: env('PUSH_STREAM_URL'),
  REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME') || 'Pickup',
  slug: env('APP_SLUG') || 'pickup-customer',
  version: env('APP_VERSION') || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: { buildValues },
});
