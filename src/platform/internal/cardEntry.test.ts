/*
 * Checks the pure functions that read a typed card: brand and number validity, grouping, expiry,
 * and the summary handed to the app. A fixed date is passed in where expiry matters, so the
 * results don't depend on the day the tests run.
 */
import { brandOf, detailsOf, formatExpiry, formatNumber, isValidNumber, parseExpiry } from './cardEntry';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 28);

describe('reading a typed card', () => {
  // The last three rows fail for different reasons: a digit sum of 79 instead of 80, 12 digits
  // where Visa has 13, 16 or 19, and a number that passes the digit test (sum 140) but has no
  // known brand.
  it.each([
    ['4242424242424242', 'Visa', true],
    ['5555555555554444', 'Mastercard', true],
    ['2223003122003222', 'Mastercard', true],
    ['378282246310005', 'American Express', true],
    ['6011111111111117', 'Discover', true],
    ['4242424242424241', 'Visa', false],
    ['424242424242', 'Visa', false],
    ['9999999999999995', 'Unknown', false],
  ])('%s is %s and valid: %s', (digits, brand, valid) => {
    expect(brandOf(digits)).toBe(brand);
    expect(isValidNumber(digits)).toBe(valid);
  });

  // Surplus digits are cut at the brand's longest length: 19 for Visa, 15 for American Express.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42424242424242429999', '4242 4242 4242 4242 999'],
    ['3782822463100059', '3782 822463 10005'],
  ])('groups %s as %s', (digits, shown) => {
    expect(formatNumber(digits)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/30', '12/30'],
    ['12 / 305', '12/30'],
  ])('shows the expiry %j as %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // The window includes both ends: 12/26 is the current month, 12/46 lies exactly 240 months
  // ahead, and 01/47 is one month too far. "1/27" has three digits and isn't guessed at.
  it.each([
    ['12/26', { month: 12, year: 2026 }],
    ['11/26', null],
    ['13/27', null],
    ['00/27', null],
    ['12/46', { month: 12, year: 2046 }],
    ['01/47', null],
    ['1/27', null],
  ])('takes the expiry %s in December 2026 as %j', (typed, expected) => {
    expect(parseExpiry(typed, NOW)).toEqual(expected);
  });

  it('tells what is valid, and the last digits only of a valid number', () => {
    // American Express needs a four-digit code, so "123" keeps the entry incomplete. The empty
    // postal code passes while the form doesn't ask for one.
    const entry = { number: '3782 822463 10005', expiry: '04/29', cvc: '123', postalCode: '' };
    expect(detailsOf(entry, false, NOW)).toEqual({
      complete: false,
      brand: 'American Express',
      last4: '0005',
      expiryMonth: 4,
      expiryYear: 2029,
      validNumber: true,
      validExpiry: true,
      validCVC: false,
      validPostalCode: true,
    });
    expect(detailsOf({ ...entry, cvc: '1234' }, false, NOW).complete).toBe(true);
    expect(detailsOf({ ...entry, cvc: '1234' }, true, NOW).complete).toBe(false);
    expect(detailsOf({ ...entry, cvc: '1234', postalCode: '2100' }, true, NOW).complete).toBe(true);
    expect(detailsOf({ ...entry, number: '3782 822463 10006' }, false, NOW).last4).toBe('');
  });
});
