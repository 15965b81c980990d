/*
 * Pins the rules that decide when a ride may be picked up or cancelled, which segment opens, and
 * how add-ons, addresses and inspection bookings are read. Every test runs against one frozen
 * moment, and the helpers build dates relative to it, so the edges of each period can be stated as
 * offsets. Rides are made from a minimal record plus the fields a case cares about. Most rules are
 * covered by tables whose last column is the expected answer.
 */
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE } from '../../../core/config/Market';
import { poolType } from '../../../core/constants/Constants';
import { OffersKeys } from '../../../services/products/records';
import type { SubscriptionRecord } from '../../../services/subscriptions/records';
import {
  addOnsMap,
  addressLine,
  bookedInspection,
  companyCancelAllowed,
  geoLocation,
  isReadyForPickup,
  privateCancelMessage,
  segmentAfterFiling,
} from './rideRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Built from local parts, so the calendar day is the 10th in whatever time zone the tests run. The
 * afternoon hour leaves room for cases earlier and later on the same day.
 */
const NOW = new Date(2026, 2, 10, 14, 30); // 10 March 2026, 14:30 local

/**
 * A local calendar day as text, without a time. The Date constructor carries overflowing days into
 * the next month: day(25) asks for 35 March and gives "2026-04-04". Counting days this way also
 * avoids the shift that adding 24-hour steps brings when the clocks change.
 */
const day = (offset: number) => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * An exact instant in UTC, for the rules that depend on hours rather than on calendar days.
 */
const at = (msFromNow: number) => new Date(NOW.getTime() + msFromNow).toISOString();

/**
 * The given fields are spread last and replace whole properties: passing a vehicle with only a
 * propellant drops the default pool.
 */
const ride = (fields: Partial<SubscriptionRecord> & Record<string, unknown>): SubscriptionRecord => ({
  id: 'r',
  vehicle: { pool: poolType.ER },
  ...fields,
});

beforeEach(() => {
  // Freezes the clock for rules called without a moment, such as privateCancelMessage, which would
  // otherwise depend on the day the tests run.
  jest.useFakeTimers({ now: NOW });
  // The config store is shared by all tests, so the app type is set anew before each one.
  configStore.setTheme(APP_TYPE.B2C);
});
afterEach(() => jest.useRealTimers());

describe('the pickup window', () => {
  // Both ends of the window belong to it, and only the calendar day counts: a pickup at 23:00 is
  // already ready at 14:30 the same day.
  it.each([
    ['the day before the pickup day', day(1), day(31), false],
    ['the pickup day', day(0), day(30), true],
    ['the pickup day, given as a time late that day', `${day(0)}T23:00:00`, day(30), true],
    ['a day inside the ride', day(-5), day(25), true],
    ['the end day', day(-30), day(0), true],
    ['the day after the end day', day(-31), day(-1), false],
  ])('%s: %p', (_case, pickup, end, ready) => {
    expect(isReadyForPickup(ride({ pickup: { date: pickup }, end }), NOW)).toBe(ready);
  });

  it('applies to special rides the same window', () => {
    expect(
      isReadyForPickup(ride({ vehicle: { pool: poolType.Z2Z }, pickup: { date: day(1) }, end: day(4) }), NOW),
    ).toBe(false);
  });
});

describe('the private cancel message', () => {
  const special = { vehicle: { pool: poolType.Z2Z } };
  // For everyday rides the border is 30 full days and includes them: exactly 30 days is early, one
  // hour less is late. The early cancellation option overrides that distance, giving the same
  // answer at 40 days and at one. The balance flag changes the message only in the late special
  // case. Past, missing and unreadable pickup dates are all refused.
  it.each([
    ['an everyday ride 30 days ahead', { pickup: { date: at(30 * DAY) } }, true, 'everyDayRideEarlyCancel'],
    [
      'an everyday ride 29 days and 23 hours ahead',
      { pickup: { date: at(30 * DAY - HOUR) } },
      true,
      'everyDayRideLateCancel',
    ],
    ['an everyday ride tomorrow', { pickup: { date: at(DAY) } }, true, 'everyDayRideLateCancel'],
    [
      'early cancellation, 40 days ahead',
      { earlyCancellationOptIn: true, pickup: { date: at(40 * DAY) } },
      true,
      'everyDayRideAddOns',
    ],
    [
      'early cancellation, tomorrow',
      { earlyCancellationOptIn: true, pickup: { date: at(DAY) } },
      true,
      'everyDayRideAddOns',
    ],
    ['a special ride 30 days ahead', { ...special, pickup: { date: at(31 * DAY) } }, true, 'zipsterEarlyCancel'],
    [
      'a special ride 3 days ahead, paying with the balance',
      { ...special, pickup: { date: at(3 * DAY) } },
      true,
      'zipsterLateCancelMessagePoints',
    ],
    [
      'a special ride 3 days ahead, without the balance',
      { ...special, pickup: { date: at(3 * DAY) } },
      false,
      'zipsterLateCancel',
    ],
    ['a pickup an hour ago on the pickup day', { pickup: { date: at(-HOUR) } }, true, 'notAllowed'],
    ['a pickup day given without time, today', { pickup: { date: day(0) } }, true, 'notAllowed'],
    ['a pickup day given without time, tomorrow', { pickup: { date: day(1) } }, true, 'everyDayRideLateCancel'],
    ['a ride without pickup date', { pickup: {} }, true, 'notAllowed'],
    ['a ride with an unreadable pickup date', { pickup: { date: 'soon' } }, true, 'notAllowed'],
  ])('%s', (_case, fields, payWithPoints, message) => {
    expect(privateCancelMessage(ride(fields), payWithPoints)).toBe(message);
  });
});

