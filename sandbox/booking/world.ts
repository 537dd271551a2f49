// The sandbox's booking world: agencies with their drivers, promo codes and the bookings made.
import type { PictureRef } from '../store/pictures';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Driver {
  name: string;
  phone_number: string;
  url: string;
  vehicle: { model: string; plate_number: string };
}

export interface Operator {
  id: number;
  name: string;
  operator_code: string;
  phone_number: string;
  image: string;
  drivers: Driver[];
}

export interface PromoCode {
  id: number;
  code: string;
  /** Price per package that replaces the normal one, in dollars. */
  offer: number;
  qty: number;
  /** Unix seconds. */
  expired_at: number;
}

/** A picture uploaded to a booking; its bytes are in the picture store. */
export interface BookingImage extends PictureRef {
  id: number;
}

/** A pickup address as the booking keeps it at submit time. */
export interface PickupAddress extends LatLng {
  id: number;
  name: string;
  address: string;
}

export type BookingStatus = 'created' | 'submitted' | 'confirmed' | 'picked_up' | 'cancelled';

export interface Booking {
  id: number;
  customerId: number;
  status: BookingStatus;
  has_express: boolean;
  images: BookingImage[];
  /** When the draft was made (milliseconds); drafts expire. */
  created_at?: number;
  operator_id?: number;
  address?: PickupAddress;
  type?: 'normal' | 'express';
  description?: string;
  amount_package?: number;
  promo_code_id?: number;
  cancel_reason?: string;
  /** Set on confirm: the driver and where the sandbox has them now (unknown until their phone reports). */
  driver?: Driver & { position?: LatLng };
}

export interface BookingWorld {
  operators: Operator[];
  promoCodes: PromoCode[];
  bookings: Booking[];
  /** Whether new bookings offer the express service (tests switch it). */
  hasExpress: boolean;
  nextBookingId: number;
  nextImageId: number;
}

// Seeded dates are far from now so that the seed stays the same whatever the day.
const YEAR_2020 = 1577836800;
const YEAR_2100 = 4102444800;

const driver = (name: string, phone: string, model: string, plate: string, picture: string): Driver => ({
  name,
  phone_number: phone,
  url: `/api/seed-pictures/${picture}.png`,
  vehicle: { model, plate_number: plate },
});

export function createBookingWorld(): BookingWorld {
  return {
    operators: [
      {
        id: 1,
        name: 'Mekong Express Delivery',
        operator_code: 'MKD01',
        phone_number: '023888111',
        image: '/api/seed-pictures/operator-1.png',
        drivers: [driver('Sok Dara', '012345001', 'Honda Dream', '1A-2345', 'driver-1')],
      },
      {
        id: 2,
        name: 'Angkor Parcel',
        operator_code: 'ANG02',
        phone_number: '023888222',
        image: '/api/seed-pictures/operator-2.png',
        drivers: [driver('Chan Vuthy', '012345002', 'Suzuki Smash', '', 'driver-2')],
      },
      {
        id: 3,
        name: 'Tonle Sap Logistics',
        operator_code: 'TSL03',
        phone_number: '023888333',
        image: '/api/seed-pictures/operator-3.png',
        drivers: [driver('Keo Sophea', '012345003', '', '2B-6789', 'driver-3')],
      },
    ],
    promoCodes: [
      { id: 1, code: 'WELCOME', offer: 0.8, qty: 10, expired_at: YEAR_2100 },
      { id: 2, code: 'FREESHIP', offer: 0, qty: 3, expired_at: YEAR_2100 },
      { id: 3, code: 'NEWYEAR2020', offer: 0.5, qty: 5, expired_at: YEAR_2020 },
    ],
    bookings: [],
    hasExpress: true,
    nextBookingId: 1001,
    nextImageId: 1,
  };
}
