/**
 * Formats a date in the device's local time with fixed English names, so the text does not vary
 * with the device language.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A local date-time in the long form the customer-data events carry, e.g.
 * "Mon Dec 28 2026 14:05:09 GMT+0100".
 */
export function longDateTime(date: Date = new Date()): string {
  // getTimezoneOffset counts minutes behind UTC, so it is negated: -60 gives +0100 and 210 gives
  // -0330.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return [
    DAYS[date.getDay()],
    MONTHS[date.getMonth()],
    two(date.getDate()),
    String(date.getFullYear()).padStart(4, '0'),
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
    `GMT${zone}`,
  ].join(' ');
}
