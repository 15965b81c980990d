/*
 * Pins the grouping and masking of card numbers, including lengths and prefixes that are left
 * ungrouped.
 */
import { CreditCardFormat } from './CreditCardFormat';

describe('card numbers', () => {
  // A space follows each group of four, the last included; a group that already has one gets no
  // second.
  it.each([
    ['378282246310005', '3782 822463 10005'],
    ['37828224631000', '37828224631000'],
    ['4242424242424242', '4242 4242 4242 4242 '],
    ['4242 4242', '4242 4242 '],
    ['5555555555554444', '5555 5555 5555 4444 '],
    ['6011111111111117', '6011111111111117'],
  ])('formatCard(%p) is %p', (number, shown) => {
    expect(CreditCardFormat.formatCard(number)).toBe(shown);
  });

  it.each([
    ['4242424242424242', '*********4242'],
    ['123', '*********123'],
  ])('mask(%p) is %p', (number, masked) => {
    expect(CreditCardFormat.mask(number)).toBe(masked);
  });
});
