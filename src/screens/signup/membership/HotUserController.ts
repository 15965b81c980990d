import { Platform } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { TEST_JUMIO_SCAN_ID, testCPRdata } from '../../../core/constants/Constants';
import { getErrorCode, getMessage } from '../../../core/errors/ErrorMessages';
import { isOutcomeUnknown } from '../../../core/net/RestClient';
import { canBypassIdentityScan } from '../../../core/featureFlags/identityScan';
import { cameraGranted } from '../../../core/helpers/cameraPermission';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { PromotionParam, RootRouteEntry, RootState } from '../../../core/navigation/routeParams';
import type { RootRouteName, RouteName } from '../../../core/navigation/routes';
import { linking } from '../../../platform/linking';
import { photos } from '../../../platform/photos';
import type { PhotoPermission } from '../../../platform/photos.types';
import { MembershipRatesService, type MembershipRate } from '../../../services/MembershipRatesService';
import { malformedAnswer } from '../../../services/envelope';
import { ProfileService } from '../../../services/ProfileService';
import { FlowAnalytics, type SignUpFlowArgs } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

/** The polling period of the verification check. */
export const VERIFICATION_POLL_MS = 5000;
/**
 * The first check comes sooner: the scan service usually reports within a
 * second of the documents being read, and the customer waits on the scan
 * screen meanwhile.
 */
export const FIRST_VERIFICATION_CHECK_MS = 1000;
/** From closing the cancel dialog to leaving the flow. */
export const CANCEL_DELAY_MS = 200;
/** From closing a dialog to the next one, or back to the payment step. */
export const DIALOG_DELAY_MS = 500;
/** The profile read after member creation is tried this often, this long apart, when it cannot be had. */
export const RELOAD_ATTEMPTS = 3;
export const RELOAD_RETRY_MS = 1000;

/** The screen that hands itself to the controller: its route name decides what follows. */
export interface CallingScreen {
  route?: { name?: string } | null;
  /** The payment step's payment-method id. */
  ccToken?: string | null;
}

/** A person's registry record (personal number and address) as the national registry gives it. */
export interface CprData {
  name?: string;
  address1?: string;
  address2?: string;
  addressComponents?: {
    locality?: string;
    postalCode?: string;
    thoroughfare?: string;
    postalDistrict?: string;
    administrativeArea?: string;
  };
  sex?: string;
  status?: string;
  /** Read by the co-driver flow. */
  dob?: string;
  protected?: boolean;
  nemidVerificationToken?: string;
}

/** The whole answer of the verification check. */
export interface VerificationStatus {
  jumioCallbackReceived?: boolean;
  jumioVerificationSuccess?: boolean;
  nemidVerified?: boolean;
  licenseEnteredViaPortal?: boolean;
  missingInfo?: string[];
  rejectedReason?: { action?: string };
}

/** The order flow's part in the sign-up: the order controller registers it once it exists. */
export interface OrderFlowHook {
  /** Resumes the reserved ride as the new member's order. */
  startReservationOrder(): void;
}

/** What the controller reads and writes of the user store. */
export interface HotUserStoreView {
  id?: string | number;
  campaignId?: number;
  status: string;
  jumioScanId: string;
  cpr: string;
  gender?: string;
  address1: string;
  address2: string;
  zipCode: string;
  city: string;
  addressName: string;
  billingAddress1: string;
  billingAddress2: string;
  billingCity: string;
  billingZipCode: string;
  taxOffice: string;
  membershipRateId: string;
  pin: string;
  licenseEnteredViaPortal: boolean;
  membershipCodeApplied: AnyRecord | null;
  referralCodeApplied: AnyRecord | null;
  readonly hasChosenInvoiceOption: boolean;
  readonly user: AnyRecord;
  initHotUser(): void;
  setPinCode(pin: string): void;
  getUser(callback?: () => void, force?: boolean): Promise<void>;
}

