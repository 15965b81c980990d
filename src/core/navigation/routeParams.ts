import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { RootRouteName, RouteName, TabName, TabRouteName, TabRouteOf } from './routes';

/**
 * The parameters of each route. A route that reads parameters of its own
 * lists them in its area's block below (one block per folder of
 * src/screens, so that the screens of different areas never edit the same
 * lines); every route takes the common ones.
 */

/** Shape and action of the global menu button. */
export type GlobalButtonType = 'default' | 'back' | 'x' | 'backx' | 'ghostx';
export type StackAnimation = 'slide_from_right' | 'slide_from_bottom' | 'fade_from_bottom' | 'slide_from_left' | 'fade';

/** What any route may carry: the root component reads them on every change of route. */
export interface CommonParams {
  globalButtonType?: GlobalButtonType;
  darkContent?: boolean;
}

/** A promotion handed to car detail, as a push delivered it. */
export interface PromotionParam {
  promoId: string | number;
  promoCode?: string;
  discount?: number;
  [field: string]: unknown;
}

/** The gallery's switches and, from a link, its filter values as texts. */
export interface GalleryParams {
  isSpecial?: boolean;
  shouldLoadPreFilters?: boolean;
  [filter: string]: string | boolean | undefined;
}

export interface EmployeeLoginParams {
  email?: string;
  accesscode?: string;
}

// ---- showroom (src/screens/showroom)
export interface ShowroomParams {
  carDetail: {
    /** The product cluster by its id alone; the record, when the opener has one, is kept by the vehicle store. */
    product?: { id: string | number };
    promoData?: PromotionParam;
    availPromoCodes?: unknown[];
    /** The gallery opened it: the cluster is shown as it came, nothing is fetched. */
    isFilterPageCall?: boolean;
    /** The product to show chosen (its variant and colour), as a cancelled booking of it returns; else the cheapest. */
    chosenProductId?: string;
  };
  /** All reviews of one product cluster. */
  reviews: { productClusterId?: string | number };
  vehicleGallery: GalleryParams;
  orderFlowVehicleGallery: GalleryParams;
  /** The questionnaire's path: 0 through brands and body styles ("I want to specify"), 1 straight to the budget. */
  guestCarAttributes: { selectedPos?: 0 | 1 };
}

/** A product as car detail hands it to ordering. */
export interface ProductParam {
  id?: string | number;
  [field: string]: unknown;
}

// ---- ordering (src/screens/ordering)
export interface OrderingParams {
  /** The market whose drop-off insurance is explained. */
  dropOffInsurance: { market?: string };
  /** The places car detail offers for a product, the filter list they come from and what a pick and the confirmation do. */
  /** The place choice that the ordering's place controller keeps, by its number. */
  locationSelector: { choice?: number };
  /** The company member's workplace pick-up of a product. */
  orderFlowPickUpAddress: { product?: ProductParam };
  /** The rental agreement of an everyday (core) or a special ride. */
  orderFlowCommercialAgreement: { isCore?: boolean };
}

// ---- sign-up (src/screens/signup)
export interface SignupParams {
  /** Opened from car detail's sign-in sheet: a cancel returns to that car. */
  login: { isLandedViaGuestNotifyModal?: boolean; product?: { id: string | number; [field: string]: unknown } };
  warmUserPersonalInfo: {
    isLandedViaGuestNotifyModal?: boolean;
    product?: { id: string | number; [field: string]: unknown };
  };
  employeeRegister: EmployeeLoginParams;
  employeeTempPasswordLogin: EmployeeLoginParams;
  /** "guestUser": a visitor who is led into registration first. */
  hotUserFlowEligibilityRequirements: { flowType?: string };
  /** The route that opened it, or "deepLinkHandler". */
  hotUserFlowPromoCode: { from?: string };
  /** The launch gate's fade, which the screen ignores. */
  GetStarted: { animation?: StackAnimation };
  /** The current market, when the profile settings open the market choice to change it. */
  CountrySelection: { marketSelected?: string };

  // identity checks of the membership sign-up and the licence update
  /** The driver data the server still needs, by field name. */
  fillInDriverInfo: { missingInfo?: string[] };
  /** The login is for the customer's co-driver; false when missing. */
  hotUserFlowMITIDLogin: { isCoDriver?: boolean };
  /** The caller's own reason for needing the camera. */
  cameraAccessAlert: { subTitle?: string };

  // the membership sign-up's later steps
  /** The driver data a co-driver's check still lacks, and the co-driver being added. */
  CoRovlerMissingInfo: { missingInfo?: string[]; coRovlerId?: string };
}

/** A ride as the server sends it, handed from one ride screen to the next. */
export interface RideParam {
  id: string | number;
  [field: string]: unknown;
}

/** A place's position. */
export interface GeoParam {
  lat: unknown;
  lon: unknown;
}

