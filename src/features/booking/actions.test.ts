/*
 * Checks the requests and payloads that the booking action creators build, without a store or a
 * server. The reason table shows that the text must match an option exactly in English or Khmer: a
 * lower-case first letter or an empty text already gives `other`.
 */
import { applyPromoCode, cancelBooking, submitBooking } from './actions';

describe('cancelBooking', () => {
  it.each([
    ['Company cancelled', 'company_cancel'],
    ['No one contact me', 'no_contact'],
    ['I want to change company', 'change_company'],
    ['ក្រុមហ៊ុនមិនទទួល', 'company_cancel'],
    ['គ្មាននរណាទាក់ទងមកខ្ញុំ', 'no_contact'],
    ['ខ្ញុំចង់ផ្លាស់ប្តូរក្រុមហ៊ុន', 'change_company'],
    ['Other', 'other'],
    ['i want to change company', 'other'],
    ['', 'other'],
  ])('sends %p as %p', (reason, code) => {
    expect(cancelBooking(7, reason).http).toEqual([
      { url: '/customer/bookings/cancel/7', method: 'POST', body: { cancel_reason: code }, useAuth: true },
    ]);
  });
});

describe('values put into request paths', () => {
  it('are encoded as one path segment', () => {
    // The slashes become `%2F`, so the value cannot climb to another path; the dots may stay,
    // since they no longer form a segment of their own.
    expect(cancelBooking('1/../2', 'Other').http![0].url).toBe('/customer/bookings/cancel/1%2F..%2F2');
    expect(applyPromoCode('A B?c=1').http![0].url).toBe('/customer/promo_codes/check/A%20B%3Fc%3D1');
  });
});

it('leaves values that were not given out of the submit payload', () => {
  expect(submitBooking({ operatorId: 3, packageQuantity: '2' }).payload).toEqual({
    operatorId: 3,
    packageQuantity: '2',
  });
});
