import { action, computed, makeObservable, observable } from 'mobx';
import { EventNames } from '../../../core/analytics/EventNames';
import { poolType } from '../../../core/constants/Constants';
import { vehicleCommandFailure } from '../../../core/featureFlags/vehicleCommands';
import { type Position } from '../../../core/helpers/GeoLocation';
import { type NavigationServiceClass } from '../../../core/navigation/NavigationService';
import { writeOnce } from '../../../services/writeOnce';
import { t } from '../../../texts/Translator';
import { daysSince } from '../../../ui/DateUtils';
import { commandFailureSheet, odometerFailureSheet } from '../shared/commandFailures';
import { checkGeofence } from '../shared/flowSteps';
import { type ManualBypassEntry } from '../shared/manualBypass';
import { HandoverFlowController } from '../shared/HandoverFlowController';
import type { ErrorSheetKey } from '../shared/errorSheets';
import {
  type AnyRecord,
  defaultReturnFlowDeps,
  type Done,
  endDay,
  type FlowScreen,
  idText,
  IMMOBILIZE_SHEETS,
  LOCK_SHEETS,
  record,
  RETRY_DELAY_MS,
  type ReturnFlowDeps,
  ReturnStepFailed,
  REVIEW_AFTER_DAYS,
  ridesTab,
  type Settle,
} from './returnFlowDeps';

/**
 * The return of a current ride without staff: the overview (the drop-off
 * instructions in the company app) with the geofence and the PIN; the
 * drop-off checklist, which hands over its answers; the car locked and
 * immobilised by the server; the return request with the odometer when it was
 * typed, the missing key, cleaning and the drop-off place; and the end: the
 * review checkpoint or the confirmation. A company drop-off at a workplace
 * sends the return straight from the checklist.
 *
 * Each step runs its continuation once it succeeded or the customer
 * confirmed it by hand on its sheet; "Try again" on any sheet runs the same
 * step with the same continuation, so a lock that needed a retry still
 * goes on to the immobilise and the return, and a retried return still ends
 * the flow. A failed lock or immobilise never counts as done by itself.
 */
export class ReturnFlowController extends HandoverFlowController<ReturnFlowDeps> {
  activeReturn: AnyRecord = {};
  activeReturnId = '';
  activeReturnVehicle: AnyRecord = {};
  activeReturnVehicleId = '';
  isSpecial = false;
  pickupStart: unknown = undefined;
  returnDateAndTime = '';
  leaseId: unknown = undefined;
  isCleanOnReturnEnabled = false;
  isPayingWithPoints = false;
  businessLocationId: string | undefined = undefined;
  rovleLocationId: string | undefined = undefined;
  missingKeys = false;
  vehicleImageUrl = '';

  protected readonly retryDelayMs = RETRY_DELAY_MS;

  constructor(deps: Partial<ReturnFlowDeps> = {}) {
    super({ ...defaultReturnFlowDeps, ...deps });
    makeObservable(this, {
      activeReturn: observable.ref,
      activeReturnId: observable,
      activeReturnVehicle: observable.ref,
      activeReturnVehicleId: observable,
      isSpecial: observable,
      pickupStart: observable.ref,
      returnDateAndTime: observable,
      leaseId: observable.ref,
      isCleanOnReturnEnabled: observable,
      isPayingWithPoints: observable,
      businessLocationId: observable,
      rovleLocationId: observable,
      missingKeys: observable,
      vehicleImageUrl: observable,
      ride: computed,
      init: action,
      startReturnWithOverview: action,
      updateRideImageUrl: action,
      updateMissingKeys: action,
      setDropOff: action,
      setCleanOnReturn: action,
    });
  }

  // ---- starting, handing over and leaving ----

  /**
   * The ride being returned: the one the return started with, which a
   * refresh of the rides list meanwhile does not take away; before a start
   * (a return screen opened from its address) the ride the rides store holds.
   */
  get ride(): AnyRecord {
    if (this.activeReturnId !== '') return this.activeReturn;
    return Object.fromEntries(this.deps.yourRidesStore.currentVehicle.entries()) as AnyRecord;
  }