// ---- your rides (src/screens/rides)
export interface RidesParams {
  /**
   * The segment to select (0 current rides, 1 scheduled rides), and the
   * scheduled ride whose cancellation the PIN let through (`cancelRideId`):
   * the pickup controller keeps the cancellation, which the tab runs once
   * with its own completion.
   */
  yourRides: { initialIndex?: 0 | 1; subscriptionId?: string; cancelRideId?: string };
  reviewRide: {
    leaseId?: string;
    subscriptionId?: string;
    feedbackId?: string;
    isReviewedEarlier?: boolean;
    isReturnFlow?: boolean;
    reviewScreenType?: string;
  };
  feedbackConfirmationScreen: { isReturnFlow?: boolean };
  /** The lease shown, by its id. */
  leaseDetail: { leaseId?: string };
  /** "My Rides" opens the subscription details, "Drop off" the drop-off information; the ride by its id. */
  rideOverview: { renderScreen?: string; subscriptionId?: string; image?: string };
  /** The ride by its id; "current" for a ride being driven. */
  editAddons: { subscriptionId?: string; rideType?: string };
  /** `location`: the address of the place, shown on the confirmation. */
  assistedInspection: {
    subscription?: string | number;
    assistedInspectionId?: string;
    geoLocation?: GeoParam;
    location?: string;
  };
  assistedInspectionConfirmation: {
    assistantInspectionDetails?: {
      assistedInspection?: { id?: unknown; date?: unknown; time?: string };
      subscription?: string | number;
      location?: string;
      geoLocation?: GeoParam;
    };
  };
}

// ---- pickup and return (src/screens/handover)
export interface HandoverParams {
  /** The inspections of a ride's car. */
  inspectionResults: { vehicleId?: string; subscriptionId?: string };
}

// ---- profile (src/screens/profile)
/** A co-driver as the server lists it. */
export interface CoDriverParam {
  id: string | number;
  firstName?: string;
  lastName?: string;
  dob?: string;
  status?: string;
  [field: string]: unknown;
}

/** The fields of a ride that its young co-driver allowance reads. */
export interface CoDriverRideParam {
  id: string | number;
  allowYoungCoDrivers?: boolean;
  end?: string;
  rate?: { ymProhibited?: boolean; ymAdditionalInsuranceRate?: number; [field: string]: unknown };
  vehicle?: { name?: string; brand?: string; model?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ProfileParams {
  /** Called when the review terms page closes. */
  feedbackTermsAndConditions: { onPressBack?: () => void };
  /** A rental agreement document of a ride. */
  rentalAgreement: { url?: string };
  /** Any page of the operator's sites, with its heading. */
  website: { heading?: string; url?: string };
  /** Opened from a ride's add-ons rather than the profile. */
  manageCoDrivers: { fromYourRides?: boolean };
  /** The co-driver whose details show. */
  coDriverInfo: { driver?: CoDriverParam };
  /** The ride whose young co-driver allowance shows. */
  manageCoDriversYourRides: { subscription?: CoDriverRideParam };
  /** The last can-pickup answer of a ride, shown as a banner until a card is added or edited. */
  paymentMethod: { paymentError?: Record<string, unknown> };
  /** The card to show, as the profile lists it. */
  paymentMethodEdit: PaymentCardParam;
  /** "membership" after a terminated membership; absent after a deleted account. */
  terminateConcluded: { terminateType?: 'membership' };
  /** The data controller's address the request goes to. */
  gdprRequest: { email?: string };
  /** The rewards of the profile's rewards bar: earned ones of the period, then the milestones to come. */
  rewardsInfo: { rewards?: { type?: string; day?: number; id?: string | number; status?: string }[] };
}

/** A card of the profile as its detail screen receives it. */
export interface PaymentCardParam {
  id?: string;
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
  default?: boolean;
  isPaymentMethod?: boolean;
}

// ---- messaging (src/screens/messaging)
/** A marketing message as the inbox hands it to its detail screen. */
export interface InboxMessageParam {
  messageId: string;
  [field: string]: unknown;
}

export type MessagingParams = {
  notificationDetail: { item: InboxMessageParam; messageType?: string };
};

type OwnParams = ShowroomParams &
  OrderingParams &
  SignupParams &
  RidesParams &
  HandoverParams &
  ProfileParams &
  MessagingParams;

/** The parameters of one route. */
export type ParamsOf<R extends string> = CommonParams & (R extends keyof OwnParams ? OwnParams[R] : unknown);

/** Nested addressing: the route to show inside a navigator route, and that route's parameters. */
export type Nested<L> = { [R in keyof L]: { screen?: R; params?: L[R] } }[keyof L];

/** The parameters of every route of each tab's stack. */
export type TabStackParams = { [T in TabName]: { [R in TabRouteOf<T>]: ParamsOf<R> | undefined } };

/** The tabs of `home`. */
export type HomeTabParamList = { [T in TabName]: Nested<TabStackParams[T]> | undefined };

/** The root stack's inputs that a new `home` entry starts with, its transition and the tab to show. */
export type HomeParams = {
  hasSubscriptions?: boolean;
  isB2c?: boolean;
  animation?: StackAnimation;
} & Nested<HomeTabParamList>;

/** The parameters of the root stack's routes. */
export type RootParamList = { [R in Exclude<RootRouteName, 'home'>]: ParamsOf<R> | undefined } & {
  home: HomeParams | undefined;
};

/** The parameters of every route, root and tab alike. */
export type RouteParamList = RootParamList & { [R in TabRouteName]: ParamsOf<R> | undefined };

/** The navigation object a screen receives. */
export type ScreenNavigation = NativeStackNavigationProp<RootParamList>;

/** What a screen of the route receives from its navigator. */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<RouteParamList, R>;
  navigation: ScreenNavigation;
}

/** One entry of a state for the root stack: a route, its parameters and, for `home`, the state inside. */
export type RootRouteEntry = {
  [R in RootRouteName]: { name: R; key?: string; params?: RootParamList[R]; state?: NestedState };
}[RootRouteName];

/** A state inside a navigator route (the tabs of `home` and their stacks). */
export interface NestedState {
  index?: number;
  routes: { name: string; key?: string; params?: object; state?: NestedState }[];
}

/** A whole state for the root stack, as a reset takes it. */
export interface RootState {
  index?: number;
  routes: RootRouteEntry[];
}