describe('cancelling a company ride', () => {
  // Permission in the terms is enough by itself, even inside the binding period. Otherwise the
  // period's last day has to be over completely, so day(0) still refuses and day(-1) allows. A
  // missing end refuses too. Taking the Z off makes the 23:59 time local, which keeps it on the
  // last day in every time zone.
  it.each([
    ['allowed by its terms, inside the binding period', true, day(30), true],
    ['inside the binding period', false, day(30), false],
    ['on the last day of the binding period', false, day(0), false],
    ['on the last day, given as a time', false, `${day(0)}T23:59:00.000Z`.replace('Z', ''), false],
    ['the day after the binding period', false, day(-1), true],
    ['without a binding period end', false, null, false],
  ])('%s: %p', (_case, allowed, end, expected) => {
    const company = ride({
      vehicle: { pool: poolType.B2B },
      cancellationAndEarlyTerminationAllowed: allowed,
      bindingPeriodEnd: end,
    });
    expect(companyCancelAllowed(company, NOW)).toBe(expected);
  });
});

describe('the segment after filing', () => {
  // Segment 0 holds the current rides and 1 the scheduled ones. The answer is 1 only when no
  // segment was asked for, there are no current rides and there are scheduled ones; asking for 0
  // keeps 0 even when that list is empty.
  it.each([
    ['asked for the current rides', 0, false, false, 0],
    ['asked for the current rides, having none', 0, true, false, 0],
    ['both lists empty', undefined, true, true, 0],
    ['only scheduled rides', undefined, true, false, 1],
    ['current and scheduled rides', undefined, false, false, 0],
    ['asked for the scheduled rides while current ones exist (the focus rule selects them after)', 1, false, false, 0],
  ])('%s', (_case, initialIndex, isCurrentEmpty, isScheduledEmpty, segment) => {
    expect(segmentAfterFiling({ initialIndex, isCurrentEmpty, isScheduledEmpty })).toBe(segment);
  });
});

