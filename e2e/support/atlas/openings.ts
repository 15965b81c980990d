import { MODAL_TYPE_NAMES, type ModalType } from '../../../src/core/appState/modalTypes';
import { ROOT_ROUTES, TAB_ROUTES } from '../../../src/core/navigation/routes';

/**
 * Who looks at a screen: a visitor (market chosen, nobody signed in), a
 * registered guest without a membership (the membership sign-up), a private
 * member, a private member with no ride waiting, who may book one (the order
 * steps), or a company employee in the company app.
 */
export type AtlasState = 'visitor' | 'guest' | 'member' | 'booker' | 'employee';

/**
 * What a screen needs from the stores before it opens, done in the page
 * (`prepareInPage`): the rides loaded and a ride chosen, a co-driver, a card,
 * a message... Each names the parameters it hands the route.
 */
export type Prep =
  | 'runningRide'
  | 'scheduledRide'
  | 'pickupRide'
  | 'returnRide'
  | 'lease'
  | 'leaseReview'
  | 'inspectionResults'
  | 'showcaseCar'
  | 'showcaseReviews'
  | 'coDriver'
  | 'coDriverRide'
  | 'card'
  | 'message'
  | 'rewards'
  | 'website'
  | 'rentalAgreement'
  | 'assistedInspection'
  | 'specialGallery'
  | 'catalogue'
  /** a walk from car detail through the order steps to the screen (the order is the flow's own) */
  | 'order';

export interface Opening {
  /** The route's name, or `modal:<type>` for a modal body. */
  screen: string;
  /** Tells apart a second look at one route in one state (another part of the screen). */
  label?: string;
  kind: 'route' | 'tab' | 'modal';
  state: AtlasState;
  /** The tab whose stack holds a tab route. */
  tab?: string;
  params?: Record<string, unknown>;
  prep?: Prep;
  /** What a person presses once the screen shows, by testID (a section to open), again after each redraw. */
  press?: string[];
  /** Console errors and failed requests this opening sets up on purpose. */
  expected?: RegExp[];
}

type RouteRow = (typeof ROOT_ROUTES)[number];

/** The states that see each area's routes, unless a route says otherwise below. */
const AREA_STATES: Record<RouteRow[2], AtlasState[]> = {
  core: [],
  dev: ['visitor'],
  signup: ['visitor'],
  showroom: ['visitor', 'member'],
  ordering: ['member'],
  rides: ['member'],
  handover: ['member'],
  profile: ['member'],
  messaging: ['member'],
};

/** Routes whose states differ from their area's. */
const ROUTE_STATES: Partial<Record<string, AtlasState[]>> = {
  // the membership sign-up of a registered guest
  hotUserFlowEligibilityRequirements: ['guest'],
  hotUserFlowPromoCode: ['guest'],
  hotUserFlowMembershipConfirmation: ['guest'],
  hotUserFlowBillingOption: ['guest'],
  hotUserFlowIdentityCheckLaunch: ['guest'],
  hotUserFlowIdentityCheck: ['guest'],
  hotUserFlowCreatePin: ['guest'],
  hotUserFlowPaymentInfo: ['guest'],
  hotUserFlowMITIDLogin: ['guest'],
  fillInDriverInfo: ['guest'],
  enterAddress: ['guest'],
  callCC: ['guest'],
  cameraAccessAlert: ['guest'],
  CoRovlerMissingInfo: ['member'],
  updateDriversLicenseIdCheck: ['member'],
  updateDriversLicense: ['member'],
  loginCreatePin: ['member'],
  terminateWarmUser: ['guest'],
  // the showroom
  carDetail: ['visitor', 'member', 'employee'],
  vehicleGallery: ['visitor', 'member', 'employee'],
  vehicleFilter: ['visitor', 'member'],
  vehicleFilterSpecial: ['visitor', 'member'],
  orderFlowVehicleGallery: ['member'],
  // the visitor's booking and the company app's
  guestOrderFlowBookDates: ['visitor'],
  guestOrderFlowAddOns: ['visitor'],
  guestOrderFlowSummary: ['visitor'],
  guestOrderFlowMembershipConfirmation: ['visitor'],
  B2BGuestInformation: ['visitor'],
  B2BGetStarted: ['visitor'],
  B2BHomePage: ['employee'],
  orderFlowPickUpAddress: ['employee'],
  // the member's order steps, from a booking walked to them
  orderFlowBookDates: ['booker'],
  orderFlowAddOns: ['booker'],
  orderFlowAllowYoungCoRovler: ['booker'],
  orderFlowCommercialAgreement: ['booker'],
  orderFlowSummary: ['booker'],
  orderFlowOrderConfirmation: ['booker'],
  b2B_PickupInstructions: ['employee'],
  b2B_DropOffInstructions: ['employee'],
  // rides of both apps
  rideOverview: ['member', 'employee'],
  leaseDetail: ['member', 'employee'],
  // the profile of both apps
  profileSettings: ['member', 'employee'],
  accountSettings: ['member', 'employee'],
  personalInfo: ['member', 'employee'],
  profileInfo: ['member', 'employee'],
  companyRideCommercialAgreement: ['employee'],
};

