/*
 * Builds the starting payments, pickup charges and delivery proofs, which refer to each other by
 * id. A payment's package_ids may name a package or a pickup charge, and a proof's package_id
 * works the same way. Packages are searched first, so a pickup id such as 201 must not also be
 * used by a finished package of the same customer. Amounts are left out because they are summed
 * from the settled items on request.
 */
import { localTime } from '../accounts/clock';
import type { PaymentData } from './types';

/**
 * The demo customer's settlements, matching the account movements of the accounts seed: payment 1
 * settles package 106; payment 2 settles package 104 and pickup 201; package 105 is delivered but
 * not paid yet.
 */
export function createPaymentData(now = Date.now()): PaymentData {
  // Payments and pickups are looked up by this owner; proofs carry no customer and are reached
  // through their item.
  const customer_id = 1;
  return {
    payments: [
      { id: 1, customer_id, operator_id: 2, package_ids: [106], at: localTime(4, 16, 30, now) },
      { id: 2, customer_id, operator_id: 3, package_ids: [104, 201], at: localTime(1, 9, 30, now) },
    ],
    pickupCharges: [
      {
        id: 201,
        customer_id,
        delivery_fee: 2.5,
        location: 'ផ្លូវលេខ ៦៣ សង្កាត់បឹងកេងកងទី ១ ខណ្ឌបឹងកេងកង រាជធានីភ្នំពេញ',
        created_at: localTime(2, 8, 0, now),
      },
    ],
    deliveryProofs: [
      {
        package_id: 104,
        operator_id: 3,
        finished_at: localTime(2, 11, 30, now),
        photos: ['door', 'parcel', 'receipt', 'street'],
        remark: 'Leave it with the <b>guard</b> &amp; call',
        receiver_phone: '096900104',
      },
      {
        package_id: 105,
        operator_id: 1,
        finished_at: localTime(0, 8, 30, now),
        photos: [],
        remark: '',
        receiver_phone: '',
      },
      {
        package_id: 106,
        operator_id: 2,
        finished_at: localTime(5, 14, 30, now),
        photos: ['parcel'],
        remark: 'ទុកនៅមុខហាង ហើយតេមកលេខនេះ',
      },
      {
        package_id: 201,
        operator_id: 3,
        finished_at: localTime(2, 8, 30, now),
        photos: ['parcel', 'door'],
        remark: '',
      },
    ],
  };
}
