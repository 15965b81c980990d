import type { ReactNode } from 'react';
import { t } from '../../texts/Translator';
import { CarWashWithoutBorder } from './CarWashWithoutBorder';
import {
  CarWashIcon,
  CleaningIcon,
  CleaningWithoutBorder,
  KmPackageIcon,
  KmPackageIconWithoutBorder,
  type RewardIcon,
  Z2Z2XIcon,
  Z2Z2XIconWithoutBorder,
  Z2ZIcon,
  Z2ZWithoutBorder,
} from './RewardDrawings';

/** A reward's picture, framed for the road or borderless for lists. */
export type RewardPicture = RewardIcon | (() => ReactNode);

export interface RewardDetail {
  icon: RewardPicture;
  title: string;
}

const TABLE: Readonly<Record<string, { key: string; framed: RewardIcon; borderless: () => ReactNode }>> = {
  car_wash: { key: 'rewardDetails.carWashTitle', framed: CarWashIcon, borderless: CarWashWithoutBorder },
  cleaning: { key: 'rewardDetails.cleaningTitle', framed: CleaningIcon, borderless: CleaningWithoutBorder },
  z2z: { key: 'rewardDetails.z2zTitle', framed: Z2ZIcon, borderless: Z2ZWithoutBorder },
  km: { key: 'rewardDetails.kmTitle', framed: KmPackageIcon, borderless: KmPackageIconWithoutBorder },
  z2zx2: { key: 'rewardDetails.z2zx2Title', framed: Z2Z2XIcon, borderless: Z2Z2XIconWithoutBorder },
};

/** The title and icon of a reward type; nothing for a type the app does not know. */
function getRewardDetails(type: unknown, border = true): RewardDetail | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(TABLE, type)) return undefined;
  const entry = TABLE[type];
  // Looked up at each call, so the title follows the current language.
  return { icon: border ? entry.framed : entry.borderless, title: t(entry.key) };
}

export const RewardDetails = Object.freeze({ getRewardDetails });
