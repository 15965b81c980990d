/*
 * Checks the parts of Constants that compute something: the fallback price, the numbered slots,
 * the lookup from server label to area and the pool labels.
 */
import { setBestFitLocale } from '../../texts/Translator';
import { addonPrice, addonPrices, assistedInspectionSlots, damageAreaOfLabel, getPoolTranslation } from './Constants';

describe('shared constants', () => {
  it('uses the fixed cleaning price only where the estimate has none', () => {
    expect(addonPrice(0, addonPrices.fullServiceCleaning)).toBe(39900);
    expect(addonPrice(undefined, addonPrices.fullServiceCleaning)).toBe(39900);
    expect(addonPrice(12345, addonPrices.fullServiceCleaning)).toBe(12345);
  });

  it('numbers the nine slots from 1 and cannot be changed', () => {
    expect(assistedInspectionSlots.map((s) => s.slot)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Slot numbers are the index plus one, so index 8 is slot 9, the last half hour.
    expect(assistedInspectionSlots[8].title).toBe('13:00 - 13:30');
    expect(Object.isFrozen(assistedInspectionSlots[0])).toBe(true);
  });

  it('turns a server label back into its area', () => {
    expect(damageAreaOfLabel('exterior_back_left')).toBe('rearLeft');
    expect(damageAreaOfLabel('roof')).toBeUndefined();
  });

  it('builds pool labels in the language in force when asked, and has none for the mixed pool', () => {
    // getPoolTranslation calls t each time it runs, so the locale must be set before it is asked.
    setBestFitLocale(['en']);
    const before = getPoolTranslation();
    // A caller that looks up the mixed pool gets undefined and must cope without a label.
    expect(before['Everyday and B2B ride']).toBeUndefined();
    expect(Object.keys(before)).toEqual(['Everyday ride', 'Hot ride', 'Special ride', 'B2B ride', 'core', 'b2b']);
    expect(before.core).toBe(before['Everyday ride']);
  });
});
