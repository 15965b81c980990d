import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { UnauthenticatedLandingScreen } from './landing/UnauthenticatedLandingScreen';
import { OnBoardScreen } from './onboarding/OnBoardScreen';

/**
 * Sign-up and identity: launch gate, onboarding, login, registration and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'signup'> = {
  GetStartedScreen: () => import('../onDemandScreens'),
  CountrySelectionScreen: () => import('../onDemandScreens'),
  AppTypeChoiceScreen: () => import('../onDemandScreens'),
  MarketingPreferencesScreen: () => import('../onDemandScreens'),
  OnBoardWalkthroughScreen: () => import('../onDemandScreens'),
  ForgetPasswordEnterEmailScreen: () => import('../onDemandScreens'),
  ForgetPasswordEnterPasscodeScreen: () => import('../onDemandScreens'),
  ForgetPasswordEnterNewScreen: () => import('../onDemandScreens'),

  // membership sign-up: identity checks and customer care; the driving-licence update
  HotUserFlowEligibilityRequirementsScreen: () => import('../onDemandScreens'),
  HotUserFlowIdentityCheckLaunchScreen: () => import('../onDemandScreens'),
  HotUserFlowIdentityCheckScreen: () => import('../onDemandScreens'),
  CameraAccessAlertScreen: () => import('../onDemandScreens'),
  HotUserFlowMITIDLoginScreen: () => import('../onDemandScreens'),
  CallCCScreen: () => import('../onDemandScreens'),
  UpdateDriversLicenseScreen: () => import('../onDemandScreens'),
  UpdateDriversLicenseIdCheckScreen: () => import('../onDemandScreens'),

  // membership sign-up: missing driver data, promo codes, address, PIN, billing option, card, confirmation
  FillInDriverInfoScreen: () => import('../onDemandScreens'),
  CoRovlerMissingInfoScreen: () => import('../onDemandScreens'),
  HotUserFlowPromoCodeScreen: () => import('../onDemandScreens'),
  EnterAddressScreen: () => import('../onDemandScreens'),
  HotUserFlowCreatePinScreen: () => import('../onDemandScreens'),
  HotUserFlowBillingOptionScreen: () => import('../onDemandScreens'),
  HotUserFlowPaymentInfoScreen: () => import('../onDemandScreens'),
  HotUserFlowMembershipConfirmationScreen: () => import('../onDemandScreens'),

  // registration, the company employee's first login, sign-in
  WarmUserPersonalInfoScreen: () => import('../onDemandScreens'),
  WarmUserRegistrationAccountSettingsScreen: () => import('../onDemandScreens'),
  WarmUserTermsAndConditionsScreen: () => import('../onDemandScreens'),
  WarmUserFlowRovlerRequirementsScreen: () => import('../onDemandScreens'),
  WarmUserNotificationPreferencesScreen: () => import('../onDemandScreens'),
  EmployeeLegalScreen: () => import('../onDemandScreens'),
  SetUpAccountScreen: () => import('../onDemandScreens'),
  EmployeeTempPasswordLoginScreen: () => import('../onDemandScreens'),
  LoginScreen: () => import('../onDemandScreens'),
  LoginCreatePinScreen: () => import('../onDemandScreens'),
};

/** The launch gate opens every cold start; the signed-out landing is a tab screen. */
export const startScreens: AreaStartScreens<'signup'> = { OnBoardScreen, UnauthenticatedLandingScreen };

export const modalBodies: ModalBodies = {
  // The card step's security-code help.
  cvvModal: lazyBody(() => import('../onDemandScreens'), 'CvvHelpModal'),
  // The gender choice of the personal information step.
};
