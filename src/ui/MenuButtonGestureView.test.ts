/*
 * Checks the menu gesture's two calculations at their limits, without rendering the strip.
 */
import { menuGestureOutcome, menuPanFraction } from './MenuButtonGestureView';

describe('menu gesture strip', () => {
  it.each([
    ['49 upwards', -49, 'open'],
    ['50 upwards', -50, 'close'],
    ['a tap without movement', 0, 'close'],
    ['a drag downwards', 30, 'open'],
  ])('%s: the menu is told %s', (_name, dy, outcome) => {
    expect(menuGestureOutcome(dy, 50)).toBe(outcome);
  });

  it.each([
    [30, 0],
    [-150, 0.25],
    [-600, 1],
    [-900, 1],
  ])('reports the drag of %p on an 800-high screen as %p', (dy, fraction) => {
    // Full reach is 0.75 * 800 = 600, so 150 up gives 0.25; longer drags stay at 1.
    expect(menuPanFraction(dy, 800)).toBeCloseTo(fraction);
  });
});
