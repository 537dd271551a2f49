/*
 * Checks how a raw server detail becomes view data: text turned into numbers, unusable positions
 * dropped, markup removed and empty defaults for null.
 */
import { detailView } from './detailView';

describe('the package detail view', () => {
  it('reads coordinates and amounts sent as text, and fits the driver then the destination', () => {
    // Mixes text, padded text and plain numbers on purpose, so each form has to come out as a
    // number.
    const view = detailView({
      id: 1,
      status: 'started',
      location: { latitude: '11.55', longitude: 104.92 },
      driver: {
        name: 'Dara',
        latitude: ' 11.56 ',
        longitude: '104.93',
        vehicle: { model: 'Honda', plate_number: '' },
      },
      delivery_fee: '1.5',
      cod: null,
    });
    // Order matters to this check: driver first, destination second.
    expect(view.fitPoints).toEqual([
      { latitude: 11.56, longitude: 104.93 },
      { latitude: 11.55, longitude: 104.92 },
    ]);
    // The null cod and the absent commission both become 0.
    expect(view.fees).toEqual({ delivery: 1.5, commission: 0, cod: 0 });
    expect(view.driver).toMatchObject({ name: 'Dara', vehicle: 'Honda', phoneNumber: '' });
  });

  it.each([
    ['no driver', {}, null],
    ['a driver without a position', { driver: { name: 'D', latitude: '', longitude: '' } }, null],
    ['a position that is not a number', { driver: { latitude: 'n/a', longitude: '1' } }, null],
  ])('has no driver point with %s', (_case, extra, point) => {
    // Each case's extra fields are spread over a detail with a valid destination, so only the
    // driver's part varies.
    const view = detailView({ id: 1, location: { latitude: 11.5, longitude: 104.9 }, ...extra });
    expect(view.driverPoint).toBe(point);
    // The destination alone must remain, with no null left in the list.
    expect(view.fitPoints).toEqual([{ latitude: 11.5, longitude: 104.9 }]);
  });

  it('shows the receiver remark without its markup', () => {
    const view = detailView({ id: 1, remark: 'Call before you arrive <b>please</b>', phone_number: '012' });
    expect(view.receiver).toEqual({ remark: 'Call before you arrive please', phoneNumber: '012' });
  });

  it('has nothing to show while there is no detail', () => {
    expect(detailView(null)).toMatchObject({ receiver: null, driver: null, fitPoints: [], shareLink: '' });
  });
});
