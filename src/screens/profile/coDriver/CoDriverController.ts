import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { ErrorReporting } from '../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { AgeUtils } from '../../../core/helpers/AgeUtils';
import { type CameraAccess, cameraGranted } from '../../../core/helpers/cameraPermission';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { photos } from '../../../platform/photos';
import { ProfileService } from '../../../services/ProfileService';
import { userStore } from '../../../stores/UserStore';
import type { CoDriver } from '../../../stores/user/types';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

/** From closing the cancel dialog to leaving the flow. */
export const CANCEL_DELAY_MS = 200;
/** The period of the verification check of a created co-driver; the first check goes out one period after the start. */
export const VERIFICATION_POLL_MS = 5000;
/** Most co-drivers a member may have that are not inactive. */
export const MAX_CO_DRIVERS = 6;
/** Scans judged "retry" that offer a new scan; the next one sends the member to customer care. */
export const MAX_RETRIES = 5;
const YOUNG_BELOW = 26;

/** The screen that hands itself to the controller: its route name decides what follows. */
export interface CoDriverScreen {
  route?: { name?: string } | null;
}

/** Where the flow ends: back one screen (the add-on editing), the rides tab, or the profile's co-driver list. */
export type CoDriverReturn = 'editAddons' | 'yourRides' | undefined;

/** The co-driver being added, as typed on the names screen. */
export interface PendingDriver {
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

/** A person-registry record as the national e-ID gives it. */
export interface CoDriverCprData {
  name?: string;
  dob?: string;
  address1?: string;
  address2?: string;
  addressComponents?: {
    administrativeArea?: string;
    locality?: string;
    postalCode?: string;
    thoroughfare?: string;
  };
  protected?: boolean;
  sex?: string;
  status?: string;
  nemidVerificationToken?: string;
  cpr?: string;
}

/** What the next step of a screen may carry. */
export interface CoDriverExtra {
  pendingDriver?: PendingDriver;
  cprData?: CoDriverCprData | null;
}

/** What the controller reads and calls of the user store. */
export interface CoDriverUserView {
  id?: string | number;
  coDrivers: CoDriver[];
  coRovlerRetryCounter: number;
  isYoungMember?: boolean;
  addCoDriver(record: AnyRecord): Promise<AnyRecord | undefined>;
  coRovlerResetRetryCounter(): void;
  corovlerPlusRetryCounter(): void;
}

export interface CoDriverDeps {
  appState: Pick<typeof appState, 'showModal' | 'hideModal' | 'isModalVisible' | 'isBusy' | 'setIsBusy' | 'isEmulator'>;
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset' | 'goBack' | 'getState' | 'dispatch'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView' | 'trackIterableEvent'>;
  profileService: Pick<
    typeof ProfileService,
    'updateCoRovlerMissingVerificationInfo' | 'checkCoDriverVerificationStatus' | 'removeCoDriver'
  >;
  userStore: CoDriverUserView;
  reportError(error: unknown): void;
  camera: CameraAccess;
  os(): string;
}

const defaultDeps = (): CoDriverDeps => ({
  appState,
  navigation: NavigationService,
  analytics,
  profileService: ProfileService,
  userStore,
  reportError: (error) => {
    if (error instanceof Error) ErrorReporting.captureException(error);
    else ErrorReporting.captureMessage(String(error));
  },
  camera: { permission: () => photos.permission('camera'), request: () => photos.requestPermission('camera') },
  os: () => Platform.OS,
});

function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One run of the verification poll. */
interface Polling {
  timer: ReturnType<typeof setInterval>;
  /** Cleared once an outcome, a failure, a cancel or the end of the flow stopped the run. */
  active: boolean;
  /** One check at a time: a tick while a check is under way asks nothing. */
  inFlight: boolean;
}

/**
 * Adding a co-driver to the membership: the PIN, the requirements, the
 * names, the licence scan, the creation on the server, the poll of the
 * scan's verdict and its outcome. One instance; the flow's screens hand
 * themselves to `handleNext`, `handleCancel`, `handleExecuteCancel` and
 * `handleBack`, and the next step follows from the calling screen's route.
 */
export class CoDriverController {
  returnScreen: CoDriverReturn = undefined;
  pendingDriver: PendingDriver | undefined = undefined;
  jumioScanId: string | undefined = undefined;
  licenseNumber: string | undefined = undefined;
  licenseExpiration: string | undefined = undefined;
  coRovlerId: string | undefined = undefined;
  /** Set only from a personal number: the new co-driver is under the young-driver age. */
  isYoungCoDriver = false;
  cprName = '';
  dob = '';
  address1 = '';
  address2 = '';
  city = '';
  zipCode = '';

  private readonly deps: CoDriverDeps;
  private polling: Polling | undefined;
  /** Grows at every start of the flow's data: a creation answered after a cancel is dropped. */
  private run = 0;