export interface HotUserDeps {
  userStore: HotUserStoreView;
  appState: Pick<
    typeof appState,
    'showModal' | 'hideModal' | 'isModalVisible' | 'isBusy' | 'setIsBusy' | 'hotUserCompletionTime'
  > & { hotUserFlowStartTime: number | undefined };
  reservedOrderStore: Pick<
    typeof reservedOrderStore,
    'hasReservation' | 'hasExpiredReservation' | 'clearProductReservation' | 'reservationPrClusterId'
  >;
  configStore: Pick<typeof configStore, 'isB2b' | 'appType' | 'rovleConfig'>;
  profileService: Pick<
    typeof ProfileService,
    | 'checkVerificationStatus'
    | 'updateIntermediateInfo'
    | 'createHotUser'
    | 'getProfile'
    | 'updateMissingVerificationInfo'
  >;
  membershipRates: { getRates(referralCode?: string): Promise<MembershipRate[] | undefined> };
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView' | 'trackIterableEvent' | 'trackIterableSpecEvent'>;
  signUpFlow(args: Partial<SignUpFlowArgs>): unknown;
  camera: { permission(): Promise<PhotoPermission>; request(): Promise<PhotoPermission> };
  os(): string;
  /** Test mode: no scan, the test identity and scan id. */
  canBypassScan(): boolean;
  openUrl(url: string): Promise<void>;
  now(): Date;
}

const defaultDeps = (): HotUserDeps => ({
  userStore,
  appState,
  reservedOrderStore,
  configStore,
  profileService: ProfileService,
  membershipRates: MembershipRatesService,
  navigation: NavigationService,
  analytics,
  signUpFlow: (args) => FlowAnalytics.signUpFlowEventTracker(args as SignUpFlowArgs),
  camera: { permission: () => photos.permission('camera'), request: () => photos.requestPermission('camera') },
  os: () => Platform.OS,
  canBypassScan: () => canBypassIdentityScan(),
  openUrl: (url) => linking.openURL(url),
  now: () => new Date(),
});

/** The "tel:" address of a number as the texts write it: its digits and a leading "+" only. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

const HOME_ONLY: RootState = { index: 0, routes: [{ name: 'home' }] };

/** The stack `home` and one route above it. */
function homeAnd(name: RootRouteName): RootState {
  return { index: 1, routes: [{ name: 'home' }, { name } as RootRouteEntry] };
}

/** One run of the verification polling. */
interface Polling {
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Cleared once a verdict or a failure ended the run, or the flow ended. */
  active: boolean;
  /** One check at a time: a tick while a check is under way asks nothing. */
  inFlight: boolean;
}

/**
 * The membership sign-up: from a registered customer to a member who passed
 * the identity check, gave an address, created a PIN, chose how to pay and
 * was created by the server. One instance; the step screens hand themselves
 * to `handleNext` and `handleCancel`, and the next route follows from the
 * calling screen's route name.
 */
export class HotUserController {
  jumioVerificationSuccess = false;
  nemidVerified = false;
  jumioScanId: string | null | undefined = undefined;
  cpr = '';
  gender = '';
  address1 = '';
  address2 = '';
  zipCode = '';
  city = '';
  addressName = '';
  thoroughfare = '';
  status = '';
  billingAddress1 = '';
  billingAddress2 = '';
  billingCity = '';
  billingZipCode = '';
  taxOffice = '';
  membershipRateId = '';
  ccToken: string | null = null;
  pin = '';
  currentOptions: unknown[] = [];
  didOptOutOfVezevorOred = false;
  promoData: AnyRecord | undefined = undefined;

  private readonly deps: HotUserDeps;
  private orderFlow: OrderFlowHook | undefined;
  private polling: Polling | undefined;
  /** Grows at every start and cancel: answers for an earlier run of the flow are dropped. */
  private run = 0;
  private creating = false;
  /** The server created the member in this run, whatever followed. */
  private memberCreated = false;
  /** A creation of this run was answered or lost on its way back: the server may hold the member already. */
  private creationSent = false;

  constructor(deps: Partial<HotUserDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.init();
  }

  /** The order controller hands in how a reserved ride is resumed. */
  registerOrderFlow(hook: OrderFlowHook | undefined): void {
    this.orderFlow = hook;
  }

