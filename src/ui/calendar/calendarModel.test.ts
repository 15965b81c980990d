/*
 * Checks month building, the range rule and tap handling as plain functions, with no view drawn.
 * Dates are mostly counted in days from a fixed 10 June 2026, so the results don't depend on the
 * day the tests run. The window helper builds the months and their flat day list; the range and
 * tap cases walk such a list, and taps in a row hand the resulting choice on to the next.
 */
import {
  buildMonths,
  type CalendarDay,
  type Choice,
  dayKey,
  isValidRange,
  selectDay,
  shownDays,
} from './calendarModel';
import { addDays } from 'date-fns/addDays';

/**
 * The time of day matters: without available dates the window ends at 9:30 on its last date, which
 * the full-window test relies on.
 */
const NOW = new Date(2026, 5, 10, 9, 30); // 10 June 2026, a Wednesday
const key = (offset: number) => dayKey(addDays(new Date(2026, 5, 10), offset));
const span = (from: number, count: number) => Array.from({ length: count }, (_, i) => key(from + i));

function window(options: Parameters<typeof buildMonths>[0] = {}) {
  const months = buildMonths({ now: NOW, ...options });
  return { months, days: shownDays(months) };
}

describe('calendar window', () => {
  it('runs from today for the window length, keeping the earlier days of this month unchoosable', () => {
    const { months, days } = window({ availableDates: span(2, 200), displayDays: 84 });
    expect(days[0]).toMatchObject({ date: '20260601', available: false, dayOfWeek: 1, display: 1 });
    expect(days.find((d) => d.date === key(0))).toMatchObject({ isToday: true, available: false });
    expect(days.find((d) => d.date === key(2))?.available).toBe(true);
    // Building goes on to 4 September, 84 days after the first available date, but the cut counts
    // from today: 21 days in June, 31 in July, 31 in August and 1 in September.
    expect(days[days.length - 1].date).toBe(key(83));
    expect(months[0].data).toHaveLength(30);
  });

  it('lets every day of the window be chosen when only yesterday is unavailable', () => {
    const { days } = window({ unavailableDates: [key(-1)], displayDays: 30 });
    const fromToday = days.slice(days.findIndex((d) => d.isToday));
    expect(fromToday).toHaveLength(30);
    expect(fromToday.every((d) => d.available)).toBe(true);
    expect(days.find((d) => d.date === key(-1))?.available).toBe(false);
  });

  it('reads both date forms, and draws months without days when it has neither list', () => {
    const { days } = window({ availableDates: ['2026-06-12', '20260613'], displayDays: 10 });
    expect(days.filter((d) => d.available).map((d) => d.date)).toEqual(['20260612', '20260613']);
    const empty = window({ displayDays: 10 });
    expect(empty.months.length).toBeGreaterThan(0);
    expect(empty.days).toEqual([]);
  });

  // July is built because its midnight lies before the end, 1 July at 9:30. The cut keeps it since
  // 21 is not greater than 21, but its first day would be number 22 and is dropped.
  it('keeps a month that begins exactly when the window is full, with no days', () => {
    // From today, 10 June, 21 days fill June; July starts when the count stands at 21.
    const { months } = window({ unavailableDates: [key(-1)], displayDays: 21 });
    expect(months.map((m) => [dayKey(m.first), m.data.length])).toEqual([
      ['20260601', 30],
      ['20260701', 0],
    ]);
  });
});

describe('calendar range', () => {
  // Days up to key(99) can be chosen and key(100) cannot, so a walk that never meets its end stops
  // there with false.
  const { days } = window({ availableDates: span(0, 100), displayDays: 120 });
  const gap = window({ unavailableDates: [key(5)], displayDays: 120 }).days;

  it.each([
    ['no end yet', days, key(1), undefined, true],
    ['60 days with both ends', days, key(1), key(60), true],
    ['61 days', days, key(1), key(61), false],
    ['end on the start day', days, key(1), key(1), false],
    ['end before the start', days, key(10), key(3), false],
    ['end beyond an unavailable day', gap, key(2), key(8), false],
    ['end just before an unavailable day', gap, key(2), key(4), true],
    ['end on an unavailable day', gap, key(2), key(5), false],
    ['a start that is not shown', days, '20250101', key(3), false],
  ])('%s: %s', (_name, list: CalendarDay[], start, end, valid) => {
    // The walk begins on the day after the start, so an end on or before the start is never met.
    // Both ends count: key(1) to key(60) is exactly 60 days.
    expect(isValidRange(list, start, end, 60)).toBe(valid);
  });

  // The offset must be a day in the list, as the cast hides an undefined from find.
  const tap = (choice: Choice, offset: number, list = days, range = true) =>
    selectDay(list, choice, list.find((d) => d.date === key(offset)) as CalendarDay, { range, maximumDuration: 60 });

  it('moves only the end once start and end are chosen, and the start only while the range stays valid', () => {
    let step = tap({ mode: 'start' }, 3);
    expect(step).toMatchObject({ accepted: 'start', choice: { start: key(3), mode: 'end' } });
    step = tap(step.choice, 10);
    expect(step).toMatchObject({ accepted: 'end', choice: { start: key(3), end: key(10), mode: 'end' } });
    step = tap(step.choice, 12);
    expect(step.choice).toMatchObject({ start: key(3), end: key(12) });
    // Back to choosing the start (the header's start date).
    const refused = tap({ ...step.choice, mode: 'start' }, 20);
    // A start on key(20) would lie after the end on key(12), so the old choice comes back. Tapping
    // key(5) leaves a range of 8 days and is accepted.
    expect(refused.accepted).toBeUndefined();
    expect(refused.choice.start).toBe(key(3));
    expect(tap({ ...step.choice, mode: 'start' }, 5)).toMatchObject({ accepted: 'start', choice: { start: key(5) } });
  });

  it('replaces the start on every tap in single mode, and ignores unavailable days', () => {
    let step = tap({ mode: 'start' }, 3, days, false);
    step = tap(step.choice, 40, days, false);
    // Single mode stays at 'start' and never sets an end, so the range check passes for every
    // choosable day.
    expect(step).toMatchObject({ accepted: 'start', choice: { start: key(40), mode: 'start' } });
    const before = tap({ mode: 'start' }, -3, days, false);
    expect(before.accepted).toBeUndefined();
  });
});
