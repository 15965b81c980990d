/*
 * Checks the calendar heights of the member's and the guest's dates steps on two simulated phones.
 * Each row names the rule, the phone, the ride's pool and the app, and spells out the expected
 * sum.
 */
import { poolType } from '../../../core/constants/Constants';
import { type Measures, setMeasureSource } from '../../../ui/ScreenMetrics';
import { guestCalendarHeight } from '../guestBooking/guestDatesRules';
import { calendarHeight } from './bookDatesRules';

/**
 * With these measures 88 goes to header and status bar and 81 to the rule's bottom space: 844 - 88
 * - 81 = 675.
 */
const notchedIphone: Measures = {
  os: 'ios',
  window: { width: 390, height: 844 },
  screen: { height: 844 },
  hasNotch: true,
  hasDynamicIsland: false,
};
const android: Measures = {
  os: 'android',
  window: { width: 390, height: 800 },
  screen: { height: 800 },
  hasNotch: false,
  hasDynamicIsland: false,
  androidStatusBarHeight: 24,
};

// Drops the simulated phone, so it does not leak into a later test.
afterEach(() => setMeasureSource());

describe('the height of the dates calendar', () => {
  it.each([
    ['member, monthly ride, private app, notched iPhone', calendarHeight, notchedIphone, poolType.ER, true, 844 * 0.6],
    ['member, monthly ride, private app, Android', calendarHeight, android, poolType.ER, true, 800 * 0.61],
    ['member, special ride: all below the header', calendarHeight, notchedIphone, poolType.Z2Z, true, 844 - 88 - 81],
    ['member, company app: all below the header', calendarHeight, android, poolType.B2B, false, 800 - 44 - 61],
    ['guest, monthly ride, private app, Android', guestCalendarHeight, android, poolType.ER, true, 800 * 0.6],
    ['guest, special ride', guestCalendarHeight, android, poolType.Z2Z, true, 800 - 44 - 61],
  ])('%s', (_name, rule, measures, pool, isB2c, expected) => {
    // Set before the rule runs, as the rule reads the measures when called.
    setMeasureSource(() => measures);
    // Products such as 800 * 0.61 are floating-point, so exact equality could fail.
    expect(rule({ pool }, isB2c)).toBeCloseTo(expected);
  });
});
