import { action, makeObservable, observable } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { type EventSpec, SpecEvents } from '../../../core/analytics/SpecEvents';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore, type ConfigStore } from '../../../core/config/ConfigStore';
import { Endpoints } from '../../../core/config/Endpoints';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getErrorCode, getMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { vehicleCommandFailure } from '../../../core/featureFlags/vehicleCommands';
import { GeoLocation, type Position } from '../../../core/helpers/GeoLocation';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import type { HomeParams } from '../../../core/navigation/routeParams';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { VehicleCommands } from '../../../services/subscriptions/VehicleCommands';
import { userStore, type UserStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { t } from '../../../texts/Translator';
import { commandFailureSheet, odometerFailureSheet } from '../shared/commandFailures';
import { callCustomerCare } from '../shared/customerCare';
import { checkGeofence } from '../shared/flowSteps';
import { HandoverFlowController } from '../shared/HandoverFlowController';
import type { ErrorSheetKey } from '../shared/errorSheets';

type AnyRecord = Record<string, unknown>;
type Done = (() => void) | undefined;

/** A ride's picture as the rides tab hands it over. */
export interface RideImage {
  imageUrl: string;
  productId: string | number;
}

/** Cancels the ride the controller holds, then calls back; handed to the rides tab after the PIN. */
export type CancelRideFunc = (onDone?: () => void) => void;

/** A screen of the flow as it hands itself over: its route decides where the flow goes next. */
export interface FlowScreen {
  route: { name: string; params?: unknown };
}

/** The wait before a retry from an error sheet. */
export const RETRY_DELAY_MS = 500;

/** The words of a failed unlock and start that say the car did not do what it was told. */
export const UNLOCK_WORDS = ['unlockError', 'doors_locked', 'doors_unlocked', 'unlock/callback/failed'] as const;
export const MOBILIZE_WORDS = ['mobilize', 'mobilize/callback/failed', 'doors_locked', 'doors_unlocked'] as const;

const EXISTING_RIDE = 'subscription/existing_active_everyday_subscription';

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
  now(): number;
}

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
  acknowledgeTraffilog: () => FeatureFlags.acknowledgeTraffilog,
  callConcierge: () => callCustomerCare(),
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackScreenView: (name) => analytics.trackScreenView(name),
  trackMarketingEvent: (name, payload) => analytics.trackIterableEvent(name, payload),
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
  now: () => Date.now(),
};

