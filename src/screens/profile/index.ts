import type { ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';
import { TermsWebView } from './documents/TermsWebView';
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
  PaymentMethodScreen: () => import('./payment/PaymentMethodScreen'),
  PaymentMethodAddScreen: () => import('./payment/PaymentMethodAddScreen'),
  PaymentMethodEditScreen: () => import('./payment/PaymentMethodEditScreen'),
  MembershipScreen: () => import('./termination/MembershipScreen'),
  TerminateEnterPasswordScreen: () => import('./termination/TerminateEnterPasswordScreen'),
  TerminateConfirmationScreen: () => import('./termination/TerminateConfirmationScreen'),
  TerminateWarmUserScreen: () => import('./termination/TerminateWarmUserScreen'),
  TerminateConcludedScreen: () => import('./termination/TerminateConcludedScreen'),
  DeleteAccountScreen: () => import('./termination/DeleteAccountScreen'),
  ManageCoDriversScreen: () => import('./coDriver/ManageCoDriversScreen'),
  ManageCoDriversYourRidesScreen: () => import('./coDriver/ManageCoDriversYourRidesScreen'),
  CoDriverInfoScreen: () => import('./coDriver/CoDriverInfoScreen'),
  AddCoDriverScreen: () => import('./coDriver/AddCoDriverScreen'),
  CoDriverEligibilityRequirementsScreen: () => import('./coDriver/CoDriverEligibilityRequirementsScreen'),
  CoDriverCommercialAgreementScreen: () => import('./coDriver/CoDriverCommercialAgreementScreen'),
  CoDriverIdentityCheckScreen: () => import('./coDriver/CoDriverIdentityCheckScreen'),
  CoDriverInfoConfirmScreen: () => import('./coDriver/CoDriverInfoConfirmScreen'),
  ProfileInfoScreen: () => import('./settings/ProfileInfoScreen'),
  ProfileSettingsScreen: () => import('./settings/ProfileSettingsScreen'),
  AccountSettingsScreen: () => import('./settings/AccountSettingsScreen'),
  NotificationSettingsScreen: () => import('./settings/NotificationSettingsScreen'),
  PersonalInfoScreen: () => import('./settings/PersonalInfoScreen'),
  ChangeMobileScreen: () => import('./settings/ChangeMobileScreen'),
  ChangePasswordScreen: () => import('./settings/ChangePasswordScreen'),
  ChangePinScreen: () => import('./settings/ChangePinScreen'),
  ChangeEmailScreen: () => import('./settings/ChangeEmailScreen'),
  ReferralResetScreen: () => import('./settings/ReferralResetScreen'),
  HelpAndFeedbackScreen: () => import('./settings/HelpAndFeedbackScreen'),
  GdprProvidersScreen: () => import('./settings/GdprProvidersScreen'),
  GdprRequestScreen: () => import('./settings/GdprRequestScreen'),
  ProfileScreen: () => import('./profileTab/ProfileScreen'),
  RewardsInfoScreen: () => import('./rewards/RewardsInfoScreen'),
  WalletScreen: () => import('./rewards/WalletScreen'),
  LegalDocumentsScreen: () => import('./documents/LegalDocumentsScreen'),
  TermsWebView: () => import('./documents/TermsWebView'),
  // The document pages share one module: each is a title and an address.
  HelpScreen: () => import('./documents/DocumentPages'),
  FaqScreen: () => import('./documents/DocumentPages'),
  TermsOfServiceScreen: () => import('./documents/DocumentPages'),
  TermsOfServiceMemberScreen: () => import('./documents/DocumentPages'),
  GeneralRentalTermsScreen: () => import('./documents/DocumentPages'),
  PriceListScreen: () => import('./documents/DocumentPages'),
  CookiePolicyScreen: () => import('./documents/DocumentPages'),
  AutoPaymentTermsScreen: () => import('./documents/DocumentPages'),
  PrivacyPolicyScreen: () => import('./documents/DocumentPages'),
  WearAndTearScreen: () => import('./documents/DocumentPages'),
  EverydayRideCommercialAgreementScreen: () => import('./documents/DocumentPages'),
  SpecialRideCommercialAgreementScreen: () => import('./documents/DocumentPages'),
  CompanyRideCommercialAgreementScreen: () => import('./documents/DocumentPages'),
  AboutGarageScreen: () => import('./documents/DocumentPages'),
  RentalAgreementScreen: () => import('./documents/DocumentPages'),
  WebsiteScreen: () => import('./documents/DocumentPages'),
  FeedbackTermsAndConditionsScreen: () => import('./documents/DocumentPages'),
};

export const startScreens: AreaStartScreens<'profile'> = {};

export const modalBodies: ModalBodies = {
  pinModal: PinModal,
  claimReward: ClaimRewardModal,
  profileEditModal: ProfileEditModal,
  genderModal: GenderModal,
  terms: TermsWebView,
  cookies: TermsWebView,
  privacy: TermsWebView,
  generalRentalTerms: TermsWebView,
  'terms-membership': TermsWebView,
  companyRideAgreement: TermsWebView,
};
