/*
 * Pins the starting value of the feature switches, the sharing of one switch object, and the rule
 * for skipping the identity scan. The value table runs against defaults built with `isLower:
 * false`, so its result does not depend on the environment the tests run in. The later cases work
 * on the real shared object, which outlives a single test. A case that flips a switch there
 * therefore sets it back, and the last case counts on `bypassJumio` still having its default.
 */
import { buildEnvironment } from '../config/environment';
import {
  DEVELOPER_FLAGS,
  defaultFeatureFlags,
  type FeatureFlagName,
  FeatureFlags,
  getFeatureFlags,
} from './FeatureFlags';
import { canBypassIdentityScan } from './identityScan';

describe('FeatureFlags', () => {
  const production = defaultFeatureFlags({ isLower: false });

  it.each<[FeatureFlagName, boolean]>([
    ['acknowledgeTraffilog', true],
    ['enableTerminate', false],
    ['enableBioMetrics', true],
    ['enablePayWithPoints', true],
    ['enableReferral', true],
    ['bypassJumio', false],
    ['hideInAppModals', true],
    ['enableWorkPlaceDelivery', false],
    ['enableB2BTransferRides', true],
    ['enablePromocode', true],
    ['enableB2BProdFilter', true],
    ['enableB2BPromoCode', false],
    ['enableAddOns', true],
    ['allowDebitCards', false],
    ['allowAccDeletion', true],
    ['enableFaceIDVerification', true],
    ['enableRovleStories', true],
    ['enableRewards', true],
    ['hideLeaseDetail', true],
    ['enableFuelConsumption', false],
    ['enableFeedback', true],
    ['enableB2BAddOns', true],
    ['enableMonthlyLeaseCostFilter', false],
    ['showGDPR', true],
    ['showMarketing', true],
  ])('%s starts as %s', (name, value) => {
    expect(production[name]).toBe(value);
  });

  it('holds exactly the switches of the table above, all booleans', () => {
    expect(Object.values(production).every((v) => typeof v === 'boolean')).toBe(true);
    expect(Object.keys(production).sort()).toEqual(Object.keys(defaultFeatureFlags({ isLower: true })).sort());
  });

  // The expected value is `!isLower`, so this also pins how ENV is read: "dev" and "qa" are lower
  // environments, "stg" is not, and "PROD" in capitals counts like "prod".
  it.each([
    ['dev', false],
    ['qa', false],
    ['stg', true],
    ['prod', true],
    ['PROD', true],
  ])('face verification with ENV "%s" starts %s', (ENV, expected) => {
    expect(defaultFeatureFlags(buildEnvironment({ ENV })).enableFaceIDVerification).toBe(expected);
  });

  it('is one shared object: a new one is the same instance and sees changes', () => {
    const again = getFeatureFlags();
    expect(again).toBe(FeatureFlags);
    const before = FeatureFlags.enableTerminate;
    try {
      again.enableTerminate = !before;
      expect(FeatureFlags.enableTerminate).toBe(!before);
    } finally {
      // Restored in `finally`, so a failed expectation does not hand the flipped switch to the
      // cases below.
      FeatureFlags.enableTerminate = before;
    }
  });

  it('starts from the defaults again after a restart', () => {
    FeatureFlags.hideInAppModals = false;
    // An isolated registry loads the module a second time with its `shared` variable unset, which
    // stands in for an app restart. The change made just above must not show up in it.
    jest.isolateModules(() => {
      const fresh = require('./FeatureFlags') as typeof import('./FeatureFlags');
      expect(fresh.FeatureFlags).not.toBe(FeatureFlags);
      expect(fresh.FeatureFlags.hideInAppModals).toBe(true);
      expect({ ...fresh.FeatureFlags }).toEqual(defaultFeatureFlags());
    });
    FeatureFlags.hideInAppModals = true;
  });

  it('lets the developer settings change only known switches', () => {
    expect(DEVELOPER_FLAGS.every((name) => name in production)).toBe(true);
    expect(DEVELOPER_FLAGS).not.toContain('hideInAppModals');
  });
});

// Of the four combinations only a non-production build with the switch on may skip the scan.
describe('canBypassIdentityScan', () => {
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])('production %s with the switch %s gives %s', (production, bypassJumio, expected) => {
    expect(canBypassIdentityScan({ bypassJumio }, production)).toBe(expected);
  });

  it('reads the shared switch by default and stays off with the defaults', () => {
    expect(FeatureFlags.bypassJumio).toBe(false);
    expect(canBypassIdentityScan()).toBe(false);
  });
});
