/*
 * Turns the server's loosely typed package into values the screens can draw without further
 * checks. Null is accepted throughout: texts become '', while driver, receiver and points become
 * null. The functions are pure, so the same detail gives equal content, though in new objects on
 * each call.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/core/constants/images';
import { vehicleText } from '@/features/booking';
import type { LatLng } from '@/platform/map/types';
import { withoutTags } from '@/ui/text/withoutTags';
import { amount, degrees } from '../../packages';
import type { PackageDetail, ServerPoint } from '../../types';

export interface DriverView {
  name: string;
  avatar: ImageSourcePropType;
  vehicle: string;
  phoneNumber: string;
}

/**
 * Null and undefined become '', and other values their string form, so a phone number sent as 12
 * reads '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

const pointOf = (point: ServerPoint | null | undefined): LatLng | null => {
  const latitude = degrees(point?.latitude);
  const longitude = degrees(point?.longitude);
  // Compared with null because 0 is a valid coordinate; one unusable half discards the whole
  // point.
  return latitude === null || longitude === null ? null : { latitude, longitude };
};

/** The driver as a package's screens show them; null without a driver. */
export function driverView(detail: PackageDetail | null): DriverView | null {
  const driver = detail?.driver;
  if (!driver) return null;
  return {
    name: text(driver.name),
    avatar: driver.url ? { uri: driver.url } : Images.blankAvatar,
    vehicle: vehicleText(driver.vehicle),
    phoneNumber: text(driver.phone_number),
  };
}

/** What the detail screen draws of one package. */
export function detailView(detail: PackageDetail | null) {
  const destination = pointOf(detail?.location);
  // A driver without a usable position still appears in the sheet, but gives no marker and no
  // point to fit.
  const driverPoint = detail?.driver ? pointOf(detail.driver) : null;
  return {
    status: text(detail?.status),
    code: text(detail?.code),
    driver: driverView(detail),
    logo: text(detail?.operator?.url) || null,
    shareLink: text(detail?.share_link),
    comment: text(detail?.comment).trim(),
    // The remark may carry markup: shown as its text, as the notification list shows its messages.
    receiver: detail
      ? { remark: withoutTags(text(detail.remark)), phoneNumber: text(detail.phone_number) }
      : null,
    fees: {
      delivery: amount(detail?.delivery_fee),
      commission: amount(detail?.taxi_commission_fee),
      cod: amount(detail?.cod),
    },
    destination,
    driverPoint,
    fitPoints: [driverPoint, destination].filter((point): point is LatLng => point !== null),
  };
}

/**
 * Derived from the function, so a field added there reaches every user of the type.
 */
export type DetailView = ReturnType<typeof detailView>;
