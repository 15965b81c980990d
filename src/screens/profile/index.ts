/*
 * Registers this area's screens and modal bodies as loaders, so that importing the registry does
 * not itself run the screens' code. Control comes from outside: whoever opens a screen or a modal
 * looks up its key and calls the loader found there. The loaders all import the same module, which
 * the module system evaluates once and then hands out again, so the first screen opened brings in
 * the rest as well.
 */
import { lazyBody, type ModalBodies } from '../../core/appState/modalTypes';
import type { AreaScreens, AreaStartScreens } from '../../core/navigation/routes';

/**
 * Profile and account: the profile tab, settings, credentials, payments, co-drivers and membership.
 * The one place the navigator learns of this area's screens (by screen name,
 * each as `() => import('../onDemandScreens')`; start screens as components)
 * and the modal host of its bodies (by modal type); a route whose screen is
 * missing here shows the placeholder.
 */
export const screens: AreaScreens<'profile'> = {
  // The arrow function matters: a bare `import(...)` here would start loading as soon as the
  // registry is evaluated. An entry resolves to the whole module and names no export, unlike the
  // modal bodies below, so the key is the only thing that tells one screen from another and has to
  // be spelled exactly like the screen's name.
  PaymentMethodScreen: () => import('../onDemandScreens'),
  PaymentMethodAddScreen: () => import('../onDemandScreens'),
  PaymentMethodEditScreen: () => import('../onDemandScreens'),
  MembershipScreen: () => import('../onDemandScreens'),
  TerminateEnterPasswordScreen: () => import('../onDemandScreens'),
  TerminateConfirmationScreen: () => import('../onDemandScreens'),
  TerminateWarmUserScreen: () => import('../onDemandScreens'),
  TerminateConcludedScreen: () => import('../onDemandScreens'),
  DeleteAccountScreen: () => import('../onDemandScreens'),
  ManageCoDriversScreen: () => import('../onDemandScreens'),
  ManageCoDriversYourRidesScreen: () => import('../onDemandScreens'),
  CoDriverInfoScreen: () => import('../onDemandScreens'),
  AddCoDriverScreen: () => import('../onDemandScreens'),
  CoDriverEligibilityRequirementsScreen: () => import('../onDemandScreens'),
  CoDriverCommercialAgreementScreen: () => import('../onDemandScreens'),
  CoDriverIdentityCheckScreen: () => import('../onDemandScreens'),
  CoDriverInfoConfirmScreen: () => import('../onDemandScreens'),
  ProfileInfoScreen: () => import('../onDemandScreens'),
  ProfileSettingsScreen: () => import('../onDemandScreens'),
  AccountSettingsScreen: () => import('../onDemandScreens'),
  NotificationSettingsScreen: () => import('../onDemandScreens'),
  PersonalInfoScreen: () => import('../onDemandScreens'),
  ChangeMobileScreen: () => import('../onDemandScreens'),
  ChangePasswordScreen: () => import('../onDemandScreens'),
  ChangePinScreen: () => import('../onDemandScreens'),
  ChangeEmailScreen: () => import('../onDemandScreens'),
  ReferralResetScreen: () => import('../onDemandScreens'),
  HelpAndFeedbackScreen: () => import('../onDemandScreens'),
  GdprProvidersScreen: () => import('../onDemandScreens'),
  GdprRequestScreen: () => import('../onDemandScreens'),
  ProfileScreen: () => import('../onDemandScreens'),
  RewardsInfoScreen: () => import('../onDemandScreens'),
  WalletScreen: () => import('../onDemandScreens'),
  LegalDocumentsScreen: () => import('../onDemandScreens'),
  // Also serves as the body of several modal types below, so a change to it shows both as a full
  // screen and inside the modal host.
  TermsWebView: () => import('../onDemandScreens'),
  // The document pages share one module: each is a title and an address.
  HelpScreen: () => import('../onDemandScreens'),
  FaqScreen: () => import('../onDemandScreens'),
  TermsOfServiceScreen: () => import('../onDemandScreens'),
  TermsOfServiceMemberScreen: () => import('../onDemandScreens'),
  GeneralRentalTermsScreen: () => import('../onDemandScreens'),
  PriceListScreen: () => import('../onDemandScreens'),
  CookiePolicyScreen: () => import('../onDemandScreens'),
  AutoPaymentTermsScreen: () => import('../onDemandScreens'),
  PrivacyPolicyScreen: () => import('../onDemandScreens'),
  WearAndTearScreen: () => import('../onDemandScreens'),
  EverydayRideCommercialAgreementScreen: () => import('../onDemandScreens'),
  SpecialRideCommercialAgreementScreen: () => import('../onDemandScreens'),
  CompanyRideCommercialAgreementScreen: () => import('../onDemandScreens'),
  AboutGarageScreen: () => import('../onDemandScreens'),
  RentalAgreementScreen: () => import('../onDemandScreens'),
  WebsiteScreen: () => import('../onDemandScreens'),
  FeedbackTermsAndConditionsScreen: () => import('../onDemandScreens'),
};

/**
 * Empty because this area puts none of its screens into the start set; they are all reached
 * through the loaders above. A component added here would have to be imported at the top, and its
 * code would then load together with the registry.
 */
export const startScreens: AreaStartScreens<'profile'> = {};

/**
 * Keys are modal types, and the second argument picks the body out of the loaded module by name.
 * Six types, from `terms` to `companyRideAgreement`, share the one body TermsWebView, so the entry
 * itself does not say which document is meant. The name is given as text, so renaming a body means
 * changing it here too.
 */
export const modalBodies: ModalBodies = {
  pinModal: lazyBody(() => import('../onDemandScreens'), 'PinModal'),
  claimReward: lazyBody(() => import('../onDemandScreens'), 'ClaimRewardModal'),
  profileEditModal: lazyBody(() => import('../onDemandScreens'), 'ProfileEditModal'),
  genderModal: lazyBody(() => import('../onDemandScreens'), 'GenderModal'),
  terms: lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
  cookies: lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
  privacy: lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
  generalRentalTerms: lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
  'terms-membership': lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
  companyRideAgreement: lazyBody(() => import('../onDemandScreens'), 'TermsWebView'),
};
