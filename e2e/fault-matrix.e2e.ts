// Every fault the sandbox can put on a request, on each of these screens' own calls: what the
// customer sees, that the overlay comes down, that nothing typed is lost, and that the same action
// works once the network behaves. One journey per cell, in one table.
//
// Run against the export with short request time-outs (REQUEST_TIMEOUT_MS=6000, in dist-faults),
// so that "no answer" fails in seconds while a 5 s delay still answers.
import type { Fault } from '../sandbox/faults';
import en from '../src/assets/locales/en.json';
import { DEMO, expectSignedInAndClosed, openSignIn, pressPin, submitPhone } from './authSteps';
import { byTestId, Journey } from './harness';
import { signInAndOpen } from './paymentSteps';
import { demoCustomer, openPickupRequest, pickPhotos } from './pickupSteps';

const webRoot = process.env.WEB_FAULTS_DIST_DIR || 'dist-faults';

const FAULTS = {
  'status 500': { kind: 'status', status: 500 },
  'not JSON': { kind: 'badJson' },
  dropped: { kind: 'drop' },
  'no answer': { kind: 'hang' },
  '5 s delay': { kind: 'delay', ms: 5000 },
  'lost answer': { kind: 'lost' },
} satisfies Record<string, Omit<Fault, 'path'>>;
type FaultName = keyof typeof FAULTS;

// What the browser logs of failed requests; anything else on the console fails the cell.
const NETWORK_LOG = /Failed to load resource|net::ERR_/;

// The texts a failure may show: the app's own and the server-message table's, in English.
const TRANSLATED = new Set<string>([
  ...Object.values(en.translation),
  ...Object.values(en['server-message']),
]);

interface Screen {
  /** The sandbox path the screen's call goes to. */
  path: string;
  /** Up to the moment before the call. */
  open(journey: Journey): Promise<void>;
  call(journey: Journey): Promise<void>;
  /** The screen's word for the failure; a dialog is read and closed. */
  failed(journey: Journey): Promise<void>;
  /** What was typed, still there. */
  kept?(journey: Journey): Promise<void>;
  retry(journey: Journey): Promise<void>;
  /** The call's success, as the screen shows it. */
  done(journey: Journey): Promise<void>;
  /** Faults after which the call still succeeds at once, without a retry. */
  succeedsDespite: FaultName[];
}

async function dialogSaysTranslated(journey: Journey) {
  const message = byTestId(journey.page, 'dialog.message');
  await message.waitFor({ state: 'visible', timeout: 15000 });
  expect(TRANSLATED.has(await message.innerText())).toBe(true);
  await byTestId(journey.page, 'dialog.button.0').click();
}

const inside = (journey: Journey, screen: string, testID: string) =>
  byTestId(journey.page, screen).locator(`[data-testid="${testID}"]`);

