import Constants from 'expo-constants';

import { origin } from '@/platform/origin';

/** The build values handed over by app.config.ts through `extra`. */
export type BuildValueName =
  | 'API_URL'
  | 'DEFAULT_SERVER_INDEX'
  | 'ENCRYPT_SECRET_KEY'
  | 'ANDROID_GOOGLE_MAPS_API_KEY'
  | 'IOS_GOOGLE_MAPS_API_KEY'
  | 'WEB_GOOGLE_MAPS_API_KEY'
  | 'ONESIGNAL_APP_ID'
  | 'YOUTUBE_API_KEY'
  | 'GOOGLE_MAPS_API_URL'
  | 'MESSENGER_LINK_HOST'
  | 'SHOW_VERIFY_CODE'
  | 'MAP_TILE_URL'
  | 'MAP_TILE_ATTRIBUTION'
  | 'PUSH_STREAM_URL'
  | 'REQUEST_TIMEOUT_MS';

type RawValues = Partial<Record<BuildValueName, string>>;

function readRaw(): RawValues {
  const extra = Constants.expoConfig?.extra as { buildValues?: RawValues } | undefined;
  return extra?.buildValues ?? {};
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export interface BuildConfig {
  /** API_URL as built: one address, or a comma-separated list when `defaultServerIndex` is set. */
  apiUrl: string;
  /** Present only in builds that offer several servers. */
  defaultServerIndex: number | undefined;
  encryptSecretKey: string;
  androidGoogleMapsApiKey: string;
  iosGoogleMapsApiKey: string;
  webGoogleMapsApiKey: string;
  oneSignalAppId: string;
  youtubeApiKey: string;
  /** Base address of the Google web services (no trailing slash). */
  googleMapsApiUrl: string;
  messengerLinkHost: string;
  showVerifyCode: boolean;
  mapTileUrl: string;
  /** The tile service's credit, drawn on the web map (plain text). */
  mapTileAttribution: string;
  /** The sandbox's push stream for the web; empty in every build that is not a sandbox build. */
  pushStreamUrl: string;
  requestTimeoutMs: number;
}

/** Turns the raw build values into typed settings, filling the sandbox defaults. */
export function parseBuildConfig(raw: RawValues, defaultServer: string): BuildConfig {
  const value = (name: BuildValueName) => (raw[name] ?? '').trim();
  const apiUrl = value('API_URL') || defaultServer;
  const indexText = value('DEFAULT_SERVER_INDEX');
  const index = indexText === '' ? undefined : Number(indexText);
  const firstServer = trimSlash(apiUrl.split(',')[0] ?? '');
  const timeout = Number(value('REQUEST_TIMEOUT_MS'));
  return {
    apiUrl,
    defaultServerIndex: index !== undefined && Number.isInteger(index) && index >= 0 ? index : undefined,
    encryptSecretKey: value('ENCRYPT_SECRET_KEY'),
    androidGoogleMapsApiKey: value('ANDROID_GOOGLE_MAPS_API_KEY'),
    iosGoogleMapsApiKey: value('IOS_GOOGLE_MAPS_API_KEY'),
    webGoogleMapsApiKey: value('WEB_GOOGLE_MAPS_API_KEY'),
    oneSignalAppId: value('ONESIGNAL_APP_ID'),
    youtubeApiKey: value('YOUTUBE_API_KEY'),
    googleMapsApiUrl: trimSlash(value('GOOGLE_MAPS_API_URL') || firstServer),
    messengerLinkHost: value('MESSENGER_LINK_HOST') || 'm.me',
    showVerifyCode: value('SHOW_VERIFY_CODE') === 'true',
    mapTileUrl: value('MAP_TILE_URL'),
    mapTileAttribution: value('MAP_TILE_ATTRIBUTION'),
    // The flag is decided when the bundle is made (metro/build.js) and inlined as a constant, so a
    // bundle for a real back-end holds neither the stream nor its address.
    pushStreamUrl:
      process.env.EXPO_PUBLIC_SANDBOX_BUILD === 'true'
        ? value('PUSH_STREAM_URL') || `${firstServer}/dev/push/stream`
        : '',
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
  };
}

let cached: BuildConfig | undefined;

/** The settings of this build, read once. */
export function getBuildConfig(): BuildConfig {
  cached ??= parseBuildConfig(readRaw(), origin.defaultServerAddress());
  return cached;
}