/** What each route needs before it opens, and the parameters it is given. */
const ROUTE_SETUP: Partial<Record<string, Pick<Opening, 'params' | 'prep' | 'press'>>> = {
  carDetail: { prep: 'showcaseCar' },
  guestBodyStyle: { prep: 'catalogue' },
  guestBrands: { prep: 'catalogue' },
  vehicleFilter: { prep: 'catalogue' },
  vehicleFilterSpecial: { prep: 'catalogue', params: { isSpecial: true } },
  reviews: { prep: 'showcaseReviews' },
  orderFlowVehicleGallery: { prep: 'specialGallery' },
  guestCarAttributes: { params: { selectedPos: 0 } },
  dropOffInsurance: { params: { market: 'dk' } },
  guestOrderFlowBookDates: { prep: 'order' },
  guestOrderFlowAddOns: { prep: 'order' },
  guestOrderFlowSummary: { prep: 'order' },
  orderFlowBookDates: { prep: 'order' },
  orderFlowAddOns: { prep: 'order' },
  orderFlowAllowYoungCoRovler: { prep: 'order' },
  orderFlowCommercialAgreement: { prep: 'order' },
  orderFlowSummary: { prep: 'order' },
  orderFlowOrderConfirmation: { prep: 'order' },
  leaseDetail: { prep: 'lease' },
  reviewRide: { prep: 'leaseReview' },
  rideOverview: { prep: 'runningRide' },
  editAddons: { prep: 'runningRide' },
  assistedInspection: { prep: 'assistedInspection' },
  assistedInspectionConfirmation: { prep: 'assistedInspection' },
  kmAddonInfo: { prep: 'runningRide' },
  pickupFlowOverview: { prep: 'pickupRide' },
  b2B_PickupInstructions: { prep: 'pickupRide' },
  pickupFlowCancelRideRovlePin: { prep: 'pickupRide' },
  pickupFlowLocateVehicle: { prep: 'pickupRide' },
  pickupFlowInspectVehicle: { prep: 'pickupRide', press: ['our-inspection-results'] },
  pickupFlowLocateKeys: { prep: 'pickupRide' },
  pickupFlowVehicleHasBeenMobilized: { prep: 'pickupRide' },
  pickupCollectOdometer: { prep: 'pickupRide' },
  returnFlowOverview: { prep: 'returnRide' },
  returnFlowChecklist: { prep: 'returnRide' },
  returnFlowLockDoors: { prep: 'returnRide' },
  returnFlowConfirmation: { prep: 'returnRide' },
  b2B_DropOffInstructions: { prep: 'returnRide' },
  returnFlowChecklistManual: { prep: 'returnRide' },
  returnCollectOdometer: { prep: 'returnRide' },
  inspectionResults: { prep: 'inspectionResults' },
  coDriverInfo: { prep: 'coDriver' },
  manageCoDriversYourRides: { prep: 'coDriverRide' },
  paymentMethodEdit: { prep: 'card' },
  notificationDetail: { prep: 'message' },
  rewardsInfo: { prep: 'rewards' },
  website: { prep: 'website' },
  rentalAgreement: { prep: 'rentalAgreement' },
  fillInDriverInfo: { params: { missingInfo: ['address', 'licenseNumber', 'dateOfBirth'] } },
  CoRovlerMissingInfo: { params: { missingInfo: ['address', 'licenseNumber'] } },
  CountrySelection: { params: { marketSelected: 'dk' } },
  hotUserFlowMITIDLogin: { params: { isCoDriver: false } },
  terminateConcluded: { params: { terminateType: 'membership' } },
  gdprRequest: { params: { email: 'privacy@sandbox.test' } },
};