  constructor(deps: Partial<CoDriverDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.init();
  }

  init(): void {
    this.stopPolling();
    this.run += 1;
    this.returnScreen = undefined;
    this.pendingDriver = undefined;
    this.coRovlerId = undefined;
    this.isYoungCoDriver = false;
    this.cprName = '';
    this.dob = '';
    this.address1 = '';
    this.address2 = '';
    this.city = '';
    this.zipCode = '';
    this.resetLicense();
  }

  resetLicense(): void {
    this.jumioScanId = undefined;
    this.licenseNumber = undefined;
    this.licenseExpiration = undefined;
  }

  setReturnRoute(route: CoDriverReturn): void {
    this.returnScreen = route;
  }

  // ---- start

  /** Starts a flow: the PIN, unless the member already has the most co-drivers allowed. */
  startAddCoDriver(returnRoute?: CoDriverReturn): void {
    const { appState: app, analytics: report, navigation, userStore: user } = this.deps;
    this.init();
    this.setReturnRoute(returnRoute);
    const counted = Array.isArray(user.coDrivers) ? user.coDrivers.filter((c) => c?.status !== 'inactive').length : 0;
    if (counted >= MAX_CO_DRIVERS) {
      app.showModal('confirm', {
        title: t('manageCoDrivers.maxDriversTitle'),
        message: t('manageCoDrivers.maxDriversMessage'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void app.hideModal(),
      });
      return;
    }
    void report.trackIterableEvent('Profile_Add_Corovler_Pin_Viewed');
    app.showModal('pinModal', {
      handleMatch: () => {
        void app.hideModal();
        navigation.navigate('coDriverEligibilityRequirements');
      },
    });
  }

  // ---- step routing

  handleNext(screen?: CoDriverScreen | null, extra: CoDriverExtra = {}): void {
    const { navigation } = this.deps;
    switch (screen?.route?.name) {
      case 'coDriverEligibilityRequirements':
        navigation.navigate('addCoDriver');
        return;
      case 'addCoDriver':
        if (extra.pendingDriver) this.pendingDriver = { ...extra.pendingDriver };
        void this.toIdentityCheck();
        return;
      case 'coDriverIdentityCheck':
        if (extra.cprData) this.setCprData(extra.cprData);
        void this.createCoDriver();
        return;
      case 'CoRovlerMissingInfo':
        this.completeFlow();
        return;
      default:
    }
  }

  /** The scan; on iOS (not on an emulator) after the camera permission, as the other systems ask inside the scan. */
  private async toIdentityCheck(): Promise<void> {
    const { navigation, camera, appState: app } = this.deps;
    if (this.deps.os() !== 'ios' || app.isEmulator) {
      navigation.navigate('coDriverIdentityCheck');
      return;
    }
    navigation.navigate((await cameraGranted(camera)) ? 'coDriverIdentityCheck' : 'cameraAccessAlert');
  }

  handleCancel(_screen?: CoDriverScreen | null): void {
    this.cancelFlow();
  }

  /** Giving up after a failed scan leaves without asking, for the profile's co-driver list. */
  handleExecuteCancel(screen?: CoDriverScreen | null): void {
    if (screen?.route?.name === 'coDriverIdentityCheck') this.executeCancel(undefined);
  }

  /** From the licence-data confirmation: the licence fields cleared, one screen back to scan again. */
  handleBack(screen?: CoDriverScreen | null): void {
    if (screen?.route?.name !== 'coDriverInfoConfirm') return;
    this.resetLicense();
    this.deps.navigation.goBack();
  }

  /**
   * Keeps a person-registry record's values; true when its address line,
   * city and postal code are all there. A personal number in it tells
   * whether the new co-driver is young.
   */
  setCprData(record?: CoDriverCprData | null): boolean {
    const r: CoDriverCprData = isRecord(record) ? record : {};
    const parts = isRecord(r.addressComponents) ? r.addressComponents : {};
    this.cprName = text(r.name);
    this.dob = text(r.dob);
    this.address1 = text(r.address1);
    this.address2 = text(r.address2);
    this.city = text(parts.locality);
    this.zipCode = text(parts.postalCode);
    this.noteCpr(r.cpr);
    return this.address1 !== '' && this.city !== '' && this.zipCode !== '';
  }

  /** A personal number of the new co-driver tells whether they are young. */
  private noteCpr(cpr: unknown): void {
    if (typeof cpr !== 'string' || cpr === '') return;
    const age = AgeUtils.ageFromCpr(cpr);
    this.isYoungCoDriver = age > 0 && age < YOUNG_BELOW;
  }

  // ---- creation and the verdict

  /** The creation request: the typed names (an empty one left out by the service), the scan and the member. */
  creationBody(): AnyRecord {
    return {
      ...this.pendingDriver,
      acceptedCommercialAgreement: true,
      jumioScanId: this.jumioScanId,
      subscriberId: this.deps.userStore.id,
    };
  }

  async createCoDriver(): Promise<void> {
    const { appState: app, analytics: report, userStore: user } = this.deps;
    if (app.isBusy) return;
    app.setIsBusy(true);
    const body = this.creationBody();
    const run = this.run;
    let created: AnyRecord | undefined;
    try {
      created = await user.addCoDriver({ ...body });
      // The flow was cancelled meanwhile: the co-driver may exist, but nothing more follows.
      if (run !== this.run) return;
      if (!isRecord(created) || (typeof created.id !== 'string' && typeof created.id !== 'number')) {
        throw new Error('addCoDriver response cannot be undefined');
      }
    } catch (error) {
      app.setIsBusy(false);
      if (run !== this.run) return;
      void report.trackIterableEvent('CO_ROVLER_ADD_FAILED');
      void report.trackEvent('create-co-driver', 'error');
      this.deps.reportError(error);
      if (app.isModalVisible) await app.hideModal();
      app.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: t('errors.undefined'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => this.returnRoute(),
      });
      return;
    }
    void report.trackEvent('create-co-driver', 'success');
    if (app.isModalVisible) void app.hideModal();
    app.setIsBusy(false);
    this.coRovlerId = String(created.id);
    this.initJumioCheckTimer();
  }

