/*
 * Checks the list height against a table of layouts, including both clamps and the fallback used
 * while the button's top is still NaN.
 */
import { FLOATING_BUTTON_GAP, listHeightAboveButton } from './dashboardLayout';

describe('the list of sections above the floating button', () => {
  // With the list starting at 44, the height is 655 - 16 - 44 = 595; with the button above the
  // list, 200 - 16 - 300 = -116 is raised to 0.
  it.each([
    // list top, height available, button top: the list's height
    ['a phone: the list ends a gap above the button', 0, 736, 655, 655 - FLOATING_BUTTON_GAP],
    ['a list that starts lower in the container', 44, 736, 655, 655 - FLOATING_BUTTON_GAP - 44],
    ['a button below the room there is', 0, 736, 800, 736],
    ['a button above the list', 300, 736, 200, 0],
    ['before the button has been laid out', 0, 736, Number.NaN, 736],
  ])('%s', (_case, listTop, available, buttonTop, height) => {
    expect(listHeightAboveButton(listTop, available, buttonTop)).toBe(height);
  });
});