  /**
   * Re-reads the sign-up fields from the user store. The eligibility screen
   * keeps the verdicts that the start's verification check just gave.
   */
  init({ keepVerification = false }: { keepVerification?: boolean } = {}): void {
    const user = this.deps.userStore;
    const record = user as unknown as AnyRecord;
    this.jumioScanId = user.jumioScanId;
    this.cpr = text(user.cpr);
    this.gender = text(user.gender);
    this.address1 = text(user.address1);
    this.address2 = text(user.address2);
    this.zipCode = text(user.zipCode);
    this.city = text(user.city);
    this.addressName = text(user.addressName);
    this.thoroughfare = text(record.thoroughfare);
    this.status = text(user.status);
    this.billingAddress1 = text(user.billingAddress1);
    this.billingAddress2 = text(user.billingAddress2);
    this.billingCity = text(user.billingCity);
    this.billingZipCode = text(user.billingZipCode);
    this.taxOffice = text(user.taxOffice);
    this.membershipRateId = text(user.membershipRateId);
    this.pin = text(user.pin);
    this.ccToken = null;
    this.currentOptions = [];
    this.didOptOutOfVezevorOred = false;
    if (!keepVerification) {
      this.jumioVerificationSuccess = false;
      this.nemidVerified = false;
    }
  }

  /** The sign-up-flow event with the screen last viewed. */
  track(screenName: string | undefined, extra: Partial<SignUpFlowArgs> = {}): void {
    void Promise.resolve(this.deps.signUpFlow({ screenName, ...extra })).catch(() => undefined);
  }

  private stamp(): string {
    return this.deps.now().toString();
  }

  // ---- start

  /** Starts the sign-up: at the scan intro after registration, else at the eligibility step. */
  startMembership(atScan = false): void {
    const { appState: app, navigation } = this.deps;
    this.stopPolling();
    this.run += 1;
    this.memberCreated = false;
    this.creationSent = false;
    this.init();
    app.hotUserFlowStartTime = this.deps.now().getTime();
    if (atScan) {
      this.track('hotUserFlowIdentityCheckLaunch');
      navigation.navigate('hotUserFlowIdentityCheckLaunch');
      return;
    }
    this.track('user_membership_qualifications');
    const run = this.run;
    app.setIsBusy(true);
    this.deps.profileService.checkVerificationStatus().then(
      (answer) => {
        if (run !== this.run) return;
        const status = (isRecord(answer) ? answer : {}) as VerificationStatus;
        this.jumioVerificationSuccess =
          status.jumioVerificationSuccess === true || status.licenseEnteredViaPortal === true;
        this.nemidVerified = status.nemidVerified === true;
        this.track('hotUserFlowEligibilityRequirements');
        navigation.reset(homeAnd('hotUserFlowEligibilityRequirements'));
      },
      (error: unknown) => {
        if (run !== this.run) return;
        app.setIsBusy(false);
        void this.deps.analytics.trackIterableEvent('verification-check-on-launch-fail');
        this.showOk(t('errors.wereSorry'), getMessage(error));
      },
    );
  }

  // ---- step routing

  handleNext(screen?: CallingScreen | null, extra?: { pin?: string }): void {
    const step = screen?.route?.name as RouteName | undefined;
    const { navigation } = this.deps;
    const end = step === 'hotUserFlowMembershipConfirmation';
    this.track(step, { completeFlow: end, ...(end ? { endAt: this.stamp() } : {}) });
    switch (step) {
      case 'hotUserFlowEligibilityRequirements':
        if (this.jumioVerificationSuccess) navigation.navigate('enterAddress');
        else if (this.nemidVerified) navigation.reset(homeAnd('hotUserFlowCreatePin'));
        else navigation.navigate('hotUserFlowIdentityCheckLaunch');
        return;
      case 'hotUserFlowIdentityCheckLaunch':
        if (this.deps.canBypassScan()) {
          this.setCprData(testCPRdata ?? undefined);
          this.jumioScanId = TEST_JUMIO_SCAN_ID;
          navigation.navigate('enterAddress');
        } else if (this.deps.os() === 'ios') {
          void this.cameraHandler();
        } else {
          navigation.navigate('hotUserFlowIdentityCheck');
        }
        return;
      case 'hotUserFlowIdentityCheck':
      case 'fillInDriverInfo':
        navigation.navigate('enterAddress');
        return;
      case 'hotUserFlowMITIDLogin':
        // Verified by the national e-ID: no scan and no address; the PIN is next.
        navigation.reset(homeAnd('hotUserFlowCreatePin'));
        return;
      case 'enterAddress':
        void this.updateCprData();
        navigation.reset(homeAnd('hotUserFlowCreatePin'));
        return;
      case 'hotUserFlowCreatePin':
        if (extra?.pin) this.setPin(extra.pin);
        if (this.deps.configStore.isB2b && this.deps.userStore.hasChosenInvoiceOption) {
          this.goToMemberShipOrderSummary();
        } else if (this.deps.configStore.rovleConfig?.mobileEnabledFeatures?.soleProprietor === true) {
          navigation.reset(homeAnd('hotUserFlowBillingOption'));
        } else {
          navigation.reset(homeAnd('hotUserFlowPaymentInfo'));
        }
        return;
      case 'hotUserFlowBillingOption':
        navigation.navigate('hotUserFlowPaymentInfo');
        return;
      case 'hotUserFlowPaymentInfo':
        this.setCardDetail(screen);
        this.goToMemberShipOrderSummary();
        return;
      case 'hotUserFlowMembershipConfirmation':
        navigation.reset(HOME_ONLY);
        return;
      default:
    }
  }