  /**
   * Asks for the verdict of the created co-driver every 5000 ms, the first
   * time 5000 ms from now, one check at a time. An outcome, a failure, a
   * cancel or the end of the flow stops it; answers still on their way are
   * then dropped.
   */
  initJumioCheckTimer(): void {
    this.stopPolling();
    const polling: Polling = { active: true, inFlight: false, timer: undefined as never };
    polling.timer = setInterval(() => this.tick(polling), VERIFICATION_POLL_MS);
    this.polling = polling;
    if (this.deps.appState.isBusy) this.deps.appState.setIsBusy(false);
  }

  /** Whether a poll is running. */
  get isPolling(): boolean {
    return this.polling !== undefined;
  }

  stopPolling(): void {
    const polling = this.polling;
    if (!polling) return;
    this.polling = undefined;
    polling.active = false;
    clearInterval(polling.timer);
  }

  private tick(polling: Polling): void {
    if (!polling.active || polling.inFlight) return;
    const id = this.coRovlerId;
    if (!id) {
      this.pollFailed(polling, new Error('No co-driver to check'));
      return;
    }
    polling.inFlight = true;
    const { appState: app, profileService } = this.deps;
    app.setIsBusy(true);
    profileService.checkCoDriverVerificationStatus(id).then(
      (answer) => {
        polling.inFlight = false;
        if (!polling.active) return;
        this.judge(polling, answer, id);
      },
      (error: unknown) => {
        polling.inFlight = false;
        if (polling.active) this.pollFailed(polling, error);
      },
    );
  }

  private end(polling: Polling): void {
    polling.active = false;
    if (this.polling === polling) this.stopPolling();
  }

  private pollFailed(polling: Polling, error: unknown): void {
    this.end(polling);
    this.deps.appState.setIsBusy(false);
    this.deps.reportError(error);
    this.deps.navigation.navigate('callCC');
  }

  private judge(polling: Polling, answer: unknown, id: string): void {
    if (!isRecord(answer)) {
      this.pollFailed(polling, new Error('The verification check gave no verdict record'));
      return;
    }
    if (answer.jumioCallbackReceived !== true) {
      if (answer.jumioCallbackReceived === false) return;
      this.pollFailed(polling, new Error('The verification check gave no verdict record'));
      return;
    }
    const reason = isRecord(answer.rejectedReason) ? answer.rejectedReason : {};
    const missingInfo = Array.isArray(answer.missingInfo)
      ? answer.missingInfo.filter((name): name is string => typeof name === 'string')
      : [];
    this.end(polling);
    this.deps.appState.setIsBusy(false);
    const { navigation, analytics: report } = this.deps;
    if (answer.jumioVerificationSuccess === true && reason.action === 'continue') {
      this.deps.userStore.coRovlerResetRetryCounter();
      this.completeFlow();
      return;
    }
    if (missingInfo.length > 0) {
      navigation.navigate('CoRovlerMissingInfo', { missingInfo, coRovlerId: id });
      return;
    }
    void report.trackIterableEvent('jumio-failed-validation');
    if (reason.action === 'retry') {
      void this.retry(id);
      return;
    }
    this.deps.userStore.coRovlerResetRetryCounter();
    navigation.navigate('callCC');
  }

