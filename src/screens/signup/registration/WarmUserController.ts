import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { PromotionParam, RootState } from '../../../core/navigation/routeParams';
import type { RouteName } from '../../../core/navigation/routes';
import type { NotificationChannel } from '../../../services/ProfileService';
import { ProfileService } from '../../../services/ProfileService';
import { FlowAnalytics, type SignUpFlowArgs } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import type { ChannelSaveOutcome } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import { hotUserController } from '../membership/HotUserController';
import { ChannelType } from '../../../services/push/ChannelType';
import { carDetailParams } from '../../../stores/VehicleStore';

type AnyRecord = Record<string, unknown>;

export type Gender = 'male' | 'female' | 'other' | 'prefer_not_to_say';

/** The body of a private registration, fields in the order the server reads them. */
export interface WarmUserPayload {
  firstName: string;
  middleName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  gender?: string;
}

/** The screen that hands itself to the controller: its route name and parameters decide what follows. */
export interface CallingScreen {
  route?: { name?: string; params?: object | null } | null;
}

/** What the screen's completion receives after the account request succeeded. */
export type WarmUserDone = (body: AnyRecord, allowTextNotifications: boolean, allowEmailNotifications: boolean) => void;

/** The registration's part of the user store. */
export interface WarmUserStoreView {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
  gender?: string;
  allowTextNotifications: boolean;
  allowEmailNotifications: boolean;
  readonly userId: string | number | undefined;
  initWarmUser(): void;
  save(): Promise<void>;
  setToken(tokens: { accessToken?: string; refreshToken?: string } | null | undefined): Promise<void>;
  addReservedItemsToWatchList(): void;
  getUser(callback?: () => void, force?: boolean): Promise<void>;
  createInitialUserNotificationSettings(
    channels: NotificationChannel[],
    subscriberId?: string | number,
  ): Promise<ChannelSaveOutcome>;
}

export interface WarmUserDeps {
  userStore: WarmUserStoreView;
  appState: Pick<typeof appState, 'showModal' | 'hideModal' | 'isBusy' | 'setIsBusy'>;
  reservedOrderStore: Pick<typeof reservedOrderStore, 'hasReservation' | 'clearProductReservation'> & {
    readonly reservationPrClusterId: string;
  };
  configStore: Pick<typeof configStore, 'isB2c'>;
  profileService: Pick<typeof ProfileService, 'createWarmUser' | 'updateUser' | 'getUserNotificationSettings'>;
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset' | 'dispatch'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView'>;
  signUpFlow(args: SignUpFlowArgs): unknown;
  /** The membership sign-up that follows the registration. */
  membership: { startMembership(atScan?: boolean): void };
  showMarketing(): boolean;
  /** The customer-data ids: the signed-in one once known, the anonymous one before. */
  currentIds(): Promise<{ currentUserId?: string; currentAnonymousId?: string } | undefined>;
  report(error: unknown): void;
  now(): Date;
}

const defaultDeps = (): WarmUserDeps => ({
  userStore,
  appState,
  reservedOrderStore,
  configStore,
  profileService: ProfileService,
  navigation: NavigationService,
  analytics,
  signUpFlow: (args) => FlowAnalytics.signUpFlowEventTracker(args),
  membership: hotUserController,
  showMarketing: () => FeatureFlags.showMarketing,
  currentIds: () => dataPlatformClient.getCurrentId(),
  report: captureException,
  now: () => new Date(),
});

/** From closing the cancel dialog to leaving the flow. */
export const CANCEL_DELAY_MS = 200;

