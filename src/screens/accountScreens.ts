// The screens and dialog bodies of sign-up, sign-in and membership and of the
// profile that load on demand: their part of onDemandScreens.ts.
export { ForgetPasswordEnterEmailScreen } from './signup/forgotPassword/ForgetPasswordEnterEmailScreen';
export { ForgetPasswordEnterNewScreen } from './signup/forgotPassword/ForgetPasswordEnterNewScreen';
export { ForgetPasswordEnterPasscodeScreen } from './signup/forgotPassword/ForgetPasswordEnterPasscodeScreen';
export { UpdateDriversLicenseIdCheckScreen } from './signup/licence/UpdateDriversLicenseIdCheckScreen';
export { UpdateDriversLicenseScreen } from './signup/licence/UpdateDriversLicenseScreen';
export { LoginCreatePinScreen } from './signup/login/LoginCreatePinScreen';
export { LoginScreen } from './signup/login/LoginScreen';
export { CallCCScreen } from './signup/membership/CallCCScreen';
export { CameraAccessAlertScreen } from './signup/membership/CameraAccessAlertScreen';
export { HotUserFlowEligibilityRequirementsScreen } from './signup/membership/HotUserFlowEligibilityRequirementsScreen';
export { HotUserFlowIdentityCheckLaunchScreen } from './signup/membership/HotUserFlowIdentityCheckLaunchScreen';
export { HotUserFlowIdentityCheckScreen } from './signup/membership/HotUserFlowIdentityCheckScreen';
export { HotUserFlowMITIDLoginScreen } from './signup/membership/HotUserFlowMITIDLoginScreen';
export { CoRovlerMissingInfoScreen } from './signup/membershipSteps/CoRovlerMissingInfoScreen';
export { CvvHelpModal } from './signup/membershipSteps/CvvHelpModal';
export { EnterAddressScreen } from './signup/membershipSteps/EnterAddressScreen';
export { FillInDriverInfoScreen } from './signup/membershipSteps/FillInDriverInfoScreen';
export { HotUserFlowBillingOptionScreen } from './signup/membershipSteps/HotUserFlowBillingOptionScreen';
export { HotUserFlowCreatePinScreen } from './signup/membershipSteps/HotUserFlowCreatePinScreen';
export { HotUserFlowMembershipConfirmationScreen } from './signup/membershipSteps/HotUserFlowMembershipConfirmationScreen';
export { HotUserFlowPaymentInfoScreen } from './signup/membershipSteps/HotUserFlowPaymentInfoScreen';
export { HotUserFlowPromoCodeScreen } from './signup/membershipSteps/HotUserFlowPromoCodeScreen';
export { AppTypeChoiceScreen } from './signup/onboarding/AppTypeChoiceScreen';
export { CountrySelectionScreen } from './signup/onboarding/CountrySelectionScreen';
export { GetStartedScreen } from './signup/onboarding/GetStartedScreen';
export { MarketingPreferencesScreen } from './signup/onboarding/MarketingPreferencesScreen';
export { OnBoardWalkthroughScreen } from './signup/onboarding/OnBoardWalkthroughScreen';
export { EmployeeLegalScreen } from './signup/registration/EmployeeLegalScreen';
export { EmployeeTempPasswordLoginScreen } from './signup/registration/EmployeeTempPasswordLoginScreen';
export { SetUpAccountScreen } from './signup/registration/SetUpAccountScreen';
export { WarmUserFlowRovlerRequirementsScreen } from './signup/registration/WarmUserFlowRovlerRequirementsScreen';
export { WarmUserNotificationPreferencesScreen } from './signup/registration/WarmUserNotificationPreferencesScreen';
export { WarmUserPersonalInfoScreen } from './signup/registration/WarmUserPersonalInfoScreen';
export { WarmUserRegistrationAccountSettingsScreen } from './signup/registration/WarmUserRegistrationAccountSettingsScreen';
export { WarmUserTermsAndConditionsScreen } from './signup/registration/WarmUserTermsAndConditionsScreen';
export { AddCoDriverScreen } from './profile/coDriver/AddCoDriverScreen';
export { CoDriverCommercialAgreementScreen } from './profile/coDriver/CoDriverCommercialAgreementScreen';
export { CoDriverEligibilityRequirementsScreen } from './profile/coDriver/CoDriverEligibilityRequirementsScreen';
export { CoDriverIdentityCheckScreen } from './profile/coDriver/CoDriverIdentityCheckScreen';
export { CoDriverInfoConfirmScreen } from './profile/coDriver/CoDriverInfoConfirmScreen';
export { CoDriverInfoScreen } from './profile/coDriver/CoDriverInfoScreen';
export { ManageCoDriversScreen } from './profile/coDriver/ManageCoDriversScreen';
export { ManageCoDriversYourRidesScreen } from './profile/coDriver/ManageCoDriversYourRidesScreen';
export {
  AboutGarageScreen,
  AutoPaymentTermsScreen,
  CompanyRideCommercialAgreementScreen,
  CookiePolicyScreen,
  EverydayRideCommercialAgreementScreen,
  FaqScreen,
  FeedbackTermsAndConditionsScreen,
  GeneralRentalTermsScreen,
  HelpScreen,
  PriceListScreen,
  PrivacyPolicyScreen,
  RentalAgreementScreen,
  SpecialRideCommercialAgreementScreen,
  TermsOfServiceMemberScreen,
  TermsOfServiceScreen,
  WearAndTearScreen,
  WebsiteScreen,
} from './profile/documents/DocumentPages';
export { LegalDocumentsScreen } from './profile/documents/LegalDocumentsScreen';
export { TermsWebView } from './profile/documents/TermsWebView';
export { PaymentMethodAddScreen } from './profile/payment/PaymentMethodAddScreen';
export { PaymentMethodEditScreen } from './profile/payment/PaymentMethodEditScreen';
export { PaymentMethodScreen } from './profile/payment/PaymentMethodScreen';
export { PinModal } from './profile/pin/PinModal';
export { GenderModal } from './profile/profileTab/GenderModal';
export { ProfileEditModal } from './profile/profileTab/ProfileEditModal';
export { ProfileScreen } from './profile/profileTab/ProfileScreen';
export { ClaimRewardModal } from './profile/rewards/ClaimRewardModal';
export { RewardsInfoScreen } from './profile/rewards/RewardsInfoScreen';
export { WalletScreen } from './profile/rewards/WalletScreen';
export { AccountSettingsScreen } from './profile/settings/AccountSettingsScreen';
export { ChangeEmailScreen } from './profile/settings/ChangeEmailScreen';
export { ChangeMobileScreen } from './profile/settings/ChangeMobileScreen';
export { ChangePasswordScreen } from './profile/settings/ChangePasswordScreen';
export { ChangePinScreen } from './profile/settings/ChangePinScreen';
export { GdprProvidersScreen } from './profile/settings/GdprProvidersScreen';
export { GdprRequestScreen } from './profile/settings/GdprRequestScreen';
export { HelpAndFeedbackScreen } from './profile/settings/HelpAndFeedbackScreen';
export { NotificationSettingsScreen } from './profile/settings/NotificationSettingsScreen';
export { PersonalInfoScreen } from './profile/settings/PersonalInfoScreen';
export { ProfileInfoScreen } from './profile/settings/ProfileInfoScreen';
export { ProfileSettingsScreen } from './profile/settings/ProfileSettingsScreen';
export { ReferralResetScreen } from './profile/settings/ReferralResetScreen';
export { DeleteAccountScreen } from './profile/termination/DeleteAccountScreen';
export { MembershipScreen } from './profile/termination/MembershipScreen';
export { TerminateConcludedScreen } from './profile/termination/TerminateConcludedScreen';
export { TerminateConfirmationScreen } from './profile/termination/TerminateConfirmationScreen';
export { TerminateEnterPasswordScreen } from './profile/termination/TerminateEnterPasswordScreen';
export { TerminateWarmUserScreen } from './profile/termination/TerminateWarmUserScreen';
// The controllers of the flows that start from outside these screens (the landing's buttons, links).
export { hotUserController } from './signup/membership/HotUserController';
export { warmUserController } from './signup/registration/WarmUserController';