describe('the add-ons of a current ride', () => {
  // Every option is chosen here, so an entry missing from a result is due to the market, the car
  // or the offers, not to the customer's choice.
  const base = {
    rate: { includedMiles: 1500 },
    vehicle: { pool: poolType.ER, propellant: 'Petrol' },
    plusPackageOptIn: true,
    extendedInsuranceOptIn: true,
    leaseEndDiscountOptIn: true,
    allowYoungCoDrivers: true,
    cleanOnReturn: true,
  };
  const market = { isB2b: false, dropoffInsurance: true, cashback: true, winterTires: true };
  // One date well inside the winter period and one well outside it; the tests don't fix where the
  // period begins or ends.
  const winter = { start: '2026-01-10' };
  const summer = { start: '2026-06-10' };

  it('lists kilometres first, then the market’s add-ons, winter tyres and cleaning, in that order', () => {
    // Compared as a list of entries because toEqual on plain objects ignores key order, and the
    // order is part of what is tested.
    expect(Object.entries(addOnsMap(ride({ ...base, ...winter }), market))).toEqual([
      ['kmPackage', 1500],
      ['dropOffInsurance', true],
      ['cashBack', true],
      ['youngCodIns', true],
      ['winterTyres', true],
      ['fullServiceCleaning', true],
    ]);
  });

  it.each([
    ['an electric car', 'El', true],
    ['a hybrid', 'Hybrid', true],
    ['a petrol car', 'Petrol', false],
  ])('offers the plus package on %s: %p', (_case, propellant, shown) => {
    const map = addOnsMap(ride({ ...base, vehicle: { propellant } }), market);
    // Asks whether the key exists, since an add-on that isn't offered is left out and not set to
    // false.
    expect('evPackage' in map).toBe(shown);
  });

  it('leaves out what the market or the app does not offer', () => {
    // The company app drops cash back and the young co-driver insurance although cash back is
    // switched on and both were chosen. Winter tyres stay true there, even with the switch off and
    // no dates on the ride.
    const map = addOnsMap(ride(base), { isB2b: true, dropoffInsurance: false, cashback: true, winterTires: false });
    expect(Object.keys(map)).toEqual(['kmPackage', 'winterTyres', 'fullServiceCleaning']);
    expect(map.winterTyres).toBe(true);
    expect(addOnsMap(ride({ ...base, rate: {} }), market).kmPackage).toBe(0);
  });

  // Without an offers list the market switch decides whether the entry exists. With a list, even
  // an empty one, the entry appears regardless of the switch, and the season sets its value. The
  // summer-tyre offer replaces the entry with a gift.
  it.each([
    ['no offers list, switch off', undefined, false, winter, {}],
    ['no offers list, switch on, in winter', undefined, true, winter, { winterTyres: true }],
    ['no offers list, switch on, in summer', undefined, true, summer, { winterTyres: false }],
    ['an empty offers list, switch off, in winter', [], false, winter, { winterTyres: true }],
    ['an empty offers list, in summer', [], false, summer, { winterTyres: false }],
    ['the summer-tyre offer', [OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES], false, winter, { winterTiresGift: true }],
  ])('winter tyres with %s', (_case, offers, winterTires, dates, expected) => {
    // An empty array is truthy, so the [] cases do carry a list, while the undefined cases leave
    // out recallFlowOffers altogether. The table rests on that difference.
    const map = addOnsMap(ride({ ...base, ...dates, ...(offers ? { recallFlowOffers: { offers } } : {}) }), {
      ...market,
      winterTires,
    });
    // The prefix catches both winterTyres and winterTiresGift, so the comparison also proves that
    // the two never appear together in these cases.
    const tyres = Object.fromEntries(Object.entries(map).filter(([key]) => key.startsWith('winterT')));
    expect(tyres).toEqual(expected);
  });

  it('reads the winter period from the end when the ride has no start', () => {
    expect(addOnsMap(ride({ ...base, end: '2026-11-20' }), market).winterTyres).toBe(true);
  });

  it('turns cleaning and fuel into gifts by the ride’s offers, whatever was chosen', () => {
    const offers = [OffersKeys.FREE_CLEAN_ON_RETURN, OffersKeys.FREE_RETURN_WITH_LOW_GAS];
    // Cleaning was declined here, yet the offer still grants it. The gift takes the place of the
    // ordinary cleaning entry, which must then be absent.
    const map = addOnsMap(ride({ ...base, ...summer, cleanOnReturn: false, recallFlowOffers: { offers } }), market);
    expect(map).toMatchObject({ fullServiceCleaningGift: true, fuelGift: true });
    expect('fullServiceCleaning' in map).toBe(false);
    // An empty offers list grants no gifts, so the cleaning chosen in the base ride shows up as
    // the ordinary entry.
    const plain = addOnsMap(ride({ ...base, recallFlowOffers: { offers: [] } }), market);
    expect('fuelGift' in plain).toBe(false);
    expect(plain.fullServiceCleaning).toBe(true);
  });
});

describe('places and bookings', () => {
  it('writes the address line, in English from the English address when there is one', () => {
    const place = { address1: 'Vej 1', address2: '2100 Kbh', addressEn: { address1: 'Road 1', address2: '2100 Cph' } };
    expect(addressLine(place)).toBe('Vej 1, 2100 Kbh');
    expect(addressLine(place, true)).toBe('Road 1, 2100 Cph');
    // Asking for English without an English address falls back to the local one.
    expect(addressLine({ address1: 'Vej 1', address2: 'B' }, true)).toBe('Vej 1, B');
  });

  it('takes the position from the place’s geolocation, else its coordinates', () => {
    // Both sources are given with different numbers, so the result shows which one wins.
    expect(geoLocation({ geolocation: { lat: 1, lon: 2 }, latitude: 3, longitude: 4 })).toEqual({ lat: 1, lon: 2 });
    expect(geoLocation({ latitude: 3, longitude: 4 })).toEqual({ lat: 3, lon: 4 });
  });

  it('finds the ride’s assisted inspection with its slot’s time; a slot out of range gives no time', () => {
    // The first booking belongs to another ride and has to be skipped; slot 3 of the second one
    // stands for 10:00 to 10:30.
    const bookings = [
      { id: 'a', subscription: 'other', date: 'd1', slot: 1 },
      { id: 'b', subscription: 'r', date: 'd2', slot: 3 },
    ];
    expect(bookedInspection('r', bookings)).toEqual({ id: 'b', date: 'd2', time: '10:00 - 10:30' });
    // The booking is still returned when its slot has no time. toEqual treats a time of undefined
    // like an absent one, so either form passes.
    expect(bookedInspection('r', [{ id: 'c', subscription: 'r', date: 'd', slot: 12 }])).toEqual({
      id: 'c',
      date: 'd',
    });
    expect(bookedInspection('r', [])).toBeUndefined();
  });
});
