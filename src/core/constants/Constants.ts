import { Dimensions, Platform } from 'react-native';
import { isProd } from '../config/environment';
import { Settings } from '../config/settings';
import { t } from '../../texts/Translator';

/** The ride pools as the server names them in `pool`. */
export const poolType = {
  ER: 'Everyday ride',
  HR: 'Hot ride',
  Z2Z: 'Special ride',
  B2B: 'B2B ride',
  ER_AND_B2B: 'Everyday and B2B ride',
} as const;

export type PoolType = (typeof poolType)[keyof typeof poolType];

/** Showroom categories, sent as `viewCategory`. */
export const viewCategoryType = {
  Special: 'Special',
  Everyday: 'Everyday',
  B2B: 'B2B',
} as const;

/** Add-on prices in minor units, used where the estimate has none. */
export const addonPrices = {
  fullServiceCleaning: 39900,
  hybridPlusPackage: 49400,
  evPlusPackage: 74400,
} as const;

/** The add-on price to show: the estimate's own amount unless it is missing or 0. */
export function addonPrice(estimated: number | null | undefined, fallback: number): number {
  return typeof estimated === 'number' && estimated !== 0 ? estimated : fallback;
}

export interface InspectionSlot {
  slot: number;
  title: string;
  isSelected: boolean;
}

const SLOT_TITLES = [
  '09:00 - 09:30',
  '09:30 - 10:00',
  '10:00 - 10:30',
  '10:30 - 11:00',
  '11:00 - 11:30',
  '11:30 - 12:00',
  '12:00 - 12:30',
  '12:30 - 13:00',
  '13:00 - 13:30',
];

export const assistedInspectionSlots: readonly Readonly<InspectionSlot>[] = Object.freeze(
  SLOT_TITLES.map((title, index) => Object.freeze({ slot: index + 1, title, isSelected: false })),
);

export const inspectionFlowDamageAreaLabels = {
  frontRight: 'exterior_front_right',
  frontLeft: 'exterior_front_left',
  rearRight: 'exterior_back_right',
  rearLeft: 'exterior_back_left',
  front: 'interior_front',
  back: 'interior_back',
} as const;

export type DamageArea = keyof typeof inspectionFlowDamageAreaLabels;

/** The area key of a server label, or nothing for a label the app does not know. */
export function damageAreaOfLabel(label: string): DamageArea | undefined {
  return (Object.keys(inspectionFlowDamageAreaLabels) as DamageArea[]).find(
    (key) => inspectionFlowDamageAreaLabels[key] === label,
  );
}

export const TagNames = {
  ecoFriendly: 'Eco friendly',
  valueForMoney: 'Value for money',
  goodEquipment: 'Good equipment',
  comfort: 'Comfort',
  fuelefficiency: 'Fuel efficiency',
  funToDrive: 'Fun to drive',
  goodValueForMoney: 'Good value for money',
} as const;

/** The tags the review form offers, in its order; the first chip, labelled "Fun to drive", sends that value. */
export const REVIEW_FORM_TAGS = [
  TagNames.funToDrive,
  TagNames.fuelefficiency,
  TagNames.valueForMoney,
  TagNames.comfort,
  TagNames.goodEquipment,
] as const;

export enum ImageCaptureType {
  GALLERY = 'GALLERY',
  CAMERA = 'CAMERA',
}

export const APP_NAME = {
  B2B: 'Rovle At Work',
  B2C: 'Rovle',
} as const;

export enum ButtonSize {
  large = 0.9,
  small = 0.3,
}

const screen = Dimensions.get('window');

/** iPhones with a notch or a dynamic island. */
function hasNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { height, width } = Dimensions.get('screen');
  return Math.max(height, width) >= 812;
}

export const GESTURE_MODAL_HEIGHT = screen.height / 1.3;
export const GESTURE_INITIAL_MODAL_HEIGHT = hasNotch() ? 95 : 82;

export const cacheKeys = {
  inboxStories: 'inboxStories',
} as const;

export const ASSTD_INSPECT_LOC = { id: Settings.ASSTD_INSPECT_LOC } as const;

export interface CprRecord {
  sex: string;
  name: string;
  addressName: string;
  address1: string;
  address2: string;
  addressComponents: { postalCode: string; postalDistrict: string; locality: string };
}

/**
 * The stand-in identity of the sign-up's test mode. A fictitious person; empty
 * in production builds, where the identity scan can never be skipped.
 */
export const testCPRdata: CprRecord | null = isProd
  ? null
  : {
      sex: 'male',
      name: 'Test Emulatorsen',
      addressName: 'Test Emulatorsen',
      address1: 'Prøvevej 1',
      address2: '',
      addressComponents: { postalCode: '9999', postalDistrict: 'Testby', locality: 'Testby' },
    };

export const TEST_JUMIO_SCAN_ID: string = isProd ? '' : '00000000-0000-4000-8000-000000000000';

/** Labels of pools and subscription types in the language in force now. */
export function getPoolTranslation(): Record<string, string> {
  return {
    [poolType.ER]: t('everydayRide'),
    [poolType.HR]: t('hotRide'),
    [poolType.Z2Z]: t('specialRide'),
    [poolType.B2B]: t('B2B_companyRide'),
    core: t('everydayRide'),
    b2b: t('B2B_companyRide'),
  };
}

export const Constants = {
  poolType,
  viewCategoryType,
  addonPrices,
  assistedInspectionSlots,
  inspectionFlowDamageAreaLabels,
  TagNames,
  ImageCaptureType,
  APP_NAME,
  ButtonSize,
  GESTURE_MODAL_HEIGHT,
  GESTURE_INITIAL_MODAL_HEIGHT,
  cacheKeys,
  ASSTD_INSPECT_LOC,
  testCPRdata,
  TEST_JUMIO_SCAN_ID,
  getPoolTranslation,
};
