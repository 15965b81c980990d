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
    product?: { id: string | number; [field: string]: unknown };
    promoData?: PromotionParam;
    availPromoCodes?: unknown[];
  };
  vehicleGallery: GalleryParams;
  orderFlowVehicleGallery: GalleryParams;
  /** The questionnaire's path: 0 through brands and body styles ("I want to specify"), 1 straight to the budget. */
  guestCarAttributes: { selectedPos?: 0 | 1 };
}

// ---- ordering (src/screens/ordering)
export type OrderingParams = Record<never, never>;

// ---- sign-up (src/screens/signup)
export interface SignupParams {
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
   * cancellation of a scheduled ride that the PIN let through, which the tab
   * runs with its own completion.
   */
  yourRides: { initialIndex?: 0 | 1; subscriptionId?: string; cancelRideFunc?: (onDone?: () => void) => void };
  reviewRide: {
    leaseId?: string;
    subscriptionId?: string;
    feedbackId?: string;
    isReviewedEarlier?: boolean;
    isReturnFlow?: boolean;
    reviewScreenType?: string;
  };
  feedbackConfirmationScreen: { isReturnFlow?: boolean };
  /** "My Rides" opens the subscription details, "Drop off" the drop-off information. */
  rideOverview: { renderScreen?: string; subscription?: RideParam; image?: string };
  /** "current" for a ride being driven. */
  editAddons: { subscription?: RideParam; rideType?: string };
  assistedInspection: { subscription?: string | number; assistedInspectionId?: string; geoLocation?: GeoParam };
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
export type HandoverParams = Record<never, never>;

// ---- profile (src/screens/profile)
export interface ProfileParams {
  /** The last can-pickup answer of a ride, shown as a banner until a card is added or edited. */
  paymentMethod: { paymentError?: Record<string, unknown> };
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

/** The tabs of `home`; the profile tab also learns whether someone is signed in. */
export type HomeTabParamList = {
  [T in TabName]: (Nested<TabStackParams[T]> & (T extends 'tab4' ? { isLoggedIn?: boolean } : unknown)) | undefined;
};

/** The root stack's inputs that a new `home` entry starts with, its transition and the tab to show. */
export type HomeParams = {
  isLoggedIn?: boolean;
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
