import type { SandboxContext } from '../context';
import { inLanguage, type DemoText } from '../language';
import type { Db } from '../seed';
import { addNotification, type NotificationBook, type NotificationRecord } from './records';
import { seedNotifications } from './seed';
import { DEMO_CUSTOMER } from '../auth/seed';

/** One event on the push stream: "received" (arrived) or "opened" (the customer tapped it). */
export interface PushEvent {
  event: 'received' | 'opened';
  body: string;
  additionalData: unknown;
  /** Only on "opened": false when the tap launched the app from the background. */
  foreground?: boolean;
}

type Writer = (event: PushEvent) => void;

/**
 * The push service's stand-in: open streams by player id, and taps that came while no stream was
 * open (the app was not running), delivered when the player connects. It outlives a reset, as the
 * browsers connected to it do.
 */
export class PushHub {
  private streams = new Map<string, Set<Writer>>();
  private waiting = new Map<string, PushEvent[]>();
  /** Every event sent, oldest first, for tests. */
  sent: (PushEvent & { player_id: string })[] = [];

  connect(playerId: string, write: Writer): () => void {
    const writers = this.streams.get(playerId) ?? new Set<Writer>();
    writers.add(write);
    this.streams.set(playerId, writers);
    for (const event of this.waiting.get(playerId) ?? []) write(event);
    this.waiting.delete(playerId);
    return () => writers.delete(write);
  }

  isConnected = (playerId: string) => (this.streams.get(playerId)?.size ?? 0) > 0;

  send(playerId: string, event: PushEvent) {
    this.sent.push({ ...event, player_id: playerId });
    const writers = this.streams.get(playerId);
    if (writers?.size) writers.forEach((write) => write(event));
    // A push that arrives while the app is closed sits in the tray; only a tap reaches the app later.
    else if (event.event === 'opened')
      this.waiting.set(playerId, [...(this.waiting.get(playerId) ?? []), event]);
  }

  clear() {
    this.waiting.clear();
    this.sent = [];
  }
}

const hubs = new WeakMap<SandboxContext, PushHub>();
export const pushHubOf = (ctx: SandboxContext) => {
  let hub = hubs.get(ctx);
  if (!hub) hubs.set(ctx, (hub = new PushHub()));
  return hub;
};

// The book lives beside the database it belongs to, so a reset (a new database) starts from the seed.
const books = new WeakMap<Db, NotificationBook>();
export function notificationBookOf(ctx: SandboxContext): NotificationBook {
  let book = books.get(ctx.db);
  if (!book) {
    book = { records: [], nextId: 1 };
    const demo = ctx.db.customers.find((c) => c.phone_number === DEMO_CUSTOMER.phoneNumber);
    if (demo) seedNotifications(book, demo.id, ctx.seed.rows);
    books.set(ctx.db, book);
  }
  return book;
}

/** The player ids of a customer's signed-in devices. */
export const playersOf = (ctx: SandboxContext, customerId: number) => [
  ...new Set(
    ctx.db.sessions.filter((s) => s.customer_id === customerId && s.player_id !== '').map((s) => s.player_id),
  ),
];

export interface PushOrder {
  type: string | null;
  typeId?: number | string | null;
  /** Kept in both languages in the list; a push goes out in English (the stream knows no language). */
  title: DemoText;
  message: DemoText;
  /** Booking fields of "confirmed_booking". */
  extra?: Record<string, unknown>;
  /** Sent as "opened" (a tap) instead of "received"; `foreground` as the device would report it. */
  tap?: boolean;
  foreground?: boolean;
  /** Replaces the additional data whole (tests of malformed pushes). */
  rawData?: unknown;
}

/** Adds the message to the customer's list and pushes it to each of their devices. */
export function sendPush(ctx: SandboxContext, customerId: number, order: PushOrder) {
  const record: NotificationRecord = addNotification(notificationBookOf(ctx), {
    customer_id: customerId,
    type: order.type,
    type_id: order.typeId === undefined || order.typeId === null ? null : Number(order.typeId),
    title: order.title,
    message: order.message,
    image: null,
    url: null,
    is_can_request: false,
  });
  const additionalData =
    order.rawData !== undefined
      ? order.rawData
      : {
          type: order.type,
          type_id: order.typeId ?? null,
          notification_id: record.id,
          title: inLanguage(order.title, 'en'),
          ...order.extra,
        };
  const body = inLanguage(order.message, 'en');
  const event: PushEvent = order.tap
    ? { event: 'opened', body, additionalData, foreground: order.foreground ?? true }
    : { event: 'received', body, additionalData };
  const players = playersOf(ctx, customerId);
  players.forEach((player) => pushHubOf(ctx).send(player, event));
  return { notification_id: record.id, players };
}
