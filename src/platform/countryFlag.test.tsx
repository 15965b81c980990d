/*
 * Two letters in either case must give a flag; other shapes must give an empty string.
 */
import { flagSymbols } from './countryFlag';

describe('flag symbols of a country code', () => {
  it.each([
    ['DK', '🇩🇰'],
    ['gr', '🇬🇷'],
    ['', ''],
    ['D', ''],
    ['DNK', ''],
    ['1A', ''],
  ])('%p draws %p', (code, symbols) => {
    expect(flagSymbols(code)).toBe(symbols);
  });
});
