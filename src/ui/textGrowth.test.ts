/*
 * Checks the two sides of text growth: grownText multiplies a style's size and line height,
 * readerScale caps the multiplier. Each case passes its scale in, so the default from textScale is
 * not read.
 */
import { grownText, readerScale } from './textGrowth';

describe('text grown to the reader size', () => {
  it.each([
    ['drawn size', { fontSize: 16, lineHeight: 20 }, 1, null],
    ['double', { fontSize: 16, lineHeight: 20 }, 2, { fontSize: 32, lineHeight: 40 }],
    ['no line height', { fontSize: 12 }, 1.5, { fontSize: 18 }],
    ['no size', {}, 2, { fontSize: 28 }],
  ])('%s', (_case, style, scale, expected) => {
    expect(grownText(style, scale)).toEqual(expected);
  });

  // Nesting is flattened and false skipped, so 20 beats 10 and doubles to 40.
  it('takes the last size of a style list', () => {
    expect(grownText([{ fontSize: 10 }, false, [{ fontSize: 20, lineHeight: 24 }]], 2)).toEqual({
      fontSize: 40,
      lineHeight: 48,
    });
  });
});

describe('the scale a text allows', () => {
  it.each([
    ['no limit', {}, 2, 2],
    ['a limit below the reader size', { maxFontSizeMultiplier: 1.2 }, 2, 1.2],
    ['a limit above it', { maxFontSizeMultiplier: 3 }, 1.5, 1.5],
    ['a limit of 0 (none, as on phones)', { maxFontSizeMultiplier: 0 }, 2, 2],
    ['scaling turned off', { allowFontScaling: false }, 2, 1],
  ])('%s', (_case, props, scale, expected) => {
    // A limit of 0 is falsy, so the scale 2 stays.
    expect(readerScale(props, scale)).toBe(expected);
  });
});
