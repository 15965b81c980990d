/*
 * Checks the contrast arithmetic on known colours first, then uses it to measure every declared
 * pair in both palettes against the minimum for its use.
 */
import { COLOUR_PAIRS, MINIMUM_RATIO } from './colourPairs';
import { contrastRatio, parseColour } from './contrast';
import { COLORS_B2B, COLORS_B2C, type Palette } from './themes';

describe('contrast ratio', () => {
  it.each([
    ['#ffffff', '#000000', '#ffffff', 21],
    ['#000', '#fff', '#ffffff', 21],
    ['#767676', '#ffffff', '#ffffff', 4.54],
    ['#ff542b', '#ffffff', '#ffffff', 3.2],
    // A see-through colour is laid over what lies below it first.
    ['#ffffff', 'rgba(14,43,62,0.9)', '#ffffff', 10.82],
    ['rgba(0,0,0,0.5)', '#ffffff', '#ffffff', 3.98],
    ['#ffffff', 'transparent', '#0e2b3e', 14.65],
  ])('%s on %s (over %s) is %d:1', (front, back, ground, ratio) => {
    // One decimal of precision allows a difference below 0.05, so 3.2 accepts about 3.15 to 3.25.
    expect(contrastRatio(front, back, ground)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour rather than measuring it as black', () => {
    expect(() => parseColour('orange')).toThrow('Not a colour: orange');
    expect(() => parseColour('#12345')).toThrow();
  });
});

describe('the colour pairs of the theme', () => {
  // Each pair becomes two cases, one per palette, with the names placed first to fill the test
  // title.
  const cases = (['private', 'company'] as const).flatMap((name) =>
    COLOUR_PAIRS.map(
      (p) => [name, p.front, p.back, p.use, p.where, name === 'private' ? COLORS_B2C : COLORS_B2B] as const,
    ),
  );

  it.each(cases)('%s: %s on %s (%s: %s) reaches its minimum', (_name, front, back, use, _where, palette: Palette) => {
    // Nothing is rounded here: a `text` pair at 4.49 fails against 4.5.
    expect(contrastRatio(palette[front], palette[back])).toBeGreaterThanOrEqual(MINIMUM_RATIO[use]);
  });
});