  /** Camera permission before the scan on iOS; the other systems ask inside the scan. */
  async cameraHandler(): Promise<void> {
    const { navigation, camera } = this.deps;
    if (this.deps.os() !== 'ios') {
      navigation.navigate('hotUserFlowIdentityCheck');
      return;
    }
    navigation.navigate((await cameraGranted(camera)) ? 'hotUserFlowIdentityCheck' : 'cameraAccessAlert');
  }

  // ---- cancel

  handleCancel(screen?: CallingScreen | null): void {
    const step = screen?.route?.name;
    if (step === 'hotUserFlowEligibilityRequirements' && !this.deps.reservedOrderStore.hasReservation()) {
      this.track(step);
      this.deps.navigation.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
      return;
    }
    this.cancelFlow(step);
  }

  /** From the scan's error dialogs only: leave without asking. */
  handleExecuteCancel(screen?: CallingScreen | null): void {
    const step = screen?.route?.name;
    if (step === 'hotUserFlowIdentityCheck') this.executeCancel(step);
  }

  cancelFlow(step: string | undefined): void {
    const { appState: app, reservedOrderStore: reservation } = this.deps;
    let message = t('cancelFlow.message');
    if (reservation.hasReservation()) message += `\n\n${t('guestOrderFlow.cancelBookingMessage')}`;
    app.showModal('confirm', {
      title: t('cancelFlow.areYouSure'),
      message,
      buttonLabel0: t('yes'),
      onPressButton0: () => {
        this.track(step, { endAt: this.stamp() });
        this.executeCancel(step);
      },
      buttonLabel1: t('no'),
      onPressButton1: () => {
        void this.deps.analytics.trackEvent('cancel-hotuser-flow', 'didNotCancel');
        void app.hideModal();
      },
    });
  }

  executeCancel(step: string | undefined): void {
    const { analytics: report, appState: app, navigation, reservedOrderStore: reservation } = this.deps;
    this.stopPolling();
    this.run += 1;
    void report.trackIterableSpecEvent(SpecEvents.Member_Flow_Canceled, this.makeMemberPayload(step, true));
    void report.trackScreenView('user-canceled-flow');
    void report.trackEvent('cancel-hotuser-flow', 'didCancel');
    this.deps.userStore.initHotUser();
    if (app.isModalVisible) void app.hideModal();
    const promoData = this.promoData;
    setTimeout(() => {
      if (!reservation.hasReservation()) {
        navigation.reset(HOME_ONLY);
        return;
      }
      const clusterId = reservation.reservationPrClusterId;
      void reservation
        .clearProductReservation()
        .catch(() => undefined)
        .then(() => {
          app.setIsBusy(true);
          navigation.reset({
            index: 1,
            routes: [
              { name: 'home', params: { screen: 'tab1' } },
              {
                name: 'carDetail',
                params: { product: { id: clusterId }, promoData: promoData as PromotionParam | undefined },
              },
            ],
          });
          app.setIsBusy(false);
        });
    }, CANCEL_DELAY_MS);
  }

