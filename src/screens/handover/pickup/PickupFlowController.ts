import { action, makeObservable, observable } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { type EventSpec, SpecEvents } from '../../../core/analytics/SpecEvents';
import { appState, type AppStateStore } from '../../../core/appState/AppStateStore';
import { configStore, type ConfigStore } from '../../../core/config/ConfigStore';
import { Endpoints } from '../../../core/config/Endpoints';
import { poolType } from '../../../core/constants/Constants';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { NavigationService, type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { userStore, type UserStore } from '../../../stores/UserStore';
import { yourRidesStore, type YourRidesStore } from '../../../stores/YourRidesStore';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

/** A ride's picture as the rides tab hands it over. */
export interface RideImage {
  imageUrl: string;
  productId: string | number;
}

/** Cancels the ride the controller holds, then calls back; handed to the rides tab after the PIN. */
export type CancelRideFunc = (onDone?: () => void) => void;

export interface PickupFlowDeps {
  appState: Pick<AppStateStore, 'isBusy' | 'setIsBusy' | 'showModal' | 'hideModal'>;
  yourRidesStore: Pick<
    YourRidesStore,
    'activePickup' | 'currentOdometer' | 'clearInspectionNotes' | 'setScheduledEmpty' | 'fetchAndPopulateFromUserStore'
  >;
  userStore: Pick<UserStore, 'firstName' | 'pin' | 'campaignId'>;
  configStore: Pick<ConfigStore, 'isB2b'>;
  navigation: Pick<NavigationServiceClass, 'navigate' | 'reset'>;
  cancelRequest(id: string | number): Promise<unknown>;
  trackEvent(category: string, action: string): unknown;
  trackSpecEvent(spec: EventSpec, payload: AnyRecord): unknown;
}

export const defaultPickupFlowDeps: PickupFlowDeps = {
  appState,
  yourRidesStore,
  userStore,
  configStore,
  navigation: NavigationService,
  cancelRequest: (id) => SubscriptionService.deleteSubscription(id),
  trackEvent: (category, name) => analytics.trackEvent(category, name),
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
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

/**
 * The pickup of a scheduled ride, as far as the rides tab starts it: the
 * overview with the ride's picture, and the cancellation of a scheduled ride
 * (PIN first, then the cancel request). It reads the ride the rides store
 * holds as the active pickup when it starts.
 */
export class PickupFlowController {
  firstName = '';
  pin = '';
  activePickup: AnyRecord = {};
  activePickupRate: AnyRecord = {};
  activePickupId = '';
  activePickupVehicle: AnyRecord = {};
  activePickupVehicleId = '';
  currentOdometer = 0;
  activeVehicleImage: RideImage | string = Endpoints.PLACE_HOLDER_IMG;

  private readonly deps: PickupFlowDeps;

  constructor(deps: Partial<PickupFlowDeps> = {}) {
    this.deps = { ...defaultPickupFlowDeps, ...deps };
    makeObservable(this, {
      firstName: observable,
      pin: observable,
      activePickup: observable.ref,
      activePickupRate: observable.ref,
      activePickupId: observable,
      activePickupVehicle: observable.ref,
      activePickupVehicleId: observable,
      currentOdometer: observable,
      activeVehicleImage: observable.ref,
      init: action,
      startPickupWithOverview: action,
    });
  }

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
  }

  /** Opens the pickup overview of the active pickup, with its car's picture among `images`. */
  startPickupWithOverview(images: readonly RideImage[] = []): void {
    this.init();
    this.deps.navigation.navigate('pickupFlowOverview');
    const productId = idText(this.activePickupVehicle.productId);
    const found = images.find((image) => productId !== '' && idText(image?.productId) === productId);
    this.activeVehicleImage = found ?? Endpoints.PLACE_HOLDER_IMG;
  }

  /**
   * Asks for the PIN before cancelling the active pickup; on a match the
   * rides tab opens afresh on its scheduled rides and runs the cancellation.
   * The cancellation handed over runs once, however often it is called.
   */
  cancelPickup(): void {
    this.init();
    const { appState: state, navigation } = this.deps;
    state.showModal('pinModal', {
      handleMatch: () => {
        void state.hideModal();
        let spent = false;
        const cancelRideFunc: CancelRideFunc = (onDone) => {
          if (spent) return;
          spent = true;
          void this.cancelSubscription(onDone);
        };
        navigation.reset({
          index: 0,
          routes: [
            { name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides', params: { cancelRideFunc } } } },
          ],
        });
      },
    });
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
}

export const pickupFlowController = new PickupFlowController();
