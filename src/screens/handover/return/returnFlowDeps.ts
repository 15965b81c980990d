import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore, type ConfigStore } from '../../../core/config/ConfigStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { GeoLocation, type Position } from '../../../core/helpers/GeoLocation';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { HomeParams } from '../../../core/navigation/routeParams';
import { firstOrNothing } from '../../../services/envelope';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { VehicleCommands } from '../../../services/subscriptions/VehicleCommands';
import { feedbackStore, type FeedbackStore } from '../../../stores/FeedbackStore';
import { userStore, type UserStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { monthDayYear } from '../../../ui/DateUtils';
import { type CommandSheets } from '../shared/commandFailures';
import { callCustomerCare } from '../shared/customerCare';

export type AnyRecord = Record<string, unknown>;
export type Done = (() => void) | undefined;

/** A screen of the flow as it hands itself over: its route decides where the flow goes next. */
export interface FlowScreen {
  route: { name: string; params?: unknown };
  /** The screen's own navigation, when the flow should go on through it. */
  navigation?: Pick<NavigationServiceClass, 'reset'>;
}

/** The wait before a retry from an error sheet (the geofence checks again at once). */
export const RETRY_DELAY_MS = 100;

/** A ride counts for a review once it ran this many whole days. */
export const REVIEW_AFTER_DAYS = 30;

/** The words of a failed lock and immobilise that say the car did not do what it was told. */
export const LOCK_WORDS = ['lockError', 'lock', 'doors_locked', 'doors_unlocked'] as const;
export const IMMOBILIZE_WORDS = ['immobilize', 'doors_locked', 'doors_unlocked'] as const;

export const LOCK_SHEETS: CommandSheets = {
  ownWords: LOCK_WORDS,
  ownSheet: 'lockOrImmobilizeFailed',
  ignitionSheet: 'engine_onDropOff',
};
export const IMMOBILIZE_SHEETS: CommandSheets = { ...LOCK_SHEETS, ownWords: IMMOBILIZE_WORDS };

/** Why a step's result was rejected: the generic sheet, or no position to send. */
export class ReturnStepFailed extends Error {
  constructor(readonly step: string) {
    super(`${step} failed`);
  }
}

export interface ReturnFlowDeps {
  appState: Pick<AppStateStore, 'isBusy' | 'setIsBusy' | 'showModal' | 'hideModal' | 'dropoffCompletionTime'>;
  yourRidesStore: Pick<YourRidesStore, 'currentVehicle' | 'currentOdometer' | 'missingKeys' | 'setCurrentEmpty'>;
  userStore: Pick<UserStore, 'id' | 'campaignId' | 'isUserReviewsBlocked'>;
  feedbackStore: Pick<FeedbackStore, 'isRatingGiven' | 'getLeaseFeedback'>;
  configStore: Pick<ConfigStore, 'isB2b'>;
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset'>;
  /** The phone's position; on failure the position service has shown its dialog. */
  position(): Promise<Position>;
  geofenceRequest(id: string, latitude: string, longitude: string): Promise<unknown>;
  lockRequest(vehicleId: string, latitude: string, longitude: string): Promise<unknown>;
  immobilizeRequest(vehicleId: string, latitude: string, longitude: string): Promise<unknown>;
  returnRequest(id: string, request: ReturnRequest): Promise<unknown>;
  /** The ride's status as the server holds it now: what a return whose answer was lost is read back from. */
  rideStatus(id: string): Promise<unknown>;
  /** Whether failed car commands open their own sheets (the switch `acknowledgeTraffilog`). */
  acknowledgeTraffilog(): boolean;
  /** The company app's drop-off at a chosen place (the switch `enableWorkPlaceDelivery`). */
  workPlaceDelivery(): boolean;
  callConcierge(): void;
  trackEvent(category: string, action: string): unknown;
  trackScreenView(name: string): unknown;
  trackMarketingEvent(name: string, payload: AnyRecord): unknown;
}

/** What the return request carries, as the subscription service sends it. */
export interface ReturnRequest {
  latitude: string;
  longitude: string;
  /** The typed reading, or -1 (left out of the body). */
  odometer: number;
  manualBypass: string[];
  missingKey: boolean;
  cleanOnReturn: boolean;
  cleanOnReturnPayWithPoints: boolean;
  businessLocationId?: string;
  locationId?: string;
}

export const defaultReturnFlowDeps: ReturnFlowDeps = {
  appState,
  yourRidesStore,
  userStore,
  feedbackStore,
  configStore,
  navigation: NavigationService,
  position: () => GeoLocation.getCurrentPosition(),
  geofenceRequest: (id, latitude, longitude) => SubscriptionService.isInGeofence(id, latitude, longitude),
  lockRequest: (vehicleId, latitude, longitude) => VehicleCommands.lock(vehicleId, latitude, longitude),
  immobilizeRequest: (vehicleId, latitude, longitude) => VehicleCommands.immobilize(vehicleId, latitude, longitude),
  returnRequest: (id, r) =>
    SubscriptionService.return(
      id,
      r.latitude,
      r.longitude,
      r.odometer,
      r.manualBypass,
      r.missingKey,
      r.cleanOnReturn,
      r.cleanOnReturnPayWithPoints,
      r.businessLocationId,
      r.locationId,
    ),
  rideStatus: async (id) => firstOrNothing(await SubscriptionService.getSubscriptionById(id))?.status,
  acknowledgeTraffilog: () => FeatureFlags.acknowledgeTraffilog,
  workPlaceDelivery: () => FeatureFlags.enableWorkPlaceDelivery,
  callConcierge: () => callCustomerCare(),
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  trackMarketingEvent: (name, payload) => analytics.trackIterableEvent(name, payload),
};

export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A date-time text counts by its calendar day. */
export function endDay(value: unknown): string {
  const day = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined;
  return day ? monthDayYear(day) : monthDayYear(new Date());
}

/** The rides tab on one of its segments (0 current rides, 1 scheduled rides). */
export function ridesTab(initialIndex: 0 | 1): HomeParams {
  return { screen: 'tab2', params: { screen: 'yourRides', params: { initialIndex } } };
}

/** A step's outcome: fulfilled, rejected, or left open while another screen finishes the return. */
export interface Settle {
  resolve(): void;
  reject(step: string): void;
}
