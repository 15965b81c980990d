/*
 * Checks how a ride from the server is read: a field of the wrong kind falls back on its own
 * instead of spoiling the whole ride, unknown fields pass through, and only a missing record or id
 * makes something not a ride.
 */
import { decodeRide, decodeRides } from './rideRecord';

const ride = (vehicle: unknown, more: Record<string, unknown> = {}) => ({
  id: 'ride-1',
  status: 'active',
  vehicle,
  pickup: { date: '2026-12-29', location: { name: 'Kastrup' } },
  ...more,
});

describe('a ride read on arrival', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['an object', { name: 'VW' }],
    ['a list', ['VW']],
  ])('a brand and model that are %s read as empty texts', (_label, value) => {
    const read = decodeRide(ride({ id: 'car-1', brand: value, model: value, pool: 'Everyday ride' }));
    expect(read?.vehicle).toMatchObject({ id: 'car-1', brand: '', model: '', pool: 'Everyday ride' });
  });

  it('keeps what the app does not read, and what it reads of the right kind, as sent', () => {
    const sent = ride(
      { id: 'car-1', brand: 'Volkswagen', model: 'ID.3', images: [{ url: '/a.svg' }], odometer: 12000, extra: [1] },
      { rate: { includedMiles: 1500 }, somethingNew: { a: 1 } },
    );
    // The ride was sent without agreements, and a missing list reads as an empty one, so the
    // result gains rentalAgreement. Absent optional fields need no mention, as toEqual ignores
    // undefined.
    expect(decodeRide(sent)).toEqual({
      ...sent,
      vehicle: { ...(sent.vehicle as object), images: [{ url: '/a.svg' }] },
      rentalAgreement: [],
    });
  });

  it.each([
    ['a vehicle that is a text', ride('car'), { brand: '', model: '', images: [] }],
    ['images that are no list', ride({ brand: 'VW', images: 'x' }), { brand: 'VW', model: '', images: [] }],
    [
      'a picture that is no record',
      ride({ brand: 'VW', images: [3, { url: 7 }, { url: '/b.svg' }] }),
      {
        brand: 'VW',
        model: '',
        images: [{ url: undefined }, { url: '/b.svg' }],
      },
    ],
  ])('%s reads as an empty car or list', (_label, sent, vehicle) => {
    // Of the three pictures the 3 is dropped, being no record, while the one with url 7 stays with
    // its url unset: three sent, two read.
    expect(decodeRide(sent)?.vehicle).toEqual(vehicle);
  });

  it('sets a date, a status or a number of the wrong kind unset', () => {
    const read = decodeRide(ride({}, { status: 5, duration: '30', start: {}, pickup: { date: 1 } }));
    expect(read).toMatchObject({ id: 'ride-1', status: undefined, duration: undefined, start: undefined });
    // The pickup record itself survives; only the bad date in it is unset.
    expect(read?.pickup).toEqual({ date: undefined });
  });

  it('leaves out of a list what is not a ride: no record, or no id', () => {
    const list = decodeRides([ride({}), null, 'ride', { status: 'active' }, { id: '' }, ride({}, { id: 7 })]);
    // Six entries go in and two come out. An id may be a number, so 7 is kept, but an empty id
    // counts as none.
    expect(list.map((r) => r.id)).toEqual(['ride-1', 7]);
    expect(decodeRides({ data: [] })).toEqual([]);
  });
});
