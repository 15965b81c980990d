import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { PinModal } from './pin/PinModal';
import { GenderModal } from './profileTab/GenderModal';
import { ProfileEditModal } from './profileTab/ProfileEditModal';
import { ClaimRewardModal } from './rewards/ClaimRewardModal';

/**
 * Profile and account: the profile tab, settings, credentials, payments, co-drivers and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'profile'> = {
  ProfileScreen: () => import('./profileTab/ProfileScreen'),
  RewardsInfoScreen: () => import('./rewards/RewardsInfoScreen'),
  WalletScreen: () => import('./rewards/WalletScreen'),
};

export const startScreens: AreaStartScreens<'profile'> = {};

export const modalBodies: ModalBodies = {
  pinModal: PinModal,
  claimReward: ClaimRewardModal,
  profileEditModal: ProfileEditModal,
  genderModal: GenderModal,
};
