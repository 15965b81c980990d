/*
 * Gathers what the pickup flow uses from outside itself: stores, navigation, the phone's position,
 * ride and car requests, analytics and the clock. They sit behind one interface, and the default
 * set wires it to the app's shared instances, so another set can take its place without touching
 * the flow's logic. Requests answer with `unknown`, and small readers turn such loose values into
 * records, texts, numbers or ids; a misfit becomes an empty or zero value instead of an exception.
 * The cancelled-order payload is built with those readers, and the rides-tab route is composed
 * here too.
 */
import { analytics } from '../../../core/analytics/AnalyticsService';
import { type EventSpec } from '../../../core/analytics/SpecEvents';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore, type ConfigStore } from '../../../core/config/ConfigStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { GeoLocation, type Position } from '../../../core/helpers/GeoLocation';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { HomeParams } from '../../../core/navigation/routeParams';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { VehicleCommands } from '../../../services/subscriptions/VehicleCommands';
import { userStore, type UserStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { callCustomerCare } from '../shared/customerCare';

export type AnyRecord = Record<string, unknown>;
/**
 * A follow-up step that may be missing, so call it as `onDone?.()`.
 */
export type Done = (() => void) | undefined;

/** A ride's picture as the rides tab hands it over. */
export interface RideImage {
  imageUrl: string;
  productId: string | number;
}

/** Cancels the ride the controller holds, then calls back; handed to the rides tab after the PIN. */
export type CancelRideFunc = (onDone?: () => void) => void;

/** A screen of the flow as it hands itself over: its route decides where the flow goes next. */
export interface FlowScreen {
  /**
   * `params` stays `unknown` because each route carries its own shape; narrow it before reading a
   * field.
   */
  route: { name: string; params?: unknown };
}

/** The wait before a retry from an error sheet. */
export const RETRY_DELAY_MS = 500;

/** The words of a failed unlock and start that say the car did not do what it was told. */
export const UNLOCK_WORDS = ['unlockError', 'doors_locked', 'doors_unlocked', 'unlock/callback/failed'] as const;
/**
 * Both door words also stand in `UNLOCK_WORDS`, so finding one of them does not tell which of the
 * two commands failed.
 */
export const MOBILIZE_WORDS = ['mobilize', 'mobilize/callback/failed', 'doors_locked', 'doors_unlocked'] as const;

export const EXISTING_RIDE = 'subscription/existing_active_everyday_subscription';

export interface PickupFlowDeps {
  appState: Pick<
    AppStateStore,
    'isBusy' | 'setIsBusy' | 'showModal' | 'hideModal' | 'pickupFlowStartTime' | 'pickupCompletionTime'
  >;
  yourRidesStore: Pick<
    YourRidesStore,
    | 'activePickup'
    | 'currentOdometer'
    | 'clearInspectionNotes'
    | 'setScheduledEmpty'
    | 'clearActivePickup'
    | 'fetchAndPopulateFromUserStore'
  >;
  userStore: Pick<UserStore, 'firstName' | 'pin' | 'campaignId'>;
  configStore: Pick<ConfigStore, 'isB2b'>;
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset'>;
  /** The phone's position; on failure the position service has shown its dialog and cleared the indicator. */
  position(): Promise<Position>;
  /**
   * Coordinates travel as text in the geofence, unlock and mobilize requests, so a numeric
   * position has to be converted before the call.
   */
  geofenceRequest(id: string, latitude: string, longitude: string): Promise<unknown>;
  foundRequest(id: string): Promise<unknown>;
  unlockRequest(vehicleId: string, latitude: string, longitude: string): Promise<unknown>;
  mobilizeRequest(vehicleId: string, latitude: string, longitude: string): Promise<unknown>;
  foundKeysRequest(id: string, odometer: number, manualBypass: string[]): Promise<unknown>;
  cancelRequest(id: string | number): Promise<unknown>;
  /** Whether failed unlocks open their sheets (the switch `acknowledgeTraffilog`). */
  acknowledgeTraffilog(): boolean;
  callConcierge(): void;
  trackEvent(category: string, action: string): unknown;
  trackScreenView(name: string): unknown;
  trackMarketingEvent(name: string, payload: AnyRecord): unknown;
  trackSpecEvent(spec: EventSpec, payload: AnyRecord): unknown;
  /**
   * The clock is a dependency like the others, so elapsed times can be computed against a fixed
   * time.
   */
  now(): number;
}

/**
 * The stores are passed by reference, so a change made anywhere in the app is seen here. Services
 * are wrapped in arrows: the method is looked up at each call and keeps its own `this`, which a
 * bare method reference would lose.
 */
export const defaultPickupFlowDeps: PickupFlowDeps = {
  appState,
  yourRidesStore,
  userStore,
  configStore,
  navigation: NavigationService,
  position: () => GeoLocation.getCurrentPosition(),
  geofenceRequest: (id, latitude, longitude) => SubscriptionService.isInGeofence(id, latitude, longitude),
  foundRequest: (id) => SubscriptionService.foundVehicle(id),
  unlockRequest: (vehicleId, latitude, longitude) => VehicleCommands.unlock(vehicleId, latitude, longitude),
  mobilizeRequest: (vehicleId, latitude, longitude) => VehicleCommands.mobilize(vehicleId, latitude, longitude),
  foundKeysRequest: (id, odometer, manualBypass) => SubscriptionService.foundKeys(id, odometer, manualBypass),
  cancelRequest: (id) => SubscriptionService.deleteSubscription(id),
  // Read at each call, not once at load, so a flag that changes while the app runs takes effect on
  // the next failed unlock.
  acknowledgeTraffilog: () => FeatureFlags.acknowledgeTraffilog,
  callConcierge: () => callCustomerCare(),
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  trackMarketingEvent: (name, payload) => analytics.trackIterableEvent(name, payload),
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
  now: () => Date.now(),
};

/**
 * `typeof` gives 'object' for null and arrays as well, hence the two extra tests. A real object
 * comes back as the same reference, not a copy, so writing to the result changes the source.
 */
export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/**
 * Only strings count: ' XC40 ' gives 'XC40', while the number 40 gives ''.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Numeric text is not converted: 4 stays 4, but '4', NaN and Infinity all give 0. A 0 can
 * therefore mean either a real zero or an unusable value.
 */
export function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Zero is a valid id here and gives '0', so test the result against '' and not the raw value for
 * truthiness. Unlike `text`, it does not trim.
 */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The marketing payload of a cancelled order, from the ride's car and rate. */
export function getPayload(vehicle: AnyRecord, rate: AnyRecord, campaignId?: unknown): AnyRecord {
  const dates = Array.isArray(vehicle.availableDates) ? vehicle.availableDates : [];
  // An unreadable date does not throw here but yields an invalid `Date`; `toISOString` would throw
  // on it, which is why `Available_from` tests `getTime()` first and falls back to ''.
  const first = dates.length > 0 ? new Date(String(dates[0])) : undefined;
  // The keys are the same whatever the records hold: two empty records still give texts of '' and
  // numbers of 0. `campaignId`, `hook` and `ymProhibited` pass through as they came, so those can
  // be undefined.
  return {
    campaignId,
    Price: count(rate.rate),
    Brand: text(vehicle.brand),
    Model: text(vehicle.model),
    Variant: text(vehicle.variant),
    Product_name: text(vehicle.name),
    Product_ID: text(vehicle.productId),
    Propellant: text(vehicle.propellant),
    transmission: text(vehicle.transmission),
    Points: count(rate.loyaltyPoints),
    Overageprice: count(rate.additionalMileageRate),
    ExteriorColor: text(vehicle.exteriorColor),
    Seats: count(vehicle.seats),
    doors: count(vehicle.doors),
    horsepower: count(vehicle.horsepower),
    fuelconsumption: count(vehicle.fuelConsumption),
    emission: count(vehicle.carbonEmission),
    hook: vehicle.hook,
    energyclass: text(vehicle.energiklasse),
    Vehicle_ID: text(vehicle.id),
    Available_from: first && !Number.isNaN(first.getTime()) ? first.toISOString() : '',
    Location: text(vehicle.locationId),
    Segment: text(vehicle.segment),
    ymProhibited: rate.ymProhibited,
    ymAdditionalInsuranceRate: count(rate.ymAdditionalInsuranceRate),
  };
}

/** The rides tab, on one of its segments (0 current rides, 1 scheduled rides). */
export function ridesTab(params: { initialIndex?: 0 | 1; cancelRideId?: string }): HomeParams {
  // Two levels of navigation: the outer `screen` picks the tab, the inner one the screen inside
  // it, and `params` reaches that inner screen.
  return { screen: 'tab2', params: { screen: 'yourRides', params } };
}
