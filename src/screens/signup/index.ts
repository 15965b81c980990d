import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { UnauthenticatedLandingScreen } from './landing/UnauthenticatedLandingScreen';
import { OnBoardScreen } from './onboarding/OnBoardScreen';

/**
 * Sign-up and identity: launch gate, onboarding, login, registration and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('./XScreen')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'signup'> = {
  GetStartedScreen: () => import('./onboarding/GetStartedScreen'),
  CountrySelectionScreen: () => import('./onboarding/CountrySelectionScreen'),
  AppTypeChoiceScreen: () => import('./onboarding/AppTypeChoiceScreen'),
  MarketingPreferencesScreen: () => import('./onboarding/MarketingPreferencesScreen'),
  OnBoardWalkthroughScreen: () => import('./onboarding/OnBoardWalkthroughScreen'),
  ForgetPasswordEnterEmailScreen: () => import('./forgotPassword/ForgetPasswordEnterEmailScreen'),
  ForgetPasswordEnterPasscodeScreen: () => import('./forgotPassword/ForgetPasswordEnterPasscodeScreen'),
  ForgetPasswordEnterNewScreen: () => import('./forgotPassword/ForgetPasswordEnterNewScreen'),

  // membership sign-up: identity checks and customer care; the driving-licence update
  HotUserFlowEligibilityRequirementsScreen: () => import('./membership/HotUserFlowEligibilityRequirementsScreen'),
  HotUserFlowIdentityCheckLaunchScreen: () => import('./membership/HotUserFlowIdentityCheckLaunchScreen'),
  HotUserFlowIdentityCheckScreen: () => import('./membership/HotUserFlowIdentityCheckScreen'),
  CameraAccessAlertScreen: () => import('./membership/CameraAccessAlertScreen'),
  HotUserFlowMITIDLoginScreen: () => import('./membership/HotUserFlowMITIDLoginScreen'),
  CallCCScreen: () => import('./membership/CallCCScreen'),
  UpdateDriversLicenseScreen: () => import('./licence/UpdateDriversLicenseScreen'),
  UpdateDriversLicenseIdCheckScreen: () => import('./licence/UpdateDriversLicenseIdCheckScreen'),

  // membership sign-up: missing driver data, promo codes, address, PIN, billing option, card, confirmation
  FillInDriverInfoScreen: () => import('./membershipSteps/FillInDriverInfoScreen'),
  CoRovlerMissingInfoScreen: () => import('./membershipSteps/CoRovlerMissingInfoScreen'),
  HotUserFlowPromoCodeScreen: () => import('./membershipSteps/HotUserFlowPromoCodeScreen'),
  EnterAddressScreen: () => import('./membershipSteps/EnterAddressScreen'),
  HotUserFlowCreatePinScreen: () => import('./membershipSteps/HotUserFlowCreatePinScreen'),
  HotUserFlowBillingOptionScreen: () => import('./membershipSteps/HotUserFlowBillingOptionScreen'),
  HotUserFlowPaymentInfoScreen: () => import('./membershipSteps/HotUserFlowPaymentInfoScreen'),
  HotUserFlowMembershipConfirmationScreen: () => import('./membershipSteps/HotUserFlowMembershipConfirmationScreen'),

  // registration, the company employee's first login, sign-in
  WarmUserPersonalInfoScreen: () => import('./registration/WarmUserPersonalInfoScreen'),
  WarmUserRegistrationAccountSettingsScreen: () => import('./registration/WarmUserRegistrationAccountSettingsScreen'),
  WarmUserTermsAndConditionsScreen: () => import('./registration/WarmUserTermsAndConditionsScreen'),
  WarmUserFlowRovlerRequirementsScreen: () => import('./registration/WarmUserFlowRovlerRequirementsScreen'),
  WarmUserNotificationPreferencesScreen: () => import('./registration/WarmUserNotificationPreferencesScreen'),
  EmployeeLegalScreen: () => import('./registration/EmployeeLegalScreen'),
  SetUpAccountScreen: () => import('./registration/SetUpAccountScreen'),
  EmployeeTempPasswordLoginScreen: () => import('./registration/EmployeeTempPasswordLoginScreen'),
  LoginScreen: () => import('./login/LoginScreen'),
  LoginCreatePinScreen: () => import('./login/LoginCreatePinScreen'),
};

/** The launch gate opens every cold start; the signed-out landing is a tab screen. */
export const startScreens: AreaStartScreens<'signup'> = { OnBoardScreen, UnauthenticatedLandingScreen };

export const modalBodies: ModalBodies = {
  // The card step's security-code help.
  cvvModal: lazyBody(() => import('./membershipSteps/CvvHelpModal'), 'CvvHelpModal'),
  // The gender choice of the personal information step.
};