  /** Takes the ride the rides store holds as the active vehicle, and starts the return afresh. */
  init(): void {
    this.isCleanOnReturnEnabled = false;
    this.isPayingWithPoints = false;
    this.missingKeys = false;
    const ride = Object.fromEntries(this.deps.yourRidesStore.currentVehicle.entries()) as AnyRecord;
    this.activeReturn = ride;
    this.activeReturnId = idText(ride.id);
    this.activeReturnVehicle = record(ride.vehicle);
    this.activeReturnVehicleId = idText(this.activeReturnVehicle.id);
    this.isSpecial = this.activeReturnVehicle.pool === poolType.Z2Z;
    this.pickupStart = ride.start ?? {};
    this.leaseId = ride.leaseId;
    this.returnDateAndTime = endDay(ride.end);
    const odometer = this.activeReturnVehicle.odometer;
    this.currentOdometer = typeof odometer === 'number' && Number.isFinite(odometer) ? odometer : 0;
    this.businessLocationId = undefined;
    this.rovleLocationId = undefined;
    this.vehicleImageUrl = '';
    this.resetManualBypass();
  }

  /** Opens the return of the active vehicle: the overview, or the company drop-off instructions. */
  startReturnWithOverview(): void {
    this.init();
    this.deps.navigation.navigate(this.deps.configStore.isB2b ? 'b2B_DropOffInstructions' : 'returnFlowOverview');
  }

  /** The picture of the car the return screens show. */
  updateRideImageUrl(url: string): void {
    this.vehicleImageUrl = url;
  }

  /** The checklist's answers: cleaning, its payment and the drop-off place (a workplace or an own place). */
  setDropOff(answers: {
    isCleanOnReturnEnabled: boolean;
    isPayingWithPoints: boolean;
    businessLocationId?: string;
    rovleLocationId?: string;
  }): void {
    this.isCleanOnReturnEnabled = answers.isCleanOnReturnEnabled;
    this.isPayingWithPoints = answers.isPayingWithPoints;
    this.businessLocationId = answers.businessLocationId;
    this.rovleLocationId = answers.businessLocationId === undefined ? answers.rovleLocationId : undefined;
  }

  /** The checklist's cleaning switch. */
  setCleanOnReturn(on: boolean): void {
    this.isCleanOnReturnEnabled = on;
  }

  /** The checklist confirmed a key missing (the rides store holds the answer). */
  updateMissingKeys(): void {
    this.missingKeys = this.deps.yourRidesStore.missingKeys === true;
  }

  /** The next step after the screen that hands itself over, by its route. */
  handleNext(screen?: FlowScreen): void {
    const { navigation, appState: state } = this.deps;
    switch (screen?.route?.name) {
      case 'returnFlowOverview':
      case 'b2B_DropOffInstructions':
        navigation.navigate('returnFlowChecklist');
        break;
      case 'returnFlowChecklist':
        if (this.deps.configStore.isB2b && this.deps.workPlaceDelivery() && this.businessLocationId !== undefined) {
          void this.returnSubscription(() => {
            state.dropoffCompletionTime();
            this.navigateToYourRidesScreen();
          });
        } else {
          navigation.navigate('returnFlowLockDoors');
        }
        break;
      case 'returnFlowLockDoors':
      case 'returnFlowChecklistManual':
      case 'returnCollectOdometer':
        state.dropoffCompletionTime();
        this.confirmationOrCheckpoint();
        break;
      case 'feedbackConfirmationScreen':
        if (record(screen.route.params).isReturnFlow === true) {
          state.dropoffCompletionTime();
          this.navigateToYourRidesScreen(screen.navigation);
        }
        break;
      case 'returnFlowConfirmation':
        this.deps.yourRidesStore.setCurrentEmpty();
        navigation.reset({ index: 0, routes: [{ name: 'home', params: ridesTab(1) }] });
        break;
      default:
        break;
    }
  }