const HOME_ONLY: RootState = { index: 0, routes: [{ name: 'home' }] };
const ELIGIBILITY: RootState = {
  index: 1,
  routes: [{ name: 'home' }, { name: 'hotUserFlowEligibilityRequirements', params: { flowType: 'guestUser' } }],
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isGender(value: unknown): value is Gender {
  return value === 'male' || value === 'female' || value === 'other' || value === 'prefer_not_to_say';
}

/** The joined mobile number a request carries: the calling code, then the national number, digits only. */
export function joinedPhone(countryCode: unknown, phone: unknown): string {
  return `${text(countryCode)}${text(phone)}`.replace(/\D/g, '');
}

/**
 * The registration of a new account, and the completion of a company
 * employee's account that the employer created. One instance; its screens
 * hand themselves to `handleNext` and `handleCancel`, and the next route
 * follows from the calling screen's route name. The account request is
 * followed by the membership sign-up.
 */
export class WarmUserController {
  firstName = '';
  middleName = '';
  lastName = '';
  email = '';
  phone = '';
  phoneCountryCode = '';
  /** Set only by the form screens; cleared once the account request settles and on cancel. */
  password = '';
  gender: Gender | undefined = undefined;
  allowTextNotifications = false;
  allowEmailNotifications = false;
  promoData: AnyRecord = {};
  notificationSettings: NotificationChannel[] = [];

  private readonly deps: WarmUserDeps;
  /** One account request at a time: a second press while one is under way sends nothing. */
  private sending = false;

  constructor(deps: Partial<WarmUserDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<WarmUserController, 'clearPassword'>(this, {
      firstName: observable,
      middleName: observable,
      lastName: observable,
      email: observable,
      phone: observable,
      phoneCountryCode: observable,
      password: observable,
      gender: observable,
      allowTextNotifications: observable,
      allowEmailNotifications: observable,
      promoData: observable.ref,
      notificationSettings: observable.ref,
      init: action,
      savePromoData: action,
      clearPassword: action,
    });
    this.init();
  }

  /** Re-reads the registration fields from the user store; the password, promotion and channels stay. */
  init(): void {
    const user = this.deps.userStore;
    this.firstName = text(user.firstName);
    this.middleName = text(user.middleName);
    this.lastName = text(user.lastName);
    this.email = text(user.email);
    this.phone = text(user.phone);
    this.phoneCountryCode = text(user.phoneCountryCode);
    this.allowTextNotifications = user.allowTextNotifications === true;
    this.allowEmailNotifications = user.allowEmailNotifications === true;
    this.gender = isGender(user.gender) ? user.gender : undefined;
  }

  /** Kept so that a cancelled registration returns to car detail with the same promotion. */
  savePromoData(promoData?: AnyRecord | null): void {
    this.promoData = isRecord(promoData) ? promoData : {};
  }

  private clearPassword(): void {
    this.password = '';
  }

  private track(screenName: string | undefined, extra: Partial<SignUpFlowArgs> = {}): void {
    try {
      void Promise.resolve(this.deps.signUpFlow({ screenName: screenName ?? '', ...extra })).catch(() => undefined);
    } catch {
      // The event is never worth stopping the flow for.
    }
  }

  // ---- start

  startRegistration(): void {
    this.init();
    this.track('hotUserFlowEligibilityRequirements');
    this.deps.navigation.reset(ELIGIBILITY);
  }

  startB2BRegistration(): void {
    this.init();
    this.track('setUpAccount');
    this.deps.navigation.navigate('setUpAccount');
  }

  // ---- step routing

  handleNext(screen?: CallingScreen | null): void {
    const step = screen?.route?.name as RouteName | undefined;
    const { navigation, configStore: config, userStore: user } = this.deps;
    const b2c = config.isB2c;
    this.track(step);
    switch (step) {
      case 'warmUserPersonalInfo':
        navigation.navigate(b2c ? 'warmUserRegistrationAccountSettings' : 'employeeLegal');
        return;
      case 'setUpAccount':
        runInAction(() => (user.email = this.email));
        navigation.navigate('employeeTempPasswordLogin');
        return;
      case 'employeeTempPasswordLogin':
      case 'employeeRegister':
        navigation.reset(ELIGIBILITY);
        return;
      case 'employeeLegal':
        navigation.navigate('warmUserNotificationPreferences');
        return;
      case 'warmUserRegistrationAccountSettings':
        navigation.navigate(b2c ? 'warmUserTermsAndConditions' : 'warmUserNotificationPreferences');
        return;
      case 'warmUserTermsAndConditions':
        navigation.navigate('warmUserFlowRovlerRequirements');
        return;
      case 'warmUserFlowRovlerRequirements':
        navigation.navigate('warmUserNotificationPreferences');
        return;
      case 'warmUserNotificationPreferences':
        runInAction(() => {
          user.firstName = this.firstName;
          user.middleName = this.middleName;
          user.lastName = this.lastName;
          user.email = this.email;
          user.phone = this.phone;
          user.phoneCountryCode = this.phoneCountryCode;
          user.gender = this.gender;
        });
        this.deps.membership.startMembership(true);
        return;
      default:
        return;
    }
  }

  /** The membership sign-up at the identity-scan intro, once the new account's profile is loaded. */
  initiateHotUserFlow(): void {
    this.deps.navigation.navigate('hotUserFlowIdentityCheckLaunch');
  }

  // ---- the account requests

  /**
   * The channels posted after the account request: the customer's e-mail and
   * text choices first; then, with marketing asked for at the first start,
   * the other channels the marketing service holds, else push and in-app on.
   */
  async buildChannels(): Promise<NotificationChannel[]> {
    const channels: NotificationChannel[] = [
      { type: ChannelType.email, optIn: this.allowEmailNotifications },
      { type: ChannelType.sms, optIn: this.allowTextNotifications },
    ];
    if (!this.deps.showMarketing()) {
      return [...channels, { type: ChannelType.push, optIn: true }, { type: ChannelType.inApp, optIn: true }];
    }
    const ids = await this.deps.currentIds().catch(() => undefined);
    const id = ids?.currentUserId || ids?.currentAnonymousId || undefined;
    // Without any customer-data id there is nothing to ask for: the fixed list stands.
    if (!id) return [...channels, { type: ChannelType.push, optIn: true }, { type: ChannelType.inApp, optIn: true }];
    const answer = await this.deps.profileService.getUserNotificationSettings(id);
    const held = isRecord(answer) && Array.isArray(answer.channels) ? answer.channels : [];
    for (const entry of held) {
      if (!isRecord(entry) || typeof entry.type !== 'string' || typeof entry.optIn !== 'boolean') continue;
      if (entry.type === ChannelType.email || entry.type === ChannelType.sms) continue;
      // The service's own channels are passed on as it names them.
      channels.push({ type: entry.type as ChannelType, optIn: entry.optIn });
    }
    return channels;
  }

  /** The registration body: the joined number from the user store, the gender only when one was chosen. */
  warmUserPayload(): WarmUserPayload {
    const user = this.deps.userStore;
    const payload: WarmUserPayload = {
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      phone: joinedPhone(user.phoneCountryCode, user.phone),
      email: this.email,
      password: this.password,
    };
    if (isGender(user.gender)) payload.gender = user.gender;
    return payload;
  }

  /** The company employee's update: the number, the names that are filled, the gender when chosen. */
  employeePayload(): AnyRecord {
    const user = this.deps.userStore;
    const payload: AnyRecord = { phone: joinedPhone(user.phoneCountryCode, this.phone) };
    if (this.firstName) payload.firstName = this.firstName;
    if (this.lastName) payload.lastName = this.lastName;
    if (this.middleName) payload.middleName = this.middleName;
    if (isGender(user.gender)) payload.gender = user.gender;
    return payload;
  }

  async createWarmUser(onDone?: WarmUserDone): Promise<void> {
    if (this.sending) return;
    if (!this.password) {
      // A failed request took the password with it: it is typed again where it was first.
      this.deps.navigation.dispatch({ type: 'POP_TO', payload: { name: 'warmUserRegistrationAccountSettings' } });
      return;
    }
    const payload = this.warmUserPayload();
    await this.sendAccount('create-warm-user', payload as unknown as AnyRecord, onDone, async () => {
      await this.deps.userStore.setToken(await this.deps.profileService.createWarmUser({ ...payload }));
    });
  }

  async updateWarmUser(onDone?: WarmUserDone): Promise<void> {
    if (this.deps.appState.isBusy || this.sending) return;
    this.deps.appState.setIsBusy(true);
    const payload = this.employeePayload();
    await this.sendAccount('update-b2b-user', payload, onDone, async () => {
      await this.deps.profileService.updateUser({ ...payload });
    });
  }

  /**
   * One account request: the channels first (their failure stops it), then
   * the request; its failure shows the error dialog and leaves everything as
   * it was. The password is dropped once the request settled, either way.
   */
  private async sendAccount(
    event: string,
    body: AnyRecord,
    onDone: WarmUserDone | undefined,
    request: () => Promise<void>,
  ): Promise<void> {
    const { appState: app, analytics: events } = this.deps;
    this.sending = true;
    try {
      let channels: NotificationChannel[];
      try {
        channels = await this.buildChannels();
      } catch (error) {
        this.showWarmUserError(error);
        app.setIsBusy(false);
        return;
      }
      app.setIsBusy(false);
      try {
        await request();
      } catch (error) {
        void events.trackEvent(event, 'error').catch(() => undefined);
        this.showWarmUserError(error);
        app.setIsBusy(false);
        return;
      } finally {
        this.clearPassword();
      }
      void events.trackEvent(event, 'success').catch(() => undefined);
      app.setIsBusy(false);
      this.afterAccount(body, channels, onDone);
    } finally {
      this.sending = false;
    }
  }

  /** The watch marks, the profile (then the channels) and, at once, the screen's completion. */
  private afterAccount(body: AnyRecord, channels: NotificationChannel[], onDone?: WarmUserDone): void {
    const user = this.deps.userStore;
    try {
      user.addReservedItemsToWatchList();
    } catch (error) {
      this.deps.report(error);
    }
    const profile = user.getUser(() => this.initiateHotUserFlow(), true);
    void Promise.resolve(profile)
      .catch(this.deps.report)
      .then(() => this.postChannels(channels));
    onDone?.(body, this.allowTextNotifications, this.allowEmailNotifications);
  }

  /**
   * The channels go to the new account: the server reads the subscriber from
   * the access token, and the account id (once the profile told it) names the
   * same one. A failure is reported, not shown.
   */
  private async postChannels(channels: NotificationChannel[]): Promise<void> {
    const user = this.deps.userStore;
    const outcome = await user.createInitialUserNotificationSettings(channels, user.userId ?? undefined);
    runInAction(() => (this.notificationSettings = channels));
    if (!outcome.saved && outcome.error !== undefined) this.deps.report(outcome.error);
  }

  showWarmUserError(error: unknown): void {
    const { appState: app } = this.deps;
    app.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage(error),
      buttonLabel0: t('ok'),
      onPressButton0: () => void app.hideModal(),
    });
  }

  // ---- cancel

  handleCancel(screen?: CallingScreen | null): void {
    const routeName = text(screen?.route?.name);
    const params = (isRecord(screen?.route?.params) ? screen?.route?.params : {}) as AnyRecord;
    const { navigation, reservedOrderStore: reserved } = this.deps;
    if (params.isLandedViaGuestNotifyModal) {
      const product = isRecord(params.product) ? params.product : undefined;
      if (product && (typeof product.id === 'string' || typeof product.id === 'number')) {
        navigation.reset({
          index: 2,
          routes: [
            { name: 'home', params: { screen: 'tab1' } },
            { name: 'vehicleGallery' },
            {
              name: 'carDetail',
              params: carDetailParams(product, { promoData: this.promoData as PromotionParam }),
            },
          ],
        });
      } else {
        navigation.reset({
          index: 1,
          routes: [{ name: 'home', params: { screen: 'tab1' } }, { name: 'vehicleGallery' }],
        });
      }
      return;
    }
    if (routeName === 'warmUserPersonalInfo' && !reserved.hasReservation()) {
      this.clearPassword();
      navigation.reset({
        index: 0,
        routes: [{ name: 'home', params: { screen: 'tab4', params: { screen: 'unauthenticatedLanding' } } }],
      });
      return;
    }
    this.cancelFlow(routeName);
  }

  cancelFlow(routeName: string): void {
    const { appState: app, analytics: events, reservedOrderStore: reserved } = this.deps;
    let message = t('cancelFlow.message');
    if (reserved.hasReservation()) message += `\n\n${t('guestOrderFlow.cancelBookingMessage')}`;
    app.showModal('confirm', {
      title: t('cancelFlow.title'),
      message,
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void events.trackEvent('cancel-warmuser-flow', 'didNotCancel').catch(() => undefined);
        void app.hideModal();
      },
      buttonLabel1: t('cancelFlow.quit').toLocaleUpperCase(),
      onPressButton1: () => void this.executeCancel(routeName),
    });
  }

  async executeCancel(routeName: string): Promise<void> {
    const { appState: app, analytics: events, reservedOrderStore: reserved, navigation, userStore: user } = this.deps;
    void events.trackScreenView('user-canceled-flow').catch(() => undefined);
    void events.trackEvent('cancel-warmuser-flow', 'didCancel').catch(() => undefined);
    this.clearPassword();
    runInAction(() => user.initWarmUser());
    void app.hideModal();
    this.track(routeName, { endAt: this.deps.now().toString() });
    if (reserved.hasReservation()) {
      const clusterId = reserved.reservationPrClusterId;
      const promoData = this.promoData;
      await new Promise((resolve) => setTimeout(resolve, CANCEL_DELAY_MS));
      await reserved.clearProductReservation().catch(this.deps.report);
      navigation.reset({
        index: 1,
        routes: [
          { name: 'home', params: { screen: 'tab1' } },
          { name: 'carDetail', params: { product: { id: clusterId }, promoData: promoData as PromotionParam } },
        ],
      });
      app.setIsBusy(false);
      return;
    }
    navigation.reset(HOME_ONLY);
  }
}

export const warmUserController = new WarmUserController();
