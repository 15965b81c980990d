/*
 * Checks `fitLabel` as plain arithmetic, without drawing anything: each test hands it a label, a
 * box width, the scale drawn now and a made-up `measure`, then looks at the scale, the wrapping or
 * the least width that comes back. The made-up typeface cancels the page's margin, so a label's
 * natural width is simply its characters times the type size.
 */
import { fitLabel, MIN_LABEL_SCALE } from './FittedLabel';

/** A stand-in typeface: every character is as wide as the type size (less the two hundredths the page adds). */
const measure = (text: string, font: { fontSize: number }) => (text.length * font.fontSize) / 1.02;

/**
 * The box widths passed below are already less the padding, so these 23 a side (46 together) count
 * only in `minWidth`.
 */
const STYLE = { fontSize: 10, paddingHorizontal: 23 };

// CONTINUE is 80 wide at full size. In 72 units it gets 72 / 80 = 0.9; already drawn at 0.9 it is
// about 70.6 wide, so that scale is kept.
describe('fitting a label into its box', () => {
  it.each([
    ['fits at its size', 'CONTINUE', 80, 1, { scale: 1 }],
    ['a little too wide shrinks just enough', 'CONTINUE', 72, 1, { scale: 0.9 }],
    [
      'far too wide stops at the smallest size and wraps',
      'ALL DOORS ARE LOCKED',
      100,
      1,
      { scale: MIN_LABEL_SCALE, wraps: true },
    ],
    ['drawn smaller already and fitting there, keeps its size', 'CONTINUE', 72, 0.9, { scale: 0.9 }],
    ['with room again, grows back to its size', 'CONTINUE', 200, 0.8, { scale: 1 }],
    ['not measured yet, keeps its size', 'CONTINUE', undefined, 1, { scale: 1 }],
  ])('%s', (_case, label, inner, current, expected) => {
    expect(fitLabel(label, STYLE, inner, current, { measure })).toMatchObject(expected);
  });

  it('in a box as wide as its own label settles after one small step, never shrinking itself away', () => {
    // The button takes its label's width: each size drawn makes the next box.
    let scale = 1;
    // The first pass offers about 98 units for a natural 100 and gives 0.98. From then on the
    // label fits as drawn, so the scale holds.
    for (let pass = 0; pass < 20; pass += 1) {
      const drawn = measure('ΞΕΚΛΕΙΔΩΜΑ', { fontSize: 10 * scale });
      scale = fitLabel('ΞΕΚΛΕΙΔΩΜΑ', STYLE, drawn, scale, { measure }).scale;
    }
    expect(scale).toBeGreaterThanOrEqual(0.98);
  });

  it('asks for the width of its longest word at the smallest size, padding included', () => {
    // "ΞΕΚΛΕΙΔΩΜΑ": 10 characters of 7.5 at the smallest size, 46 of padding, and a pixel to spare.
    expect(fitLabel('ΞΕΚΛΕΙΔΩΜΑ', STYLE, 300, 1, { measure }).minWidth).toBe(75 + 46 + 1);
    expect(fitLabel('INGEN SKADER', STYLE, 300, 1, { measure }).minWidth).toBe(Math.ceil(6 * 7.5) + 46 + 1);
  });

  it('wrapping first, shrinks only for a word longer than its line', () => {
    expect(fitLabel('Find your ride', STYLE, 60, 1, { measure, wrapFirst: true })).toMatchObject({ scale: 1 });
    // One word of 100 units in a line of 80 needs 0.8, which the lower `minScale` of 0.6 allows.
    expect(fitLabel('Inspection', STYLE, 80, 1, { measure, wrapFirst: true, minScale: 0.6 })).toMatchObject({
      scale: 0.8,
      wraps: true,
    });
  });

  it('leaves a label alone where nothing can be measured (phones fit it themselves)', () => {
    expect(fitLabel('CONTINUE', STYLE, 10, 1, { measure: () => undefined })).toEqual({ scale: 1, minWidth: undefined });
  });
});