  /** Whether the customer is asked to review the ride just returned. */
  mayReview(): boolean {
    const { feedbackStore: feedback, userStore: user, configStore: config } = this.deps;
    if (feedback.isRatingGiven || user.isUserReviewsBlocked || config.isB2b || this.isSpecial) return false;
    return daysSince(this.pickupStart as string | undefined) >= REVIEW_AFTER_DAYS;
  }

  private confirmationOrCheckpoint(): void {
    if (this.mayReview()) this.deps.appState.showModal('feedbackCheckpoint');
    else this.navigateToYourRidesScreen();
  }

  /** The confirmation above the rides tab, so that going back leaves the flow. */
  navigateToYourRidesScreen(navigation: Pick<NavigationServiceClass, 'reset'> = this.deps.navigation): void {
    navigation.reset({
      index: 1,
      routes: [{ name: 'home', params: { screen: 'tab2' } }, { name: 'returnFlowConfirmation' }],
    });
  }

  /** The cancel control of every return screen: quitting lands on the current rides. */
  cancelFlow(): void {
    const { appState: state, navigation } = this.deps;
    const message = this.isSpecial
      ? t('quitDropOffModal.srMessage', { returnDateAndTime: this.returnDateAndTime })
      : t('quitDropOffModal.message', {
          rideType: t(this.deps.configStore.isB2b ? 'constant.companyRide' : 'constant.everyDayRide'),
        });
    state.showModal('confirm', {
      title: t('quitDropOff'),
      message,
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void this.deps.trackEvent('cancel-return-flow', 'didNotCancel');
        void state.hideModal();
      },
      buttonLabel1: t('cancelFlow.quit'),
      onPressButton1: () => {
        void state.hideModal();
        void this.deps.trackScreenView('user-canceled-flow');
        void this.deps.trackEvent('cancel-return-flow', 'didCancel');
        this.init();
        navigation.reset({ index: 0, routes: [{ name: 'home', params: ridesTab(0) }] });
      },
    });
  }

  // ---- the geofence ----

  /**
   * Checks that the phone stands inside the drop-off area and then runs
   * `onInside`. Only a plain "inside" lets the customer on: an outside
   * answer, an answer without a verdict or a failed check opens its sheet,
   * whose "Try again" checks again at once with the same `onInside`.
   */
  isInGeofence(onInside?: Done): void {
    void checkGeofence(this.deps, this.activeReturnId, onInside, (key) => this.showGeofenceSheet(key, onInside));
  }

  private showGeofenceSheet(key: ErrorSheetKey, onInside: Done): void {
    this.showTraffilogError(key, undefined, undefined, () => {
      void this.deps.appState.hideModal();
      this.isInGeofence(onInside);
    });
  }

  // ---- the car and the return request ----

  /**
   * The lock-doors screen's button: lock, immobilise, the return request and
   * the customer's review of the lease, then `onDone`. Each step goes on to
   * the next once it succeeded, also after a retry or a confirmation on its
   * sheet; a step the customer cannot confirm leaves for the manual checklist.
   */
  returnVehicle(onDone?: Done): void {
    if (this.deps.appState.isBusy) return;
    const finish = () => void this.finishReturn(onDone);
    const settled = this.lockVehicle(() => void this.immobilize(() => void this.returnSubscription(finish)));
    void settled?.catch(() => undefined);
  }

  private async finishReturn(onDone: Done): Promise<void> {
    const { feedbackStore: feedback, userStore: user, appState: state } = this.deps;
    try {
      await feedback.getLeaseFeedback({ subscriberId: idText(user.id), leaseId: idText(this.leaseId) });
    } catch {
      // The review is only asked for; a failed fetch changes nothing of the return.
    }
    state.setIsBusy(false);
    onDone?.();
  }

  lockVehicle(onDone?: Done): Promise<void> | undefined {
    return this.step((settle) => this.runCarCommand('lock', onDone, settle));
  }

  immobilize(onDone?: Done): Promise<void> | undefined {
    return this.step((settle) => this.runCarCommand('immobilize', onDone, settle));
  }

  /**
   * The return request alone, with what the flow collected and the commands
   * confirmed by hand; the manual checklist, the odometer screen and a
   * workplace drop-off send it themselves.
   */
  returnSubscription(onDone?: Done): Promise<void> | undefined {
    return this.step((settle) => this.runReturn(onDone, settle));
  }

  /** Starts a busy-guarded step; nothing when another step is busy. */
  private step(run: (settle: Settle) => boolean): Promise<void> | undefined {
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const result = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: (step) => reject(new ReturnStepFailed(step)) };
    });
    if (!run(settle)) return undefined;
    // Whoever waits handles the rejection; nobody waiting is no fault.
    result.catch(() => undefined);
    return result;
  }

  /** One attempt at a car command; false when the busy indicator stopped it. */
  private runCarCommand(command: 'lock' | 'immobilize', onDone: Done, settle: Settle): boolean {
    const { appState: state } = this.deps;
    if (state.isBusy) return false;
    const event = command === 'lock' ? 'lockVehicle' : 'immobilize';
    state.setIsBusy(
      true,
      t(command === 'lock' ? 'loadingStatuses.lockingVehicle' : 'loadingStatuses.immobilizingVehicle'),
    );
    void (async () => {
      const position = await this.readPosition();
      if (!position) {
        settle.reject(event);
        return;
      }
      const send = command === 'lock' ? this.deps.lockRequest : this.deps.immobilizeRequest;
      try {
        await send(this.activeReturnVehicleId, position.latitude, position.longitude);
      } catch (error) {
        void this.deps.trackEvent(event, 'error');
        state.setIsBusy(false);
        this.showCommandSheet(command, error, onDone, settle);
        return;
      }
      state.setIsBusy(false);
      void this.deps.trackEvent(event, 'success');
      if (command === 'lock') {
        void this.deps.trackMarketingEvent(EventNames.Dropoff_Lock_Vehicle_Command_Sent, {
          campaignId: this.deps.userStore.campaignId,
        });
      }
      onDone?.();
      settle.resolve();
    })();
    return true;
  }

  private showCommandSheet(command: 'lock' | 'immobilize', error: unknown, onDone: Done, settle: Settle): void {
    const again = () => this.retryLater(() => this.runCarCommand(command, onDone, settle));
    const manual = () => this.deps.navigation.navigate('returnFlowChecklistManual');
    const failure = vehicleCommandFailure(command, this.deps.acknowledgeTraffilog());
    // With the sheets switched off a failure shows the plain error; the car still has to be locked.
    const sheet =
      failure.shownAs === 'sheet'
        ? commandFailureSheet(error, command === 'lock' ? LOCK_SHEETS : IMMOBILIZE_SHEETS)
        : 'genericError';
    const lock = command === 'lock';
    switch (sheet) {
      case 'engine_onDropOff':
        this.showTraffilogError(
          sheet,
          () => {
            if (lock) this.addBypass('lock', 'ignition');
            else this.addBypass('ignition', 'immobilize');
            this.hideSheet();
            manual();
          },
          undefined,
          () => {
            this.addManualBypass({ command: lock ? 'lock' : 'ignition' }, true);
            this.hideSheet();
            again();
          },
        );
        break;
      case 'lockOrImmobilizeFailed':
        this.showTraffilogError(
          sheet,
          () => {
            this.addBypass(command);
            this.hideSheet();
            onDone?.();
            settle.resolve();
          },
          () => {
            if (lock) this.resetManualBypass();
            this.addBypass(command);
            this.hideSheet();
            manual();
          },
          () => {
            this.addManualBypass({ command }, true);
            this.hideSheet();
            again();
          },
        );
        break;
      case 'genericError':
        settle.reject(lock ? 'lockVehicle' : 'immobilize');
        this.showTraffilogError(sheet, undefined, undefined, () => {
          if (lock) this.resetManualBypass();
          else this.addManualBypass({ command: 'immobilize' }, true);
          this.hideSheet();
          again();
        });
        break;
      default:
        this.showTraffilogError(sheet, undefined, undefined, () => {
          this.hideSheet();
          again();
        });
    }
  }

  /** One attempt at the return request; false when the busy indicator stopped it. */
  private runReturn(onDone: Done, settle: Settle): boolean {
    const manualBypass = this.manualBypassCommands();
    const odometer = this.getCurrentOdometer();
    const { appState: state, configStore: config } = this.deps;
    if (state.isBusy) return false;
    state.setIsBusy(true, t('loadingStatuses.return'));
    const workPlace = config.isB2b && this.deps.workPlaceDelivery();
    void (async () => {
      const position = await this.readPosition();
      if (!position) {
        settle.reject('returnSubscription');
        return;
      }
      const rideId = this.activeReturnId;
      try {
        await writeOnce({
          key: `return:${rideId}`,
          send: () =>
            this.deps.returnRequest(rideId, {
              latitude: position.latitude,
              longitude: position.longitude,
              odometer,
              manualBypass,
              missingKey: this.missingKeys,
              cleanOnReturn: this.isCleanOnReturnEnabled,
              cleanOnReturnPayWithPoints: this.isPayingWithPoints,
              ...(workPlace && this.rovleLocationId !== undefined ? { locationId: this.rovleLocationId } : {}),
              ...(workPlace && this.rovleLocationId === undefined && this.businessLocationId !== undefined
                ? { businessLocationId: this.businessLocationId }
                : {}),
            }),
          // A lost answer: the ride's status tells whether it was returned.
          tookEffect: async () => (await this.deps.rideStatus(rideId)) === 'returned',
        });
      } catch (error) {
        void this.deps.trackEvent('returnSubscription', 'error');
        state.setIsBusy(false);
        this.showReturnSheet(error, onDone, settle);
        return;
      }
      state.setIsBusy(false);
      void this.deps.trackEvent('returnSubscription', 'success');
      onDone?.();
      settle.resolve();
    })();
    return true;
  }

  private showReturnSheet(error: unknown, onDone: Done, settle: Settle): void {
    if (odometerFailureSheet(error) === 'odometerFailsOrNotReturned') {
      this.showTraffilogError(
        'odometerFailsOrNotReturned',
        undefined,
        () => {
          this.addManualBypass({ command: 'odometer' }, true);
          this.hideSheet();
          this.runReturn(onDone, settle);
        },
        () => {
          this.addManualBypass({ command: 'odometer' });
          this.hideSheet();
          this.deps.navigation.navigate('returnCollectOdometer');
        },
      );
      return;
    }
    settle.reject('returnSubscription');
    this.showTraffilogError('genericError', undefined, undefined, () => {
      this.addManualBypass({ command: 'odometer' }, true);
      this.hideSheet();
      this.retryLater(() => this.runReturn(onDone, settle));
    });
  }

  // ---- the error sheets and the manual bypass ----

  /** Closes the sheet and clears the busy indicator. */
  hideModal(): void {
    void this.deps.appState.hideModal();
    this.deps.appState.setIsBusy(false);
  }

  /** Closes the sheet and shows the return's own overview with its place and instructions. */
  instructions(): void {
    void this.deps.appState.hideModal();
    this.deps.navigation.navigate(this.deps.configStore.isB2b ? 'b2B_DropOffInstructions' : 'returnFlowOverview');
  }

  /** The position as a company return of a link reads it first. */
  currentPosition(): Promise<Position> {
    return this.deps.position();
  }

  // ---- helpers ----

  private addBypass(...commands: ManualBypassEntry['command'][]): void {
    for (const command of commands) this.addManualBypass({ command });
  }
}

export const returnFlowController = new ReturnFlowController();