/** Second looks at a route: the parts of a screen that a press or another entry shows. */
const MORE_OPENINGS: Opening[] = [
  {
    screen: 'rideOverview',
    kind: 'route',
    state: 'member',
    label: 'drop off',
    prep: 'runningRide',
    params: { renderScreen: 'Drop off' },
  },
  {
    screen: 'vehicleFilter',
    kind: 'route',
    state: 'visitor',
    label: 'sections open',
    prep: 'catalogue',
    press: ['filter-where', 'filter-what'],
  },
];

/** The tab routes, each with its tab and who sees it. */
const TAB_STATES: Record<(typeof TAB_ROUTES)[number][0], AtlasState[]> = {
  dashboard: ['visitor', 'member', 'employee'],
  yourRides: ['member', 'employee'],
  notifications: ['member'],
  profile: ['member', 'employee'],
  unauthenticatedLanding: ['visitor'],
  signedOut: ['visitor'],
  signedOutPin: ['visitor'],
};

/** Modal bodies that open before anyone signs in; the rest open over a member's dashboard. */
const VISITOR_MODALS: readonly ModalType[] = [
  'ageSelect',
  'personalizedLoading',
  'sortGalleryModal',
  'tableModal',
  'dropDownPage',
  'forceUpgrade',
];

/** Every route of the route table (the tab navigator itself aside) and every modal body, in each state that sees it. */
export function allOpenings(): Opening[] {
  const openings: Opening[] = [];
  for (const [name, , area] of ROOT_ROUTES) {
    if (name === 'home') continue;
    for (const state of ROUTE_STATES[name] ?? AREA_STATES[area]) {
      openings.push({ screen: name, kind: 'route', state, ...ROUTE_SETUP[name] });
    }
  }
  for (const [name, , , tab] of TAB_ROUTES) {
    for (const state of TAB_STATES[name]) openings.push({ screen: name, kind: 'tab', state, tab });
  }
  openings.push(...MORE_OPENINGS);
  for (const type of MODAL_TYPE_NAMES) {
    openings.push({
      screen: `modal:${type}`,
      kind: 'modal',
      state: VISITOR_MODALS.includes(type) ? 'visitor' : 'member',
    });
  }
  return openings;
}

/** The openings of one of `count` parts: every `count`-th, so that each part gets a mix of areas and states. */
export function openingsOfPart(part: number, count: number): Opening[] {
  const order: AtlasState[] = ['visitor', 'guest', 'member', 'booker', 'employee'];
  return allOpenings()
    .filter((_, index) => index % count === part)
    .sort((a, b) => order.indexOf(a.state) - order.indexOf(b.state));
}

/** The screen as findings name it: the route, and which look at it when there are more. */
export const screenName = (opening: Pick<Opening, 'screen' | 'label'>) =>
  opening.label ? `${opening.screen} [${opening.label}]` : opening.screen;

export const openingName = (opening: Pick<Opening, 'screen' | 'state' | 'label'>) =>
  `${screenName(opening)} (${opening.state})`;

/**
 * The atlas's test files (e2e/atlas-N.e2e.ts), which run side by side, each with its share of the openings.
 * Six: the browser suite gives each file a worker of its own, and no more than six parts, each about
 * 1.5 GB at its peak, may run at once beside the other files in the machine's memory.
 */
export const ATLAS_PARTS = 6;
