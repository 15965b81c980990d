/*
 * Checks that singleStops turns exactly two full stops into one, even before a blank line, and
 * leaves single stops and three-dot ellipses alone.
 */
import { singleStops } from './addOnsRules';

describe('a sentence ending in an amount', () => {
  it.each([
    ['and a Zipster Ride worth 500 kr..', 'and a Zipster Ride worth 500 kr.'],
    ['en Zipster Ride til en værdi af 500 kr..\n\nMere', 'en Zipster Ride til en værdi af 500 kr.\n\nMere'],
    ['ένα Zipster Ride αξίας 500 €.', 'ένα Zipster Ride αξίας 500 €.'],
    ['Wait...', 'Wait...'],
  ])('%p reads %p', (text, shown) => {
    expect(singleStops(text)).toBe(shown);
  });
});
