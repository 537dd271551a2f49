// The information pages and the start-up pop-up. Texts are kept in both languages; an answer
// takes the language the app asks in. Addresses of the sandbox's own pictures and documents are
// written as paths and made whole per request, so a phone on the network gets reachable addresses.

import type { Bilingual, Language } from '../language';

export interface SeedBlock {
  content_type: string;
  title?: Bilingual | null;
  text?: Bilingual | null;
  media?: { url: string } | null;
  video_url?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface SeedPage {
  slug: string;
  title: Bilingual;
  short_description: Bilingual;
  media: { url: string } | null;
  contents: SeedBlock[];
}

export interface PopUp {
  type: 'image' | 'video';
  url: string;
  is_alert_popup: boolean;
}

/** What `check_popup` answers: one pop-up for visitors, one for signed-in customers. */
export interface PopUps {
  visitor: PopUp | null;
  customer: PopUp | null;
}

export const DEMO_VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
export const OFFICE = { latitude: 11.5564, longitude: 104.9282 };

const text = (en: string, km: string): Bilingual => ({ en, km });

const aboutPage: SeedPage = {
  slug: 'about_us',
  title: text('About Us', 'អំពីយើង'),
  short_description: text('Parcel pickup for shops', 'សេវាយកអីវ៉ាន់សម្រាប់ហាង'),
  media: { url: '/api/content-pictures/banner.png' },
  contents: [
    {
      content_type: 'text',
      title: text('Who we are', 'យើងជានរណា'),
      text: text(
        '<p>A parcel pickup and delivery service for <b>shops across Cambodia</b>.</p>',
        '<p>សេវាយក និងដឹកជញ្ជូនអីវ៉ាន់សម្រាប់<b>ហាងនៅទូទាំងប្រទេសកម្ពុជា</b>។</p>',
      ),
    },
    {
      content_type: 'image',
      title: text('Our riders', 'អ្នកដឹកជញ្ជូនរបស់យើង'),
      media: { url: '/api/content-pictures/riders.png' },
    },
    {
      content_type: 'video',
      title: text('How a pickup works', 'របៀបនៃការយកអីវ៉ាន់'),
      text: text('<p>Two minutes from booking to delivery.</p>', '<p>ពីរនាទីពីការកក់ដល់ការដឹកជញ្ជូន។</p>'),
      video_url: DEMO_VIDEO,
    },
    {
      content_type: 'text_image',
      title: text('Every province', 'គ្រប់ខេត្ត'),
      text: text(
        '<p>Agencies in every province take your parcels on.</p>',
        '<p>ភ្នាក់ងារនៅគ្រប់ខេត្តបន្តដឹកអីវ៉ាន់របស់អ្នក។</p>',
      ),
      media: { url: '/api/content-pictures/provinces.png' },
    },
    { content_type: 'google-map', title: null, text: null, ...OFFICE },
    // A kind this app does not know: it must be skipped.
    { content_type: 'carousel', title: text('Coming soon', 'ឆាប់ៗនេះ'), media: null },
  ],
};

/** The four pages; each has all five kinds of block and one unknown kind, and optional members vary. */
export function seedPages(): SeedPage[] {
  const variant = (slug: string, title: Bilingual, lead: Bilingual, extra: SeedBlock[] = []): SeedPage => ({
    ...aboutPage,
    slug,
    title,
    short_description: lead,
    media: slug === 'read_more' ? null : aboutPage.media,
    contents: [{ content_type: 'text', title, text: lead }, ...aboutPage.contents.slice(1), ...extra],
  });
  return [
    variant(
      'privacy_policy',
      text('Privacy Policy', 'គោលការណ៍ឯកជនភាព'),
      text(
        '<p>We keep your phone number and addresses only to pick up and deliver your parcels.</p>',
        '<p>យើងរក្សាលេខទូរស័ព្ទ និងអាសយដ្ឋានរបស់អ្នក សម្រាប់តែការយក និងដឹកអីវ៉ាន់ប៉ុណ្ណោះ។</p>',
      ),
    ),
    aboutPage,
    variant(
      'contact_us',
      text('Contact Us', 'ទំនាក់ទំនងយើង'),
      text(
        '<p>Call <a href="tel:023000000">023 000 000</a> or read <a href="/api/content-pictures/banner.png">our leaflet</a>.</p>',
        '<p>ហៅមក <a href="tel:023000000">023 000 000</a> ឬអាន<a href="/api/content-pictures/banner.png">ខិត្តប័ណ្ណ</a>។</p>',
      ),
      // Position as numeric text, the way some servers send it.
      [{ content_type: 'google-map', latitude: '11.5449', longitude: '104.8922' }],
    ),
    variant(
      'read_more',
      text('Read More', 'អានបន្ថែម'),
      text(
        '<p>Book a pickup, hand over your parcels and follow them until they arrive.</p>',
        '<p>កក់ការយកអីវ៉ាន់ ប្រគល់អីវ៉ាន់ ហើយតាមដានរហូតដល់ទីកន្លែង។</p>',
      ),
    ),
  ];
}

/** Off by default, so other journeys see no pop-up; a test or demo switches them on. */
export const seedPopUps = (): PopUps => ({
  visitor: { type: 'image', url: '/api/content-pictures/promotion.png', is_alert_popup: false },
  customer: { type: 'video', url: DEMO_VIDEO, is_alert_popup: false },
});

const pick = (value: Bilingual | null | undefined, language: Language) =>
  value === undefined ? undefined : value === null ? null : value[language];

/** Relative hrefs and picture paths of the sandbox made whole for this request. */
const withOrigin = (origin: string, value: string) =>
  value.replace(/(href|src)="\/(?!\/)/g, `$1="${origin}/`).replace(/^\/(?!\/)/, `${origin}/`);

/** The page as the back-end answers it, in one language. */
export function pageAnswer(page: SeedPage, language: Language, origin: string) {
  const local = (value: Bilingual | null | undefined) => {
    const picked = pick(value, language);
    return typeof picked === 'string' ? withOrigin(origin, picked) : picked;
  };
  const media = (value: { url: string } | null | undefined) =>
    value ? { url: withOrigin(origin, value.url) } : value;
  return {
    title: local(page.title),
    short_description: local(page.short_description),
    media: media(page.media),
    contents: page.contents.map((block) => ({
      ...block,
      ...(block.title !== undefined ? { title: local(block.title) } : {}),
      ...(block.text !== undefined ? { text: local(block.text) } : {}),
      ...(block.media !== undefined ? { media: media(block.media) } : {}),
    })),
  };
}

export const popUpAnswer = (popUp: PopUp | null, origin: string) =>
  popUp ? { ...popUp, url: withOrigin(origin, popUp.url) } : {};
