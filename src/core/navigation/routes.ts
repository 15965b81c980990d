import type { ComponentType } from 'react';

/**
 * Every route of the app by name. The root stack's routes name the screen each
 * shows and the area (the folder under src/screens) that screen belongs to;
 * the tab routes live in the four stacks of `home`. Several routes may show
 * one screen. Route names and screen names are types, so a misspelt one fails
 * the type-check instead of quietly showing the placeholder.
 */
export const ROOT_ROUTES = [
  ['home', 'HomeTabNavigator', 'core'],
  ['tweaks', 'TweaksScreen', 'dev'],
  ['onBoard', 'OnBoardScreen', 'signup'],
  ['GetStarted', 'GetStartedScreen', 'signup'],
  ['AppTypeChoice', 'AppTypeChoiceScreen', 'signup'],
  ['CountrySelection', 'CountrySelectionScreen', 'signup'],
  ['MarketingPreferences', 'MarketingPreferencesScreen', 'signup'],
  ['onBoardWalkthrough', 'OnBoardWalkthroughScreen', 'signup'],
  ['setUpAccount', 'SetUpAccountScreen', 'signup'],
  ['warmUserPersonalInfo', 'WarmUserPersonalInfoScreen', 'signup'],
  ['warmUserRegistrationAccountSettings', 'WarmUserRegistrationAccountSettingsScreen', 'signup'],
  ['warmUserNotificationPreferences', 'WarmUserNotificationPreferencesScreen', 'signup'],
  ['employeeTempPasswordLogin', 'EmployeeTempPasswordLoginScreen', 'signup'],
  ['employeeRegister', 'EmployeeTempPasswordLoginScreen', 'signup'],
  ['warmUserTermsAndConditions', 'WarmUserTermsAndConditionsScreen', 'signup'],
  ['warmUserFlowRovlerRequirements', 'WarmUserFlowRovlerRequirementsScreen', 'signup'],
  ['login', 'LoginScreen', 'signup'],
  ['hotUserFlowEligibilityRequirements', 'HotUserFlowEligibilityRequirementsScreen', 'signup'],
  ['hotUserFlowPromoCode', 'HotUserFlowPromoCodeScreen', 'signup'],
  ['hotUserFlowMembershipConfirmation', 'HotUserFlowMembershipConfirmationScreen', 'signup'],
  ['hotUserFlowBillingOption', 'HotUserFlowBillingOptionScreen', 'signup'],
  ['cameraAccessAlert', 'CameraAccessAlertScreen', 'signup'],
  ['employeeLegal', 'EmployeeLegalScreen', 'signup'],
  ['enterAddress', 'EnterAddressScreen', 'signup'],
  ['hotUserFlowIdentityCheckLaunch', 'HotUserFlowIdentityCheckLaunchScreen', 'signup'],
  ['hotUserFlowIdentityCheck', 'HotUserFlowIdentityCheckScreen', 'signup'],
  ['fillInDriverInfo', 'FillInDriverInfoScreen', 'signup'],
  ['callCC', 'CallCCScreen', 'signup'],
  ['hotUserFlowCreatePin', 'HotUserFlowCreatePinScreen', 'signup'],
  ['hotUserFlowPaymentInfo', 'HotUserFlowPaymentInfoScreen', 'signup'],
  ['hotUserFlowMITIDLogin', 'HotUserFlowMITIDLoginScreen', 'signup'],
  ['loginCreatePin', 'LoginCreatePinScreen', 'signup'],
  ['forgetPasswordEnterEmail', 'ForgetPasswordEnterEmailScreen', 'signup'],
  ['forgetPasswordEnterEmailTerminate', 'ForgetPasswordEnterEmailScreen', 'signup'],
  ['forgetPasswordEnterPasscode', 'ForgetPasswordEnterPasscodeScreen', 'signup'],
  ['forgetPasswordEnterNew', 'ForgetPasswordEnterNewScreen', 'signup'],
  ['forgetPasswordEnterNewTerminate', 'ForgetPasswordEnterNewScreen', 'signup'],
  ['CoRovlerMissingInfo', 'CoRovlerMissingInfoScreen', 'signup'],
  ['updateDriversLicenseIdCheck', 'UpdateDriversLicenseIdCheckScreen', 'signup'],
  ['updateDriversLicense', 'UpdateDriversLicenseScreen', 'signup'],
  ['guestCarDefinition', 'GuestCarDefinitionScreen', 'showroom'],
  ['guestCarAttributes', 'GuestCarAttributesScreen', 'showroom'],
  ['guestBrands', 'GuestBrandsScreen', 'showroom'],
  ['guestBodyStyle', 'GuestBodyStyleScreen', 'showroom'],
  ['guestBudget', 'GuestBudgetScreen', 'showroom'],
  ['guestPickUpDates', 'GuestPickUpDatesScreen', 'showroom'],
  ['guestPickUpLocation', 'GuestPickUpLocationScreen', 'showroom'],
  ['guestAge', 'GuestAgeScreen', 'showroom'],
  ['reviews', 'ReviewsScreen', 'showroom'],
  ['carDetail', 'CarDetailScreen', 'showroom'],
  ['orderFlowVehicleGallery', 'VehicleGalleryScreen', 'showroom'],
  ['vehicleFilter', 'VehicleFilterScreen', 'showroom'],
  ['vehicleFilterSpecial', 'VehicleFilterScreen', 'showroom'],
  ['vehicleGallery', 'VehicleGalleryScreen', 'showroom'],
  ['orderFlowPickUpAddress', 'PickUpAddressScreen', 'ordering'],
  ['orderFlowBookDates', 'BookDatesScreen', 'ordering'],
  ['orderFlowAllowYoungCoRovler', 'AllowYoungCoRovlerScreen', 'ordering'],
  ['orderFlowOrderConfirmation', 'OrderConfirmationScreen', 'ordering'],
  ['orderFlowSummary', 'OrderSummaryScreen', 'ordering'],
  ['orderFlowCommercialAgreement', 'CommercialAgreementScreen', 'ordering'],
  ['orderFlowAddOns', 'AddOnsScreen', 'ordering'],
  ['locationSelector', 'LocationSelectorScreen', 'ordering'],
  ['guestOrderFlowBookDates', 'GuestBookDatesScreen', 'ordering'],
  ['guestOrderFlowAddOns', 'AddOnsScreen', 'ordering'],
  ['guestOrderFlowSummary', 'GuestOrderSummaryScreen', 'ordering'],
  ['guestOrderFlowMembershipConfirmation', 'GuestMembershipConfirmationScreen', 'ordering'],
  ['orderFlowExtraFees', 'ExtraFeesScreen', 'ordering'],
  ['dropOffInsurance', 'DropOffInsuranceScreen', 'ordering'],
  ['B2BGuestInformation', 'B2BGuestInformationScreen', 'ordering'],
  ['B2BGetStarted', 'B2BGetStartedScreen', 'ordering'],
  ['B2BHomePage', 'B2BHomePageScreen', 'ordering'],
  ['leaseDetail', 'LeaseDetailScreen', 'rides'],
  ['reviewRide', 'ReviewRideScreen', 'rides'],
  ['feedbackConfirmationScreen', 'FeedbackConfirmationScreen', 'rides'],
  ['kmAddonInfo', 'KmAddonInfoScreen', 'rides'],
  ['assistedInspection', 'AssistedInspectionScreen', 'rides'],
  ['assistedInspectionConfirmation', 'AssistedInspectionConfirmationScreen', 'rides'],
  ['rideOverview', 'RideOverviewScreen', 'rides'],
  ['editAddons', 'EditAddonsScreen', 'rides'],
  ['pickupFlowOverview', 'PickupOverviewScreen', 'handover'],
  ['b2B_PickupInstructions', 'B2BPickupInstructionsScreen', 'handover'],
  ['pickupFlowCancelRideRovlePin', 'CancelRidePinScreen', 'handover'],
  ['pickupFlowLocateVehicle', 'LocateVehicleScreen', 'handover'],
  ['pickupFlowInspectVehicle', 'InspectVehicleScreen', 'handover'],
  ['pickupFlowLocateKeys', 'LocateKeysScreen', 'handover'],
  ['pickupFlowVehicleHasBeenMobilized', 'VehicleMobilizedScreen', 'handover'],
  ['pickupCollectOdometer', 'OdometerScreen', 'handover'],
  ['returnFlowOverview', 'ReturnOverviewScreen', 'handover'],
  ['returnFlowChecklist', 'ReturnChecklistScreen', 'handover'],
  ['returnFlowLockDoors', 'LockDoorsScreen', 'handover'],
  ['returnFlowConfirmation', 'ReturnConfirmationScreen', 'handover'],
  ['b2B_DropOffInstructions', 'B2BDropOffInstructionsScreen', 'handover'],
  ['returnFlowChecklistManual', 'ManualDropOffChecklistScreen', 'handover'],
  ['returnCollectOdometer', 'OdometerScreen', 'handover'],
  ['inspectionResults', 'InspectionResultsScreen', 'handover'],
  ['profileInfo', 'ProfileInfoScreen', 'profile'],
  ['gdprProviders', 'GdprProvidersScreen', 'profile'],
  ['wallet', 'WalletScreen', 'profile'],
  ['accountSettings', 'AccountSettingsScreen', 'profile'],
  ['paymentMethod', 'PaymentMethodScreen', 'profile'],
  ['paymentMethodEdit', 'PaymentMethodEditScreen', 'profile'],
  ['paymentMethodAdd', 'PaymentMethodAddScreen', 'profile'],
  ['updatePaymentMethod', 'PaymentMethodAddScreen', 'profile'],
  ['notificationSettings', 'NotificationSettingsScreen', 'profile'],
  ['referralReset', 'ReferralResetScreen', 'profile'],
  ['personalInfo', 'PersonalInfoScreen', 'profile'],
  ['changeEmail', 'ChangeEmailScreen', 'profile'],
  ['changePassword', 'ChangePasswordScreen', 'profile'],
  ['changeMobile', 'ChangeMobileScreen', 'profile'],
  ['changePin', 'ChangePinScreen', 'profile'],
  ['rewardsInfo', 'RewardsInfoScreen', 'profile'],
  ['termsOfServiceMember', 'TermsOfServiceMemberScreen', 'profile'],
  ['membership', 'MembershipScreen', 'profile'],
  ['deleteAccount', 'DeleteAccountScreen', 'profile'],
  ['everydayRideCommercialAgreement', 'EverydayRideCommercialAgreementScreen', 'profile'],
  ['specialRideCommercialAgreement', 'SpecialRideCommercialAgreementScreen', 'profile'],
  ['companyRideCommercialAgreement', 'CompanyRideCommercialAgreementScreen', 'profile'],
  ['faq', 'FaqScreen', 'profile'],
  ['rentalAgreement', 'RentalAgreementScreen', 'profile'],
  ['aboutGarage', 'AboutGarageScreen', 'profile'],
  ['wearAndTear', 'WearAndTearScreen', 'profile'],
  ['feedbackTermsAndConditions', 'FeedbackTermsAndConditionsScreen', 'profile'],
  ['website', 'WebsiteScreen', 'profile'],
  ['priceList', 'PriceListScreen', 'profile'],
  ['cookiePolicy', 'CookiePolicyScreen', 'profile'],
  ['autoPaymentTerms', 'AutoPaymentTermsScreen', 'profile'],
  ['termsOfService', 'TermsOfServiceScreen', 'profile'],
  ['privacyPolicy', 'PrivacyPolicyScreen', 'profile'],
  ['generalRentalTerms', 'GeneralRentalTermsScreen', 'profile'],
  ['profileSettings', 'ProfileSettingsScreen', 'profile'],
  ['helpAndFeedback', 'HelpAndFeedbackScreen', 'profile'],
  ['gdprRequest', 'GdprRequestScreen', 'profile'],
  ['legalDocuments', 'LegalDocumentsScreen', 'profile'],
  ['webViewInfo', 'TermsWebView', 'profile'],
  ['help', 'HelpScreen', 'profile'],
  ['manageCoDrivers', 'ManageCoDriversScreen', 'profile'],
  ['manageCoDriversYourRides', 'ManageCoDriversYourRidesScreen', 'profile'],
  ['coDriverInfo', 'CoDriverInfoScreen', 'profile'],
  ['addCoDriver', 'AddCoDriverScreen', 'profile'],
  ['coDriverEligibilityRequirements', 'CoDriverEligibilityRequirementsScreen', 'profile'],
  ['coDriverCommercialAgreement', 'CoDriverCommercialAgreementScreen', 'profile'],
  ['coDriverIdentityCheck', 'CoDriverIdentityCheckScreen', 'profile'],
  ['coDriverInfoConfirm', 'CoDriverInfoConfirmScreen', 'profile'],
  ['terminateEnterPassword', 'TerminateEnterPasswordScreen', 'profile'],
  ['terminateConfirmation', 'TerminateConfirmationScreen', 'profile'],
  ['terminateConcluded', 'TerminateConcludedScreen', 'profile'],
  ['terminateWarmUser', 'TerminateWarmUserScreen', 'profile'],
  ['notificationPreferences', 'NotificationPreferencesScreen', 'messaging'],
  ['notificationDetail', 'NotificationDetailScreen', 'messaging'],
  ['notificationFilter', 'NotificationFilterScreen', 'messaging'],
] as const;

