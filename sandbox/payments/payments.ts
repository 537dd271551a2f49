import type { FastifyRequest } from 'fastify';

import { clockTime, dayTitle } from '../accounts/clock';
import { sumMoney, toCents } from '../accounts/money';
import { publicUrl } from '../auth/customers';
import type { Customer } from '../auth/types';
import type { SandboxContext } from '../context';
import type { DeliveryProof, Payment } from './types';

const FINISHED = ['done', 'close'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "DD MM YYYY HH:mm", as the paid package writes its times. */
function dayAndTime(iso: string) {
  const [hour, minute] = clockTime(iso).split(/[: ]/);
  return `${dayTitle(iso)} ${pad(Number(hour))}:${minute}`;
}

/** What a payment can settle: a finished package of the customer, or one of their pickups. */
interface Settled {
  id: number;
  code: string;
  location: string;
  phone_number: string;
  cod: number;
  delivery_fee: number;
  taxi_commission_fee: number;
  created_at: string;
}

function settledOf(ctx: SandboxContext, customerId: number, id: number): Settled | undefined {
  const pkg = ctx.db.packages.find(
    (p) => p.id === id && p.customer_id === customerId && FINISHED.includes(p.status),
  );
  if (pkg) return pkg;
  const pickup = ctx.db.pickupCharges.find((p) => p.id === id && p.customer_id === customerId);
  if (!pickup) return undefined;
  return { ...pickup, code: '', phone_number: '', cod: 0, taxi_commission_fee: 0 };
}

const itemsOf = (ctx: SandboxContext, payment: Payment) =>
  payment.package_ids.flatMap((id) => settledOf(ctx, payment.customer_id, id) ?? []);

function operatorOf(ctx: SandboxContext, request: FastifyRequest, operatorId: number) {
  const operator = ctx.db.bookings.operators.find((o) => o.id === operatorId);
  return {
    name: operator?.name ?? '',
    image: operator ? publicUrl(request, operator.image) : null,
    operator,
  };
}

/** The payment as the list and the show request answer it. */
function paymentRecord(ctx: SandboxContext, request: FastifyRequest, payment: Payment) {
  const items = itemsOf(ctx, payment);
  const { name, image } = operatorOf(ctx, request, payment.operator_id);
  const amount = sumMoney(items.map((item) => item.cod));
  const delivery_fee = sumMoney(items.map((item) => item.delivery_fee));
  const other_fee = sumMoney(items.map((item) => item.taxi_commission_fee));
  return {
    id: payment.id,
    operator: { name, image },
    created_at: `${dayTitle(payment.at)} ${clockTime(payment.at)}`,
    amount,
    delivery_fee,
    other_fee,
    transfer_money: (toCents(amount) - toCents(delivery_fee) - toCents(other_fee)) / 100,
  };
}

const paymentsOf = (ctx: SandboxContext, customerId: number) =>
  ctx.db.payments
    .filter((p) => p.customer_id === customerId)
    .sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || b.id - a.id);

/** One page of the customer's payments, newest first. */
export function paymentPage(
  ctx: SandboxContext,
  request: FastifyRequest,
  customerId: number,
  offset: number,
  limit: number,
) {
  return paymentsOf(ctx, customerId)
    .slice(offset, offset + limit)
    .map((payment) => paymentRecord(ctx, request, payment));
}

const paymentById = (ctx: SandboxContext, customerId: number, id: number) =>
  paymentsOf(ctx, customerId).find((p) => p.id === id);

/** The payment with its sums; undefined when it is not this customer's. */
export function paymentShow(ctx: SandboxContext, request: FastifyRequest, customerId: number, id: number) {
  const payment = paymentById(ctx, customerId, id);
  return payment && paymentRecord(ctx, request, payment);
}

/** The packages a payment settles; undefined when it is not this customer's. */
export function paymentTasks(ctx: SandboxContext, customerId: number, id: number) {
  const payment = paymentById(ctx, customerId, id);
  return (
    payment &&
    itemsOf(ctx, payment).map((item) => ({
      id: item.id,
      code: item.code,
      location: item.location,
      phone_number: item.phone_number,
      // The fees taken off, as the back-end writes them for display.
      fee: `-$${sumMoney([item.delivery_fee, item.taxi_commission_fee]).toFixed(2)}`,
      cod: item.cod,
    }))
  );
}

/** A finished package without a recorded proof: its agency, three hours later, no photos. */
const defaultProof = (item: Settled): DeliveryProof => ({
  package_id: item.id,
  operator_id: (item.id % 3) + 1,
  finished_at: new Date(Date.parse(item.created_at) + 3 * 3600 * 1000).toISOString(),
  photos: [],
  remark: '',
});

/** A finished package (or pickup) of the customer with its driver, photos and times; undefined when there is none. */
export function paidPackageShow(
  ctx: SandboxContext,
  request: FastifyRequest,
  customer: Customer,
  id: number,
) {
  const item = settledOf(ctx, customer.id, id);
  if (!item) return undefined;
  const proof = ctx.db.deliveryProofs.find((p) => p.package_id === id) ?? defaultProof(item);
  const { operator } = operatorOf(ctx, request, proof.operator_id);
  const driver = operator?.drivers[0];
  return {
    id: item.id,
    code: item.code,
    remark: proof.remark,
    phone_number: proof.receiver_phone ?? item.phone_number,
    location: { name: item.location },
    sender: { name: customer.name, phone_number: customer.phone_number },
    images: proof.photos.map((name) => publicUrl(request, `/api/delivery-photos/${name}.png`)),
    driver: {
      name: driver?.name ?? '',
      url: driver ? publicUrl(request, driver.url) : null,
      vehicle: { model: driver?.vehicle.model ?? '', plate_number: driver?.vehicle.plate_number ?? '' },
    },
    operator: { url: operator ? publicUrl(request, operator.image) : null },
    delivery_fee: item.delivery_fee,
    taxi_commission_fee: item.taxi_commission_fee,
    cod: item.cod,
    created_at: dayAndTime(item.created_at),
    finished_at: dayAndTime(proof.finished_at),
  };
}