  /** The reserved ride goes on as the member's order: through the order flow once it is there, else at car detail. */
  resumeReservedOrder(): void {
    if (this.orderFlow) {
      this.orderFlow.startReservationOrder();
      return;
    }
    const clusterId = this.deps.reservedOrderStore.reservationPrClusterId;
    this.deps.navigation.reset({
      index: 1,
      routes: [
        { name: 'home', params: { screen: 'tab1' } },
        {
          name: 'carDetail',
          params: { product: { id: clusterId }, promoData: this.promoData as PromotionParam | undefined },
        },
      ],
    });
  }

  /**
   * After a page of the national e-ID login: asks the server whether the
   * customer is now verified by it and, when so, goes on to the PIN step.
   * Resolves with the answer; a failed check counts as not yet.
   */
  async confirmNationalId(screen?: CallingScreen | null): Promise<boolean> {
    const run = this.run;
    let answer: unknown;
    try {
      answer = await this.deps.profileService.checkVerificationStatus();
    } catch {
      return false;
    }
    if (run !== this.run || !isRecord(answer) || answer.nemidVerified !== true) return false;
    this.nemidVerified = true;
    this.handleNext(screen);
    return true;
  }

  // ---- setters of the step screens

  /** Takes address and gender from a registry record; true when address line, city and postal code are all there. */
  setCprData(record?: CprData | null): boolean {
    const r: CprData = record ?? {};
    const parts = isRecord(r.addressComponents) ? r.addressComponents : {};
    this.addressName = text(r.name);
    this.address1 = text(r.address1);
    this.address2 = text(r.address2);
    this.city = text(parts.locality);
    this.zipCode = text(parts.postalCode);
    this.thoroughfare = text(parts.thoroughfare);
    this.gender = text(r.sex);
    this.status = text(r.status);
    return filled(this.address1) && filled(this.city) && filled(this.zipCode);
  }

  setCpr(cpr: string): void {
    this.cpr = cpr;
  }

  setPin(pin: string): void {
    this.pin = pin;
    this.deps.userStore.setPinCode(pin);
  }

  setAddress(address1: string, address2: string, zipCode: string, city: string): void {
    this.address1 = address1;
    this.address2 = address2;
    this.zipCode = zipCode;
    this.city = city;
  }

  /** The promo codes of the membership, over the step that offers them; they come back to that step. */
  openPromoCodes(screen?: CallingScreen | null): void {
    const from = screen?.route?.name;
    this.track(from);
    this.deps.navigation.navigate('hotUserFlowPromoCode', from ? { from } : undefined);
  }

  setBilling(address1: string, address2: string, city: string, zipCode: string, taxOffice: string): void {
    this.billingAddress1 = address1;
    this.billingAddress2 = address2;
    this.billingCity = city;
    this.billingZipCode = zipCode;
    this.taxOffice = taxOffice;
  }

  setOptIn(optedOut: boolean): void {
    this.didOptOutOfVezevorOred = optedOut;
  }

  savePromoData(promoData: AnyRecord = {}): void {
    this.promoData = promoData;
  }

  couponErrorMessage(error: unknown): string {
    return getMessage(error);
  }

  setCardDetail(screen?: CallingScreen | null): void {
    this.ccToken = screen?.ccToken ?? null;
  }

  /** The payload of the marketing event of a cancelled sign-up. */
  makeMemberPayload(step: unknown, withStep = true): AnyRecord {
    const user = this.deps.userStore;
    const code = user.membershipCodeApplied?.code;
    const membership = isRecord(user.user?.membership) ? user.user.membership : undefined;
    const rate = isRecord(membership?.membershipRate) ? membership.membershipRate : undefined;
    const price = typeof rate?.price === 'number' && Number.isFinite(rate.price) ? rate.price : undefined;
    const value = price === undefined ? 0 : Math.floor(price / 100);
    return {
      campaignId: user.campaignId,
      Rovlers_club_opt_in: !this.didOptOutOfVezevorOred,
      Promocode: filled(code) ? [code] : ['N/A'],
      Initial_value: value,
      Discount_value: value,
      ...(withStep ? { Step: typeof step === 'string' ? step : 'UNKNOWN' } : {}),
    };
  }

