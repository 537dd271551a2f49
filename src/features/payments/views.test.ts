/*
 * Feeds literal server records to the payment view builders and compares the display text, row
 * keys and route targets that come back, without rendering a screen. The records mix numbers,
 * numeric text, blanks and nulls, because the builders must turn each of these into something a
 * screen can show. Month names in the expected dates depend on the date locale, which is shared
 * module state set before the first test.
 */
import { setDateLocale } from '@/localization';
import type { AccountMovement } from './types';
import {
  balanceView,
  movementSections,
  movementTarget,
  paidPackageDriver,
  paidPackageImages,
  paidPackagePricing,
  paidPackageTime,
  paymentPackageList,
  paymentRow,
  sectionTitle,
} from './views';

// Importing the views has already attached the date library, so this call switches its locale at
// once instead of only remembering the code.
beforeAll(() => setDateLocale('en'));

describe('money as the screens write it', () => {
  it.each([
    [-2.5, '-$2.50', true],
    [3, '$3.00', false],
    ['12.5', '$12.50', false],
    ['-0.5', '-$0.50', true],
    [null, '$0.00', false],
    ['abc', '$0.00', false],
  ])('a movement of %p reads %s (taken off: %p)', (amount, text, negative) => {
    // One movement gives one section with one row. Text is converted first, so '-0.5' becomes -0.5
    // and counts as negative, while null and 'abc' both fall back to 0, which does not.
    const [row] = movementSections([{ id: 1, amount, date: '01 03 2026' }])[0].data;
    expect([row.amount, row.isNegative]).toEqual([text, negative]);
  });

  it('shows the balance the server counted, absent members as $0.00', () => {
    expect(balanceView({ available_account: '4', account: 53.5, delivery_fee: null })).toEqual({
      available: '$4.00',
      account: '$53.50',
      deliveryFee: '$0.00',
      otherFee: '$0.00',
    });
    expect(balanceView(null).available).toBe('$0.00');
  });
});

describe('account sections', () => {
  it('joins groups of one day that came apart, in the order the days first occur', () => {
    // Rows 6 and 4 share a day but row 5 stands between them. Grouping goes through a Map, which
    // keeps first-insertion order, so the days are not sorted and row 4 joins the first group.
    const movements: AccountMovement[] = [
      { id: 6, date: '03 03 2026', time: '08:30 AM' },
      { id: 5, date: '02 03 2026', time: '09:30 AM' },
      { id: 4, date: '03 03 2026', time: '07:00 AM' },
      { id: 3, date: '01 03 2026', time: '14:30 PM' },
    ];
    const sections = movementSections(movements);
    expect(sections.map((s) => [sectionTitle(s), s.data.map((row) => row.key)])).toEqual([
      ['03 Mar 2026', ['6', '4']],
      ['02 Mar 2026', ['5']],
      ['01 Mar 2026', ['3']],
    ]);
    expect(sections[2].data[0].time).toBe('14:30 PM');
  });

  // The id passes through with its type unchanged: 12 stays a number and '104' stays text. A null
  // id gives no target even for a known type.
  it.each([
    [
      { type: 'payment', from_id: 12 },
      { route: 'PaymentDetail', params: { paymentId: 12 } },
    ],
    [
      { type: 'package', from_id: '104' },
      { route: 'PaidPackageDetail', params: { packageId: '104' } },
    ],
    [{ type: 'bonus', from_id: 3 }, null],
    [{ type: 'payment', from_id: null }, null],
  ])('a movement %o opens %o', (movement, target) => {
    expect(movementTarget(movement)).toEqual(target);
  });
});

describe('payment views', () => {
  it('writes a payment row from the server record, HTML and all', () => {
    expect(
      paymentRow({
        id: 2,
        operator: { name: 'Angkor <b>Parcel</b>', image: '' },
        created_at: '05 03 2026 14:30 PM',
        amount: '15',
      }),
    ).toEqual({
      id: 2,
      imageUrl: null,
      title: 'Angkor Parcel',
      date: '05 Mar 2026 14:30 PM',
      amount: '$15.00',
    });
  });

  it('counts the packages and writes a pickup without a code', () => {
    // The count is the number of rows, so the record with only an id and a null code still counts.
    // The fee arrives as finished text and is kept, while cod is a raw amount to be formatted.
    const list = paymentPackageList({
      packages: [
        { id: 104, code: 'PK000104', cod: 15, fee: '-$2.00', location: 'Aeon Mall' },
        { id: 201, code: '', cod: 0, fee: '-$2.50', phone_number: null },
        { id: 202, code: null },
      ],
    });
    expect(list.count).toBe(3);
    expect(list.packages[1]).toMatchObject({ code: '', cod: '$0.00', fee: '-$2.50', phoneNumber: '' });
    expect(paymentPackageList({}).count).toBe(0);
  });
});

describe('paid package views', () => {
  // Blank parts are dropped before joining, so a missing model or plate leaves no stray dash.
  it.each([
    [{ model: 'Honda Dream', plate_number: '1A-2345' }, 'Honda Dream-1A-2345'],
    [{ model: 'Suzuki Smash', plate_number: '' }, 'Suzuki Smash'],
    [{ model: null, plate_number: '2B-6789' }, '2B-6789'],
    [null, ''],
  ])('a vehicle %o reads %p', (vehicle, text) => {
    expect(paidPackageDriver({ driver: { name: 'Dara', vehicle } }).vehicle).toBe(text);
  });

  it('keeps no stand-in photo for a driver without one', () => {
    expect(paidPackageDriver({ driver: { url: '' }, operator: { url: 'http://x/logo.png' } })).toMatchObject({
      avatar: null,
      operatorLogo: { uri: 'http://x/logo.png' },
    });
  });

  it('treats a record without a code as the pickup itself', () => {
    expect(paidPackagePricing({ code: '', delivery_fee: 2.5 })).toMatchObject({
      isPickup: true,
      deliveryFee: '$2.50',
    });
    expect(paidPackagePricing({ code: 'PK1' }).isPickup).toBe(false);
  });

  it('keeps only usable photo addresses, in order', () => {
    expect(paidPackageImages({ images: ['a.png', null, '', 'b.png'] })).toEqual([
      { url: 'a.png' },
      { url: 'b.png' },
    ]);
    expect(paidPackageImages({ images: null })).toEqual([]);
  });

  // The output uses a 12-hour clock, so 14:30 becomes 02:30 PM; text that is no date comes back as
  // it was.
  it.each([
    ['05 03 2026 14:30', '05 Mar 2026 02:30 PM'],
    ['05 03 2026 09:05', '05 Mar 2026 09:05 AM'],
    ['soon', 'soon'],
    [null, ''],
  ])('writes the time %p as %p', (text, written) => {
    expect(paidPackageTime(text)).toBe(written);
  });
});
