/**
 * @jest-environment jsdom
 */
import { resetTextScale, textScale } from './textScale.web';

describe('the browser text scale', () => {
  // The factor is remembered after its first reading, so without the reset later rows would get
  // the first row's result.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    resetTextScale();
  });

  // Unclamped, 48px would give 3 and 8px 0.5; those rows check the limits.
  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
    ['48px', 2],
    ['8px', 0.75],
  ])('reads a root font size of %s as %p', (size, factor) => {
    document.documentElement.style.fontSize = size;
    expect(textScale.current()).toBe(factor);
  });
});
