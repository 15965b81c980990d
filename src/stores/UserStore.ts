import { action, computed, makeObservable, observable } from 'mobx';
import { appState } from '../core/appState/AppStateStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { RestClient } from '../core/net/RestClient';
import { registerSession } from '../core/net/session';
import { LocalStorage } from '../core/storage/LocalStorage';
import { StorageKeys } from '../core/storage/StorageKeys';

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

const GUEST_STATUSES = ['guest', 'approved', 'declined', 'terminated', 'pending', 'verifying'];

/** The signed-in customer. */
export class UserStore {
  token: string | undefined = undefined;
  refreshToken: string | undefined = undefined;
  user: UserRecord = {};
  isYoung: boolean | undefined = undefined;
  allowTextNotifications = false;
  allowEmailNotifications = false;
  onboardingDone = false;
  pushNotificationMembershipDiscountCode: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      token: observable,
      refreshToken: observable,
      user: observable.ref,
      isYoung: observable,
      allowTextNotifications: observable,
      allowEmailNotifications: observable,
      onboardingDone: observable,
      pushNotificationMembershipDiscountCode: observable,
      userId: computed,
      subscriptions: computed,
      campaignId: computed,
      isAuthenticated: computed,
      isAuthenticatedMember: computed,
      isAuthenticatedGuest: computed,
      isAuthenticatedMemberIssue: computed,
      isAuthenticatedMemberWithSubscriptions: computed,
      init: action,
      applyTokens: action,
      setPushNotificationMembershipDiscountCode: action,
    });
  }

  get userId(): string | number | undefined {
    return this.user.id;
  }

  get subscriptions(): Subscription[] {
    return Array.isArray(this.user.subscriptions) ? this.user.subscriptions : [];
  }

  get campaignId(): number | undefined {
    return this.user.campaignId;
  }

  get isAuthenticated(): boolean {
    return !!this.token;
  }

  get isAuthenticatedMember(): boolean {
    return this.isAuthenticated && this.user.status === 'member';
  }

  get isAuthenticatedGuest(): boolean {
    return this.isAuthenticated && GUEST_STATUSES.includes(String(this.user.status));
  }

  get isAuthenticatedMemberIssue(): boolean {
    return this.isAuthenticated && this.user.status === 'suspended';
  }

  get isAuthenticatedMemberWithSubscriptions(): boolean {
    return this.isAuthenticatedMember && this.subscriptions.length > 0;
  }

  init(): void {
    this.token = undefined;
    this.refreshToken = undefined;
    this.user = {};
    this.isYoung = undefined;
    this.allowTextNotifications = false;
    this.allowEmailNotifications = false;
    this.pushNotificationMembershipDiscountCode = undefined;
  }

  /** The stored record: everything but the tokens and the PIN. */
  protected snapshot(): Record<string, unknown> {
    return {
      user: this.user,
      isYoung: this.isYoung,
      allowTextNotifications: this.allowTextNotifications,
      allowEmailNotifications: this.allowEmailNotifications,
      onboardingDone: this.onboardingDone,
    };
  }

  async save(): Promise<void> {
    await LocalStorage.setItem(StorageKeys.localStorageKey, this.snapshot());
  }

  async restore(): Promise<void> {
    try {
      const stored = await LocalStorage.getItem<Record<string, unknown>>(StorageKeys.localStorageKey);
      if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
        action(() => LocalStorage.hydrateStore(this, stored))();
      }
    } catch (error) {
      captureException(error);
    }
    RestClient.setAuthorization(this.token, this.refreshToken);
    // Nothing to fetch for a signed-out start: the app is ready at once.
    appState.setAppReady();
    appState.setIsBusy(false);
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }

  applyTokens(tokens: { accessToken?: string; refreshToken?: string }): void {
    this.token = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
  }

  async setToken(tokens: { accessToken: string; refreshToken?: string }): Promise<void> {
    this.applyTokens(tokens);
    RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
    await this.save();
  }

  setPushNotificationMembershipDiscountCode(code: string): void {
    this.pushNotificationMembershipDiscountCode = code;
  }

  async logout(_callback?: () => void, _reason = ''): Promise<void> {
    await LocalStorage.removeItem(StorageKeys.localStorageKey);
    await LocalStorage.removeItem(StorageKeys.savedPromoCodeKey);
    RestClient.revokeAuthorization();
    this.init();
    _callback?.();
  }
}

export const userStore = new UserStore();

registerSession({
  token: () => userStore.token,
  refreshToken: () => userStore.refreshToken,
  userId: () => userStore.userId,
  setToken: (tokens) => userStore.setToken(tokens),
  logout: (reason) => userStore.logout(undefined, reason),
});
