import { localTime } from './clock';
import type { AccountData } from './types';

// Ids far above the demo world's, so the extra rows never meet its own.
const FIRST_PACKAGE_ID = 100_000;
const FIRST_MOVEMENT_ID = 100_000;
const ROWS_PER_DAY = 4;

/**
 * Adds `count` finished packages and `count` movements to the demo customer's world, older than
 * everything it holds, a few a day: long lists for trying paging and scrolling.
 */
export function addManyRows(data: AccountData, count: number, now = Date.now()) {
  const customer_id = 1;
  for (let index = 0; index < count; index += 1) {
    const id = FIRST_PACKAGE_ID + index;
    const daysAgo = 10 + Math.floor(index / ROWS_PER_DAY);
    data.packages.push({
      id,
      customer_id,
      code: `PK${id}`,
      status: index % 5 === 4 ? 'close' : 'done',
      url: `/api/seed-pictures/parcel-${(index % 3) + 1}.png`,
      location: `Street ${200 + (index % 400)}, Sen Sok`,
      phone_number: `0968${String(index).padStart(5, '0')}`,
      cod: 5 + (index % 7),
      delivery_fee: 1.5,
      taxi_commission_fee: 0,
      created_at: localTime(daysAgo, 8 + (index % ROWS_PER_DAY) * 2, 15, now),
      destination: { latitude: 11.55 + (index % 7) * 0.004, longitude: 104.91 + (index % 5) * 0.005 },
      carrier: { operator_id: (index % 3) + 1, driver: 0 },
    });
    data.movements.push({
      id: FIRST_MOVEMENT_ID + index,
      customer_id,
      name: index % 2 === 0 ? `Package PK${id} delivered` : 'Pickup fee',
      amount: index % 2 === 0 ? 5 + (index % 7) : -1.5,
      type: 'package',
      from_id: id,
      at: localTime(daysAgo, 8 + (index % ROWS_PER_DAY) * 2, 30, now),
    });
  }
}
