import { action, makeObservable, observable } from 'mobx';
import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { Endpoints } from '../../../core/config/Endpoints';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getErrorCode, getMessage } from '../../../core/errors/ErrorMessages';
import { vehicleCommandFailure } from '../../../core/featureFlags/vehicleCommands';
import { t } from '../../../texts/Translator';
import { commandFailureSheet, odometerFailureSheet } from '../shared/commandFailures';
import { checkGeofence } from '../shared/flowSteps';
import { HandoverFlowController } from '../shared/HandoverFlowController';
import type { ErrorSheetKey } from '../shared/errorSheets';
import {
  type AnyRecord,
  type CancelRideFunc,
  defaultPickupFlowDeps,
  type Done,
  EXISTING_RIDE,
  type FlowScreen,
  getPayload,
  idText,
  MOBILIZE_WORDS,
  type PickupFlowDeps,
  record,
  RETRY_DELAY_MS,
  type RideImage,
  ridesTab,
  UNLOCK_WORDS,
} from './pickupFlowDeps';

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
