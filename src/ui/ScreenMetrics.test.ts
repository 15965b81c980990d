/*
 * Checks the numbers `ScreenMetrics` derives from made-up devices. Each test installs its measures
 * with `setMeasureSource` and then reads the metrics, which ask the source again at every call, so
 * one test can switch devices halfway.
 */
import { scaled } from './scaling';
import { type Measures, ScreenMetrics, setMeasureSource } from './ScreenMetrics';

/**
 * The overrides are merged one level deep: a `window` given here replaces the whole default, so it
 * needs both its width and its height.
 */
const phone = (over: Partial<Measures>): Measures => ({
  os: 'ios',
  window: { width: 390, height: 844 },
  screen: { height: 844 },
  hasNotch: false,
  hasDynamicIsland: false,
  ...over,
});

// The source is module state shared by all tests; calling without an argument puts the platform's
// own back.
afterEach(() => setMeasureSource());

describe('screen metrics', () => {
  it.each([
    [374, true],
    [375, false],
  ])('a window %p wide is narrow: %p', (width, narrow) => {
    setMeasureSource(() => phone({ window: { width, height: 800 } }));
    expect(ScreenMetrics.isSmallWidth()).toBe(narrow);
  });

  // The two limits differ: a width of 374 is still small, while a height of 600 no longer is.
  it.each([
    [599, true],
    [600, false],
  ])('a window %p high is short: %p', (height, short) => {
    setMeasureSource(() => phone({ window: { width: 390, height } }));
    expect(ScreenMetrics.isSmallHeight()).toBe(short);
  });

  // After the measures come the status bar height, that height plus the header, whether it is a
  // notched iPhone, and the bottom space without and with `evenWithoutNotch`. The island gives 59
  // + 44 = 103. Android with a 24 high bar still gives 44, because the status bar padding is 0 off
  // iOS.
  it.each([
    ['an iPhone with a dynamic island', phone({ hasDynamicIsland: true }), 59, 103, true, scaled(34), scaled(34)],
    ['an iPhone with a notch', phone({ hasNotch: true }), 44, 88, true, scaled(34), scaled(34)],
    ['an iPhone without notch or island', phone({}), 20, 64, false, 0, scaled(25)],
    ['an Android phone without a status bar height', phone({ os: 'android' }), 0, 44, false, 0, scaled(25)],
    [
      'an Android phone with a status bar 24 high',
      phone({ os: 'android', androidStatusBarHeight: 24 }),
      24,
      44,
      false,
      0,
      scaled(25),
    ],
  ])('%s', (_name, measures, statusBar, topInset, notched, bottom, bottomAsked) => {
    setMeasureSource(() => measures);
    expect(ScreenMetrics.statusBarHeight()).toBe(statusBar);
    expect(ScreenMetrics.headerPlusStatusBarHeight()).toBe(topInset);
    expect(ScreenMetrics.isIphoneX()).toBe(notched);
    expect(ScreenMetrics.getBottomSpace()).toBe(bottom);
    expect(ScreenMetrics.getBottomSpace(true)).toBe(bottomAsked);
  });

  it('never takes Android for an iPhone, whatever the cut-outs', () => {
    setMeasureSource(() => phone({ os: 'android', hasNotch: true, androidStatusBarHeight: 30 }));
    expect(ScreenMetrics.isIphoneX()).toBe(false);
    expect(ScreenMetrics.statusBarPadding()).toBe(0);
  });

  // Soft keys are what remains of the screen after window and status bar: 884 - 844 - 24 = 16, and
  // 868 - 844 - 24 = 0, which counts as none.
  it.each([
    [884, 24, 16, true],
    [868, 24, 0, false],
  ])('an Android screen %p high over a window 844 high, status bar %p: soft keys %p', (screen, bar, keys, has) => {
    setMeasureSource(() =>
      phone({
        os: 'android',
        screen: { height: screen },
        window: { width: 390, height: 844 },
        androidStatusBarHeight: bar,
      }),
    );
    expect(ScreenMetrics.softKeyHeight()).toBe(keys);
    expect(ScreenMetrics.hasSoftKey()).toBe(has);
  });

  it('takes the screen height on iOS and the window height elsewhere', () => {
    setMeasureSource(() => phone({ screen: { height: 900 }, window: { width: 390, height: 800 } }));
    expect(ScreenMetrics.screenHeight()).toBe(900);
    setMeasureSource(() => phone({ os: 'android', screen: { height: 900 }, window: { width: 390, height: 800 } }));
    expect(ScreenMetrics.screenHeight()).toBe(800);
    expect(ScreenMetrics.deviceScreenHeight()).toBe(900);
    expect(ScreenMetrics.screenWidth()).toBe(390);
  });
});