const SCREENS: Record<string, Screen> = {
  'phone check': {
    path: '/api/customer/auth/check_phone_number',
    open: async (journey) => {
      await openSignIn(journey, 'en');
      await byTestId(journey.page, 'auth.login.phone.input').fill(DEMO.phone);
    },
    call: (journey) => byTestId(journey.page, 'auth.login.next.button').click(),
    failed: dialogSaysTranslated,
    kept: async (journey) =>
      expect(await byTestId(journey.page, 'auth.login.phone.input').inputValue()).toBe(DEMO.phone),
    retry: (journey) => byTestId(journey.page, 'auth.login.next.button').click(),
    done: (journey) => byTestId(journey.page, 'auth.password.screen').waitFor({ state: 'visible' }),
    succeedsDespite: ['5 s delay'],
  },
  'sign-in PIN': {
    path: '/api/customer/auth/login',
    open: async (journey) => {
      await openSignIn(journey, 'en');
      await submitPhone(journey.page, DEMO.phone);
      await byTestId(journey.page, 'auth.password.screen').waitFor({ state: 'visible' });
    },
    call: (journey) => pressPin(journey.page, DEMO.pin),
    failed: dialogSaysTranslated,
    retry: async (journey) => {
      await journey.page.waitForFunction(
        () => !document.querySelector('[data-testid="auth.pin_pad.dot_filled"]'),
      );
      await pressPin(journey.page, DEMO.pin);
    },
    done: (journey) => expectSignedInAndClosed(journey.page),
    succeedsDespite: ['5 s delay'],
  },
  'payment history': {
    path: '/api/customer/payments/list',
    open: (journey) => signInAndOpen(journey, 'account', 'en'),
    call: (journey) => byTestId(journey.page, 'bottom_tab.history.button').click(),
    failed: (journey) =>
      inside(journey, 'history.screen', 'content.error').waitFor({ state: 'visible', timeout: 15000 }),
    retry: (journey) => inside(journey, 'history.screen', 'content.error.retry.button').click(),
    done: (journey) =>
      byTestId(journey.page, 'history.payment.2').waitFor({ state: 'visible', timeout: 15000 }),
    succeedsDespite: ['5 s delay'],
  },
  'read-more page': {
    path: '/api/customer/pages',
    open: async (journey) => {
      await journey.open();
      await byTestId(journey.page, 'home.read_more.button').waitFor({ state: 'visible', timeout: 30000 });
    },
    call: (journey) => byTestId(journey.page, 'home.read_more.button').click(),
    failed: (journey) =>
      byTestId(journey.page, 'content.error').waitFor({ state: 'visible', timeout: 15000 }),
    retry: (journey) => byTestId(journey.page, 'content.error.retry.button').click(),
    done: (journey) =>
      byTestId(journey.page, 'content.readMore.contents').waitFor({ state: 'visible', timeout: 15000 }),
    succeedsDespite: ['5 s delay'],
  },
  'notification list': {
    path: '/api/customer/notifications/list',
    open: async (journey) => {
      await signInAndOpen(journey, 'account', 'en');
      await byTestId(journey.page, 'bottom_tab.home.button').click();
      await byTestId(journey.page, 'home.header.bell.button').waitFor({ state: 'visible' });
    },
    call: (journey) => byTestId(journey.page, 'home.header.bell.button').click(),
    failed: (journey) =>
      byTestId(journey.page, 'content.error').waitFor({ state: 'visible', timeout: 15000 }),
    retry: (journey) => byTestId(journey.page, 'content.error.retry.button').click(),
    done: (journey) =>
      byTestId(journey.page, 'notification.row.1').waitFor({ state: 'visible', timeout: 15000 }),
    succeedsDespite: ['5 s delay'],
  },
  'agency list': {
    path: '/api/customer/operators/list',
    open: async (journey) => {
      demoCustomer(journey).operator_id = null;
      await openPickupRequest(journey, 'en');
    },
    call: (journey) => byTestId(journey.page, 'booking.pickup_request.book.button').click(),
    failed: async (journey) => {
      await inside(journey, 'booking.agency_sheet', 'content.error').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // A failed list is no empty one: no count of agencies.
      expect(await byTestId(journey.page, 'booking.agency_sheet.total').count()).toBe(0);
      await journey.screenshot('agency-sheet-failed-en');
    },
    retry: (journey) => inside(journey, 'booking.agency_sheet', 'content.error.retry.button').click(),
    done: async (journey) => {
      await byTestId(journey.page, 'booking.agency_sheet.row.1').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      expect(await byTestId(journey.page, 'booking.agency_sheet.total').innerText()).toBe(
        `${en.translation['pickup-request.text.total-agent']} 3`,
      );
    },
    succeedsDespite: ['5 s delay'],
  },
  'photo upload': {
    path: '/api/customer/bookings/upload_image',
    open: (journey) => openPickupRequest(journey, 'en'),
    call: (journey) => pickPhotos(journey.page, ['operator-1']),
    failed: async (journey) => {
      await byTestId(journey.page, 'booking.pickup_request.photo_failed.0').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      const label = await byTestId(journey.page, 'booking.pickup_request.photo_failed.0').getAttribute(
        'aria-label',
      );
      expect(label).toContain(en.translation['pickup-request.text.photo-failed']);
    },
    retry: (journey) => byTestId(journey.page, 'booking.pickup_request.photo_failed.0').click(),
    done: async (journey) => {
      await byTestId(journey.page, 'booking.pickup_request.photo_delete.0').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // One square: the retry took the failed one's place.
      expect(await journey.page.locator('[data-testid^="booking.pickup_request.photo."]').count()).toBe(1);
      expect(await byTestId(journey.page, 'booking.pickup_request.photo_failed.0').count()).toBe(0);
    },
    succeedsDespite: ['5 s delay'],
  },
  'booking submit': {
    path: '/api/customer/bookings/submit/*',
    open: async (journey) => {
      await openPickupRequest(journey, 'en');
      await byTestId(journey.page, 'booking.pickup_request.note.input').fill('Ring twice');
    },
    call: (journey) => byTestId(journey.page, 'booking.pickup_request.book.button').click(),
    failed: dialogSaysTranslated,
    kept: async (journey) =>
      expect(await byTestId(journey.page, 'booking.pickup_request.note.input').inputValue()).toBe(
        'Ring twice',
      ),
    retry: (journey) => byTestId(journey.page, 'booking.pickup_request.book.button').click(),
    done: async (journey) => {
      await byTestId(journey.page, 'success.screen').waitFor({ state: 'visible', timeout: 15000 });
      // Booked once: the server holds one open booking of the customer, whatever was sent.
      const customer = demoCustomer(journey);
      const open = journey.ctx.db.bookings.bookings.filter(
        (booking) => booking.customerId === customer.id && booking.status === 'submitted',
      );
      expect(open).toHaveLength(1);
    },
    // The booking went out; the app finds it open and goes on as if the answer had come.
    succeedsDespite: ['5 s delay', 'lost answer'],
  },
};

const CELLS = Object.keys(SCREENS).flatMap((screen) =>
  (Object.keys(FAULTS) as FaultName[]).map((fault) => [screen, fault] as const),
);

const overlayGone = (journey: Journey) =>
  journey.page.waitForFunction(() => !document.querySelector('[data-testid="progress.overlay"]'), null, {
    timeout: 15000,
  });

describe('the fault matrix', () => {
  let journey: Journey;

  beforeEach(async () => {
    journey = await new Journey().start({ webRoot });
    journey.allowErrors(NETWORK_LOG);
  });

  afterEach(async () => {
    await journey.close();
  });

  it.each(CELLS)('%s × %s', async (name, fault) => {
    const screen = SCREENS[name];
    await screen.open(journey);
    journey.ctx.faults.add({ path: screen.path, ...FAULTS[fault] });
    await screen.call(journey);
    if (!screen.succeedsDespite.includes(fault)) {
      await screen.failed(journey);
      await overlayGone(journey);
      await screen.kept?.(journey);
      journey.ctx.faults.clear();
      await screen.retry(journey);
    }
    await screen.done(journey);
    await overlayGone(journey);
  });
});