  /**
   * The scan must be repeated: this attempt's co-driver is made inactive,
   * then the member scans again from the names screen, which creates a new
   * one. The attempts count across creations; after the last one allowed,
   * customer care.
   */
  private async retry(id: string): Promise<void> {
    const { appState: app, navigation, userStore: user } = this.deps;
    try {
      await this.deps.profileService.removeCoDriver(id);
    } catch (error) {
      this.deps.reportError(getMessage(error));
      user.coRovlerResetRetryCounter();
      navigation.navigate('callCC');
      return;
    }
    if (user.coRovlerRetryCounter >= MAX_RETRIES) {
      user.coRovlerResetRetryCounter();
      navigation.navigate('callCC');
      return;
    }
    user.corovlerPlusRetryCounter();
    this.coRovlerId = undefined;
    app.showModal('confirm', {
      title: t('coRovlerFlowIdentityCheck.errorTitle'),
      message: t('coRovlerFlowIdentityCheck.errorMessageData'),
      oneButton: true,
      buttonLabel0: t('cancel').toUpperCase(),
      onPressButton0: () => {
        void app.hideModal();
        navigation.goBack();
      },
    });
  }

  // ---- the end of the flow

  /**
   * Sends the driver data of the co-driver being added, then ends the flow
   * with its success dialog (the young co-driver's texts when a personal
   * number in the data says so); a refusal shows the server's message and
   * the form stays as typed. Resolves with whether it was sent.
   */
  async sendMissingInfo(info: AnyRecord, coRovlerId: string, screen?: CoDriverScreen | null): Promise<boolean> {
    const { appState: app } = this.deps;
    if (app.isBusy) return false;
    app.setIsBusy(true);
    try {
      await this.deps.profileService.updateCoRovlerMissingVerificationInfo(info, coRovlerId);
    } catch (error) {
      app.setIsBusy(false);
      app.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: getMessage(error),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void app.hideModal(),
      });
      return false;
    }
    app.setIsBusy(false);
    this.noteCpr(info.cpr);
    this.handleNext(screen);
    return true;
  }

  /** The success dialog's texts: the young variants only when a personal number told the age. */
  private addedTexts(): { title: string; message: string } {
    const name = this.pendingDriver?.firstName ?? '';
    if (!this.isYoungCoDriver) {
      return {
        title: t('manageCoDrivers.coDriverAddedTitle'),
        message: t('manageCoDrivers.coDriverAddedMessage', { name }),
      };
    }
    return {
      title: t('manageCoDrivers.coDriverAddedTitleYoung'),
      message: t(
        this.deps.userStore.isYoungMember === true
          ? 'manageCoDrivers.coDriverAddedMessageYoungYoung'
          : 'manageCoDrivers.coDriverAddedMessageYoung',
        { name },
      ),
    };
  }

  completeFlow(): void {
    const { appState: app, analytics: report } = this.deps;
    this.stopPolling();
    void report.trackIterableEvent('Profile_Add_Corovler_Confirmation_Viewed');
    app.showModal('confirm', {
      ...this.addedTexts(),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => {
        void report.trackEvent('complete-co-driver-flow', 'didComplete');
        this.returnRoute();
        this.init();
      },
    });
  }

  cancelFlow(): void {
    const { appState: app, analytics: report } = this.deps;
    app.showModal('confirm', {
      title: t('cancelFlow.areYouSure'),
      message: t('cancelFlow.message'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void report.trackEvent('cancel-codriver-flow', 'didNotCancel');
        void app.hideModal();
      },
      buttonLabel1: t('ok'),
      onPressButton1: () => this.executeCancel(this.returnScreen),
    });
  }

  executeCancel(route: CoDriverReturn): void {
    const { appState: app, analytics: report } = this.deps;
    void report.trackScreenView('user-canceled-flow');
    void report.trackEvent('cancel-codriver-flow', 'didCancel');
    this.init();
    if (app.isBusy) app.setIsBusy(false);
    this.returnScreen = route;
    if (app.isModalVisible) void app.hideModal();
    setTimeout(() => this.returnRoute(), CANCEL_DELAY_MS);
  }

  /**
   * Back to the ride's add-on editing, over the flow's screens and the list
   * it opened; one screen back when it is not in the stack.
   */
  private backToAddOns(): void {
    const { navigation } = this.deps;
    const state = navigation.getState();
    const at = state ? state.routes.map((route) => route.name).lastIndexOf('editAddons') : -1;
    if (state && at >= 0 && state.index > at) navigation.dispatch(StackActions.pop(state.index - at));
    else navigation.goBack();
  }

  returnRoute(): void {
    const { appState: app, navigation } = this.deps;
    this.stopPolling();
    if (app.isModalVisible) void app.hideModal();
    if (this.returnScreen === 'editAddons') {
      this.backToAddOns();
    } else if (this.returnScreen === 'yourRides') {
      navigation.reset({
        index: 0,
        routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
      });
    } else {
      navigation.reset({
        index: 1,
        routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
      });
    }
  }
}

export const coDriverController = new CoDriverController();
