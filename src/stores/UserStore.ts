import { makeAutoObservable, runInAction } from 'mobx';
import { Linking, Platform } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { SpecEvents } from '../core/analytics/SpecEvents';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { Endpoints } from '../core/config/Endpoints';
import { ErrorReporting, captureException } from '../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { NavigationService } from '../core/navigation/NavigationService';
import type { HomeParams } from '../core/navigation/routeParams';
import { getGraphQLClient } from '../core/net/graphql/client';
import { RestClient, type RestFailure } from '../core/net/RestClient';
import { registerSession } from '../core/net/session';
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';
import { type BiometricKind, biometrics } from '../platform/biometrics';
import { secureStore } from '../platform/secureStore';
import { AuthService, type SessionTokens } from '../services/AuthService';
import { ProfileService, type NotificationChannel } from '../services/ProfileService';
import { RewardsService, type Reward, type RewardCriterion } from '../services/RewardsService';
import { getErrorCode, getMessage } from '../core/errors/ErrorMessages';
import { t } from '../texts/Translator';
import { customerNeedsStore } from './CustomerNeedsStore';
import { exploreProductsStore } from './ExploreProductsStore';
import { inAppMessageStore } from './InAppMessageStore';
import { reservedOrderStore } from './ReservedOrderStore';
import { yourRidesStore } from './YourRidesStore';

type AnyRecord = Record<string, unknown>;

export interface Subscription {
  id: string | number;
  status: string;
  [field: string]: unknown;
}

export interface UserRecord {
  id?: string | number;
  status?: string;
  campaignId?: number;
  subscriptions?: Subscription[];
  [field: string]: unknown;
}

export interface CoDriver {
  id: string | number;
  firstName?: string;
  lastName?: string;
  dob?: string;
  status?: string;
  [field: string]: unknown;
}

export interface PaymentCard {
  id?: string;
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
  default?: boolean;
}

