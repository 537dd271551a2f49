import { dayjs } from '@/localization/dateLibrary';
import { perKey, perRow } from '@/core/state/perRow';
import { formatCurrency } from '@/ui/text/formatCurrency';
import { withoutTags } from '@/ui/text/withoutTags';
import { reformatDate } from './dates';
import type {
  AccountMovement,
  BalanceRecord,
  PaidPackageRecord,
  PaymentDetailRecord,
  PaymentRecord,
} from './types';

/** An amount sent as a number or numeric text; anything else counts as 0. */
export function amountOf(value: unknown): number {
  // Numeric text is converted first: '12.5' becomes 12.5, while 'abc' becomes NaN and ends as 0
  // below. Blank text stays a string and so also gives 0.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export const money = (value: unknown) => formatCurrency(amountOf(value));

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** A server text shown as plain text: tags dropped, the common entities decoded, absent as "". */
export function plainText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return withoutTags(String(value)).replace(
    /&(amp|lt|gt|quot|#39|nbsp);/g,
    (_, name: string) => ENTITIES[name],
  );
}

/**
 * A blank address gives null instead of an image source with an empty `uri`, so a caller can test
 * for a missing picture.
 */
const imageOf = (url: unknown) => (typeof url === 'string' && url.trim() !== '' ? { uri: url } : null);

export interface PaymentRowView {
  id: number | string | undefined;
  imageUrl: { uri: string } | null;
  title: string;
  date: string;
  amount: string;
}

export const paymentRow = (payment: PaymentRecord): PaymentRowView => ({
  id: payment?.id,
  imageUrl: imageOf(payment?.operator?.image),
  title: plainText(payment?.operator?.name),
  // A 24-hour hour with the half of the day after it ("16:30 PM"), as the server writes it.
  date: reformatDate(payment?.created_at, 'DD MM YYYY HH:mm A', 'DD MMM YYYY HH:mm A'),
  amount: money(payment?.amount),
});

export interface BalanceView {
  available: string;
  account: string;
  deliveryFee: string;
  otherFee: string;
}

/** The balance as the server counts it: the app never adds the movements up itself. */
export const balanceView = (overall: BalanceRecord | null | undefined): BalanceView => ({
  available: money(overall?.available_account),
  account: money(overall?.account),
  deliveryFee: money(overall?.delivery_fee),
  otherFee: money(overall?.other_fee),
});

export interface MovementView {
  key: string;
  name: string;
  amount: string;
  isNegative: boolean;
  time: string;
  /** Where the row leads; null: nowhere. */
  target: MovementTarget | null;
  /**
   * The untouched record, kept so that `movementTarget` can still read `type` and `from_id` from a
   * row.
   */
  movement: AccountMovement;
}

export interface MovementSection {
  /** The group's day as sent, "DD MM YYYY"; `sectionTitle` writes it in the current language. */
  day: string;
  data: MovementView[];
}

// One view per movement object: a new page makes views for its own rows only.
const movementView = perRow((movement: AccountMovement, index: number): MovementView => ({
  key:
    typeof movement.id === 'string' || typeof movement.id === 'number' ? String(movement.id) : `row-${index}`,
  name: plainText(movement.name),
  amount: money(movement.amount),
  isNegative: amountOf(movement.amount) < 0,
  time: reformatDate(movement.time, 'HH:mm A', 'HH:mm A'),
  target: movementTarget(movement),
  movement,
}));

/** Movements grouped by their day, groups in the order their day first occurs. */
export function movementSections(movements: AccountMovement[]): MovementSection[] {
  const groups = new Map<string, MovementView[]>();
  (Array.isArray(movements) ? movements : []).forEach((movement, index) => {
    // A row that is no record (null, a number) is no movement.
    if (typeof movement !== 'object' || movement === null) return;
    const day = typeof movement.date === 'string' ? movement.date : '';
    const rows = groups.get(day) ?? [];
    groups.set(day, rows);
    rows.push(movementView(movement, index));
  });
  return [...groups.entries()]
    .filter(([, rows]) => rows.length > 0)
    .map(([day, rows]) => ({ day, data: rows }));
}

/** The section's day written "DD MMM YYYY" in the current date language. */
export const sectionTitle = (section: MovementSection) => writtenDay(section.day, dayjs.locale());

// Written once per day and language (the current one, which it keys): the headers are drawn again
// with every page.
const writtenDay = perKey((day: string, _language: string) => reformatDate(day, 'DD MM YYYY', 'DD MMM YYYY'));

export type MovementTarget =
  | { route: 'PaidPackageDetail'; params: { packageId: number | string } }
  | { route: 'PaymentDetail'; params: { paymentId: number | string } };

/** Where a movement's row leads: its package or its payment; nowhere for any other kind. */
export function movementTarget(movement: AccountMovement): MovementTarget | null {
  const id = movement?.from_id;
  if (id === undefined || id === null || id === '') return null;
  if (movement.type === 'package') return { route: 'PaidPackageDetail', params: { packageId: id } };
  if (movement.type === 'payment') return { route: 'PaymentDetail', params: { paymentId: id } };
  return null;
}

/**
 * The record's `amount` is what appears as `cod`, and its `other_fee` as the commission. A null
 * record gives "$0.00" throughout, so this can be called before the payment has loaded.
 */
export const paymentPricing = (detail: PaymentDetailRecord | null | undefined) => ({
  cod: money(detail?.amount),
  deliveryFee: money(detail?.delivery_fee),
  commissionFee: money(detail?.other_fee),
  transferMoney: money(detail?.transfer_money),
});

export interface PaymentPackageView {
  key: string;
  id: number | string | undefined;
  address: string;
  phoneNumber: string;
  code: string;
  fee: string;
  cod: string;
}

/**
 * Accepts a missing record or a `packages` that is not an array; both give a count of 0 and no
 * rows.
 */
export function paymentPackageList(detail: PaymentDetailRecord | null | undefined) {
  const packages = Array.isArray(detail?.packages) ? detail.packages : [];
  // The optional chaining on `item` lets a null entry become a row of empty texts instead of
  // throwing. `fee` is kept as sent text, so "-$2.00" stays as it is; `money` would turn it into
  // "$0.00".
  const rows: PaymentPackageView[] = packages.map((item, index) => ({
    key: item?.id === undefined || item?.id === null ? `row-${index}` : String(item.id),
    id: item?.id ?? undefined,
    address: plainText(item?.location),
    phoneNumber: plainText(item?.phone_number),
    code: plainText(item?.code),
    fee: plainText(item?.fee),
    cod: money(item?.cod),
  }));
  return { count: rows.length, packages: rows };
}

export interface PaidDriverView {
  name: string;
  avatar: { uri: string } | null;
  vehicle: string;
  operatorLogo: { uri: string } | null;
}

/**
 * The vehicle joins whichever of model and plate are not blank: "Honda Dream" and "1A-2345" give
 * "Honda Dream-1A-2345", and a plate alone stands without a dash.
 */
export const paidPackageDriver = (record: PaidPackageRecord | null | undefined): PaidDriverView => ({
  name: plainText(record?.driver?.name),
  avatar: imageOf(record?.driver?.url),
  vehicle: [record?.driver?.vehicle?.model, record?.driver?.vehicle?.plate_number]
    .map(plainText)
    .filter((part) => part.trim() !== '')
    .join('-'),
  operatorLogo: imageOf(record?.operator?.url),
});

/**
 * `isPickup` rests only on the code being blank once tags are removed and it is trimmed, so a null
 * record also reads as a pickup.
 */
export const paidPackagePricing = (record: PaidPackageRecord | null | undefined) => ({
  deliveryFee: money(record?.delivery_fee),
  commissionFee: money(record?.taxi_commission_fee),
  cod: money(record?.cod),
  isPickup: plainText(record?.code).trim() === '',
});

/**
 * Trimming serves only the blank test; the addresses that pass keep their original text.
 */
export const paidPackageImages = (record: PaidPackageRecord | null | undefined): { url: string }[] =>
  (Array.isArray(record?.images) ? record.images : [])
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '')
    .map((url) => ({ url }));

/** "DD MM YYYY hh:mm" as the paid package writes its times. */
export const paidPackageTime = (text: unknown) =>
  reformatDate(text, 'DD MM YYYY hh:mm', 'DD MMM YYYY hh:mm A');
