// The sandbox's starting data. Everything the sandbox holds is made from here on start and on
// POST /dev/reset, so a test that resets first always sees the same world.

import { addManyRows } from './accounts/manyRows';
import { createAccountData } from './accounts/seed';
import type { AccountData } from './accounts/types';
import { createAuthData } from './auth/seed';
import type { AuthData } from './auth/types';
import { createBookingWorld, type BookingWorld } from './booking/world';
import { createPaymentData } from './payments/seed';
import type { PaymentData } from './payments/types';
import { seedPages, seedPopUps, type PopUps, type SeedPage } from './content/pages';

export interface Db extends AuthData, AccountData, PaymentData {
  pages: SeedPage[];
  popUps: PopUps;
  bookings: BookingWorld;
}

export interface SeedOptions {
  /**
   * Development setting (SEED_ROWS): that many more finished packages, account movements and
   * notifications for the demo customer. Off (0) by default.
   */
  rows?: number;
}

export function createSeed(options: SeedOptions = {}): Db {
  const db: Db = {
    pages: seedPages(),
    popUps: seedPopUps(),
    bookings: createBookingWorld(),
    ...createAuthData(),
    ...createAccountData(),
    ...createPaymentData(),
  };
  if (options.rows) addManyRows(db, options.rows);
  return db;
}