export interface Lease {
  kmsDriven?: number;
  kmsDrivenBreakup?: (number | null)[];
  leaseItems?: { leaseId?: string | number; feedbackId?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface VehicleCategory {
  id?: string | number;
  [field: string]: unknown;
}

export interface UpdateTexts {
  successTitle?: string;
  successMessage?: string;
  failTitle?: string;
  failMessage?: string;
}

export interface ProfilePicture {
  uri: string;
}

/** Names of the three secrets in the platform's secure store. */
export const SecureKeys = {
  token: 'userToken',
  refreshToken: 'userRefreshToken',
  pin: 'userPin',
} as const;

const GUEST_STATUSES = ['guest', 'approved', 'declined', 'terminated', 'pending', 'verifying'];
const WRONG_APP: Record<string, { message: string; button: string }> = {
  'auth/requires_b2c_login': { message: 'loginScreen.wrongApp', button: 'loginScreen.downloadRovle' },
  'auth/requires_b2b_login': { message: 'loginScreen.B2B_wrongApp', button: 'loginScreen.B2B_downloadRovle' },
};
const WRONG_CREDENTIALS_KEYS = ['auth/wrong_credentials', 'auth/invalid_credentials', 'incorrectUsernameOrPassword'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
const DEFAULT_CHANNELS = ['Email', 'SMS', 'Push', 'InApp'];
const REWARD_TEXTS: Record<string, string> = {
  cleaning: 'cleaning',
  z2z: 'z2z',
  car_wash: 'carWash',
  km: 'km',
  z2zx2: 'z2zx2',
};

/** Fields that never go to the key-value record: the secrets and the code of a password-reset e-mail. */
const NOT_IN_RECORD = new Set(['token', 'refreshToken', 'pin', 'resetPasscode']);
/** Keys an outside record (a profile answer, a stored record) may never write. */
const NEVER_COPIED = new Set([
  'token',
  'refreshToken',
  'pin',
  'resetPasscode',
  '__proto__',
  'constructor',
  'prototype',
]);

function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function hasKeys(value: unknown): value is AnyRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Whole years from a date of birth (read as UTC) to now; young is non-zero and under 26. */
export function isYoungCoDriver(dob: string | undefined, now = new Date()): boolean {
  if (!dob) return false;
  const born = new Date(dob.length === 10 ? `${dob}T00:00:00Z` : dob);
  if (Number.isNaN(born.getTime())) return false;
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) years -= 1;
  return years !== 0 && years < 26;
}

/** The server's error key of a failure, or a text failure itself. */
export function failureKey(failure: unknown): string | undefined {
  return typeof failure === 'string' ? failure || undefined : getErrorCode(failure);
}

/** The translated text for a failure: `errors.` and its key without "/", or the generic text. */
export function errorMessage(failure: unknown): string {
  return getMessage(failure);
}

/** A request that never reached the server or whose answer never came back. */
function networkMessage(failure: unknown): string | undefined {
  if (!isRecord(failure) || isRecord(failure.response)) return undefined;
  const code = typeof failure.code === 'string' ? failure.code : '';
  if (code === 'ERR_NO_BASE_URL') return undefined;
  return TIMEOUT_CODES.includes(code) ? t('errors.cantConnectToServer') : t('errors.internetOffline');
}

function statusOf(failure: unknown): number | undefined {
  const f = failure as RestFailure | undefined;
  return f?.response?.status ?? f?.statusCode;
}

function showError(title: string, message: string): void {
  appState.showModal('confirm', {
    title,
    message,
    buttonLabel0: t('ok'),
    onPressButton0: () => appState.hideModal(),
    oneButton: true,
  });
}

/** The signed-in customer: tokens, PIN, status and the profile copied key by key. */
export class UserStore {
  // Sign-in
  token: string | undefined = undefined;
  refreshToken: string | undefined = undefined;
  pin = '';
  status = '';
  isYoung: boolean | undefined = undefined;
  isYoungMember: boolean | undefined = undefined;
  showOnBoardFlow = true;
  shouldShowPersonalizedLoading = false;
  canUseBiometrics = false;
  biometricsEnabled = false;
  faceID = false;
  touchID = false;
  licenseEnteredViaPortal = false;
  reservedFavoriteProductID = '';
  reservedNotifyProductID = '';
  userFavProducts: (string | number)[] = [];
  userWatchListProducts: (string | number)[] = [];

  // Profile
  id: string | number | undefined = undefined;
  campaignId: number | undefined = undefined;
  firstName = '';
  middleName = '';
  lastName = '';
  email: string | undefined = undefined;
  phone: string | undefined = undefined;
  phoneCountryCode: string | undefined = undefined;
  gender: string | undefined = undefined;
  createdAt: string | undefined = undefined;
  membershipRateId = '';
  jumioScanId = '';
  addressName = '';
  address1 = '';
  address2 = '';
  city = '';
  zipCode = '';
  billingAddressName = '';
  billingAddress1 = '';
  billingAddress2 = '';
  billingCity = '';
  billingZipCode = '';
  cpr = '';
  taxOffice = '';
  didOptOutOfVezevorOred = false;
  membershipId: string | undefined = undefined;
  rideDiscount: number | undefined = -1;
  promoCode: AnyRecord = {};
  business: AnyRecord = {};
  subscriptions: Subscription[] = [];
  assistedInspections: unknown[] = [];
  isPrevRideTransferred = false;
  isUserReviewsBlocked = false;
  vehicleCategory: VehicleCategory | undefined = undefined;
  dob: string | undefined = undefined;
  loyalty: AnyRecord | undefined = undefined;
  isAcceptedTandC: boolean | undefined = undefined;
  invoiceOnly = false;
  mostRecentSceneKey: string | undefined = undefined;
  awardPeriodStartDate: string | undefined = undefined;
  rewardDays: number | undefined = undefined;
  progressDays: number | undefined = undefined;
  rewardDaysCountingStatus: string | undefined = undefined;
  srWalletBalance: number | undefined = undefined;

  // Watch list, picture, notifications
  watchList: AnyRecord[] = [];
  profilePicId: string | number | null = null;
  profilePicURL = '';
  allowEmailNotifications = false;
  allowTextNotifications = false;
  allowMarketingNotifications: boolean | undefined = undefined;
  userNotificationSettings: NotificationChannel[] = [];
  hasClosedChooseAddressToolTip = false;
  hasVisitedWatchList = false;
  hasVisitedNotificationPreferences = false;
  firstViewing: Record<string, boolean> = {};

  // Account operations
  resetEmail = '';
  resetPasscode = '';
  membershipCodeApplied: AnyRecord | null = null;
  referralCodeApplied: AnyRecord | null = null;
  promotionalCodeApplied: AnyRecord | null = null;
  isAwareOfLowDiscount = false;
  pushNotificationMembershipDiscountCode = '';
  discountBannerDismissed = false;
  coDrivers: CoDriver[] = [];
  coRovlerRetryCounter = 0;
  /** Wrong PINs typed since the last match; kept with the record so closing the check does not forget them. */
  wrongPinCount = 0;
  rewards: Reward[] = [];
  rewardsCriteria: RewardCriterion[] = [];
  rewardsQuantitySum: { type?: string; sum?: number }[] = [];
  cards: PaymentCard[] = [];
  userLeases: Lease[] = [];
  leaseDetails: AnyRecord = {};
  feedbackTermsConditionsAcceptedOn: Date | string | undefined = undefined;

  /** The last profile record as the server sent it. */
  profile: UserRecord = {};

  /** Grows at every sign-out: answers of requests started before it are dropped. */
  private generation = 0;
  /** Keys copied from a profile or a stored record that the store does not declare. */
  private extraKeys = new Set<string>();
  /** Writes and removals of the stored record, in the order they were asked for. */
  private writes: Promise<void> = Promise.resolve();
  /** The start-up requests of the last restore, settled when the app was marked ready. */
  startupRequests: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<
      UserStore,
      'generation' | 'extraKeys' | 'writes' | 'subscriberId' | 'updatePassword' | 'writeSecret'
    >(
      this,
      {
        generation: false,
        extraKeys: false,
        writes: false,
        startupRequests: false,
        profile: false,
        save: false,
        claimReward: false,
        createInitialUserNotificationSettings: false,
        deleteAccount: false,
        fetchLeaseDetailsById: false,
        fetchLeases: false,
        fetchRewards: false,
        fetchUserWatchList: false,
        getCoDrivers: false,
        getUser: false,
        getUserNotificationSettings: false,
        login: false,
        logout: false,
        persistUserTaps: false,
        removeCoDriver: false,
        removeProfileImage: false,
        reset: false,
        resetPassword: false,
        resetPasswordConfirm: false,
        restore: false,
        setToken: false,
        subscriberId: false,
        updateFeedbackTermsAndConditions: false,
        updatePassword: false,
        updateUserData: false,
        uploadProfileImage: false,
        writeSecret: false,
      },
      { autoBind: true },
    );
  }

  // ---- computed values

  get user(): UserRecord {
    return this.profile;
  }

  /** Applies a profile record the way a profile answer lands. */
  set user(record: UserRecord) {
    this.profile = record;
    this.copyKeys(record);
  }

  get userId(): string | number | undefined {
    return this.id;
  }

  get isAuthenticated(): boolean {
    return !!this.token;
  }

  get isAuthenticatedMember(): boolean {
    return this.isAuthenticated && this.status === 'member';
  }

  get isAuthenticatedGuest(): boolean {
    return this.isAuthenticated && GUEST_STATUSES.includes(this.status);
  }

  get isAuthenticatedMemberIssue(): boolean {
    return this.isAuthenticated && this.status === 'suspended';
  }

  get isAuthenticatedMemberWithSubscriptions(): boolean {
    return this.isAuthenticatedMember && list(this.subscriptions).length > 0;
  }

  get needsPin(): boolean {
    return this.isAuthenticated && this.status === 'member' && !this.pin;
  }

  get isYoungMemberOrYoungGuest(): boolean {
    return !!this.isYoung || !!this.isYoungMember;
  }

  get isUserSelectedAge(): boolean {
    return typeof this.isYoung === 'boolean' || typeof this.isYoungMember === 'boolean';
  }

  get fullName(): string {
    let name = this.firstName ?? '';
    if (this.middleName) name += ` ${this.middleName}`;
    if (this.lastName) name += ` ${this.lastName}`;
    return name;
  }

  get hasChosenInvoiceOption(): boolean {
    return configStore.isB2b ? this.business?.invoiceOnly === true : !!this.invoiceOnly;
  }

  get hasAllBillingDetails(): boolean {
    return [
      this.billingAddressName,
      this.billingAddress1,
      this.billingAddress2,
      this.billingZipCode,
      this.billingCity,
    ].every((v) => !blank(v));
  }

  get youngCodriversApproved(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved' && isYoungCoDriver(c.dob));
  }

  get oldCodriversApproved(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved' && !isYoungCoDriver(c.dob));
  }

  get rewardsDetails(): { title: string; description: string; quantity: number; key: Reward['id'] }[] {
    const carWash = list<{ type?: string; sum?: number }>(this.rewardsQuantitySum).find((e) => e.type === 'car_wash');
    return list<Reward>(this.rewards)
      .filter((r) => r.status === 'claimed' && REWARD_TEXTS[r.type])
      .map((r) => ({
        title: t(`rewardsInfo.${REWARD_TEXTS[r.type]}Title`),
        description: t(`rewardsInfo.${REWARD_TEXTS[r.type]}Description`),
        quantity: r.type === 'car_wash' ? (carWash?.sum ?? 0) : 1,
        key: r.id,
      }));
  }

  get dashboardDetails(): { kmsDriven: number; kmsDrivenBreakup: number[] } {
    const first = list<Lease>(this.userLeases)[0];
    if (!first) return { kmsDriven: 0, kmsDrivenBreakup: [] };
    const breakup = list<number | null>(first.kmsDrivenBreakup).filter((v): v is number => !!v);
    return { kmsDriven: first.kmsDriven ?? 0, kmsDrivenBreakup: breakup.slice(0, 6) };
  }

  getActiveCoDriversCount(): number {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status === 'approved').length;
  }