/** The routes of the tab stacks: name, screen, area and the tab that holds them. */
export const TAB_ROUTES = [
  ['dashboard', 'DashboardScreen', 'showroom', 'tab1'],
  ['yourRides', 'YourRidesScreen', 'rides', 'tab2'],
  ['notifications', 'InboxScreen', 'messaging', 'tab3'],
  ['profile', 'ProfileScreen', 'profile', 'tab4'],
  ['unauthenticatedLanding', 'UnauthenticatedLandingScreen', 'signup', 'tab4'],
  ['signedOut', 'UnauthenticatedLandingScreen', 'signup', 'tab4'],
  ['signedOutPin', 'UnauthenticatedLandingScreen', 'signup', 'tab4'],
] as const;

type RootRow = (typeof ROOT_ROUTES)[number];
type TabRow = (typeof TAB_ROUTES)[number];

/** A route of the root stack. */
export type RootRouteName = RootRow[0];
/** A route of one of the tab stacks. */
export type TabRouteName = TabRow[0];
export type TabName = TabRow[3];
/** The routes of one tab's stack. */
export type TabRouteOf<T extends TabName> = Extract<TabRow, readonly [string, string, string, T]>[0];
/** Any route of the app. */
export type RouteName = RootRouteName | TabRouteName;

/** The folder under src/screens that holds a screen; `core` is the app's own tab navigator. */
export type Area = RootRow[2] | TabRow[2];
/** The screens that routes show, the tab navigator aside. */
export type ScreenName = Exclude<RootRow[1] | TabRow[1], 'HomeTabNavigator'>;
/** The screens of one area. */
export type ScreenOf<A extends Area> = Exclude<
  Extract<RootRow, readonly [string, string, A]>[1] | Extract<TabRow, readonly [string, string, A, string]>[1],
  'HomeTabNavigator'
