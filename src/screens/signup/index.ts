import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { UnauthenticatedLandingScreen } from './landing/UnauthenticatedLandingScreen';
import { OnBoardScreen } from './onboarding/OnBoardScreen';

/**
 * Sign-up and identity: launch gate, onboarding, login, registration and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../accountScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'signup'> = {
  GetStartedScreen: () => import('../accountScreens'),
  CountrySelectionScreen: () => import('../accountScreens'),
  AppTypeChoiceScreen: () => import('../accountScreens'),
  MarketingPreferencesScreen: () => import('../accountScreens'),
  OnBoardWalkthroughScreen: () => import('../accountScreens'),
  ForgetPasswordEnterEmailScreen: () => import('../accountScreens'),
  ForgetPasswordEnterPasscodeScreen: () => import('../accountScreens'),
  ForgetPasswordEnterNewScreen: () => import('../accountScreens'),

  // membership sign-up: identity checks and customer care; the driving-licence update
  HotUserFlowEligibilityRequirementsScreen: () => import('../accountScreens'),
  HotUserFlowIdentityCheckLaunchScreen: () => import('../accountScreens'),
  HotUserFlowIdentityCheckScreen: () => import('../accountScreens'),
  CameraAccessAlertScreen: () => import('../accountScreens'),
  HotUserFlowMITIDLoginScreen: () => import('../accountScreens'),
  CallCCScreen: () => import('../accountScreens'),
  UpdateDriversLicenseScreen: () => import('../accountScreens'),
  UpdateDriversLicenseIdCheckScreen: () => import('../accountScreens'),

  // membership sign-up: missing driver data, promo codes, address, PIN, billing option, card, confirmation
  FillInDriverInfoScreen: () => import('../accountScreens'),
  CoRovlerMissingInfoScreen: () => import('../accountScreens'),
  HotUserFlowPromoCodeScreen: () => import('../accountScreens'),
  EnterAddressScreen: () => import('../accountScreens'),
  HotUserFlowCreatePinScreen: () => import('../accountScreens'),
  HotUserFlowBillingOptionScreen: () => import('../accountScreens'),
  HotUserFlowPaymentInfoScreen: () => import('../accountScreens'),
  HotUserFlowMembershipConfirmationScreen: () => import('../accountScreens'),

  // registration, the company employee's first login, sign-in
  WarmUserPersonalInfoScreen: () => import('../accountScreens'),
  WarmUserRegistrationAccountSettingsScreen: () => import('../accountScreens'),
  WarmUserTermsAndConditionsScreen: () => import('../accountScreens'),
  WarmUserFlowRovlerRequirementsScreen: () => import('../accountScreens'),
  WarmUserNotificationPreferencesScreen: () => import('../accountScreens'),
  EmployeeLegalScreen: () => import('../accountScreens'),
  SetUpAccountScreen: () => import('../accountScreens'),
  EmployeeTempPasswordLoginScreen: () => import('../accountScreens'),
  LoginScreen: () => import('../accountScreens'),
  LoginCreatePinScreen: () => import('../accountScreens'),
};

/** The launch gate opens every cold start; the signed-out landing is a tab screen. */
export const startScreens: AreaStartScreens<'signup'> = { OnBoardScreen, UnauthenticatedLandingScreen };

export const modalBodies: ModalBodies = {
  // The card step's security-code help.
  cvvModal: lazyBody(() => import('../accountScreens'), 'CvvHelpModal'),
  // The gender choice of the personal information step.
};
