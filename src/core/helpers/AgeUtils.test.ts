/*
 * Checks the age, day and slot helpers against a clock frozen at noon on 15 January 2026, so
 * expected ages and distances are fixed numbers. The slot cases move that clock to a time of their
 * own, and the hook before each test puts it back to noon. Dates built with `new Date(year, month,
 * day)` are local, with months counted from 0.
 */
import { AgeUtils } from './AgeUtils';

/** Noon on 15 January 2026, local time: the "now" of every case below. */
const NOW = new Date(2026, 0, 15, 12, 0, 0, 0);

beforeEach(() => {
  // `AgeUtils` reads the time through `new Date()` and `Date.now()`, and the fake timers replace
  // both.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AgeUtils ages', () => {
  // A birth year after this one gives a negative count of the whole years until that birth.
  it.each<[string, string, number]>([
    ['year 05 with digit 4 is 2005, not 205', '1501054000', 21],
    ['year 36 with digit 9 is 2036', '1501369000', -9],
    ['year 37 with digit 4 is 1937', '1501374000', 89],
    ['year 57 with digit 5 is 2057', '1501575000', -30],
    ['year 58 with digit 8 is 1858', '1501588000', 168],
    ['year 58 with digit 6 is 1858', '1501586000', 168],
    ['year 00 with digit 4 is 2000, birthday today', '1501004000', 26],
    ['year 00 with digit 4 is 2000, birthday tomorrow', '1601004000', 25],
    ['digit 0 always gives 19YY', '1501050000', 121],
    ['digit 3 always gives 19YY', '1501993000', 27],
    ['another character in seventh place gives 19YY', '150199-300', 27],
  ])('ageFromCpr: %s', (_label, cpr, age) => {
    expect(AgeUtils.ageFromCpr(cpr)).toBe(age);
  });

  // Each of these returns 0 instead of throwing. 31 February passes the digit check, but `new
  // Date(1990, 1, 31)` rolls over to 3 March, so the comparison with the given day and month
  // rejects it.
  it.each<[string, unknown]>([
    ['nine characters', '010105400'],
    ['nothing', undefined],
    ['a number', 1203901234],
    ['31 February', '3102904000'],
    ['letters for the day', 'AB0390400'],
  ])('ageFromCpr of %s is 0', (_label, cpr) => {
    expect(AgeUtils.ageFromCpr(cpr)).toBe(0);
  });

  it.each<[string, unknown, number | false]>([
    ['a plain day', '2000-01-15', 26],
    ['the day before the 26th birthday', '2000-01-16', 25],
    ['an ISO time', '1990-05-01T00:00:00.000Z', 35],
    ['no date', undefined, false],
    ['the empty text', '', false],
    ['an unreadable text', 'sometime', false],
  ])('ageFromDateString of %s', (_label, dob, age) => {
    expect(AgeUtils.ageFromDateString(dob)).toBe(age);
  });

  // The limit is exclusive: an age of 26 is no longer young, 25 is. A birth less than a year ago
  // gives age 0, which counts as not young, just like a missing date.
  it.each<[string, unknown, boolean]>([
    ['26 years and two days ago', '2000-01-13', false],
    ['26 years less two days ago', '2000-01-17', true],
    ['18 years ago', '2008-01-15', true],
    ['less than a year ago', '2025-06-01', false],
    ['no date', null, false],
  ])('isYoungCorovler for a date of birth %s', (_label, dob, young) => {
    expect(AgeUtils.isYoungCorovler(dob)).toBe(young);
  });
});

