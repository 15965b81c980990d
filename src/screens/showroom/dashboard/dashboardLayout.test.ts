import { FLOATING_BUTTON_GAP, listBottomSpace } from './dashboardLayout';

describe('the space under the last section', () => {
  it.each([
    // list top, list height, button top, minimum: the space
    ['a phone: the button 81 above the list end', 0, 736, 655, 120, 120],
    ['a button higher than the minimum reaches', 0, 736, 560, 120, 176 + FLOATING_BUTTON_GAP],
    ['a list that starts lower in the container', 44, 736, 655, 60, 125 + FLOATING_BUTTON_GAP],
    ['a button below the list', 0, 736, 800, 120, 120],
    ['before the list has been laid out', 0, 0, 655, 120, 120],
    ['before the button has been laid out', 0, 736, Number.NaN, 120, 120],
  ])('%s', (_case, listTop, listHeight, buttonTop, minimum, space) => {
    expect(listBottomSpace(listTop, listHeight, buttonTop, minimum)).toBe(space);
  });
});