  getActiveYoungCoDrivers(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status !== 'inactive' && isYoungCoDriver(c.dob));
  }

  getActiveNotYoungCoDrivers(): CoDriver[] {
    return list<CoDriver>(this.coDrivers).filter((c) => c.status !== 'inactive' && !isYoungCoDriver(c.dob));
  }

  getActiveNotYoungCoDriversCount(): number {
    return this.getActiveNotYoungCoDrivers().length;
  }

  getRewardStatus(type: string): string | null {
    return list<Reward>(this.rewards).find((r) => r.type === type)?.status ?? null;
  }

  getRewardsForRewardsBar(): (Reward | RewardCriterion)[] {
    const start = this.awardPeriodStartDate ? new Date(this.awardPeriodStartDate).getTime() : NaN;
    const active = Number.isNaN(start)
      ? []
      : list<Reward>(this.rewards).filter(
          (r) => r.status !== 'inactive' && !!r.createdAt && new Date(r.createdAt).getTime() >= start,
        );
    const days = this.rewardDays ?? 0;
    const upcoming = list<RewardCriterion>(this.rewardsCriteria).filter(
      (c) => c.active && !active.some((r) => r.day === c.day) && c.day > days,
    );
    return [...active, ...upcoming];
  }

  getDefaultCard(): PaymentCard {
    const defaults = list<PaymentCard>(this.cards).filter((c) => c.default);
    return defaults[defaults.length - 1] ?? {};
  }

  getRentalAgreements(): { url?: string }[] {
    const ride = list<Subscription>(this.subscriptions).find((s) => s.status === 'active' && s.type === 'core');
    return list<{ url?: string }>(ride?.rentalAgreement);
  }

  // ---- persistence

  initWarmUser(): void {
    this.firstName = '';
    this.middleName = '';
    this.lastName = '';
    this.email = undefined;
    this.phone = undefined;
    this.phoneCountryCode = undefined;
    this.gender = undefined;
    this.allowTextNotifications = false;
    this.allowEmailNotifications = false;
    this.membershipCodeApplied = null;
    this.referralCodeApplied = null;
    this.pushNotificationMembershipDiscountCode = '';
  }

  initHotUser(): void {
    this.createdAt = undefined;
    this.membershipRateId = '';
    this.jumioScanId = '';
    this.addressName = '';
    this.address1 = '';
    this.address2 = '';
    this.city = '';
    this.zipCode = '';
    this.billingAddressName = '';
    this.billingAddress1 = '';
    this.billingAddress2 = '';
    this.billingCity = '';
    this.billingZipCode = '';
    this.coDrivers = [];
    this.membershipCodeApplied = null;
    this.referralCodeApplied = null;
    this.promotionalCodeApplied = null;
    this.isAwareOfLowDiscount = false;
    this.pushNotificationMembershipDiscountCode = '';
  }

  init(): void {
    this.initWarmUser();
    this.initHotUser();
    this.token = undefined;
    this.refreshToken = undefined;
    this.pin = '';
    this.status = '';
    this.showOnBoardFlow = true;
    this.shouldShowPersonalizedLoading = false;
    this.canUseBiometrics = false;
    this.biometricsEnabled = false;
    this.faceID = false;
    this.touchID = false;
    this.licenseEnteredViaPortal = false;
    this.reservedFavoriteProductID = '';
    this.reservedNotifyProductID = '';
    this.userFavProducts = [];
    this.userWatchListProducts = [];
    this.gender = undefined;
    this.cpr = '';
    this.didOptOutOfVezevorOred = false;
    this.membershipId = undefined;
    this.rideDiscount = -1;
    this.promoCode = {};
    this.business = {};
    this.subscriptions = [];
    this.assistedInspections = [];
    this.isPrevRideTransferred = false;
    this.isUserReviewsBlocked = false;
    this.watchList = [];
    this.profilePicId = null;
    this.profilePicURL = '';
    this.userNotificationSettings = [];
    this.hasClosedChooseAddressToolTip = false;
    this.hasVisitedWatchList = false;
    this.hasVisitedNotificationPreferences = false;
    this.firstViewing = {};
    this.resetEmail = '';
    this.resetPasscode = '';
    this.discountBannerDismissed = false;
    this.coRovlerRetryCounter = 0;
    this.wrongPinCount = 0;
    this.cards = [];
    this.userLeases = [];
    this.leaseDetails = {};
    this.feedbackTermsConditionsAcceptedOn = undefined;
    this.forgetAccount();
  }

  /**
   * Everything the last customer's account put on the store beyond what `init`
   * resets: the next customer on this phone must inherit none of it. Only the
   * age group a visitor chose on this device stays.
   */
  private forgetAccount(): void {
    for (const key of this.extraKeys) (this as unknown as AnyRecord)[key] = undefined;
    this.extraKeys.clear();
    this.profile = {};
    this.id = undefined;
    this.campaignId = undefined;
    this.isYoungMember = undefined;
    this.taxOffice = '';
    this.vehicleCategory = undefined;
    this.dob = undefined;
    this.loyalty = undefined;
    this.isAcceptedTandC = undefined;
    this.invoiceOnly = false;
    this.mostRecentSceneKey = undefined;
    this.awardPeriodStartDate = undefined;
    this.rewardDays = undefined;
    this.progressDays = undefined;
    this.rewardDaysCountingStatus = undefined;
    this.srWalletBalance = undefined;
    this.allowMarketingNotifications = undefined;
    this.rewards = [];
    this.rewardsCriteria = [];
    this.rewardsQuantitySum = [];
  }

  /** Copies the keys of an outside record onto the store, never over an operation, a computed value or a secret. */
  private copyKeys(record: AnyRecord): void {
    for (const key of Object.keys(record)) {
      if (NEVER_COPIED.has(key) || this.isOwnLogic(key)) continue;
      const value = record[key];
      if (!(key in this)) {
        this.extraKeys.add(key);
        // Undeclared keys live as plain values: only the declared fields are observed.
        Object.defineProperty(this, key, { value, writable: true, enumerable: true, configurable: true });
        continue;
      }
      (this as unknown as AnyRecord)[key] = value;
    }
  }

  private isOwnLogic(key: string): boolean {
    if (['generation', 'extraKeys', 'writes', 'startupRequests', 'profile', 'user'].includes(key)) return true;
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Object.prototype;) {
      if (Object.prototype.hasOwnProperty.call(proto, key)) return true;
      proto = Object.getPrototypeOf(proto);
    }
    return typeof (this as unknown as AnyRecord)[key] === 'function';
  }

  /** The stored record: every data field but the secrets. */
  snapshot(): AnyRecord {
    const record: AnyRecord = {};
    const self = this as unknown as AnyRecord;
    for (const key of [...PERSISTED_FIELDS, ...this.extraKeys]) {
      if (!NOT_IN_RECORD.has(key)) record[key] = self[key];
    }
    return record;
  }

  private queue(work: () => Promise<unknown>): Promise<void> {
    const next = this.writes.then(work).then(
      () => undefined,
      (error: unknown) => captureException(error),
    );
    this.writes = next;
    return next;
  }

  private async writeSecret(key: string, value: string | undefined): Promise<void> {
    try {
      if (value) await secureStore.setItem(key, value);
      else await secureStore.removeItem(key);
    } catch (error) {
      captureException(error);
    }
  }

  save(): Promise<void> {
    const record = this.snapshot();
    const { token, refreshToken, pin } = this;
    return this.queue(async () => {
      await LocalStorage.setItem(StorageKeys.localStorageKey, record);
      await this.writeSecret(SecureKeys.token, token);
      await this.writeSecret(SecureKeys.refreshToken, refreshToken);
      await this.writeSecret(SecureKeys.pin, pin);
    });
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }

  applyTokens(tokens?: { accessToken?: string; refreshToken?: string } | null): void {
    this.token = tokens?.accessToken || undefined;
    this.refreshToken = tokens?.accessToken ? tokens.refreshToken || undefined : undefined;
  }

  async setToken(tokens?: SessionTokens | { accessToken?: string; refreshToken?: string } | null): Promise<void> {
    this.applyTokens(tokens);
    const save = this.save();
    RestClient.setAuthorization(this.token, this.refreshToken);
    await save;
  }

  // ---- simple setters

  setPinCode(pin: string): void {
    this.pin = pin;
    void this.save();
  }

  setIsYoung(flag: boolean): void {
    this.isYoung = flag;
    void this.save();
  }

  shouldShowOnBoardFlow(flag: boolean): void {
    this.showOnBoardFlow = flag;
    void this.save();
  }

  updatePersonalizedLoadingKey(flag: boolean): void {
    this.shouldShowPersonalizedLoading = flag;
  }

  setInvoiceOnly(flag: boolean): void {
    this.invoiceOnly = flag;
    void this.save();
  }

  saveHotUserTAndC(flag = true): void {
    this.isAcceptedTandC = flag;
  }

  updatePrevRide(flag: boolean): void {
    this.isPrevRideTransferred = flag;
  }

  setMostRecentScene(route: string): void {
    this.mostRecentSceneKey = route;
    void this.save();
  }

  setMembershipCodeApplied(code: AnyRecord | null): void {
    this.membershipCodeApplied = code;
  }

  setReferralCodeApplied(code: AnyRecord | null): void {
    this.referralCodeApplied = code;
  }

  setPromotionalCodeApplied(code: AnyRecord | null): void {
    this.promotionalCodeApplied = code;
  }

  setUserAwareOfDiscount(flag: boolean): void {
    this.isAwareOfLowDiscount = flag;
  }

  setPushNotificationMembershipDiscountCode(code: string): void {
    this.pushNotificationMembershipDiscountCode = code;
  }

  setDiscountBannerDismissed(flag: boolean): void {
    this.discountBannerDismissed = flag;
  }

  coRovlerResetRetryCounter(): void {
    this.coRovlerRetryCounter = 0;
  }

  corovlerPlusRetryCounter(): void {
    this.coRovlerRetryCounter += 1;
  }

  clearAndSetDefaultCard(brand: string, last4: string): void {
    this.cards = [{ default: true, brand, last4 }];
  }

  initLeaseDetails(): void {
    this.leaseDetails = {};
  }

  clearAssisted(): void {
    this.assistedInspections = [];
  }

  addToWatchList(productId: string | number): void {
    if (!this.userWatchListProducts.includes(productId)) {
      this.userWatchListProducts = [...this.userWatchListProducts, productId];
    }
  }

  removeFromWatchList(productId: string | number): void {
    if (this.userWatchListProducts.includes(productId)) {
      this.userWatchListProducts = this.userWatchListProducts.filter((id) => id !== productId);
    }
  }

  isUsersFirstViewing(key: string): boolean {
    if (this.firstViewing[key]) return false;
    this.firstViewing = { ...this.firstViewing, [key]: true };
    void this.save();
    return true;
  }

  handleLink(): void {
    const address = Platform.OS === 'ios' ? Endpoints.APPSTORELINK : Endpoints.PLAYSTORELINK;
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
    void appState.hideModal();
  }

  /** Asks the phone which biometric prompt it offers; without one (or without an answer) the PIN alone. */
  async checkBioMetricSupport(): Promise<void> {
    const kind = (await biometrics.supportedKind().catch(() => 'none')) as BiometricKind;
    runInAction(() => {
      this.canUseBiometrics = kind !== 'none';
      this.faceID = kind === 'face';
      this.touchID = kind === 'fingerprint';
    });
  }

  // ---- sign-in and profile

  /** True while no sign-out came since the request of that generation started: only then is its answer applied. */
  private still(generation: number): boolean {
    return generation === this.generation;
  }

  async login(email: string, password: string, callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    const generation = this.generation;
    let tokens: SessionTokens;
    try {
      tokens = await AuthService.loginUser({ email, password, asB2b: configStore.isB2b });
    } catch (failure) {
      void analytics.trackEvent('login', 'error');
      this.showLoginFailure(failure);
      appState.setIsBusy(false);
      return;
    }
    if (!this.still(generation)) return;
    void analytics.trackEvent('login', 'success');
    await this.setToken(tokens);
    this.addReservedItemsToWatchList();
    const fetched = this.getUser(callback, true);
    this.shouldShowOnBoardFlow(false);
    await fetched;
  }

  private showLoginFailure(failure: unknown): void {
    const key = failureKey(failure) ?? '';
    const wrongApp = WRONG_APP[key];
    if (wrongApp) {
      appState.showModal('confirm', {
        title: t('loginScreen.wrongAccount'),
        message: t(wrongApp.message),
        buttonLabel0: t('cancel'),
        onPressButton0: () => appState.hideModal(),
        buttonLabel1: t(wrongApp.button),
        onPressButton1: () => this.handleLink(),
      });
      return;
    }
    const network = networkMessage(failure);
    let message: string;
    if (statusOf(failure) === 401 || WRONG_CREDENTIALS_KEYS.includes(key)) {
      message = t('errors.incorrectUsernameOrPassword');
    } else if (network) {
      message = network;
    } else {
      message = errorMessage(failure);
    }
    showError(t('errors.wereSorry'), message);
  }

  addReservedItemsToWatchList(): void {
    const favourite = this.reservedFavoriteProductID;
    const notify = this.reservedNotifyProductID;
    const generation = this.generation;
    if (favourite) {
      ProfileService.pushItemToFavorites(favourite).then(
        () =>
          runInAction(() => {
            if (this.still(generation) && this.reservedFavoriteProductID === favourite) {
              this.reservedFavoriteProductID = '';
            }
          }),
        () => undefined,
      );
    }
    if (notify) {
      ProfileService.pushItemToWatchList(notify).then(
        () =>
          runInAction(() => {
            if (this.still(generation) && this.reservedNotifyProductID === notify) this.reservedNotifyProductID = '';
          }),
        () => undefined,
      );
    }
  }

  async getUser(callback?: () => void, force = false): Promise<void> {
    if (!force && this.pin.length !== 4) return this.logout();
    const generation = this.generation;
    let profile: AnyRecord;
    try {
      profile = await ProfileService.getProfile();
    } catch {
      if (!this.still(generation)) return;
      void analytics.trackEvent('fetch-user', 'error');
      appState.setIsBusy(false);
      return;
    }
    if (!this.still(generation)) return;
    if (!Array.isArray(profile.notificationSettings)) {
      void analytics.trackEvent('fetch-user', 'error');
      appState.setIsBusy(false);
      return;
    }
    void analytics.trackEvent('fetch-user', 'success');
    runInAction(() => this.applyProfile(profile));
    if (profile.id !== undefined && profile.id !== null) {
      ErrorReporting.setUser({ id: profile.id as string | number });
      dataPlatformClient.identifyUser(profile.id as string | number)?.catch?.(captureException);
    }
    void this.checkBioMetricSupport();
    void this.save();
    callback?.();
  }

  private applyProfile(p: AnyRecord): void {
    this.profile = p as UserRecord;
    this.copyKeys(p);
    this.allowEmailNotifications = false;
    this.allowTextNotifications = false;
    for (const entry of list<{ type?: string; on?: boolean }>(p.notificationSettings)) {
      if (entry?.type === 'email') this.allowEmailNotifications = !!entry.on;
      if (entry?.type === 'sms') this.allowTextNotifications = !!entry.on;
    }
    if (hasKeys(p.notifyMe)) {
      this.userFavProducts = list(p.notifyMe.favorites);
      this.userWatchListProducts = list(p.notifyMe.watchlist);
    }
    this.assistedInspections = list(p.assistedInspections);
    this.feedbackTermsConditionsAcceptedOn = p.feedbackTermsConditionsAcceptedOn as string | undefined;
    this.isUserReviewsBlocked = p.isUserReviewsBlocked === true;
    this.rewards = list(p.rewards);
    this.awardPeriodStartDate = p.awardPeriodStartDate as string | undefined;
    this.rewardDays = p.rewardDays as number | undefined;
    this.progressDays = p.progressDays as number | undefined;
    this.rewardDaysCountingStatus = p.rewardDaysCountingStatus as string | undefined;
    this.vehicleCategory = p.vehicleCategory as VehicleCategory | undefined;
    this.rewardsQuantitySum = list(p.rewardsQuantitySum);
    this.srWalletBalance = p.srWalletBalance as number | undefined;
    this.subscriptions = list(p.subscriptions);
    this.cards = list(p.cards);
    this.status = typeof p.status === 'string' ? p.status : '';
    if (hasKeys(p.address)) {
      const a = p.address;
      this.billingAddressName = (a.name as string) ?? '';
      this.billingAddress1 = (a.address1 as string) ?? '';
      this.billingAddress2 = (a.address2 as string) ?? '';
      this.billingZipCode = (a.zipCode as string) ?? '';
      this.billingCity = (a.city as string) ?? '';
    }
    this.licenseEnteredViaPortal = p.licenseEnteredViaPortal === true;
    const m = p.membership;
    if (!hasKeys(m)) {
      this.membershipCodeApplied = null;
    } else {
      this.membershipId = m.id as string | undefined;
      this.rideDiscount = isRecord(m.membershipRate) ? (m.membershipRate.rideDiscount as number) : undefined;
      this.promoCode = isRecord(m.promoCode) ? m.promoCode : {};
      if (m.promoCode) this.membershipCodeApplied = m.promoCode as AnyRecord;
    }
    this.isPrevRideTransferred = FeatureFlags.enableB2BTransferRides === true && p.isPreviousRideTransferred === true;
  }

  // ---- start-up restore and sign-out

  async restore(): Promise<void> {
    // A save still on its way must land before the record is read back.
    await this.writes;
    try {
      const [stored, token, refreshToken, pin] = await Promise.all([
        LocalStorage.getItem<AnyRecord>(StorageKeys.localStorageKey),
        secureStore.getItem(SecureKeys.token),
        secureStore.getItem(SecureKeys.refreshToken),
        secureStore.getItem(SecureKeys.pin),
      ]);
      runInAction(() => {
        if (isRecord(stored)) {
          this.copyKeys(stored);
          // Records of earlier versions kept the secrets in the clear: take them over once.
          const legacy = stored as { token?: unknown; refreshToken?: unknown; pin?: unknown };
          if (!token && typeof legacy.token === 'string') this.token = legacy.token;
          if (!refreshToken && typeof legacy.refreshToken === 'string') this.refreshToken = legacy.refreshToken;
          if (!pin && typeof legacy.pin === 'string') this.pin = legacy.pin;
        }
        if (token) this.token = token;
        if (refreshToken) this.refreshToken = refreshToken;
        if (pin) this.pin = pin;
      });
      if (isRecord(stored) && ('token' in stored || 'refreshToken' in stored || 'pin' in stored)) void this.save();
    } catch (error) {
      captureException(error);
    }
    RestClient.setAuthorization(this.token, this.refreshToken);
    this.discountBannerDismissed = false;
    this.pushNotificationMembershipDiscountCode = '';
    const signedIn = this.isAuthenticatedMember || this.isAuthenticatedGuest;
    this.shouldShowOnBoardFlow(!configStore.market || (!signedIn && this.showOnBoardFlow));
    if (this.isYoung === true || this.isYoungMember === true) this.setIsYoung(true);

    const started: Promise<unknown>[] = [];
    if (signedIn) {
      const catalogue = exploreProductsStore as unknown as {
        getProdsForDashBoard?: (young: boolean, withNeeds: boolean) => unknown;
      };
      if (typeof catalogue.getProdsForDashBoard === 'function') {
        started.push(
          Promise.resolve().then(() => catalogue.getProdsForDashBoard!(this.isYoungMemberOrYoungGuest, true)),
        );
      }
      started.push(this.getUser(undefined, true));
      const needs = customerNeedsStore as unknown as { saveGuestFilters?: (young: boolean) => unknown };
      if (this.isAuthenticatedMember && typeof needs.saveGuestFilters === 'function') {
        started.push(Promise.resolve().then(() => needs.saveGuestFilters!(this.isYoung ?? false)));
      }
    }
    const ready = () => {
      appState.setAppReady();
      appState.setIsBusy(false);
    };
    if (started.length === 0) {
      ready();
      this.startupRequests = Promise.resolve();
    } else {
      this.startupRequests = Promise.allSettled(started).then(ready);
    }
  }

  async logout(callback?: unknown, reason = ''): Promise<void> {
    this.generation += 1;
    await this.queue(async () => {
      await LocalStorage.removeItem(StorageKeys.localStorageKey);
      await LocalStorage.removeItem(StorageKeys.savedPromoCodeKey);
      await this.writeSecret(SecureKeys.token, undefined);
      await this.writeSecret(SecureKeys.refreshToken, undefined);
      await this.writeSecret(SecureKeys.pin, undefined);
    });
    const guard = (work: () => unknown) => {
      try {
        const result = work() as Promise<unknown> | undefined;
        if (result && typeof result.catch === 'function') result.catch(captureException);
      } catch (error) {
        captureException(error);
      }
    };
    guard(() => dataPlatformClient.reset({ clearAnonymousId: false, identify: true }));
    guard(() => getGraphQLClient().resetStore());
    guard(() => ErrorReporting.setUser(null));
    runInAction(() => {
      this.biometricsEnabled = false;
      this.licenseEnteredViaPortal = false;
    });
    guard(() => yourRidesStore.init());
    guard(() => {
      const messages = inAppMessageStore as unknown as { reset?: () => unknown };
      return typeof messages.reset === 'function' ? messages.reset() : undefined;
    });
    guard(() => {
      const reservation = reservedOrderStore as unknown as { clearProductReservation?: () => unknown };
      return typeof reservation.clearProductReservation === 'function'
        ? reservation.clearProductReservation()
        : reservedOrderStore.init();
    });
    RestClient.revokeAuthorization();
    void analytics.trackEvent('user', 'logout');
    runInAction(() => {
      this.init();
    });
    if (typeof callback === 'function') {
      (callback as () => void)();
    } else {
      const params: HomeParams =
        reason === 'pin'
          ? { screen: 'tab4', params: { screen: 'signedOutPin' } }
          : reason === 'refresh'
            ? { screen: 'tab4' }
            : { screen: 'tab1' };
      NavigationService.reset({ index: 0, routes: [{ name: 'home', params }] });
    }
    await this.persistUserTaps();
  }

  badPin(): void {
    void this.logout(undefined, 'pin');
    void appState.hideModal();
  }

  registerWrongPin(): void {
    this.wrongPinCount += 1;
    void this.save();
  }

  resetWrongPins(): void {
    if (this.wrongPinCount === 0) return;
    this.wrongPinCount = 0;
    void this.save();
  }

  async persistUserTaps(): Promise<void> {
    const keys = [
      StorageKeys.HAS_TAPPED_WATCH_LIST,
      StorageKeys.HAS_CLOSED_DROP_OFF_TOOL_TIP,
      StorageKeys.HAS_SEEN_NOTIFICATION_PREF,
    ];
    const found = await LocalStorage.multiGetRaw(keys);
    const set = (key: string) => typeof found[key] === 'string' && found[key] !== '';
    runInAction(() => {
      this.hasVisitedWatchList = set(StorageKeys.HAS_TAPPED_WATCH_LIST);
      this.hasClosedChooseAddressToolTip = set(StorageKeys.HAS_CLOSED_DROP_OFF_TOOL_TIP);
      this.hasVisitedNotificationPreferences = set(StorageKeys.HAS_SEEN_NOTIFICATION_PREF);
    });
  }

  // ---- watch list, picture, notification channels

  async fetchUserWatchList(): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getWatchList(1)) as { data?: AnyRecord[] } | undefined;
      if (this.still(generation) && answer && Array.isArray(answer.data)) {
        runInAction(() => (this.watchList = answer.data!));
      }
    } catch {
      // The list stays as it was.
    }
    appState.setIsBusy(false);
  }

  /**
   * The new picture goes up first; the old one is removed only once the new
   * one is stored, so a failed upload leaves the customer's picture in place.
   */
  async uploadProfileImage(picture: ProfilePicture, source: string): Promise<void> {
    const generation = this.generation;
    const oldId = this.profilePicId;
    appState.setIsBusy(true);
    let uploaded: AnyRecord | undefined;
    try {
      const answer = await ProfileService.uploadProfilePic({
        full: picture.uri,
        thumb: 'url',
        tag: 'profilePic',
        resourceId: this.userId ?? '',
        resourceType: 'subscriber',
      });
      const first = (answer as { data?: AnyRecord[] } | undefined)?.data?.[0];
      uploaded = isRecord(first) ? first : undefined;
    } catch {
      appState.setIsBusy(false);
      return;
    }
    if (!this.still(generation)) return;
    if (uploaded) {
      const next = uploaded;
      runInAction(() => {
        this.profilePicId = (next.id as string | number) ?? null;
        this.profilePicURL = (next.url as string) ?? '';
      });
      const spec =
        source === 'GALLERY'
          ? SpecEvents.PROFILE_CHOOSE_FROM_GALLERY_PAYLOAD
          : SpecEvents.PROFILE_CHOOSE_FROM_CAMERA_PAYLOAD;
      void analytics.trackIterableSpecEvent(spec, { userStatus: this.status });
      if (oldId !== null && oldId !== undefined && oldId !== next.id) {
        await ProfileService.deleteProfilePic(oldId).catch(() => undefined);
      }
    }
    appState.setIsBusy(false);
  }

  async removeProfileImage(): Promise<void> {
    const id = this.profilePicId;
    if (id === null || id === undefined) return;
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      await ProfileService.deleteProfilePic(id);
    } catch {
      appState.setIsBusy(false);
      return;
    }
    appState.setIsBusy(false);
    if (!this.still(generation)) return;
    runInAction(() => {
      this.profilePicId = null;
      this.profilePicURL = '';
    });
    void analytics.trackIterableSpecEvent(SpecEvents.PROFILE_EDIT_REMOVE_PHOTO_PAYLOAD, { userStatus: this.status });
  }

  private async subscriberId(): Promise<string | undefined> {
    const ids = await dataPlatformClient.getCurrentId().catch(() => undefined);
    return (ids?.currentUserId || ids?.currentAnonymousId || undefined) as string | undefined;
  }

  async getUserNotificationSettings(): Promise<NotificationChannel[] | undefined> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getUserNotificationSettings(await this.subscriberId())) as
        { channels?: NotificationChannel[] } | undefined;
      if (answer && Array.isArray(answer.channels)) {
        if (this.still(generation)) runInAction(() => (this.userNotificationSettings = answer.channels!));
        return answer.channels;
      }
      return undefined;
    } catch (failure) {
      if (this.still(generation)) {
        runInAction(() => (this.userNotificationSettings = DEFAULT_CHANNELS.map((type) => ({ type, optIn: false }))));
      }
      throw failure;
    } finally {
      appState.setIsBusy(false);
    }
  }

  async createInitialUserNotificationSettings(channels: NotificationChannel[]): Promise<void> {
    const id = await this.subscriberId();
    if (!id) return;
    const generation = this.generation;
    try {
      const answer = (await ProfileService.createDefaultUserNotificationSettings(channels, id)) as
        { channels?: NotificationChannel[] } | undefined;
      if (this.still(generation) && answer && Array.isArray(answer.channels)) {
        runInAction(() => (this.userNotificationSettings = answer.channels!));
      }
    } catch {
      ErrorReporting.captureMessage(
        'Error Creating/Updating User Notification Settings in Iterable with type pushNotification and messageId',
      );
      if (this.still(generation)) runInAction(() => (this.userNotificationSettings = channels));
    }
  }

  // ---- account operations

  updateField(field: string, value: unknown, texts: UpdateTexts = {}): void {
    if (field === 'password') {
      void this.updatePassword(value as { password: string; newPassword: string }, texts);
      return;
    }
    const record = { [field]: value };
    // The busy indicator waits for the PIN: closing the PIN dialog leaves nothing spinning.
    appState.showModal('pinModal', {
      handleMatch: () => {
        void appState.hideModal();
        appState.setIsBusy(true);
        void this.updateUserData(record, texts);
      },
    });
  }

  private async updatePassword(value: { password: string; newPassword: string }, texts: UpdateTexts): Promise<void> {
    appState.setIsBusy(true);
    try {
      await AuthService.loginUser({ email: this.email ?? '', password: value.password, asB2b: configStore.isB2b });
    } catch {
      appState.setIsBusy(false);
      showError(texts.failTitle ?? t('updateField.failTitle'), texts.failMessage ?? t('updateField.failMessage'));
      return;
    }
    const update = this.updateUserData({ password: value.newPassword }, texts);
    appState.setIsBusy(false);
    await update;
  }

  async updateUserData(record: AnyRecord, texts: UpdateTexts = {}): Promise<void> {
    const generation = this.generation;
    try {
      await ProfileService.updateUser(record);
    } catch {
      appState.setIsBusy(false);
      if (!this.still(generation)) return;
      showError(texts.failTitle ?? t('updateField.failTitle'), texts.failMessage ?? t('updateField.failMessage'));
      return;
    }
    if (!this.still(generation)) return;
    void this.getUser(undefined, true);
    appState.setIsBusy(false);
    appState.showModal('confirm', {
      title: texts.successTitle ?? t('updateField.successTitle'),
      message: texts.successMessage ?? t('updateField.successMessage'),
      buttonLabel0: t('ok'),
      oneButton: true,
      onPressButton0: () => {
        void appState.hideModal();
        NavigationService.goBack();
      },
    });
  }

  async resetPassword(callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    const email = this.isAuthenticated ? this.email : this.resetEmail;
    try {
      await ProfileService.resetPassword({ email: email ?? '' });
    } catch (failure) {
      void analytics.trackEvent('reset-password', 'error');
      showError(t('errors.wereSorry'), errorMessage(failure));
      appState.setIsBusy(false);
      return;
    }
    void analytics.trackEvent('reset-password', 'success');
    appState.setIsBusy(false);
    callback?.();
  }

  async resetPasswordConfirm(password: string, callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    try {
      await ProfileService.resetPasswordConfirm({ code: this.resetPasscode, password });
    } catch (failure) {
      void analytics.trackEvent('reset-password-confirm', 'error');
      if (configStore.isB2b) showError(t('errors.createPasswordFailed'), t('errors.codeInvalid'));
      else showError(t('errors.wereSorry'), errorMessage(failure));
      appState.setIsBusy(false);
      return;
    }
    void analytics.trackEvent('reset-password-confirm', 'success');
    // The e-mailed code is spent: it is never kept.
    runInAction(() => (this.resetPasscode = ''));
    appState.setIsBusy(false);
    callback?.();
  }

  savePromoCode(code: string): Promise<unknown> {
    return ProfileService.savePromoCodeToUser(code);
  }

  removePromoCode(): Promise<unknown> {
    return ProfileService.removePromoCodeFromUser();
  }

  async getCoDrivers(): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getCoDrivers(this.id, 1, 25)) as { data?: CoDriver[] } | undefined;
      if (this.still(generation) && answer && Array.isArray(answer.data) && answer.data.length > 0) {
        runInAction(() => (this.coDrivers = answer.data!));
        void this.save();
      }
      appState.setIsBusy(false);
    } catch {
      void analytics.trackEvent('coDrivers', 'error');
      if (this.still(generation)) showError(t('errors.wereSorry'), errorMessage('aServerErrorOccured'));
      appState.setIsBusy(false);
    }
  }

  addCoDriver(record: AnyRecord): Promise<AnyRecord | undefined> {
    return ProfileService.addCoDriver(record);
  }

  private laterFailure(): void {
    setTimeout(() => {
      appState.setIsBusy(false);
      showError(t('errors.wereSorry'), errorMessage('aServerErrorOccured'));
    }, 500);
  }

  async removeCoDriver(coDriverId: string | number): Promise<void> {
    appState.setIsBusy(true);
    try {
      await ProfileService.removeCoDriver(coDriverId);
    } catch (failure) {
      void analytics.trackEvent('removeCoDriver', 'error');
      this.laterFailure();
      throw failure;
    }
    appState.setIsBusy(false);
    await this.getCoDrivers();
  }

  async claimReward(rewardId: string | number): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    let reward: Reward | undefined;
    try {
      reward = await RewardsService.claimReward(rewardId);
    } catch (failure) {
      void analytics.trackEvent('claimReward', 'error');
      this.laterFailure();
      throw failure;
    }
    appState.setIsBusy(false);
    if (reward && this.still(generation)) {
      const next = reward;
      runInAction(() => (this.rewards = this.rewards.map((r) => (r.id === next.id ? next : r))));
    }
  }

  async fetchRewards(): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const criteria = await RewardsService.getRewardsCriteria();
      if (this.still(generation)) runInAction(() => (this.rewardsCriteria = criteria ?? []));
    } catch {
      // The criteria stay as they were.
    }
    appState.setIsBusy(false);
  }

  async fetchLeases(): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getAllLeases(1, 25)) as { data?: Lease[] } | undefined;
      if (this.still(generation)) runInAction(() => (this.userLeases = list(answer?.data)));
    } catch {
      // The leases stay as they were.
    }
    appState.setIsBusy(false);
  }

  async fetchLeaseDetailsById(leaseId: string | number): Promise<void> {
    const generation = this.generation;
    appState.setIsBusy(true);
    try {
      const answer = (await ProfileService.getLeaseDetailByID(leaseId)) as { data?: AnyRecord[] } | undefined;
      if (this.still(generation)) runInAction(() => (this.leaseDetails = list<AnyRecord>(answer?.data)[0] ?? {}));
    } catch {
      // The details stay as they were.
    }
    appState.setIsBusy(false);
  }

  updateLeases(leaseId: string | number, reviewId: string): void {
    const copies = list<Lease>(this.userLeases).map((lease) => ({
      ...lease,
      leaseItems: list<AnyRecord>(lease.leaseItems).map((item) => ({ ...item })),
    }));
    const first = copies[0];
    if (first) {
      for (const item of first.leaseItems) {
        if (item.leaseId === leaseId) {
          if (reviewId === '') delete item.feedbackId;
          else item.feedbackId = reviewId;
        }
      }
    }
    this.userLeases = copies;
  }

  async deleteAccount(): Promise<AnyRecord> {
    appState.setIsBusy(true);
    try {
      return await ProfileService.delProfile();
    } finally {
      appState.setIsBusy(false);
    }
  }

  async updateFeedbackTermsAndConditions(): Promise<void> {
    void appState.hideModal();
    appState.setIsBusy(true);
    const generation = this.generation;
    try {
      await ProfileService.updateUser({ feedbackTermsConditionsAcceptedOn: new Date().toISOString() });
      if (this.still(generation)) runInAction(() => (this.feedbackTermsConditionsAcceptedOn = new Date()));
    } catch {
      // Nothing changes.
    }
    appState.setIsBusy(false);
  }
}