describe('AgeUtils days', () => {
  // Only full 24-hour days count. From noon on 15 January to 11:00 on 14 February is 29 days and
  // 23 hours, which gives 29.
  it.each<[unknown, unknown, number]>([
    ['2026-01-01', '2026-01-31', 30],
    ['2026-01-31', '2026-01-01', -30],
    ['2026-01-01T00:00:00', '2026-01-01T23:59:00', 0],
    [new Date(2026, 0, 15, 12), new Date(2026, 1, 14, 11), 29],
    ['not a date', '2026-01-01', 0],
  ])('daysBetween(%p, %p) is %p', (first, second, days) => {
    expect(AgeUtils.daysBetween(first, second)).toBe(days);
  });

  const ahead = (ms: number) => new Date(NOW.getTime() + ms);
  const DAY = 86_400_000;

  // Fractions of a day count: a minute short of 30 days is about 29.9993 days and fails the test
  // for 30, while exactly 30 passes.
  it.each<[string, number, unknown, boolean]>([
    ['a date earlier than now, 0 days', 0, ahead(-1), false],
    ['now itself, 0 days', 0, ahead(0), true],
    ['exactly 30 days ahead', 30, ahead(30 * DAY), true],
    ['a minute short of 30 days', 30, ahead(30 * DAY - 60_000), false],
    ['an ISO text 31 days ahead', 30, ahead(31 * DAY).toISOString(), true],
    ['no date', 0, undefined, false],
  ])('isSameOrAfter: %s', (_label, days, date, expected) => {
    expect(AgeUtils.isSameOrAfter(days, date)).toBe(expected);
  });

  // The pattern is matched in lower case and only picks the separator. An unknown one such as
  // "dd.mm.yyyy" still gives year, month, day, joined by dots.
  it.each<[string | undefined, string]>([
    ['yyyy-mm-dd', '2026-01-05'],
    ['YYYY/MM/DD', '2026/01/05'],
    ['yyyymmdd', '20260105'],
    [undefined, '2026.01.05'],
    ['dd.mm.yyyy', '2026.01.05'],
  ])('format of 5 January 2026 with %p', (pattern, text) => {
    expect(AgeUtils.format(new Date(2026, 0, 5, 23, 30), pattern)).toBe(text);
  });

  it('format gives no value without a date', () => {
    expect(AgeUtils.format(undefined, 'yyyy-mm-dd')).toBeUndefined();
  });

  it.each<[string, number, string, string | undefined]>([
    ['84 days', 84, 'day', '2026-04-09'],
    ['back two days', -2, 'day', '2026-01-13'],
    ['one month', 1, 'month', '2026-02-15'],
    ['a week unit', 1, 'week', undefined],
  ])('add %s', (_label, count, unit, expected) => {
    const start = new Date(NOW);
    const moved = AgeUtils.add(start, count, unit);
    expect(moved === undefined ? undefined : AgeUtils.format(moved, 'yyyy-mm-dd')).toBe(expected);
    // The given date is left as it was.
    expect(start.getTime()).toBe(NOW.getTime());
  });

  // Each offset is counted from the same `today`. If `add` changed its argument, the second step
  // would land on 20 January (17 plus 3) instead of 18.
  it('add builds a list of days from one start without them drifting apart', () => {
    const today = new Date(NOW);
    const days = [2, 3, 4, 9].map((offset) => AgeUtils.format(AgeUtils.add(today, offset, 'day'), 'yyyy-mm-dd'));
    expect(days).toEqual(['2026-01-17', '2026-01-18', '2026-01-19', '2026-01-24']);
  });

  // February 2026 has no 31st, so one month after 31 January is the last day of February.
  it('add clamps the end of a month', () => {
    expect(AgeUtils.format(AgeUtils.add('2026-01-31', 1, 'month'), 'yyyy-mm-dd')).toBe('2026-02-28');
  });
});

describe('AgeUtils slots within 24 hours', () => {
  // The distance is measured to the start of the slot and must be below 24 hours. From 09:30 to
  // 09:00 the next day is 23.5 hours, which is within; from 08:59 it is 24 hours and a minute,
  // which is not. A slot that has begun has a negative distance and counts as within.
  it.each<[string, Date, unknown, string, boolean]>([
    ["tomorrow's first slot at 09:30 today", new Date(2026, 0, 15, 9, 30), '2026-01-16', '09:00 - 09:30', true],
    ["tomorrow's first slot at 08:59 today", new Date(2026, 0, 15, 8, 59), '2026-01-16', '09:00 - 09:30', false],
    ["tomorrow's slot given as a date", new Date(2026, 0, 15, 10, 0), new Date(2026, 0, 16), '09:30 - 10:00', true],
    ['a slot that has begun', new Date(2026, 0, 15, 9, 10), '2026-01-15', '09:00 - 09:30', true],
    ['a slot in two days', new Date(2026, 0, 15, 13, 0), '2026-01-17', '13:00 - 13:30', false],
    ['a title without a time', new Date(2026, 0, 15, 9, 0), '2026-01-15', 'morning', false],
    ['no date', new Date(2026, 0, 15, 9, 0), undefined, '09:00 - 09:30', false],
  ])('%s', (_label, now, date, slot, expected) => {
    jest.setSystemTime(now);
    expect(AgeUtils.isWithIn24Hrs(date, slot)).toBe(expected);
  });

  // `isWithIn24Hrs` calls `setHours` on the date it gets from `readDate`. This case fails if that
  // date is the caller's own object, because its hour would then read 9.
  it('does not move the date it is given', () => {
    const day = new Date(2026, 0, 16);
    AgeUtils.isWithIn24Hrs(day, '09:00 - 09:30');
    expect(day.getHours()).toBe(0);
  });
});
