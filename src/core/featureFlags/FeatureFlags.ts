import { type BuildEnvironment, buildEnvironment } from '../config/environment';

/** The app's fixed on/off switches. Plain values: nothing observes or stores them. */
export interface FeatureFlagValues {
  acknowledgeTraffilog: boolean;
  enableTerminate: boolean;
  enableBioMetrics: boolean;
  enablePayWithPoints: boolean;
  enableReferral: boolean;
  bypassJumio: boolean;
  hideInAppModals: boolean;
  enableWorkPlaceDelivery: boolean;
  enableB2BTransferRides: boolean;
  enablePromocode: boolean;
  enableB2BProdFilter: boolean;
  enableB2BPromoCode: boolean;
  enableAddOns: boolean;
  allowDebitCards: boolean;
  allowAccDeletion: boolean;
  enableFaceIDVerification: boolean;
  enableRovleStories: boolean;
  enableRewards: boolean;
  hideLeaseDetail: boolean;
  enableFuelConsumption: boolean;
  enableFeedback: boolean;
  enableB2BAddOns: boolean;
  enableMonthlyLeaseCostFilter: boolean;
  showGDPR: boolean;
  showMarketing: boolean;
}

export type FeatureFlagName = keyof FeatureFlagValues;

/** The values every start begins with; one of them follows the build environment. */
export function defaultFeatureFlags(env: Pick<BuildEnvironment, 'isLower'> = buildEnvironment()): FeatureFlagValues {
  return {
    acknowledgeTraffilog: true,
    enableTerminate: false,
    enableBioMetrics: true,
    enablePayWithPoints: true,
    enableReferral: true,
    bypassJumio: false,
    hideInAppModals: true,
    enableWorkPlaceDelivery: false,
    enableB2BTransferRides: true,
    enablePromocode: true,
    enableB2BProdFilter: true,
    enableB2BPromoCode: false,
    enableAddOns: true,
    allowDebitCards: false,
    allowAccDeletion: true,
    enableFaceIDVerification: !env.isLower,
    enableRovleStories: true,
    enableRewards: true,
    hideLeaseDetail: true,
    enableFuelConsumption: false,
    enableFeedback: true,
    enableB2BAddOns: true,
    enableMonthlyLeaseCostFilter: false,
    showGDPR: true,
    showMarketing: true,
  };
}

/** The switches that the developer settings of a non-production build may change. */
export const DEVELOPER_FLAGS: readonly FeatureFlagName[] = [
  'acknowledgeTraffilog',
  'enableWorkPlaceDelivery',
  'enableTerminate',
  'enableBioMetrics',
  'enablePayWithPoints',
  'enableReferral',
  'bypassJumio',
  'enableB2BProdFilter',
  'allowDebitCards',
  'allowAccDeletion',
  'enableFaceIDVerification',
  'enableRewards',
  'hideLeaseDetail',
  'enableFeedback',
];

let shared: FeatureFlagValues | undefined;

/**
 * The one shared set of switches, made from the defaults on first use; every
 * later call hands back the same object, so a switch changed anywhere is seen
 * wherever it is read next.
 */
export function getFeatureFlags(): FeatureFlagValues {
  shared ??= defaultFeatureFlags();
  return shared;
}

export const FeatureFlags: FeatureFlagValues = getFeatureFlags();