  flowComplete(): void {
    this.deps.appState.hotUserCompletionTime();
  }

  // ---- verification of the scan

  /**
   * Posts the scan's workflow id and polls the verdict: resolves when the
   * scan is verified, rejects when it must be repeated or a request failed;
   * a verdict of missing data or customer care leads there and leaves the
   * promise unsettled.
   */
  updateJumioInfo(workflowId: string): Promise<void> {
    const run = this.run;
    const { analytics: report, appState: app } = this.deps;
    return new Promise<void>((resolve, reject) => {
      this.deps.profileService.updateIntermediateInfo({ jumioScanId: workflowId }).then(
        () => {
          if (run !== this.run) return;
          void report.trackEvent('update-jumio-scan', 'success');
          this.initJumioCheckTimer(resolve, reject);
        },
        (error: unknown) => {
          if (run !== this.run) return;
          void report.trackEvent('update-jumio-scan', 'error');
          if (app.isBusy) app.setIsBusy(false);
          reject(error);
        },
      );
    });
  }

  /**
   * Asks for the verdict a second from now and then every 5000 ms, one check
   * at a time. Once a verdict or a failure ends the run, answers still on
   * their way are ignored and the next tick stops the timer.
   */
  initJumioCheckTimer(onVerified: () => void, onRetry: (error?: unknown) => void): void {
    this.stopPolling();
    const polling: Polling = { active: true, inFlight: false, timer: undefined };
    const schedule = (ms: number) => {
      polling.timer = setTimeout(() => {
        this.tick(polling, onVerified, onRetry);
        if (this.polling === polling) schedule(VERIFICATION_POLL_MS);
      }, ms);
    };
    this.polling = polling;
    schedule(FIRST_VERIFICATION_CHECK_MS);
    if (this.deps.appState.isBusy) this.deps.appState.setIsBusy(false);
  }

  /** Ends the polling at once (a cancel, the end of the flow); no answer acts after it. */
  stopPolling(): void {
    const polling = this.polling;
    if (!polling) return;
    this.polling = undefined;
    polling.active = false;
    clearTimeout(polling.timer);
    void this.deps.analytics.trackIterableEvent('jumio-clear-timer');
  }

  private tick(polling: Polling, onVerified: () => void, onRetry: (error?: unknown) => void): void {
    if (!polling.active) {
      if (this.polling === polling) this.stopPolling();
      return;
    }
    if (polling.inFlight) return;
    polling.inFlight = true;
    const report = this.deps.analytics;
    const fail = (error: unknown) => {
      void report.trackIterableEvent('jumio-status-fail');
      polling.active = false;
      onRetry(error);
    };
    this.deps.profileService.checkVerificationStatus().then(
      (answer) => {
        polling.inFlight = false;
        if (!polling.active) return;
        if (!isRecord(answer)) {
          fail(new Error('The verification check gave no verdict record'));
          return;
        }
        void report.trackIterableEvent('jumio-status-received');
        this.jumioVerificationSuccess = answer.jumioVerificationSuccess === true;
        if (answer.jumioCallbackReceived !== true) return;
        polling.active = false;
        this.verdict(answer as VerificationStatus, onVerified, onRetry, fail);
      },
      (error: unknown) => {
        polling.inFlight = false;
        if (polling.active) fail(error);
      },
    );
  }

  private verdict(
    answer: VerificationStatus,
    onVerified: () => void,
    onRetry: (error?: unknown) => void,
    fail: (error: unknown) => void,
  ): void {
    const report = this.deps.analytics;
    const reason = answer.rejectedReason;
    if (!isRecord(reason)) {
      fail(new Error('The verdict has no rejected reason'));
      return;
    }
    if (answer.jumioVerificationSuccess === true && reason.action === 'continue') {
      onVerified();
      return;
    }
    if (!Array.isArray(answer.missingInfo)) {
      fail(new Error('The verdict has no list of missing data'));
      return;
    }
    const missingInfo = answer.missingInfo.filter((name): name is string => typeof name === 'string');
    if (missingInfo.length > 0) {
      this.deps.navigation.navigate('fillInDriverInfo', { missingInfo });
      return;
    }
    void report.trackIterableEvent('jumio-failed-validation');
    if (reason.action === 'retry') onRetry();
    else this.deps.navigation.navigate('callCC');
  }

