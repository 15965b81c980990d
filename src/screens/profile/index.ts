import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Profile and account: the profile tab, settings, credentials, payments, co-drivers and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../accountScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'profile'> = {
  PaymentMethodScreen: () => import('../accountScreens'),
  PaymentMethodAddScreen: () => import('../accountScreens'),
  PaymentMethodEditScreen: () => import('../accountScreens'),
  MembershipScreen: () => import('../accountScreens'),
  TerminateEnterPasswordScreen: () => import('../accountScreens'),
  TerminateConfirmationScreen: () => import('../accountScreens'),
  TerminateWarmUserScreen: () => import('../accountScreens'),
  TerminateConcludedScreen: () => import('../accountScreens'),
  DeleteAccountScreen: () => import('../accountScreens'),
  ManageCoDriversScreen: () => import('../accountScreens'),
  ManageCoDriversYourRidesScreen: () => import('../accountScreens'),
  CoDriverInfoScreen: () => import('../accountScreens'),
  AddCoDriverScreen: () => import('../accountScreens'),
  CoDriverEligibilityRequirementsScreen: () => import('../accountScreens'),
  CoDriverCommercialAgreementScreen: () => import('../accountScreens'),
  CoDriverIdentityCheckScreen: () => import('../accountScreens'),
  CoDriverInfoConfirmScreen: () => import('../accountScreens'),
  ProfileInfoScreen: () => import('../accountScreens'),
  ProfileSettingsScreen: () => import('../accountScreens'),
  AccountSettingsScreen: () => import('../accountScreens'),
  NotificationSettingsScreen: () => import('../accountScreens'),
  PersonalInfoScreen: () => import('../accountScreens'),
  ChangeMobileScreen: () => import('../accountScreens'),
  ChangePasswordScreen: () => import('../accountScreens'),
  ChangePinScreen: () => import('../accountScreens'),
  ChangeEmailScreen: () => import('../accountScreens'),
  ReferralResetScreen: () => import('../accountScreens'),
  HelpAndFeedbackScreen: () => import('../accountScreens'),
  GdprProvidersScreen: () => import('../accountScreens'),
  GdprRequestScreen: () => import('../accountScreens'),
  ProfileScreen: () => import('../accountScreens'),
  RewardsInfoScreen: () => import('../accountScreens'),
  WalletScreen: () => import('../accountScreens'),
  LegalDocumentsScreen: () => import('../accountScreens'),
  TermsWebView: () => import('../accountScreens'),
  // The document pages share one module: each is a title and an address.
  HelpScreen: () => import('../accountScreens'),
  FaqScreen: () => import('../accountScreens'),
  TermsOfServiceScreen: () => import('../accountScreens'),
  TermsOfServiceMemberScreen: () => import('../accountScreens'),
  GeneralRentalTermsScreen: () => import('../accountScreens'),
  PriceListScreen: () => import('../accountScreens'),
  CookiePolicyScreen: () => import('../accountScreens'),
  AutoPaymentTermsScreen: () => import('../accountScreens'),
  PrivacyPolicyScreen: () => import('../accountScreens'),
  WearAndTearScreen: () => import('../accountScreens'),
  EverydayRideCommercialAgreementScreen: () => import('../accountScreens'),
  SpecialRideCommercialAgreementScreen: () => import('../accountScreens'),
  CompanyRideCommercialAgreementScreen: () => import('../accountScreens'),
  AboutGarageScreen: () => import('../accountScreens'),
  RentalAgreementScreen: () => import('../accountScreens'),
  WebsiteScreen: () => import('../accountScreens'),
  FeedbackTermsAndConditionsScreen: () => import('../accountScreens'),
};

export const startScreens: AreaStartScreens<'profile'> = {};

export const modalBodies: ModalBodies = {
  pinModal: lazyBody(() => import('../accountScreens'), 'PinModal'),
  claimReward: lazyBody(() => import('../accountScreens'), 'ClaimRewardModal'),
  profileEditModal: lazyBody(() => import('../accountScreens'), 'ProfileEditModal'),
  genderModal: lazyBody(() => import('../accountScreens'), 'GenderModal'),
  terms: lazyBody(() => import('../accountScreens'), 'TermsWebView'),
  cookies: lazyBody(() => import('../accountScreens'), 'TermsWebView'),
  privacy: lazyBody(() => import('../accountScreens'), 'TermsWebView'),
  generalRentalTerms: lazyBody(() => import('../accountScreens'), 'TermsWebView'),
  'terms-membership': lazyBody(() => import('../accountScreens'), 'TermsWebView'),
  companyRideAgreement: lazyBody(() => import('../accountScreens'), 'TermsWebView'),
};
