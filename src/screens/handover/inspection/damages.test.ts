/*
 * Pins down how the damage helpers turn saved reports and raw server answers into titles and
 * lists. Titles are compared as exact strings, blanks included, with the language set before each
 * test. The list helpers are given complete, partial and unreadable answers, and for the
 * unreadable ones must return an empty list instead of throwing.
 */
import { useLocale } from '../../../texts/testing';
import { inspectedDamagesOf, inspectedDamageTitle, registeredDamagesOf, savedDamageTitle } from './damages';

// Titles are built from translated texts, so without this reset the Danish test would change the
// language for those after it.
beforeEach(() => useLocale('en'));

describe('damage titles', () => {
  // The trailing blanks are part of the expected text, since each area adds its own two. A missing
  // area list gives an empty title without even the side.
  it.each<[string, Parameters<typeof savedDamageTitle>[0], string]>([
    [
      'two exterior areas, each with two blanks',
      { damageType: 'exteriorDamage', area: ['frontLeft', 'rearLeft'] },
      'Exterior - Front Left  Rear Left  ',
    ],
    ['one interior area', { damageType: 'interiorDamage', area: ['back'] }, 'Interior - Back  '],
    ['no area list', { damageType: 'exteriorDamage', area: undefined as never }, ''],
  ])('of a saved damage: %s', (_case, report, title) => {
    expect(savedDamageTitle(report)).toBe(title);
  });

  it('of a saved damage follow the language', () => {
    useLocale('da');
    expect(savedDamageTitle({ damageType: 'exteriorDamage', area: ['frontRight'] })).toBe('Udvendig - Højre forside  ');
  });

  // The side comes from the first label alone, known or not: "exterior_roof" still yields
  // "Exterior", while only the second label adds an area name.
  it.each<[string, string[], string]>([
    ['one area: the side and that area', ['exterior_front_left'], 'Exterior - Front Left'],
    ['two areas, one blank apart', ['exterior_front_right', 'exterior_back_left'], 'Exterior - Front Right Rear Left'],
    ['an interior area', ['interior_back'], 'Interior - Back'],
    ['a label the app does not know is left out', ['exterior_roof', 'exterior_back_right'], 'Exterior - Rear Right'],
    ['no labels', [], ''],
  ])('of an inspected damage: %s', (_case, area, title) => {
    expect(inspectedDamageTitle(area)).toBe(title);
  });
});

describe('registered damages', () => {
  it('keep the first damage of each non-empty group, in the answer’s order, with its own photos', () => {
    const answer = {
      damages: { b: [{ damageId: 'd2', description: 'two' }], a: [], c: [{ damageId: 'd3' }, { damageId: 'd4' }] },
      images: [{ tag: 'd3', url: 'u3' }, { tag: 'd4', url: 'u4' }, { tag: 'd2', url: 'u2' }, { tag: 'd3' }],
    };
    // Group a is empty and disappears; group c keeps d3 and drops d4 along with its photo. The
    // second d3 photo has no address and is left out, and a missing description becomes an empty
    // text.
    expect(registeredDamagesOf(answer)).toEqual([
      { damageId: 'd2', description: 'two', key: 'b', images: [{ tag: 'd2', url: 'u2' }] },
      { damageId: 'd3', description: '', key: 'c', images: [{ tag: 'd3', url: 'u3' }] },
    ]);
  });

  // The last case is a list where groups by name are expected, so its damage is not picked up.
  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['a list of damages', { damages: [{ damageId: 'x' }] }],
  ])('from %s are none', (_case, answer) => {
    expect(registeredDamagesOf(answer)).toEqual([]);
  });
});

describe('inspected damages', () => {
  // The "zz" photo matches no damage, so it must not turn up under either of them.
  const inspection = (subscriptionId: string) => ({
    subscriptionId,
    reportedDamages: [
      { damageId: 'd1', area: ['exterior_front_left'], description: 'Scratch' },
      { damageId: 'd2', area: ['interior_front'] },
    ],
    images: [
      { tag: 'd1', url: 'p1' },
      { tag: 'zz', url: 'stray' },
    ],
  });

  it('are those of the first inspection when it belongs to the ride, each with its photos', () => {
    expect(inspectedDamagesOf({ data: [inspection('ride-9')] }, 'ride-9')).toEqual([
      { damageId: 'd1', area: ['exterior_front_left'], description: 'Scratch', images: [{ tag: 'd1', url: 'p1' }] },
      { damageId: 'd2', area: ['interior_front'], description: '', images: [] },
    ]);
  });

  it.each([
    [
      'the first inspection is another ride’s, even with the ride’s further down',
      { data: [inspection('ride-1'), inspection('ride-9')] },
    ],
    ['the answer is empty', { data: [] }],
    ['the answer has no list', { data: 'x' }],
  ])('are none when %s', (_case, answer) => {
    // Only the first entry counts; the ride's own inspection in second place is not searched for.
    expect(inspectedDamagesOf(answer, 'ride-9')).toEqual([]);
  });
});
