/*
 * Builds the root stack's route table by joining the plain route list with a few lookups keyed by
 * route name. Each route passes once through a function that starts from name, screen and area and
 * adds only what differs from the defaults. The table is made at import, in the order of the route
 * list, and the root navigator turns its rows into screens. A field left out is meaningful: the
 * reader of the row then applies its own default.
 */
import type { CommonParams, GlobalButtonType, StackAnimation } from '../../core/navigation/routeParams';
import { type Area, ROOT_ROUTES, type RootRouteName, type ScreenName } from '../../core/navigation/routes';

export type { GlobalButtonType, StackAnimation } from '../../core/navigation/routeParams';

/**
 * Every route of the root stack: its name, the screen it shows, the area the
 * screen belongs to, and the options and initial parameters that differ from
 * the defaults (header shown, slide in from the right).
 */
export interface RouteRow {
  name: RootRouteName;
  /**
   * The home route shows the tab navigator, which is not among the screen names, so the type is
   * widened for it.
   */
  screen: ScreenName | 'HomeTabNavigator';
  area: Area;
  /**
   * Only false switches the global button off; undefined counts as shown. The returnFlowChecklist
   * route is decided in headerShownFor without this value.
   */
  headerShown?: boolean;
  /**
   * When absent, the navigator's own slide_from_right stays in force.
   */
  animation?: StackAnimation;
  initialParams?: CommonParams;
}

/**
 * Holds route names, not screen names, so two routes on one screen can differ. The element type
 * makes a misspelled name a compile error.
 */
const HEADER_OFF = new Set<RootRouteName>([
  'reviewRide',
  'feedbackConfirmationScreen',
  'warmUserPersonalInfo',
  'employeeRegister',
  'login',
  'hotUserFlowEligibilityRequirements',
  'hotUserFlowMembershipConfirmation',
  'guestOrderFlowMembershipConfirmation',
  'hotUserFlowBillingOption',
  'cameraAccessAlert',
  'employeeLegal',
  'hotUserFlowIdentityCheckLaunch',
  'hotUserFlowCreatePin',
  'loginCreatePin',
  'forgetPasswordEnterNew',
  'forgetPasswordEnterNewTerminate',
  'orderFlowOrderConfirmation',
  'orderFlowSummary',
  'guestOrderFlowSummary',
  'assistedInspectionConfirmation',
  'pickupFlowOverview',
  'pickupFlowLocateVehicle',
  'pickupFlowInspectVehicle',
  'pickupFlowLocateKeys',
  'pickupFlowVehicleHasBeenMobilized',
  'pickupCollectOdometer',
  'returnFlowOverview',
  'returnFlowLockDoors',
  'returnFlowConfirmation',
  'b2B_DropOffInstructions',
  'returnFlowChecklistManual',
  'returnCollectOdometer',
  'coDriverEligibilityRequirements',
  'coDriverInfoConfirm',
  'terminateConcluded',
  'B2BGuestInformation',
]);

const SLIDE_FROM_BOTTOM = new Set<RootRouteName>([
  'rewardsInfo',
  'leaseDetail',
  'reviewRide',
  'feedbackConfirmationScreen',
  'warmUserPersonalInfo',
  'login',
  'profileSettings',
  'hotUserFlowEligibilityRequirements',
  'cameraAccessAlert',
  'carDetail',
  'orderFlowBookDates',
  'vehicleFilter',
  'vehicleFilterSpecial',
  'vehicleGallery',
  'kmAddonInfo',
  'guestOrderFlowBookDates',
  'orderFlowExtraFees',
  'dropOffInsurance',
  'tweaks',
  'editAddons',
  'returnFlowOverview',
  'addCoDriver',
  'notificationFilter',
  'B2BGuestInformation',
]);

/**
 * Partial, because a route without an entry gets no button type among its initial parameters.
 */
const BUTTON_TYPES: Partial<Record<RootRouteName, GlobalButtonType>> = {
  callCC: 'default',
  orderFlowCommercialAgreement: 'default',
  hotUserFlowPaymentInfo: 'backx',
  orderFlowBookDates: 'backx',
  guestOrderFlowBookDates: 'backx',
  guestOrderFlowAddOns: 'backx',
  vehicleFilter: 'ghostx',
  vehicleFilterSpecial: 'ghostx',
};

/**
 * Later assignments win over earlier ones, so the order of the steps matters. For example,
 * vehicleFilter is not in HEADER_OFF, gets slide_from_bottom, and ends with the initial parameters
 * globalButtonType 'ghostx' and no headerShown.
 */
function row([name, screen, area]: (typeof ROOT_ROUTES)[number]): RouteRow {
  const entry: RouteRow = { name, screen, area };
  if (HEADER_OFF.has(name)) entry.headerShown = false;
  if (name === 'reviews') {
    entry.headerShown = true;
    entry.animation = 'fade_from_bottom';
  }
  if (SLIDE_FROM_BOTTOM.has(name)) entry.animation = 'slide_from_bottom';
  if (name === 'assistedInspection') entry.animation = 'slide_from_left';
  const globalButtonType = BUTTON_TYPES[name];
  if (globalButtonType) entry.initialParams = { globalButtonType };
  // Replaces the whole parameter object. This route has no entry in BUTTON_TYPES; if it were given
  // one, the button type would be lost here.
  if (name === 'guestOrderFlowMembershipConfirmation') entry.initialParams = { darkContent: true };
  return entry;
}

export const ROUTE_TABLE: readonly RouteRow[] = ROOT_ROUTES.map(row);

export const ROUTE_NAMES: readonly RootRouteName[] = ROUTE_TABLE.map((r) => r.name);
