import { makeAutoObservable, runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { captureException, ErrorReporting } from '../core/errorReporting/ErrorReporting';
import { NavigationService } from '../core/navigation/NavigationService';
import type { HomeParams } from '../core/navigation/routeParams';
import { getGraphQLClient } from '../core/net/graphql/client';
import { RestClient } from '../core/net/RestClient';
import { forgetDoubts } from '../services/writeOnce';
import { registerSession } from '../core/net/session';
import { type FieldChecks, fieldChecksLike, hydrateStore } from '../core/storage/hydrate';
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';
import { secureStore } from '../platform/secureStore';
import { type CoDriverHost, coDriverFields, coDriverOperations } from './user/coDrivers';
import { leaseFields, leaseOperations } from './user/leases';
import { notificationFields, notificationOperations } from './user/notifications';
import { type PictureHost, pictureFields, pictureOperations } from './user/picture';
import { type ProfileHost, profileFields, profileOperations } from './user/profile';
import { rewardsFields, rewardsOperations } from './user/rewards';
import { type SessionHost, sessionFields, sessionOperations } from './user/session';
import { composeConcerns } from './concerns';
import { isRecord, type StoreCore } from './user/shared';
import { type AnyRecord, SecureKeys, type UserRecord } from './user/types';
import { watchListFields, watchListOperations } from './user/watchList';

export { isYoungCoDriver } from './user/coDrivers';
export { errorMessage, failureKey } from './user/shared';
export type { ChannelSaveOutcome } from './user/notifications';
export { SecureKeys } from './user/types';
export type {
  CoDriver,
  Lease,
  PaymentCard,
  ProfilePicture,
  Subscription,
  UpdateTexts,
  UserRecord,
  VehicleCategory,
} from './user/types';

/**
 * Every data field of the store with the value it starts with and returns to
 * at a sign-out, concern by concern. The field declarations, `init()` and the
 * stored record all read this one list.
 */
export function userDefaults() {
  return {
    ...sessionFields(),
    ...profileFields(),
    ...watchListFields(),
    ...pictureFields(),
    ...notificationFields(),
    ...coDriverFields(),
    ...rewardsFields(),
    ...leaseFields(),
  };
}

type UserFields = ReturnType<typeof userDefaults>;
type FieldName = keyof UserFields;

/** The operations and computed values of the concerns, composed onto the class below. */
const CONCERNS = [
  sessionOperations,
  profileOperations,
  watchListOperations,
  pictureOperations,
  notificationOperations,
  coDriverOperations,
  rewardsOperations,
  leaseOperations,
] as const;

type UserOperations = typeof sessionOperations &
  typeof profileOperations &
  typeof watchListOperations &
  typeof pictureOperations &
  typeof notificationOperations &
  typeof coDriverOperations &
  typeof rewardsOperations &
  typeof leaseOperations;

/** Every field goes to the stored record but the secrets and the code of a password-reset e-mail. */
const PERSISTED_FIELDS = Object.keys(userDefaults()) as FieldName[];
const NOT_IN_RECORD = new Set<string>(['token', 'refreshToken', 'pin', 'cpr', 'resetPasscode']);
/** The declared fields a stored record gives back, each of the kind it starts with. */
const RESTORED_FIELDS: FieldChecks = Object.fromEntries(
  Object.entries(fieldChecksLike(userDefaults())).filter(([name]) => !NOT_IN_RECORD.has(name)),
);
/** What the secure store keeps, by store field. */
const SECRETS = [
  ['token', SecureKeys.token],
  ['refreshToken', SecureKeys.refreshToken],
  ['pin', SecureKeys.pin],
  ['cpr', SecureKeys.cpr],
] as const;
type SecretField = (typeof SECRETS)[number][0];
/** The age group a visitor chose is a choice made on this device: a sign-out keeps it. */
const KEPT_AT_SIGN_OUT = new Set<string>(['isYoung']);
/** What `initWarmUser` and `initHotUser` empty: the registration's and the membership sign-up's fields. */
const WARM_USER_FIELDS: readonly FieldName[] = [
  'firstName',
  'middleName',
  'lastName',
  'email',
  'phone',
  'phoneCountryCode',
  'gender',
  'allowTextNotifications',
  'allowEmailNotifications',
  'membershipCodeApplied',
  'referralCodeApplied',
  'pushNotificationMembershipDiscountCode',
];
const HOT_USER_FIELDS: readonly FieldName[] = [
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
  'coDrivers',
  'membershipCodeApplied',
  'referralCodeApplied',
  'promotionalCodeApplied',
  'isAwareOfLowDiscount',
  'pushNotificationMembershipDiscountCode',
];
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
/** The store's own bookkeeping, which no outside record may write either. */
const BOOKKEEPING = ['generation', 'extraKeys', 'writes', 'peers', 'startupRequests', 'profile', 'user'];

/**
 * What a sign-out and a restore ask of the other stores. The store registry
 * (src/app/StoreRegistry.ts) wires them in, so that this store imports none
 * of them.
 */
export interface UserStorePeers {
  /** The other stores forget the customer who signs out; each step on its own, so one failing spares the rest. */
  signOutSteps(): (() => unknown)[];
  /** The other stores' start-up requests for a customer restored as signed in; the app is ready once all settle. */
  startupRequests(user: UserStore): Promise<unknown>[];
}

const NO_PEERS: UserStorePeers = { signOutSteps: () => [], startupRequests: () => [] };

// The fields come from `userDefaults()` and the operations from the concern
// modules (src/stores/user/), both assigned in the constructor and below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface UserStore extends UserFields, UserOperations {}

/**
 * The signed-in customer: tokens, PIN, status and the profile copied key by
 * key. Each concern (session and tokens, profile record, watch list,
 * picture, notification channels, co-drivers, rewards, leases) lives in its
 * own module under src/stores/user/; this class composes them and keeps the
 * stored record and the sign-out.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserStore {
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
  private peers: UserStorePeers;

  constructor(peers: Partial<UserStorePeers> = {}) {
    Object.assign(this, userDefaults());
    this.peers = { ...NO_PEERS, ...peers };
    makeAutoObservable<
      UserStore,
      'generation' | 'extraKeys' | 'writes' | 'peers' | 'writeSecret' | 'forgetSecrets' | 'settleSession'
    >(
      this,
      {
        generation: false,
        extraKeys: false,
        writes: false,
        peers: false,
        connect: false,
        sinceNow: false,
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
        updateFeedbackTermsAndConditions: false,
        updateUserData: false,
        uploadProfileImage: false,
        writeSecret: false,
        forgetSecrets: false,
        settleSession: false,
      },
      { autoBind: true },
    );
  }

  /** The registry hands in the other stores' part once they all exist. */
  connect(peers: Partial<UserStorePeers>): void {
    this.peers = { ...this.peers, ...peers };
  }

  /** Taken when a request starts: true while no sign-out came since, so that only then its answer is applied. */
  sinceNow(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  get user(): UserRecord {
    return this.profile;
  }

  /** Applies a profile record the way a profile answer lands. */
  set user(record: UserRecord) {
    this.profile = record;
    this.copyKeys(record);
  }

  // ---- the record

  initWarmUser(): void {
    this.restoreDefaults(WARM_USER_FIELDS);
  }

  initHotUser(): void {
    this.restoreDefaults(HOT_USER_FIELDS);
  }

  /**
   * Every field back to its default, and everything else the last account put
   * on the store forgotten: the next customer on this phone inherits none of
   * it. Only the age group a visitor chose on this device stays.
   */
  init(): void {
    const defaults = userDefaults();
    this.restoreDefaults(
      PERSISTED_FIELDS.filter((field) => !KEPT_AT_SIGN_OUT.has(field)),
      defaults,
    );
    for (const key of this.extraKeys) (this as unknown as AnyRecord)[key] = undefined;
    this.extraKeys.clear();
    this.profile = {};
  }

  private restoreDefaults(fields: readonly FieldName[], defaults: UserFields = userDefaults()): void {
    const self = this as unknown as AnyRecord;
    for (const field of fields) self[field] = defaults[field];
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
    if (BOOKKEEPING.includes(key)) return true;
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

  private async forgetSecrets(): Promise<void> {
    for (const [, key] of SECRETS) await this.writeSecret(key, undefined);
  }

  save(): Promise<void> {
    const record = this.snapshot();
    const secrets = SECRETS.map(([field, key]) => [key, this[field]] as const);
    return this.queue(async () => {
      await LocalStorage.setItem(StorageKeys.localStorageKey, record);
      for (const [key, value] of secrets) await this.writeSecret(key, value);
    });
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }

  // ---- start-up restore and sign-out

  async restore(): Promise<void> {
    // A save still on its way must land before the record is read back.
    await this.writes;
    try {
      const [stored, ...kept] = await Promise.all([
        LocalStorage.getItem<AnyRecord>(StorageKeys.localStorageKey),
        ...SECRETS.map(([, key]) => secureStore.getItem(key)),
      ]);
      const secrets = new Map<SecretField, string | null>(SECRETS.map(([field], i) => [field, kept[i]]));
      if (!isRecord(stored)) {
        // The record and the secrets stand together: without a readable record
        // no token may go on being sent for a customer the app shows as signed out.
        if ([...secrets.values()].some(Boolean)) await this.queue(() => this.forgetSecrets());
        // A return to the foreground finds the session it held in memory gone with the record.
        if (this.token) {
          const defaults = userDefaults();
          runInAction(() =>
            Object.assign(this, Object.fromEntries(SECRETS.map(([field]) => [field, defaults[field]]))),
          );
          RestClient.revokeAuthorization();
        }
      } else {
        runInAction(() => {
          const declared: AnyRecord = {};
          const extra: AnyRecord = {};
          for (const key of Object.keys(stored)) {
            if (Object.prototype.hasOwnProperty.call(RESTORED_FIELDS, key)) declared[key] = stored[key];
            else if (!NOT_IN_RECORD.has(key)) extra[key] = stored[key];
          }
          hydrateStore(this, declared, RESTORED_FIELDS);
          this.copyKeys(extra);
          for (const [field] of SECRETS) {
            const secret = secrets.get(field);
            // Records of earlier versions kept the secrets in the clear: take them over once.
            const legacy = stored[field];
            if (secret) this[field] = secret;
            else if (typeof legacy === 'string' && legacy) this[field] = legacy;
          }
        });
        if (SECRETS.some(([field]) => field in stored)) void this.save();
      }
    } catch (error) {
      captureException(error);
    }
    RestClient.setAuthorization(this.token, this.refreshToken);
    // After the awaits above: outside the action the restore started in.
    runInAction(() => {
      this.discountBannerDismissed = false;
      this.pushNotificationMembershipDiscountCode = '';
    });
    const fetchedAgain = await this.settleSession();
    const signedIn = this.isAuthenticatedMember || this.isAuthenticatedGuest;
    this.shouldShowOnBoardFlow(!configStore.market || (!signedIn && this.showOnBoardFlow));
    if (this.isYoung === true || this.isYoungMember === true) this.setIsYoung(true);

    const started: Promise<unknown>[] = [];
    if (signedIn) {
      if (!fetchedAgain) started.push(this.getUser(undefined, true));
      started.push(...this.peers.startupRequests(this));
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

  /**
   * Tokens held for a record that does not say who the customer is (a status
   * of the wrong kind, say): the profile is fetched again and says it. When it
   * cannot be had, the session goes with the record, so that no token is sent
   * for a customer the app shows as signed out. True when the profile was
   * fetched here.
   */
  private async settleSession(): Promise<boolean> {
    const known = () => this.isAuthenticatedMember || this.isAuthenticatedGuest || this.isAuthenticatedMemberIssue;
    if (!this.token || known()) return false;
    await this.getUser(undefined, true);
    if (known()) return true;
    await this.queue(() => this.forgetSecrets());
    const defaults = userDefaults();
    runInAction(() => Object.assign(this, Object.fromEntries(SECRETS.map(([field]) => [field, defaults[field]]))));
    RestClient.revokeAuthorization();
    return true;
  }

  async logout(callback?: unknown, reason = ''): Promise<void> {
    this.generation += 1;
    // Writes of this customer whose outcome was not known are not the next customer's to settle.
    forgetDoubts();
    await this.queue(async () => {
      await LocalStorage.removeItem(StorageKeys.localStorageKey);
      await LocalStorage.removeItem(StorageKeys.savedPromoCodeKey);
      await this.forgetSecrets();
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
    for (const step of this.peers.signOutSteps()) guard(step);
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
}

/** The concerns' operations run with the store as `this`: it gives each what it names. */
const _storeFitsItsConcerns = (store: UserStore): SessionHost & ProfileHost & PictureHost & CoDriverHost & StoreCore =>
  store;

composeConcerns(UserStore.prototype, CONCERNS);

export const userStore = new UserStore();

registerSession({
  token: () => userStore.token,
  refreshToken: () => userStore.refreshToken,
  userId: () => userStore.userId,
  // A renewal only stands for a customer still signed in: one that lands after a sign-out is dropped.
  setToken: (tokens) => (userStore.refreshToken ? userStore.setToken(tokens) : undefined),
  logout: (reason) => userStore.logout(undefined, reason),
  unauthorized: () => appState.setUnauthorized(true),
});
