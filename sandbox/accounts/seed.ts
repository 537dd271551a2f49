/*
 * Builds the demo data in memory: packages, the account movements that follow from them, and saved
 * addresses. All times are counted back from `now`, so the data keeps the same age whenever it is
 * made. Each call returns new arrays and records, so changing one result does not touch another.
 */
import { localTime } from './clock';
import type { AccountData, AccountMovement, PackageRecord } from './types';

/** The demo customer's world (customer 1 of the auth seed). */
export function createAccountData(now = Date.now()): AccountData {
  const customer_id = 1;
  // The hour comes from the id and stays between 9 and 16: package 101 gives 101 % 8 = 5, so 14:15
  // Phnom Penh time, with code PK000101. The taxi commission is charged on 'done' packages alone.
  const pkg = (
    id: number,
    daysAgo: number,
    status: string,
    location: string,
    cod: number,
    delivery_fee: number,
  ): PackageRecord => ({
    id,
    customer_id,
    code: `PK${String(id).padStart(6, '0')}`,
    status,
    url: '',
    location,
    phone_number: `0969${String(id).padStart(5, '0')}`,
    cod,
    delivery_fee,
    taxi_commission_fee: status === 'done' ? 0.5 : 0,
    created_at: localTime(daysAgo, 9 + (id % 8), 15, now),
  });
  // `balanceOf` counts the first three as still out, 12 + 8.5 + 20 = 40.50, and takes the fees
  // from the last three.
  const packages = [
    pkg(101, 0, 'open', 'Street 271, Toul Kork', 12, 1.5),
    pkg(102, 0, 'started', 'Monivong Blvd, Daun Penh', 8.5, 1.5),
    pkg(103, 1, 'assigned', 'Russian Market, Chamkar Mon', 20, 2),
    pkg(104, 2, 'done', 'Aeon Mall, Sen Sok', 15, 1.5),
    pkg(105, 2, 'done', 'Street 2004, Phnom Penh Thmey', 6, 1.5),
    pkg(106, 5, 'close', 'Chbar Ampov Market', 10, 2),
  ];
  const move = (
    id: number,
    daysAgo: number,
    hour: number,
    name: string,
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
  // A delivery pays the cash collected less the fees: 15 - 1.5 - 0.5 = 13 for package 104.
  // Payments are negative. The six amounts add up to 6.50, the available balance, so changing one
  // changes that figure.
  const movements = [
    move(1, 5, 10, 'Package PK000106 delivered', 8, 'package', 106),
    move(2, 4, 16, 'Payment to you', -8, 'payment', 1),
    move(3, 2, 11, 'Package PK000104 delivered', 13, 'package', 104),
    move(4, 2, 15, 'Package PK000105 delivered', 4, 'package', 105),
    move(5, 1, 9, 'Payment to you', -10, 'payment', 2),
    move(6, 0, 8, 'Taxi/Bus fee', -0.5, 'package', 105),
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
