/*
 * Checks that only a browser window is capped at the column's width, naming the platform in each
 * case so that the running one is never read.
 */
import { columnWidth, PHONE_COLUMN_WIDTH } from './column';

describe('the column the app draws in', () => {
  it.each([
    ['a phone-sized browser window', 'web', 390, 390],
    ['a browser window as wide as the column', 'web', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    ['a wide browser window', 'web', 1280, PHONE_COLUMN_WIDTH],
    ['a phone', 'ios', 390, 390],
    ['a tablet', 'android', 1280, 1280],
  ])('is as wide as %s allows', (_case, os, windowWidth, width) => {
    expect(columnWidth(windowWidth, os)).toBe(width);
  });
});
