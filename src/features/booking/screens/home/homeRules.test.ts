/*
 * Checks the home screen's pure rules without drawing anything: the waiting message by hour, the
 * driver's heading, the spread of decorative drivers, and what the map shows for a given booking.
 * Inputs are written out and time is passed in, so results do not hang on the clock; one case uses
 * real random draws, but its bound holds for any draw.
 */
import { homeBookingView, pointOf, vehicleText } from './bookingView';
import { bearingDegrees, decorativeDriverPoints } from './geometry';
import { waitMessageKey } from './waitMessage';

/**
 * Away from the equator on purpose: a degree of longitude is about 2% shorter here than one of
 * latitude, so a missing cosine correction can show.
 */
const PP = { latitude: 11.55, longitude: 104.91 };

describe('the waiting message', () => {
  it.each([
    ['17:59', 'home.text.wait-message', 17, 59],
    ['18:00', 'home.text.wait-message-overtime', 18, 0],
    ['22:59', 'home.text.wait-message-overtime', 22, 59],
    ['23:00', 'home.text.wait-message', 23, 0],
    ['00:30', 'home.text.wait-message', 0, 30],
  ])('at %s is %s', (_time, key, hour, minute) => {
    // Months count from zero, so 5 is June. The rows stand on both sides of each change: 18:00 is
    // already overtime and 23:00 no longer is.
    expect(waitMessageKey(new Date(2025, 5, 1, hour, minute))).toBe(key);
  });
});

describe('the driver heading', () => {
  // About a kilometre: short enough that the curve of the earth shifts the east and west bearings
  // by far less than the 0.05 degrees the comparison allows.
  const step = 0.01;
  it.each([
    ['north', 0, { latitude: PP.latitude + step, longitude: PP.longitude }],
    ['east', 90, { latitude: PP.latitude, longitude: PP.longitude + step }],
    ['south', 180, { latitude: PP.latitude - step, longitude: PP.longitude }],
    ['west', 270, { latitude: PP.latitude, longitude: PP.longitude - step }],
    ['nowhere (the first position)', 0, PP],
  ])('driving %s is %p degrees', (_way, heading, to) => {
    expect(bearingDegrees(PP, to)).toBeCloseTo(heading, 1);
  });

  // Here y is sin 45° × cos 45° = 0.5 and x is sin 45° = 0.707, and atan2(0.5, 0.707) is 35.26°. A
  // flat calculation would give 45.
  it('follows the great circle, not the flat map', () => {
    // From the equator toward the north-east at 45° of longitude the bearing is well under 45°.
    expect(bearingDegrees({ latitude: 0, longitude: 0 }, { latitude: 45, longitude: 45 })).toBeCloseTo(
      35.26,
      1,
    );
  });
});

describe('decorative drivers', () => {
  // Undoes the conversion under test with the same 111000 metres per degree and the centre's
  // cosine, so distances compare directly with the radius.
  const metresFrom = (point: { latitude: number; longitude: number }) =>
    Math.hypot(
      (point.latitude - PP.latitude) * 111000,
      (point.longitude - PP.longitude) * 111000 * Math.cos((PP.latitude * Math.PI) / 180),
    );

  // A span of 0.05 gives 111 × 0.05 × 0.5 × 1000 = 2775 metres; 0.5 would give 27750 and is cut to
  // 5000. The extra metre in the check absorbs rounding.
  it.each([
    ['half the region height', 0.05, 2775],
    ['at most 5 km on a wide region', 0.5, 5000],
  ])('stay within %s', (_case, span, radius) => {
    const points = decorativeDriverPoints(PP, span);
    expect(points).toHaveLength(10);
    points.forEach((point) => expect(metresFrom(point)).toBeLessThanOrEqual(radius + 1));
  });

  it('reach the edge of the disc with the largest draw and its centre with the smallest', () => {
    // The fixed draw serves for both distance and angle. It stays just under 1, as Math.random
    // never returns 1, and the precision of -1 below accepts a difference under 5 metres.
    const edge = decorativeDriverPoints(PP, 0.05, () => 0.999999)[0];
    const centre = decorativeDriverPoints(PP, 0.05, () => 0)[0];
    expect(metresFrom(edge)).toBeCloseTo(2775, -1);
    expect(metresFrom(centre)).toBe(0);
  });
});

describe('what the home map shows', () => {
  // Texts here and numbers for the driver, as both forms must be read.
  const saved = { latitude: '11.5535', longitude: '104.9245' };
  const pickup = { latitude: '11.56', longitude: '104.93' };
  const driver = { latitude: 11.57, longitude: 104.94 };

  // Each row gives the input, the expected pin and the camera points in order. A waiting booking
  // hides its driver even when a position is sent, half a position counts as none, and a booking
  // without a pickup point does not fall back to the saved address.
  it.each([
    ['signed out', { signedIn: false, booking: null, savedAddress: saved }, null, []],
    [
      'no open booking: the saved address',
      { signedIn: true, booking: null, savedAddress: saved },
      [11.5535, 104.9245],
      [[11.5535, 104.9245]],
    ],
    [
      'a waiting booking: its pickup point',
      {
        signedIn: true,
        booking: { is_confirmed: false, pick_up_location: pickup, driver },
        savedAddress: saved,
      },
      [11.56, 104.93],
      [[11.56, 104.93]],
    ],
    [
      'a confirmed booking: driver, then pickup',
      {
        signedIn: true,
        booking: { is_confirmed: true, pick_up_location: pickup, driver },
        savedAddress: saved,
      },
      [11.56, 104.93],
      [
        [11.57, 104.94],
        [11.56, 104.93],
      ],
    ],
    [
      'a confirmed booking without a driver position',
      {
        signedIn: true,
        booking: { is_confirmed: true, pick_up_location: pickup, driver: { latitude: '11.5' } },
        savedAddress: null,
      },
      [11.56, 104.93],
      [[11.56, 104.93]],
    ],
    [
      'a booking without a pickup point',
      {
        signedIn: true,
        booking: { is_confirmed: false, pick_up_location: { latitude: null, longitude: '104.9' } },
        savedAddress: saved,
      },
      null,
      [],
    ],
  ])('%s', (_case, input, pin, snaps) => {
    const view = homeBookingView(input);
    // Turns points into the rows' short pairs and lets null through, so a missing pin compares
    // with null.
    const pair = (point: { latitude: number; longitude: number } | null) =>
      point && [point.latitude, point.longitude];
    expect(pair(view.pickupLocation)).toEqual(pin);
    expect(view.snapPoints.map(pair)).toEqual(snaps);
  });

  it('reads degrees sent as text and refuses what is not a number', () => {
    expect(pointOf({ latitude: '11.5', longitude: 104.9 })).toEqual({ latitude: 11.5, longitude: 104.9 });
    expect(pointOf({ latitude: 'abc', longitude: '104.9' })).toBeNull();
    // Number('') is 0, so without its own check an empty text would become a point on the equator.
    expect(pointOf({ latitude: '', longitude: '104.9' })).toBeNull();
  });

  // The dash joins parts that are present, so a missing model or plate leaves no stray dash.
  it.each([
    [{ model: 'Honda Dream', plate_number: '1A-2345' }, 'Honda Dream-1A-2345'],
    [{ model: '', plate_number: '2B-6789' }, '2B-6789'],
    [{ model: 'Suzuki', plate_number: null }, 'Suzuki'],
    [null, ''],
  ])('writes the vehicle %p as %p', (vehicle, text) => {
    expect(vehicleText(vehicle)).toBe(text);
  });
});
