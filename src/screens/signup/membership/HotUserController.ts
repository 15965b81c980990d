import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { TEST_JUMIO_SCAN_ID, testCPRdata } from '../../../core/constants/Constants';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { cameraGranted } from '../../../core/helpers/cameraPermission';
import type { PromotionParam } from '../../../core/navigation/routeParams';
import type { RouteName } from '../../../core/navigation/routes';
import type { SignUpFlowArgs } from '../../../stores/analytics/FlowAnalytics';
import { t } from '../../../texts/Translator';
import {
  type AnyRecord,
  type CallingScreen,
  CANCEL_DELAY_MS,
  type CprData,
  defaultDeps,
  filled,
  HOME_ONLY,
  homeAnd,
  type HotUserDeps,
  isRecord,
  type OrderFlowHook,
  showOk,
  text,
  type VerificationStatus,
} from './hotUserDeps';
import { MemberCreation } from './MemberCreation';
import { ScanVerification } from './ScanVerification';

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
  /** Grows at every start and cancel: answers for an earlier run of the flow are dropped. */
  private run = 0;
  private readonly verification: ScanVerification;
  private readonly creation: MemberCreation;

  constructor(deps: Partial<HotUserDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    const currentRun = () => this.run;
    this.verification = new ScanVerification(this.deps, {
      currentRun,
      setScanVerified: (verified) => {
        this.jumioVerificationSuccess = verified;
      },
    });
    this.creation = new MemberCreation(this.deps, {
      currentRun,
      payload: () => this.hotUserPayload(),
      stopPolling: () => this.stopPolling(),
      track: (screenName, extra) => this.track(screenName, extra),
    });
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
    this.creation.restart();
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
        showOk(this.deps.appState, t('errors.wereSorry'), getMessage(error));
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
    return this.verification.post(workflowId);
  }

  /** Asks for the verdict a second from now and then every 5000 ms, one check at a time. */
  initJumioCheckTimer(onVerified: () => void, onRetry: (error?: unknown) => void): void {
    this.verification.start(onVerified, onRetry);
  }

  /** Ends the polling at once (a cancel, the end of the flow); no answer acts after it. */
  stopPolling(): void {
    this.verification.stop();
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
   * Creates the member and runs `onCreated` once the profile read back says
   * member; a failure shows its dialog and the payment step stays.
   */
  createHotUser(onCreated: () => void): Promise<void> {
    return this.creation.create(onCreated);
  }

  /** The dialog for a failed member creation, with the card buttons for a refused card. */
  handleCreateHotUserError(error: unknown): void {
    this.creation.showFailure(error);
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
      showOk(this.deps.appState, t('errors.wereSorry'), getMessage(error));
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
}

export const hotUserController = new HotUserController();
