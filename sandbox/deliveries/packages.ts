// The package lists, counts and details the customer app reads.
import { dayTitle } from '../accounts/clock';
import type { PackageRecord } from '../accounts/types';
import { stepToward } from '../booking/driving';
import type { SandboxContext } from '../context';

const FINISHED = ['done', 'close'];
export type ListType = 'in_progress' | 'completed';

const isListType = (value: unknown): value is ListType => value === 'in_progress' || value === 'completed';
export { isListType };

const mine = (ctx: SandboxContext, customerId: number) =>
  ctx.db.packages
    .filter((p) => p.customer_id === customerId)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);

const inList = (type: ListType) => (p: PackageRecord) =>
  FINISHED.includes(p.status) === (type === 'completed');

/** Whole addresses of the sandbox's own pictures. */
export type Address = (path: string) => string;

/**
 * One page of a list, newest first, as an object of day keys ("DD MM YYYY") to rows; the keys
 * stand in the order of the rows, so a later day comes first.
 */
export function packagePage(
  ctx: SandboxContext,
  customerId: number,
  type: ListType,
  offset: number,
  limit: number,
  address: Address,
): Record<string, unknown[]> {
  const page: Record<string, unknown[]> = {};
  for (const p of mine(ctx, customerId)
    .filter(inList(type))
    .slice(offset, offset + limit)) {
    const day = dayTitle(p.created_at);
    (page[day] ??= []).push({
      id: p.id,
      code: p.code,
      status: p.status,
      url: p.url ? address(p.url) : '',
      location: p.location,
      phone_number: p.phone_number,
    });
  }
  return page;
}

export function packageCounts(ctx: SandboxContext, customerId: number) {
  const packages = mine(ctx, customerId);
  return {
    in_progress: packages.filter(inList('in_progress')).length,
    completed: packages.filter(inList('completed')).length,
  };
}

/** The driver of a package, where they are (empty while unknown), as the detail answers them. */
function driverOf(ctx: SandboxContext, p: PackageRecord, address: Address) {
  const operator = ctx.db.bookings.operators.find((o) => o.id === p.carrier?.operator_id);
  const driver = operator?.drivers[p.carrier?.driver ?? 0];
  if (!operator || !driver) return {};
  const position = p.driver_position;
  return {
    operator: { id: operator.id, name: operator.name, url: address(operator.image) },
    driver: {
      name: driver.name,
      url: address(driver.url),
      phone_number: driver.phone_number,
      // The real service sends coordinates as texts; "" while the driver's phone has not reported.
      latitude: position ? position.latitude.toFixed(6) : '',
      longitude: position ? position.longitude.toFixed(6) : '',
      vehicle: driver.vehicle,
    },
  };
}

/**
 * The detail of one of the customer's packages; undefined when it is not theirs. A driver on the
 * road comes one step nearer the destination at each reading.
 */
export function packageDetail(ctx: SandboxContext, customerId: number, id: number, address: Address) {
  const p = ctx.db.packages.find((candidate) => candidate.id === id && candidate.customer_id === customerId);
  if (!p) return undefined;
  if (p.status === 'started' && p.driver_position)
    p.driver_position = stepToward(p.driver_position, p.destination);
  return {
    id: p.id,
    code: p.code,
    status: p.status,
    image: p.url ? address(p.url) : '',
    share_link: p.status === 'open' ? null : address(`/api/track/${p.code}`),
    comment: p.comment ?? '',
    remark: p.remark ?? null,
    phone_number: p.phone_number,
    location: { address: p.location, latitude: p.destination.latitude, longitude: p.destination.longitude },
    delivery_fee: p.delivery_fee,
    taxi_commission_fee: p.taxi_commission_fee,
    cod: p.cod,
    created_at: p.created_at,
    ...driverOf(ctx, p, address),
  };
}