/** Every declared data field of the store, in the stored record unless it is a secret. */
const PERSISTED_FIELDS: readonly string[] = [
  'token',
  'refreshToken',
  'pin',
  'status',
  'isYoung',
  'isYoungMember',
  'showOnBoardFlow',
  'shouldShowPersonalizedLoading',
  'canUseBiometrics',
  'biometricsEnabled',
  'faceID',
  'touchID',
  'licenseEnteredViaPortal',
  'reservedFavoriteProductID',
  'reservedNotifyProductID',
  'userFavProducts',
  'userWatchListProducts',
  'id',
  'campaignId',
  'firstName',
  'middleName',
  'lastName',
  'email',
  'phone',
  'phoneCountryCode',
  'gender',
  'createdAt',
  'membershipRateId',
  'jumioScanId',
  'addressName',
  'address1',
  'address2',
  'city',
  'zipCode',
  'billingAddressName',
  'billingAddress1',
  'billingAddress2',
  'billingCity',
  'billingZipCode',
  'cpr',
  'taxOffice',
  'didOptOutOfVezevorOred',
  'membershipId',
  'rideDiscount',
  'promoCode',
  'business',
  'subscriptions',
  'assistedInspections',
  'isPrevRideTransferred',
  'isUserReviewsBlocked',
  'vehicleCategory',
  'dob',
  'loyalty',
  'isAcceptedTandC',
  'invoiceOnly',
  'mostRecentSceneKey',
  'awardPeriodStartDate',
  'rewardDays',
  'progressDays',
  'rewardDaysCountingStatus',
  'srWalletBalance',
  'watchList',
  'profilePicId',
  'profilePicURL',
  'allowEmailNotifications',
  'allowTextNotifications',
  'allowMarketingNotifications',
  'userNotificationSettings',
  'hasClosedChooseAddressToolTip',
  'hasVisitedWatchList',
  'hasVisitedNotificationPreferences',
  'firstViewing',
  'resetEmail',
  'resetPasscode',
  'membershipCodeApplied',
  'referralCodeApplied',
  'promotionalCodeApplied',
  'isAwareOfLowDiscount',
  'pushNotificationMembershipDiscountCode',
  'discountBannerDismissed',
  'coDrivers',
  'coRovlerRetryCounter',
  'wrongPinCount',
  'rewards',
  'rewardsCriteria',
  'rewardsQuantitySum',
  'cards',
  'userLeases',
  'leaseDetails',
  'feedbackTermsConditionsAcceptedOn',
];

export const userStore = new UserStore();

registerSession({
  token: () => userStore.token,
  refreshToken: () => userStore.refreshToken,
  userId: () => userStore.userId,
  // A renewal only stands for a customer still signed in: one that lands after a sign-out is dropped.
  setToken: (tokens) => (userStore.refreshToken ? userStore.setToken(tokens) : undefined),
  logout: (reason) => userStore.logout(undefined, reason),
});
