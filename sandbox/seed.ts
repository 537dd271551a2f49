// The sandbox's starting data. Everything the sandbox holds is made from here on start and on
// POST /dev/reset, so a test that resets first always sees the same world.

import { createAccountData } from './accounts/seed';
import type { AccountData } from './accounts/types';
import { createAuthData } from './auth/seed';
import type { AuthData } from './auth/types';
import { createBookingWorld, type BookingWorld } from './booking/world';
import { createPaymentData } from './payments/seed';
import type { PaymentData } from './payments/types';

export interface ContentBlock {
  type: 'text' | 'html' | 'image' | 'video';
  value?: string;
  url?: string;
  video_url?: string;
}

export interface Page {
  slug: string;
  title: string;
  short_description: string;
  media: { url: string } | null;
  contents: ContentBlock[];
}

export interface Db extends AuthData, AccountData, PaymentData {
  pages: Page[];
  bookings: BookingWorld;
}

const page = (slug: string, title: string, body: string): Page => ({
  slug,
  title,
  short_description: body.slice(0, 60),
  media: null,
  contents: [{ type: 'html', value: `<h3>${title}</h3><p>${body}</p>` }],
});

export function createSeed(): Db {
  return {
    pages: [
      page(
        'privacy_policy',
        'Privacy Policy',
        'We keep your phone number and addresses only to pick up and deliver your parcels.',
      ),
      page('about_us', 'About Us', 'A parcel pickup and delivery service for shops across Cambodia.'),
      page('contact_us', 'Contact Us', 'Call 023 000 000 or write to us on Messenger.'),
      page(
        'read_more',
        'Read More',
        'Book a pickup, hand over your parcels and follow them until they arrive.',
      ),
    ],
    bookings: createBookingWorld(),
    ...createAuthData(),
    ...createAccountData(),
    ...createPaymentData(),
  };
}