function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The marketing payload of a cancelled order, from the ride's car and rate. */
export function getPayload(vehicle: AnyRecord, rate: AnyRecord, campaignId?: unknown): AnyRecord {
  const dates = Array.isArray(vehicle.availableDates) ? vehicle.availableDates : [];
  const first = dates.length > 0 ? new Date(String(dates[0])) : undefined;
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
function ridesTab(params: { initialIndex?: 0 | 1; cancelRideId?: string }): HomeParams {
  return { screen: 'tab2', params: { screen: 'yourRides', params } };
}

/**
 * The pickup of a scheduled ride without staff: the overview with its place,
 * hours and PIN; the car found inside the pickup location's geofence and
 * unlocked; the self inspection; the keys found and the car started; the
 * keys-found report with the odometer when it was typed; the completion. It
 * also cancels a scheduled ride for the rides tab, PIN first. Every step that
 * talks to the car opens its error sheet when it fails, and what the customer
 * confirms there by hand goes into the pickup's manual-bypass list.
 */
export class PickupFlowController extends HandoverFlowController<PickupFlowDeps> {
  firstName = '';
  pin = '';
  activePickup: AnyRecord = {};
  activePickupRate: AnyRecord = {};
  activePickupId = '';
  activePickupVehicle: AnyRecord = {};
  activePickupVehicleId = '';
  activeVehicleImage: RideImage | string = Endpoints.PLACE_HOLDER_IMG;
  /** The cancellation the PIN let through, until the rides tab takes it. */
  private heldCancellation?: { rideId: string; run: CancelRideFunc };

  protected readonly retryDelayMs = RETRY_DELAY_MS;

  constructor(deps: Partial<PickupFlowDeps> = {}) {
    super({ ...defaultPickupFlowDeps, ...deps });
    makeObservable(this, {
      firstName: observable,
      pin: observable,
      activePickup: observable.ref,
      activePickupRate: observable.ref,
      activePickupId: observable,
      activePickupVehicle: observable.ref,
      activePickupVehicleId: observable,
      activeVehicleImage: observable.ref,
      init: action,
      startPickupWithOverview: action,
    });
  }

  // ---- starting and leaving ----

  /** Takes the ride the rides store holds as the active pickup, and starts the pickup afresh. */
  init(): void {
    const { yourRidesStore: rides, userStore: user } = this.deps;
    rides.clearInspectionNotes();
    this.firstName = user.firstName ?? '';
    this.pin = user.pin ?? '';
    const ride = Object.fromEntries(rides.activePickup.entries()) as AnyRecord;
    this.activePickup = ride;
    this.activePickupRate = record(ride.rate);
    this.activePickupId = idText(ride.id);
    this.activePickupVehicle = record(ride.vehicle);
    this.activePickupVehicleId = idText(this.activePickupVehicle.id);
    this.currentOdometer = rides.currentOdometer;
    this.activeVehicleImage = Endpoints.PLACE_HOLDER_IMG;
    this.resetManualBypass();
  }

  /** Opens the pickup overview of the active pickup, with its car's picture among `images`. */
  startPickupWithOverview(images: readonly RideImage[] = []): void {
    this.init();
    this.deps.navigation.navigate('pickupFlowOverview');
    const productId = idText(this.activePickupVehicle.productId);
    const found = images.find((image) => productId !== '' && idText(image?.productId) === productId);
    this.activeVehicleImage = found ?? Endpoints.PLACE_HOLDER_IMG;
  }

  /** The company road, without the overview: straight to finding the car, the start time stamped. */
  startPickup(): void {
    this.init();
    this.deps.appState.pickupFlowStartTime = this.deps.now();
    this.deps.navigation.navigate('pickupFlowLocateVehicle');
  }

  /** The next step after the screen that hands itself over, by its route. */
  handleNext(screen: FlowScreen): void {
    const { navigation } = this.deps;
    switch (screen?.route?.name) {
      case 'pickupFlowOverview':
        navigation.navigate('pickupFlowLocateVehicle');
        break;
      case 'pickupFlowLocateVehicle':
        navigation.navigate('pickupFlowInspectVehicle');
        break;
      case 'pickupFlowInspectVehicle':
        navigation.navigate('pickupFlowLocateKeys');
        break;
      case 'pickupFlowLocateKeys':
      case 'pickupCollectOdometer':
        navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'pickupFlowVehicleHasBeenMobilized' }] });
        break;
      case 'pickupFlowVehicleHasBeenMobilized':
        this.deps.appState.pickupCompletionTime();
        navigation.reset({ index: 0, routes: [{ name: 'home', params: ridesTab({ initialIndex: 0 }) }] });
        break;
      case 'pickupFlowCancelRideRovlePin':
        navigation.navigate('home', ridesTab({ cancelRideId: this.holdCancellation() }));
        break;
      default:
        break;
    }
  }

  /** The cancel control of every pickup screen: quitting lands on the scheduled rides. */
  cancelFlow(): void {
    const { appState: state, navigation } = this.deps;
    state.showModal('confirm', {
      title: t('cancelFlow.titlePickup'),
      message: t('cancelFlow.areYouSurePickup'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void this.deps.trackEvent('cancel-pickup-flow', 'didNotCancel');
        void state.hideModal();
      },
      buttonLabel1: t('cancelFlow.quit'),
      onPressButton1: () => {
        void state.hideModal();
        void this.deps.trackScreenView('user-canceled-flow');
        void this.deps.trackEvent('cancel-pickup-flow', 'didCancel');
        this.init();
        navigation.reset({ index: 0, routes: [{ name: 'home', params: ridesTab({ initialIndex: 1 }) }] });
      },
    });
  }

  /** The cancel control of the cancel-ride PIN screen: back to the rides tab, nothing cancelled. */
  cancelCancelFlow(): void {
    const { appState: state, navigation } = this.deps;
    state.showModal('confirm', {
      title: t('cancelFlow.titleCancel'),
      message: t('cancelFlow.areYouSure'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void this.deps.trackEvent('cancel-cancel-flow', 'didNotCancel');
        void state.hideModal();
      },
      buttonLabel1: t('cancelFlow.quit'),
      onPressButton1: () => {
        void state.hideModal();
        void this.deps.trackEvent('cancel-cancel-flow', 'didCancel');
        this.init();
        navigation.navigate('home', { screen: 'tab2' });
      },
    });
  }

  // ---- the car ----

  /**
   * Checks that the phone stands inside the pickup location's geofence and
   * then runs `onInside`. Only a plain "inside" lets the customer on: an
   * outside answer, an answer without a verdict or a failed check opens its
   * sheet, whose "Try again" checks again with the same `onInside`.
   */
  isInGeofence(onInside?: Done): void {
    void checkGeofence(this.deps, this.activePickupId, onInside, (key) => this.showGeofenceSheet(key, onInside));
  }

  private showGeofenceSheet(key: ErrorSheetKey, onInside: Done): void {
    this.showTraffilogError(key, undefined, undefined, () => {
      // The sheet stays a moment before the new check starts.
      setTimeout(() => {
        void this.deps.appState.hideModal();
        this.isInGeofence(onInside);
      }, RETRY_DELAY_MS);
    });
  }

  /** Reports the car found; a refusal is explained in a dialog and the customer stays where they are. */
  async foundVehicle(onDone?: Done): Promise<void> {
    const { appState: state } = this.deps;
    if (state.isBusy) return;
    state.setIsBusy(true, t('loadingStatuses.foundVehicle'));
    try {
      await this.deps.foundRequest(this.activePickupId);
    } catch (error) {
      void this.deps.trackEvent('foundVehicle', 'error');
      const existingRide = getErrorCode(error) === EXISTING_RIDE;
      state.showModal('confirm', {
        title: t(existingRide ? 'pickupFlowLocateVehicle.existingRideErrorHeading' : 'errors.wereSorry'),
        message: existingRide ? t('pickupFlowLocateVehicle.existingRideErrorText') : getMessage(error),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void state.hideModal(),
      });
      state.setIsBusy(false);
      return;
    }
    void this.deps.trackEvent('foundVehicle', 'success');
    state.setIsBusy(false);
    onDone?.();
  }

  /** Has the server unlock the car; a failure opens the sheet its code names, unless the switch lets it pass. */
  async unlockVehicle(onDone?: Done): Promise<void> {
    const { appState: state } = this.deps;
    if (state.isBusy) return;
    state.setIsBusy(true, t('loadingStatuses.unlockVehicle'));
    const position = await this.readPosition();
    if (!position) return;
    try {
      await this.deps.unlockRequest(this.activePickupVehicleId, position.latitude, position.longitude);
    } catch (error) {
      void this.deps.trackEvent('unlockVehicle', 'error');
      state.setIsBusy(false);
      if (vehicleCommandFailure('unlock', this.deps.acknowledgeTraffilog()).continuesFlow) onDone?.();
      else this.showUnlockSheet(error, onDone);
      return;
    }
    void this.deps.trackEvent('unlockVehicle', 'success');
    state.setIsBusy(false);
    onDone?.();
  }

  private showUnlockSheet(error: unknown, onDone: Done): void {
    const retry = () => this.retryLater(() => void this.unlockVehicle(onDone));
    const sheet = commandFailureSheet(error, {
      ownWords: UNLOCK_WORDS,
      ownSheet: 'unlockError',
      ignitionSheet: 'engine_on',
    });
    switch (sheet) {
      case 'unlockError':
        this.showTraffilogError(
          sheet,
          () => {
            this.addManualBypass({ command: 'unlock' });
            this.hideSheet();
            onDone?.();
          },
          undefined,
          () => {
            this.addManualBypass({ command: 'unlock' }, true);
            this.hideSheet();
            retry();
          },
        );
        break;
      case 'genericError':
        this.showTraffilogError(sheet, undefined, undefined, () => {
          this.resetManualBypass();
          this.hideSheet();
          retry();
        });
        break;
      default:
        this.showTraffilogError(sheet, undefined, undefined, () => {
          this.hideSheet();
          retry();
        });
    }
  }

  /** Has the server start the car, then reports the keys found; a failure always opens its sheet. */
  async mobilize(onDone?: Done): Promise<void> {
    const { appState: state, yourRidesStore: rides } = this.deps;
    if (state.isBusy) return;
    state.setIsBusy(true, t('loadingStatuses.mobilize'));
    rides.clearInspectionNotes();
    const position = await this.readPosition();
    if (!position) return;
    try {
      await this.deps.mobilizeRequest(this.activePickupVehicleId, position.latitude, position.longitude);
    } catch (error) {
      void this.deps.trackEvent('mobilize', 'error');
      state.setIsBusy(false);
      this.showMobilizeSheet(error, onDone);
      return;
    }
    void this.deps.trackEvent('mobilize', 'success');
    void this.deps.trackMarketingEvent(EventNames.Pickup_Mobilize_Vehicle_Command_Sent, {
      campaignId: this.deps.userStore.campaignId,
    });
    state.setIsBusy(false);
    await this.foundKeys(onDone);
  }

  private showMobilizeSheet(error: unknown, onDone: Done): void {
    const retryCounted = () =>
      this.retryLater(() => {
        this.addManualBypass({ command: 'mobilize' }, true);
        void this.mobilize(onDone);
      });
    const sheet = commandFailureSheet(error, {
      ownWords: MOBILIZE_WORDS,
      ownSheet: 'mobilizeFailsOrNotReturned',
      ignitionSheet: 'engine_on',
    });
    if (sheet === 'mobilizeFailsOrNotReturned') {
      this.showTraffilogError(
        sheet,
        () => {
          this.addManualBypass({ command: 'mobilize' });
          this.hideSheet();
          void this.foundKeys(onDone);
        },
        undefined,
        () => {
          this.hideSheet();
          retryCounted();
        },
      );
    } else if (sheet === 'genericError') {
      this.showTraffilogError(sheet, undefined, undefined, () => {
        this.hideSheet();
        retryCounted();
      });
    } else {
      this.showTraffilogError(sheet, undefined, undefined, () => {
        this.hideSheet();
        this.retryLater(() => void this.mobilize(onDone));
      });
    }
  }

  /**
   * The last report of the pickup: the keys found, the commands confirmed by
   * hand and, when the customer typed it, the odometer. On success the ride is
   * no longer scheduled; the rides are refreshed and then `onDone` runs.
   */
  async foundKeys(onDone?: Done): Promise<void> {
    const manualBypass = this.manualBypassCommands();
    const odometer = this.getCurrentOdometer();
    const { appState: state, yourRidesStore: rides } = this.deps;
    if (state.isBusy) return;
    state.setIsBusy(true, t('loadingStatuses.foundKeys'));
    try {
      await this.deps.foundKeysRequest(this.activePickupId, odometer, manualBypass);
    } catch (error) {
      void this.deps.trackEvent('foundKeys', 'error');
      this.showFoundKeysSheet(error, onDone);
      state.setIsBusy(false);
      return;
    }
    this.resetManualBypass();
    void this.deps.trackEvent('foundKeys', 'success');
    rides.clearActivePickup();
    // The refresh clears the indicator and runs `onDone`, also when another refresh was running.
    await rides.fetchAndPopulateFromUserStore(onDone).catch((failure: unknown) => captureException(failure));
  }

  private showFoundKeysSheet(error: unknown, onDone: Done): void {
    const sheet = odometerFailureSheet(error);
    if (sheet === 'odometerFailsOrNotReturned') {
      this.showTraffilogError(
        sheet,
        undefined,
        () => {
          this.addManualBypass({ command: 'odometer' }, true);
          this.hideSheet();
          void this.foundKeys(onDone);
        },
        () => {
          this.addManualBypass({ command: 'odometer' });
          this.hideSheet();
          this.deps.navigation.navigate('pickupCollectOdometer');
        },
      );
      return;
    }
    this.showTraffilogError(sheet, undefined, undefined, () => {
      this.hideSheet();
      setTimeout(() => {
        this.addManualBypass({ command: 'odometer' }, true);
        void this.foundKeys(onDone);
      }, 0);
    });
  }

  // ---- cancelling a scheduled ride ----

  /**
   * Asks for the PIN before cancelling the active pickup; on a match the
   * rides tab opens afresh on its scheduled rides and runs the cancellation.
   */
  cancelPickup(): void {
    this.init();
    const { appState: state, navigation } = this.deps;
    state.showModal('pinModal', {
      handleMatch: () => {
        void state.hideModal();
        navigation.reset({
          index: 0,
          routes: [{ name: 'home', params: ridesTab({ cancelRideId: this.holdCancellation() }) }],
        });
      },
    });
  }

  /**
   * Keeps the cancellation of the active pickup for the rides tab, which the
   * route names only by the ride's id (route parameters stay plain values);
   * gives that id.
   */
  private holdCancellation(): string {
    let spent = false;
    const rideId = this.activePickupId;
    this.heldCancellation = {
      rideId,
      run: (onDone) => {
        if (spent) return;
        spent = true;
        void this.cancelSubscription(onDone);
      },
    };
    return rideId;
  }

  /**
   * The cancellation the PIN let through for `rideId`, handed over once: a
   * second call, another ride's id or a route restored from the address (no
   * PIN this time) gets nothing.
   */
  takeCancellation(rideId: string | undefined): CancelRideFunc | undefined {
    const held = this.heldCancellation;
    if (!held || rideId === undefined || held.rideId !== rideId) return undefined;
    this.heldCancellation = undefined;
    return held.run;
  }

  /** Sends the cancellation of the held pickup; on success refreshes the rides and calls back. */
  async cancelSubscription(onDone?: () => void): Promise<void> {
    const { appState: state, yourRidesStore: rides, configStore: config } = this.deps;
    if (state.isBusy) return;
    state.setIsBusy(true, t('loadingStatuses.cancel'));
    try {
      await this.deps.cancelRequest(this.activePickupId);
    } catch (error) {
      void this.deps.trackEvent('deleteSubscription', 'error');
      state.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: getMessage(error),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void state.hideModal(),
      });
      state.setIsBusy(false);
      return;
    }
    void this.deps.trackEvent('deleteSubscription', 'success');
    state.setIsBusy(false);
    rides.setScheduledEmpty();
    void rides.fetchAndPopulateFromUserStore(onDone);
    if (!config.isB2b) {
      const spec =
        this.activePickupVehicle.pool === poolType.ER
          ? SpecEvents.Orderflow_ER_Order_Cancelled
          : SpecEvents.Orderflow_SR_Order_Cancelled;
      void this.deps.trackSpecEvent(
        spec,
        getPayload(this.activePickupVehicle, this.activePickupRate, this.deps.userStore.campaignId),
      );
    }
  }

  // ---- the error sheets and the manual bypass ----

  hideModal(): void {
    void this.deps.appState.hideModal();
  }

  /** Closes the sheet and shows the overview with the pickup's place and instructions. */
  instructions(): void {
    void this.deps.appState.hideModal();
    this.deps.navigation.navigate('pickupFlowOverview');
  }

  // ---- helpers ----
}

export const pickupFlowController = new PickupFlowController();
