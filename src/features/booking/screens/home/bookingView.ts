// What the home screen draws, derived from the open booking and the profile.
import type { LatLng } from '@/platform/map/types';
import type { CurrentBooking, ServerPoint } from '../../types';

/** A point from the server's degrees (numbers or texts); none when either is missing or not a number. */
export function pointOf(value: ServerPoint | null | undefined): LatLng | null {
  if (!value) return null;
  const read = (degrees: ServerPoint['latitude']) =>
    degrees === null || degrees === undefined || degrees === '' ? NaN : Number(degrees);
  const latitude = read(value.latitude);
  const longitude = read(value.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export interface HomeBookingInput {
  signedIn: boolean;
  booking: CurrentBooking | null;
  /** The profile's saved pickup address. */
  savedAddress: ServerPoint | null;
}

export interface HomeBookingView {
  pickupLocation: LatLng | null;
  confirmed: boolean;
  driverPosition: LatLng | null;
  /** Where the camera goes after a check. */
  snapPoints: LatLng[];
}

export function homeBookingView({ signedIn, booking, savedAddress }: HomeBookingInput): HomeBookingView {
  if (!signedIn) return { pickupLocation: null, confirmed: false, driverPosition: null, snapPoints: [] };
  const saved = pointOf(savedAddress);
  if (!booking) {
    return {
      pickupLocation: saved,
      confirmed: false,
      driverPosition: null,
      snapPoints: saved ? [saved] : [],
    };
  }
  const pickupLocation = pointOf(booking.pick_up_location);
  const confirmed = booking.is_confirmed === true;
  const driverPosition = confirmed ? pointOf(booking.driver) : null;
  const snapPoints = [driverPosition, pickupLocation].filter((point): point is LatLng => point !== null);
  return { pickupLocation, confirmed, driverPosition, snapPoints };
}

/** The vehicle line of the driver card: model and plate, leaving out empty ones. */
export function vehicleText(
  vehicle: { model?: string | null; plate_number?: string | null } | null | undefined,
) {
  return [vehicle?.model, vehicle?.plate_number].filter((part) => part && part.trim() !== '').join('-');
}
