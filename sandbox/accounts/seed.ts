import { localTime } from './clock';
import type { DemoText } from '../language';
import type { AccountData, AccountMovement, PackageRecord } from './types';

/** The demo customer's world (customer 1 of the auth seed). */
export function createAccountData(now = Date.now()): AccountData {
  const customer_id = 1;
  const pkg = (
    id: number,
    daysAgo: number,
    status: string,
    location: string,
    cod: number,
    delivery_fee: number,
    details: Partial<PackageRecord> = {},
  ): PackageRecord => ({
    id,
    customer_id,
    code: `PK${String(id).padStart(6, '0')}`,
    status,
    url: `/api/seed-pictures/parcel-${(id % 3) + 1}.png`,
    location,
    phone_number: `0969${String(id).padStart(5, '0')}`,
    cod,
    delivery_fee,
    taxi_commission_fee: status === 'done' ? 0.5 : 0,
    created_at: localTime(daysAgo, 9 + (id % 8), 15, now),
    destination: { latitude: 11.55 + (id % 7) * 0.004, longitude: 104.91 + (id % 5) * 0.005 },
    carrier: status === 'open' ? undefined : { operator_id: (id % 3) + 1, driver: 0 },
    ...details,
  });
  // Old packages on fixed days, for reports over a past range and a completed list of several pages.
  const archived = (id: number, isoDay: string, status: 'done' | 'close') => ({
    ...pkg(id, 0, status, `Street ${id}, Sen Sok`, 5 + (id % 4), 1.5),
    created_at: `${isoDay}T03:00:00.000Z`,
  });
  const packages = [
    pkg(101, 0, 'open', 'Street 271, Toul Kork', 12, 1.5, { url: '', remark: '' }),
    pkg(102, 0, 'started', 'Monivong Blvd, Daun Penh', 8.5, 1.5, {
      remark: 'Call before you arrive <b>please</b>',
      comment: 'The receiver asked to deliver after 2 PM',
      carrier: { operator_id: 1, driver: 0 },
      driver_position: { latitude: 11.5625, longitude: 104.916 },
    }),
    pkg(103, 1, 'assigned', 'Russian Market, Chamkar Mon', 20, 2, {
      // An agency whose driver has no plate number.
      carrier: { operator_id: 2, driver: 0 },
    }),
    pkg(104, 2, 'done', 'Aeon Mall, Sen Sok', 15, 1.5),
    pkg(105, 2, 'done', 'Street 2004, Phnom Penh Thmey', 6, 1.5),
    pkg(106, 5, 'close', 'Chbar Ampov Market', 10, 2),
    pkg(107, 1, 'started', 'ផ្សារទំនើបអ៊ីអនម៉លសែនសុខ ផ្លូវលេខ ១០១៩ សង្កាត់ភ្នំពេញថ្មី ខណ្ឌសែនសុខ', 4, 1.5, {
      // On the road, but the driver's phone has not reported a position yet.
      remark: 'ទុកនៅមុខហាង',
      carrier: { operator_id: 3, driver: 0 },
    }),
    pkg(108, 3, 'delay', 'Street 598, Russey Keo', 9, 2, {
      comment: '<i>Receiver</i> not at home &amp; phone off',
    }),
    ...[
      ['2026-03-02', 'done'],
      ['2026-03-09', 'done'],
      ['2026-03-15', 'close'],
      ['2026-03-15', 'done'],
      ['2026-03-22', 'done'],
      ['2026-03-31', 'done'],
      ['2026-04-05', 'done'],
      ['2026-04-09', 'close'],
      ['2026-02-20', 'done'],
      ['2026-02-11', 'done'],
    ].map(([day, status], index) => archived(81 + index, day, status as 'done' | 'close')),
  ];
  const move = (
    id: number,
    daysAgo: number,
    hour: number,
    name: DemoText,
    amount: number,
    type: AccountMovement['type'],
    from_id: number,
  ): AccountMovement => ({
    id,
    customer_id,
    name,
    amount,
    type,
    from_id,
    at: localTime(daysAgo, hour, 30, now),
  });
  const PAYMENT_TO_YOU = { en: 'Payment to you', km: 'ការទូទាត់ជូនអ្នក' };
  // Each delivered package pays its cash less its fees in; each payment takes out what it settled
  // (see the payments seed); a pickup charges its fee.
  const movements = [
    move(1, 5, 14, { en: 'Package PK000106 delivered', km: 'កញ្ចប់ PK000106 បានដឹកជូនរួចរាល់' }, 8, 'package', 106),
    move(2, 4, 16, PAYMENT_TO_YOU, -8, 'payment', 1),
    move(3, 2, 8, { en: 'Pickup fee', km: 'ថ្លៃមកយកឥវ៉ាន់' }, -2.5, 'package', 201),
    move(
      4,
      2,
      11,
      { en: 'Package PK000104 delivered', km: 'កញ្ចប់ PK000104 បានដឹកជូនរួចរាល់' },
      13,
      'package',
      104,
    ),
    move(5, 1, 9, PAYMENT_TO_YOU, -10.5, 'payment', 2),
    move(6, 0, 8, { en: 'Package PK000105 delivered', km: 'កញ្ចប់ PK000105 បានដឹកជូនរួចរាល់' }, 4, 'package', 105),
  ];
  return {
    addresses: [
      {
        id: 1,
        customer_id,
        name: 'Shop',
        address: 'Street 63, Boeng Keng Kang',
        type: 'Work',
        latitude: 11.5535,
        longitude: 104.9245,
      },
      {
        id: 2,
        customer_id,
        name: 'Home',
        address: 'Street 310, Tonle Bassac',
        type: 'Home',
        latitude: 11.5489,
        longitude: 104.9301,
      },
      {
        // A long Khmer label with markup in it, and a name equal to its address: rows show it once.
        id: 3,
        customer_id,
        name: 'ឃ្លាំងទំនិញ <b>ផ្សារថ្មី</b> ផ្លូវកាល់ម៉ែត ខណ្ឌដូនពេញ រាជធានីភ្នំពេញ',
        address: 'ឃ្លាំងទំនិញ <b>ផ្សារថ្មី</b> ផ្លូវកាល់ម៉ែត ខណ្ឌដូនពេញ រាជធានីភ្នំពេញ',
        type: 'Other',
        latitude: 11.5697,
        longitude: 104.921,
      },
    ],
    packages,
    movements,
    reportLinks: [],
  };
}