  /** Posts the home address to the intermediate record; the flow does not wait and shows nothing. */
  async updateCprData(): Promise<void> {
    const { appState: app } = this.deps;
    app.setIsBusy(true);
    try {
      await this.deps.profileService.updateIntermediateInfo({
        address: { address1: this.address1, address2: this.address2, zipCode: this.zipCode, city: this.city },
      });
    } catch {
      void this.deps.analytics.trackIterableEvent('intermediate-update-cpr-fail');
    }
    app.setIsBusy(false);
  }

  // ---- member creation

  goToMemberShipOrderSummary(): void {
    void this.createHotUser(() => {
      this.flowComplete();
      const { reservedOrderStore: reservation, navigation } = this.deps;
      if (reservation.hasReservation() || reservation.hasExpiredReservation()) {
        this.track('guestOrderFlowMembershipConfirmation', { completeFlow: true, endAt: this.stamp() });
        navigation.reset(homeAnd('guestOrderFlowMembershipConfirmation'));
      } else {
        navigation.reset(homeAnd('hotUserFlowMembershipConfirmation'));
      }
    });
  }

  /** The member-creation request, fields in the server's order. */
  hotUserPayload(): AnyRecord {
    const user = this.deps.userStore;
    const company = this.deps.configStore.isB2b;
    const invoice = company && user.hasChosenInvoiceOption;
    const referral = user.referralCodeApplied?.code;
    const membershipCode = user.membershipCodeApplied?.code;
    return {
      acceptedTermsOfService: true,
      acceptedPrivacyPolicy: true,
      jumioScanId: text(this.jumioScanId),
      gender: this.gender,
      membershipRateId: this.membershipRateId,
      address: { address1: this.address1, address2: this.address2, zipCode: this.zipCode, city: this.city },
      ...(this.ccToken ? { paymentMethodId: this.ccToken } : {}),
      currentOptions: this.currentOptions,
      invoiceOnly: invoice,
      ...(filled(this.taxOffice) ? { taxOffice: this.taxOffice } : {}),
      ...(filled(referral) ? { referralCode: referral } : {}),
      ...(filled(membershipCode) ? { promoCodes: [membershipCode] } : {}),
      ...(this.deps.configStore.appType === 'b2c'
        ? {
            billingAddress: {
              address1: this.billingAddress1,
              address2: this.billingAddress2,
              zipCode: this.billingZipCode,
              city: this.billingCity,
            },
          }
        : {}),
      ...(!company && user.hasChosenInvoiceOption && filled(this.cpr) ? { cpr: this.cpr } : {}),
    };
  }

