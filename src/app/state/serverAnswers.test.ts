// Random, truncated and type-shifted server answers, fed to what reads them: the answer reader,
// the slots (through the whole state tree) and every feature's selectors and views. Whatever the
// server sends, nothing may throw.
import * as fc from 'fast-check';

import { actionType } from '@/catalogue';
import { successAction, type AppAction } from '@/core/async';
import { readAnswer } from '@/core/async/request';
import type { RootState } from '@/core/state';
import * as agencyView from '@/features/account/agencyView';
import * as accountSelectors from '@/features/account/selectors';
import * as homeSelectors from '@/features/booking/screens/home/homeSelectors';
import * as bookingSelectors from '@/features/booking/selectors';
import * as contentSelectors from '@/features/content/selectors';
import * as deliveryView from '@/features/deliveries/screens/detail/detailView';
import * as deliverySelectors from '@/features/deliveries/selectors';
import * as devPanelSelectors from '@/features/devPanel/selectors';
import * as locationSelectors from '@/features/locations/selectors';
import * as pushPayload from '@/features/notifications/push/payload';
import * as notificationSelectors from '@/features/notifications/selectors';
import * as paymentSelectors from '@/features/payments/selectors';
import * as paymentViews from '@/features/payments/views';
import { errorDialogText } from '@/services/dialogs/errorDialogText';
import { createRootReducer } from './rootReducer';

const memory = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

const reducer = createRootReducer({
  plain: memory(),
  secure: memory(),
  secret: 'x',
  randomBytes: (count) => new Uint8Array(count),
  restoreTimeoutMs: 0,
});

// The member names the back-end uses, so that shifted values land where readers look.
const FIELDS = [
  'id',
  'name',
  'data',
  'overall',
  'operator',
  'driver',
  'vehicle',
  'booking_id',
  'delivery_id',
  'is_confirmed',
  'waiting_message',
  'pick_up_location',
  'latitude',
  'longitude',
  'image',
  'image_ids',
  'images',
  'media',
  'url',
  'status',
  'type',
  'amount',
  'total',
  'created_at',
  'updated_at',
  'title',
  'content',
  'description',
  'phone_number',
  'customer_address',
  'receiver',
  'packages',
  'read',
  'is_read',
  'count',
  'message',
  'token',
  'access_token',
  'expired_date',
] as const;

const shifted: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  record: fc.dictionary(
    fc.constantFrom(...FIELDS),
    fc.oneof({ maxDepth: 3 }, fc.jsonValue({ maxDepth: 2 }), tie('record'), tie('list')),
    // As JSON.parse makes them.
    { noNullPrototype: true, maxKeys: 6 },
  ),
  list: fc.array(tie('record'), { maxLength: 4 }),
})).record;

/** A server answer (JSON): any value at all, or records and lists of the back-end's members holding anything. */
const answer = fc.oneof(fc.jsonValue({ maxDepth: 2 }), shifted, fc.array(shifted, { maxLength: 4 }));

/** Every slot type of the catalogue, to be filled by a SUCCESS of that answer. */
const PREFIXES = Object.values(actionType) as string[];

/** What reads the state tree (given the state, and a random second argument). */
const selectors: Record<string, Record<string, unknown>> = {
  accountSelectors,
  homeSelectors,
  bookingSelectors,
  contentSelectors,
  deliverySelectors,
  devPanelSelectors,
  locationSelectors,
  notificationSelectors,
  paymentSelectors,
};

/** Of the selector modules, what reads the state; the rest there read one record. */
const STATE_READERS = new Set([
  'getProfile',
  'isRequiredUpdateProfile',
  'profileBookingAddress',
  'profileAddressId',
]);
/** Helpers given values the app made, not answers: the selectors that use them are read above. */
const NOT_ANSWER_READERS = new Set(['relativeTime', 'withoutTags', 'bookingOfPush', 'sectionTitle']);
const readsState = (name: string) => /(Selector|Slot)$/.test(name) || STATE_READERS.has(name);

/** What reads one record of an answer. */
const views: Record<string, Record<string, unknown>> = {
  agencyView,
  deliveryView,
  pushPayload,
  paymentViews,
};

/** Plain functions only: hooks and components run inside React, and are served by these. */
const functionsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(
    (entry): entry is [string, (...args: unknown[]) => unknown] =>
      typeof entry[1] === 'function' && !/^(use|[A-Z])/.test(entry[0]) && !NOT_ANSWER_READERS.has(entry[0]),
  );

const isPage = (value: unknown) =>
  Array.isArray(value) || Array.isArray((value as { data?: unknown } | null)?.data);

function stateWith(answers: [string, unknown][]): RootState {
  let state = reducer(undefined, { type: '@@INIT' } as AppAction);
  for (const [prefix, payload] of answers) {
    for (const action of [
      { ...successAction(prefix, payload), firstOffset: true },
      successAction(prefix, payload),
    ])
      try {
        state = reducer(state, action);
      } catch (error) {
        // The paging watcher refuses a page that is not a list before any slot sees it.
        if (isPage(payload)) throw error;
      }
  }
  return state;
}

describe('any server answer', () => {
  it('is read into a result or an error record, also when cut short', async () => {
    await fc.assert(
      fc.asyncProperty(
        answer,
        fc.nat(),
        fc.constantFrom(200, 201, 401, 422, 500),
        async (body, cut, status) => {
          const text = JSON.stringify({ data: body }) ?? '';
          for (const sent of [text, text.slice(0, cut % (text.length + 1))]) {
            const result = await readAnswer(new Response(sent, { status }));
            expect(typeof result.ok).toBe('boolean');
            if (!result.ok) expect(() => errorDialogText(result.error)).not.toThrow();
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('fills the slots and is read by every selector and view without an error', () => {
    const slotAnswers = fc.array(fc.tuple(fc.constantFrom(...PREFIXES), answer), {
      minLength: 1,
      maxLength: 12,
    });
    fc.assert(
      fc.property(slotAnswers, answer, (answers, record) => {
        const state = stateWith(answers);
        for (const [modules, isSelector] of [
          [selectors, true],
          [views, false],
        ] as const)
          for (const [module, exports] of Object.entries(modules))
            for (const [name, read] of functionsOf(exports)) {
              try {
                read(isSelector && readsState(name) ? state : record, record);
              } catch (error) {
                throw new Error(`${module}.${name}: ${(error as Error).message}`);
              }
            }
      }),
      { numRuns: 300 },
    );
  });
});
