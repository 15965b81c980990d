import { analytics } from '../../../core/analytics/AnalyticsService';
import { type EventSpec } from '../../../core/analytics/SpecEvents';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { ProductCluster } from '../../../services/products/records';
import { dataOf } from '../../../services/envelope';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { filterStore } from '../../../stores/FilterStore';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore, type ReservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { type LocationItem } from '../orderStart';
import { type OrderFlowEventSpec } from './orderAnalytics';

export type Id = string | number;

/** The waits of the flow: after the availability answer and after "no longer available". */
export const AVAILABILITY_DELAY_MS = 800;
export const NOT_AVAILABLE_DELAY_MS = 400;

/** A screen of the flow as it hands itself over: its route decides the next step. */
export interface OrderScreen {
  route?: { name?: string };
}

/** What the dates step hands over: the pickup day and, for a special ride, the return day. */
export interface DateRange {
  start?: Date | string | null;
  end?: Date | string | null;
}

export const SPECIAL_RIDE_LIMIT = 4;

export interface OrderFlowDeps {
  appState: Pick<AppStateStore, 'showModal' | 'hideModal' | 'setIsBusy' | 'guestOrderCompletionTime'>;
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset' | 'dispatch' | 'goBack' | 'getCurrentRoute'>;
  user: {
    isYoungMember?: boolean;
    isYoungMemberOrYoungGuest: boolean;
    id?: Id;
    status?: string;
    campaignId?: number;
  };
  config: { isB2b: boolean; appType: string };
  features: { enableWorkPlaceDelivery: boolean; enableAddOns: boolean };
  rides: Pick<
    YourRidesStore,
    'getSpecialRideCount' | 'hasPendingER' | 'fetchAndPopulateFromUserStore' | 'populateFromUserStore'
  >;
  reservations: Pick<
    ReservedOrderStore,
    | 'hasReservation'
    | 'hasExpiredReservation'
    | 'hasReservationOrAvailableProduct'
    | 'clearProductReservation'
    | 'init'
    | 'makeProductReservation'
    | 'reservationProductId'
    | 'reservationPickupDate'
    | 'reservationToken'
    | 'reservationVehicle'
  >;
  createSubscription: typeof SubscriptionService.createSubscription;
  /** The customer's rides as the server holds them now: what an order whose answer was lost is read back from. */
  readRides: () => Promise<unknown[]>;
  /** The ids of the rides the app knows of, before an order is sent. */
  knownRideIds: () => string[];
  fetchCluster?: (id: Id) => Promise<ProductCluster>;
  /** The everyday pick-up places, to name a product's locations in the events. */
  locations: () => readonly LocationItem[] | undefined;
  maxAge: () => number;
  trackEvent: (category: string, name: string) => unknown;
  trackScreenView: (name: string) => unknown;
  trackMarketingEvent: (name: string) => unknown;
  trackSpecEvent: (spec: EventSpec, payload: Record<string, unknown>) => unknown;
  sendOrderFlowEvent: (record: OrderFlowEventSpec) => void;
}

export const defaultOrderFlowDeps = (): OrderFlowDeps => ({
  appState,
  navigation: NavigationService,
  user: userStore,
  config: configStore,
  features: FeatureFlags,
  rides: yourRidesStore,
  reservations: reservedOrderStore,
  createSubscription: (...args) => SubscriptionService.createSubscription(...args),
  readRides: async () => dataOf(await SubscriptionService.getSubscriptionsAll()),
  knownRideIds: () => [...yourRidesStore.subscriptions, ...userStore.subscriptions].map((ride) => String(ride.id)),
  locations: () => filterStore.locationsArray_er,
  maxAge: () => configStore.getLimitAgesAsNumber().maxAgeWithoutPlus,
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  trackMarketingEvent: (name) => analytics.trackIterableEvent(name),
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
  sendOrderFlowEvent: (record) => FlowAnalytics.orderFlowEventHandler({ ...record }),
});

export const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A day as the calendar and the reservation give it: a date value, or a "YYYY-MM-DD" text. */
export function dayOf(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return convertToDateUnknownFormat(value, true);
  return undefined;
}

/**
 * The limit a new ride of the pool would pass, if any: at most four special
 * rides, and one everyday or company ride waiting for its pickup: the keys
 * of the refusal's title and message, and the reason the exit is tracked with.
 */
export function rideLimitReached(
  rides: Pick<YourRidesStore, 'getSpecialRideCount' | 'hasPendingER'>,
  pool: unknown,
): { title: string; message: string; reason: string } | undefined {
  const everyday = pool === poolType.ER || pool === poolType.ER_AND_B2B;
  if (rides.getSpecialRideCount() >= SPECIAL_RIDE_LIMIT && !everyday) {
    return LIMITS.special;
  }
  if (rides.hasPendingER() && everyday) return LIMITS.everyday;
  if (rides.hasPendingER() && pool === poolType.B2B) return LIMITS.company;
  return undefined;
}

const LIMITS = {
  special: {
    title: 'errors.exceedsMaxSpecialRidesTitle',
    message: 'errors.exceedsMaxSpecialRidesMessage',
    reason: 'max-special-rides',
  },
  everyday: {
    title: 'errors.exceedsMaxEverydayRidesTitle',
    message: 'errors.exceedsMaxEverydayRidesMessage',
    reason: 'max-everyday-rides',
  },
  company: {
    title: 'errors.exceedsMaxB2BRidesTitle',
    message: 'errors.exceedsMaxB2BRidesMessage',
    reason: 'max-b2b-rides',
  },
};
