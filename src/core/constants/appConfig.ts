import { mapsKey } from '@/platform/mapsKey';
import { getBuildConfig } from '@/core/config';
import { chatLinks } from './chatLinks';
import { initialMapRegion, type MapRegion } from './mapRegion';

/** Options of every device position request. */
export interface GeolocationOptions {
  /** Whether the system may show its own "turn on location" dialog. */
  showLocationDialog: boolean;
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Milliseconds: a cached position at most this old is accepted. */
  maximumAge: number;
}

/** Options of the gallery picker and the camera. */
export interface ImagePickerOptions {
  tintColor: string;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Hand back the picture's Base64 data with it. */
  base64: boolean;
  /** Keep taken photos out of the system's cloud backup. */
  skipBackup: boolean;
}

const geolocationOptions: GeolocationOptions = {
  showLocationDialog: false,
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

const imagePickerOptions: ImagePickerOptions = {
  tintColor: '#008AE3',
  quality: 0.4,
  base64: true,
  skipBackup: true,
};

/** App-wide settings. The build values are read when asked for, through the config module. */
export const AppConfig = {
  /** Language of a first launch. */
  defaultLang: 'km',
  verifyCodeLength: 4,
  get showVerifyCode(): boolean {
    return getBuildConfig().showVerifyCode;
  },
  /** Seconds before an SMS code may be sent again. */
  resendOTPDelay: 30,
  validations: {
    minFullNameLength: 3,
    maxFullNameLength: 20,
    minPhoneLength: 8,
    maxPhoneLength: 10,
    minReceiverPhoneLength: 9,
    /** The PIN length: both the shortest and the longest. */
    maxPasswordLength: 4,
    maxAddressLength: 200,
  },
  /** US dollars. */
  pricing: {
    pricePerPackage: 1,
    expressPricePerPackage: 1.25,
    extraFee: 0.5,
    /** Fewer packages than this show the extra fee. */
    minPackages: 3,
  },
  /** Milliseconds between two position checks of a driver. */
  driverLocationTrackInterval: 10000,
  /** The region before a position is known; follows the window's current shape. */
  get initialMapRegion(): MapRegion {
    return initialMapRegion();
  },
  geolocationOptions,
  imagePickerOptions,
  /** Key of the Google Maps web services for this platform. */
  get googleMapApiKey(): string {
    const config = getBuildConfig();
    return mapsKey.pick({
      android: config.androidGoogleMapsApiKey,
      ios: config.iosGoogleMapsApiKey,
      web: config.webGoogleMapsApiKey,
    });
  },
  chatLinks,
};