  /**
   * Creates the member, reloads the profile and runs `onCreated` once the
   * profile says member: an answer alone (an empty one, say) is no proof.
   * A creation whose answer was lost, or a repeat that finds the member this
   * run created, is settled by the same reload. A profile that says anything
   * else, or cannot be had, shows the failure and the payment step stays.
   */
  async createHotUser(onCreated: () => void): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const { appState: app, analytics: report } = this.deps;
    const run = this.run;
    try {
      let failure: unknown;
      try {
        await this.deps.profileService.createHotUser(this.hotUserPayload());
        if (run === this.run) this.creationSent = true;
      } catch (error) {
        const found = getErrorCode(error) === 'subscriber/existing_membership';
        if (isOutcomeUnknown(error) && run === this.run) this.creationSent = true;
        if (!isOutcomeUnknown(error) && !(found && (this.memberCreated || this.creationSent))) {
          if (run === this.run) this.creationFailed(error);
          return;
        }
        failure = error;
      }
      if (run !== this.run) return;
      const member = await this.reloadedAsMember(run);
      if (run !== this.run) return;
      if (!member) {
        this.creationFailed(failure && !isOutcomeUnknown(failure) ? failure : malformedAnswer('a member profile'));
        return;
      }
      this.memberCreated = true;
      this.stopPolling();
      void report.trackEvent('create-hot-user', 'success');
      onCreated();
    } finally {
      this.creating = false;
      app.setIsBusy(false);
    }
  }

  /** Reads the profile again, a few times when it cannot be had; whether it says member. */
  private async reloadedAsMember(run: number): Promise<boolean> {
    for (let attempt = 1; attempt <= RELOAD_ATTEMPTS && run === this.run; attempt += 1) {
      let reloaded = false;
      await this.deps.userStore.getUser(() => {
        reloaded = true;
      }, true);
      if (reloaded) return this.deps.userStore.status === 'member';
      if (attempt < RELOAD_ATTEMPTS) await new Promise((done) => setTimeout(done, RELOAD_RETRY_MS));
    }
    return false;
  }

  private creationFailed(error: unknown): void {
    const { appState: app, analytics: report } = this.deps;
    void report.trackIterableEvent('HOT_USER_CREATION_FAILED');
    void report.trackEvent('create-hot-user', 'error');
    this.track('hotUserFlowMembershipConfirmation', { completeFlow: false });
    if (app.isModalVisible) void app.hideModal();
    setTimeout(() => this.handleCreateHotUserError(error), DIALOG_DELAY_MS);
  }

  /** The dialog for a failed member creation, with the card buttons for a refused card. */
  handleCreateHotUserError(error: unknown): void {
    const { appState: app, navigation } = this.deps;
    const code = getErrorCode(error);
    const message = getMessage(error);
    const title = t('errors.wereSorry');
    if (code === 'stripe/insufficient_funds' || code === 'stripe/card_declined') {
      app.showModal('confirm', {
        title,
        message,
        buttonLabel0: t('errors.callConciergeService'),
        onPressButton0: () => {
          this.deps.openUrl(dialAddress(t('numbers.global'))).catch(() => undefined);
        },
        buttonLabel1: t(
          code === 'stripe/insufficient_funds' ? 'errors.changeCardInformation' : 'errors.reEnterCardInformation',
        ),
        onPressButton1: () => {
          void app.hideModal();
          setTimeout(() => navigation.reset(homeAnd('hotUserFlowPaymentInfo')), DIALOG_DELAY_MS);
        },
      });
      return;
    }
    this.showOk(title, message);
  }

  // ---- server steps of the driver-data, address and payment screens

  /**
   * Sends the driver data the check still lacked and goes on to the address
   * step; a refusal shows the server's message and the form stays as typed.
   * Resolves with whether it was sent.
   */
  async sendMissingInfo(info: AnyRecord, screen?: CallingScreen | null): Promise<boolean> {
    const { appState: app } = this.deps;
    if (app.isBusy) return false;
    app.setIsBusy(true);
    try {
      await this.deps.profileService.updateMissingVerificationInfo(info);
    } catch (error) {
      app.setIsBusy(false);
      this.showOk(t('errors.wereSorry'), getMessage(error));
      return false;
    }
    app.setIsBusy(false);
    this.handleNext(screen);
    return true;
  }

  /** The membership rate of company users. */
  async getRates(): Promise<void> {
    const { appState: app } = this.deps;
    if (app.isBusy) return;
    app.setIsBusy(true);
    try {
      const rates = await this.deps.membershipRates.getRates();
      const first = Array.isArray(rates) ? rates[0] : undefined;
      if (isRecord(first) && filled(first.id)) this.membershipRateId = first.id as string;
    } catch {
      // the creation goes without a rate
    } finally {
      app.setIsBusy(false);
    }
  }

  /** The scan id the profile holds, unless the flow has one already. */
  async getUser(): Promise<void> {
    const { appState: app } = this.deps;
    if (app.isBusy) return;
    app.setIsBusy(true);
    try {
      const profile = await this.deps.profileService.getProfile();
      if (isRecord(profile) && (this.jumioScanId === null || this.jumioScanId === undefined)) {
        const stored = profile.jumioScanId;
        this.jumioScanId = typeof stored === 'string' ? stored : undefined;
      }
    } catch {
      // the flow goes on without it
    } finally {
      app.setIsBusy(false);
    }
  }

  private showOk(title: string, message: string): void {
    const { appState: app } = this.deps;
    app.showModal('confirm', {
      title,
      message,
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => void app.hideModal(),
    });
  }
}

export const hotUserController = new HotUserController();
