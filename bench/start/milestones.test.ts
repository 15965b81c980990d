/*
 * Holds recordOf to worked figures on both sides of a goal, and to the nulls it gives when there
 * is nothing to compare.
 */
import { recordOf } from './milestones';

describe("the start-up milestones' records", () => {
  it.each([
    // The gate's designed 600 ms comes off the app's time before the ratio; the first paint has no gate.
    ['first actionable control', 770, 130, 1.31, false],
    ['first actionable control', 769, 130, 1.3, true],
    ["returning member's first screen", 795, 130, 1.5, true],
    ["returning visitor's dashboard", 1400, 400, 2, false],
    ['first contentful paint', 169, 130, 1.3, true],
  ] as const)('%s: %i ms against %i ms is %f (goal met: %s)', (milestone, app, floor, ratio, met) => {
    // The first row leaves 170 / 130, which rounds to 1.31 and misses 1.3; one millisecond less
    // gives exactly 1.3, and a ratio equal to the goal meets it.
    expect(recordOf(milestone, 'as served', app, floor)).toMatchObject({
      milestone,
      condition: 'as served',
      app_ms: app,
      floor_ms: floor,
      ratio,
      met,
    });
  });

  it('reports the gallery on its own, and a milestone without a floor figure without a ratio', () => {
    // The 300 passed in is dropped, since this milestone names no floor figure to be held against.
    expect(recordOf("gallery's first card", 'CPU 4x slower', 412.4, 300)).toEqual({
      milestone: "gallery's first card",
      condition: 'CPU 4x slower',
      app_ms: 412,
      floor_ms: null,
      ratio: null,
      goal: null,
      met: null,
    });
    expect(recordOf('first actionable control', 'as served', 900, undefined)).toMatchObject({
      floor_ms: null,
      ratio: null,
      goal: 1.3,
      met: null,
    });
  });
});
