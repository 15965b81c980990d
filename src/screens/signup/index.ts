import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens } from '../../core/navigation/routes';
import { UpdateDriversLicenseIdCheckScreen } from './licence/UpdateDriversLicenseIdCheckScreen';
import { UpdateDriversLicenseScreen } from './licence/UpdateDriversLicenseScreen';
import { CallCCScreen } from './membership/CallCCScreen';
import { CameraAccessAlertScreen } from './membership/CameraAccessAlertScreen';
import { HotUserFlowEligibilityRequirementsScreen } from './membership/HotUserFlowEligibilityRequirementsScreen';
import { HotUserFlowIdentityCheckLaunchScreen } from './membership/HotUserFlowIdentityCheckLaunchScreen';
import { HotUserFlowIdentityCheckScreen } from './membership/HotUserFlowIdentityCheckScreen';
import { HotUserFlowMITIDLoginScreen } from './membership/HotUserFlowMITIDLoginScreen';

/**
 * Sign-up and identity: launch gate, onboarding, login, registration and membership.
 * The one place the navigator learns of this area's screens (by screen name)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'signup'> = {
  // membership sign-up: identity checks and customer care; the driving-licence update
  HotUserFlowEligibilityRequirementsScreen,
  HotUserFlowIdentityCheckLaunchScreen,
  HotUserFlowIdentityCheckScreen,
  CameraAccessAlertScreen,
  HotUserFlowMITIDLoginScreen,
  CallCCScreen,
  UpdateDriversLicenseScreen,
  UpdateDriversLicenseIdCheckScreen,
};

export const modalBodies: ModalBodies = {};
