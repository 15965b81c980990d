import type { Measures } from '../../../ui/ScreenMetrics';

/** A phone of the common size, for the screen tests of car detail and its reviews. */
export const phone = (): Measures => ({
  os: 'ios',
  window: { width: 390, height: 844 },
  screen: { height: 844 },
  hasNotch: false,
  hasDynamicIsland: false,
});