>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes the props of its own route
export type ScreenComponent = ComponentType<any>;

/**
 * Loads the module of one screen, which exports the screen under its screen
 * name: `() => import('./LoginScreen')`. On the web each such module comes in
 * a chunk of its own when the screen first opens.
 */
export type ScreenLoader<S extends string> = () => Promise<{ readonly [K in S]: ScreenComponent }>;

/**
 * An area's registry (`src/screens/<area>/index.ts`): its built screens by
 * screen name, each as the loader of its module. Only the area's own screens fit.
 */
export type AreaScreens<A extends Area> = { [S in ScreenOf<A>]?: ScreenLoader<S> };

/**
 * The screens that may ship in the first bundle instead of a chunk of their
 * own: the first screen of a cold start and the screens of the four tabs.
 */
export type StartScreenName =
  | 'OnBoardScreen'
  | 'DashboardScreen'
  | 'YourRidesScreen'
  | 'InboxScreen'
  | 'ProfileScreen'
  | 'UnauthenticatedLandingScreen';

/** An area's start screens (`startScreens` in its registry), imported as components. */
export type AreaStartScreens<A extends Area> = { [S in ScreenOf<A> & StartScreenName]?: ScreenComponent };

export const ROOT_ROUTE_NAMES: readonly RootRouteName[] = ROOT_ROUTES.map(([name]) => name);
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = TAB_ROUTES.map(([name]) => name);

const ALL_NAMES: ReadonlySet<string> = new Set<string>([...ROOT_ROUTE_NAMES, ...TAB_ROUTE_NAMES]);

/** Whether a text read at run time (a link, a stored state) names a route of the app. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ALL_NAMES.has(name);
}
