/*
 * Signs the customer in, keeps tokens, PIN and status, and derives from them what kind of customer
 * is present. login runs in a fixed order: the server's sign-in, the tokens onto the store and the
 * network client, then the forced profile fetch that brings the status. Sign-in and both password
 * reset steps do not start while the app is busy, so a second tap sends no second request, and a
 * request of theirs that fails ends in a dialog.
 */
import { Linking, Platform } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { Endpoints } from '../../core/config/Endpoints';
import { RestClient } from '../../core/net/RestClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { type BiometricKind, biometrics } from '../../platform/biometrics';
import { runInAction } from 'mobx';
import { AuthService, type SessionTokens } from '../../services/AuthService';
import { ProfileService } from '../../services/ProfileService';
import { t } from '../../texts/Translator';
import { operationsOf } from '../concerns';
import { errorMessage, failureKey, list, networkMessage, none, showError, statusOf, type StoreCore } from './shared';
import type { Subscription } from './types';

/**
 * Statuses of a signed-in customer who is not a member. 'suspended' is left to
 * isAuthenticatedMemberIssue, and the empty status before the first profile answer matches none.
 */
const GUEST_STATUSES = ['guest', 'approved', 'declined', 'terminated', 'pending', 'verifying'];
/**
 * Error keys for an account that belongs to the other app, each with the message and the button
 * text that showLoginFailure offers.
 */
const WRONG_APP: Record<string, { message: string; button: string }> = {
  'auth/requires_b2c_login': { message: 'loginScreen.wrongApp', button: 'loginScreen.downloadRovle' },
  'auth/requires_b2b_login': { message: 'loginScreen.B2B_wrongApp', button: 'loginScreen.B2B_downloadRovle' },
};
const WRONG_CREDENTIALS_KEYS = ['auth/wrong_credentials', 'auth/invalid_credentials', 'incorrectUsernameOrPassword'];

/** Sign-in: tokens, PIN, status, the age group and what this phone remembers of the customer's choices. */
export const sessionFields = () => ({
  token: none<string>(),
  refreshToken: none<string>(),
  pin: '',
  status: '',
  isYoung: none<boolean>(),
  isYoungMember: none<boolean>(),
  showOnBoardFlow: true,
  shouldShowPersonalizedLoading: false,
  canUseBiometrics: false,
  biometricsEnabled: false,
  faceID: false,
  touchID: false,
  mostRecentSceneKey: none<string>(),
  hasClosedChooseAddressToolTip: false,
  firstViewing: {} as Record<string, boolean>,
  resetEmail: '',
  resetPasscode: '',
  /** Wrong PINs typed since the last match; kept with the record so closing the check does not forget them. */
  wrongPinCount: 0,
});

export type SessionFields = ReturnType<typeof sessionFields>;

/** What sign-in names of the other concerns. */
export type SessionHost = SessionFields &
  StoreCore & {
    subscriptions: Subscription[];
    email: string | undefined;
    hasVisitedWatchList: boolean;
    hasVisitedNotificationPreferences: boolean;
    getUser(callback?: () => void, force?: boolean): Promise<void>;
    addReservedItemsToWatchList(): void;
    logout(callback?: unknown, reason?: string): Promise<void>;
  };

export const sessionOperations = operationsOf<SessionHost>()({
  get isAuthenticated(): boolean {
    return !!this.token;
  },

  get isAuthenticatedMember(): boolean {
    return this.isAuthenticated && this.status === 'member';
  },

  get isAuthenticatedGuest(): boolean {
    return this.isAuthenticated && GUEST_STATUSES.includes(this.status);
  },

  get isAuthenticatedMemberIssue(): boolean {
    return this.isAuthenticated && this.status === 'suspended';
  },

  get isAuthenticatedMemberWithSubscriptions(): boolean {
    return this.isAuthenticatedMember && list(this.subscriptions).length > 0;
  },

  // True only for a member whose PIN is not held; guests and suspended customers do not get this
  // state.
  get needsPin(): boolean {
    return this.isAuthenticated && this.status === 'member' && !this.pin;
  },

  get isYoungMemberOrYoungGuest(): boolean {
    return !!this.isYoung || !!this.isYoungMember;
  },

  // Tests the type and not the value, because false is a choice too: with isYoung false and
  // isYoungMember unset this is true, while isYoungMemberOrYoungGuest is false.
  get isUserSelectedAge(): boolean {
    return typeof this.isYoung === 'boolean' || typeof this.isYoungMember === 'boolean';
  },

  // A refresh token is kept only together with an access token. Empty strings become undefined,
  // and a call without tokens clears both.
  applyTokens(tokens?: { accessToken?: string; refreshToken?: string } | null): void {
    this.token = tokens?.accessToken || undefined;
    this.refreshToken = tokens?.accessToken ? tokens.refreshToken || undefined : undefined;
  },

  async setToken(tokens?: SessionTokens | { accessToken?: string; refreshToken?: string } | null): Promise<void> {
    this.applyTokens(tokens);
    // The save starts with the new tokens already on the store, and the network client gets them
    // without waiting for it to finish. The promise is awaited last, so callers still see a failed
    // save.
    const save = this.save();
    RestClient.setAuthorization(this.token, this.refreshToken);
    await save;
  },

  setPinCode(pin: string): void {
    this.pin = pin;
    void this.save();
  },

  setIsYoung(flag: boolean): void {
    this.isYoung = flag;
    void this.save();
  },

  shouldShowOnBoardFlow(flag: boolean): void {
    this.showOnBoardFlow = flag;
    void this.save();
  },

  updatePersonalizedLoadingKey(flag: boolean): void {
    this.shouldShowPersonalizedLoading = flag;
  },

  setMostRecentScene(route: string): void {
    this.mostRecentSceneKey = route;
    void this.save();
  },

  // Answers and records in one call: the first call for a key returns true and later ones false,
  // so asking twice for the same display gives different answers.
  isUsersFirstViewing(key: string): boolean {
    if (this.firstViewing[key]) return false;
    this.firstViewing = { ...this.firstViewing, [key]: true };
    void this.save();
    return true;
  },

  handleLink(): void {
    const address = Platform.OS === 'ios' ? Endpoints.APPSTORELINK : Endpoints.PLAYSTORELINK;
    // Starting from a resolved promise turns an exception thrown by openURL itself into a
    // rejection, so one catch covers both cases and the dialog is still closed.
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
    void appState.hideModal();
  },

  /** Without a biometric prompt on this device the customer keeps to the PIN. */
  /** Asks the phone which biometric prompt it offers; without one (or without an answer) the PIN alone. */
  async checkBioMetricSupport(): Promise<void> {
    const kind = (await biometrics.supportedKind().catch(() => 'none')) as BiometricKind;
    // All three flags come from the same single kind, so faceID and touchID are never set
    // together, and either one implies canUseBiometrics.
    runInAction(() => {
      this.canUseBiometrics = kind !== 'none';
      this.faceID = kind === 'face';
      this.touchID = kind === 'fingerprint';
    });
  },

  async login(email: string, password: string, callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    const current = this.sinceNow();
    let tokens: SessionTokens;
    try {
      tokens = await AuthService.loginUser({ email, password, asB2b: configStore.isB2b });
    } catch (failure) {
      void analytics.trackEvent('login', 'error');
      showLoginFailure(failure, () => this.handleLink());
      appState.setIsBusy(false);
      return;
    }
    // Without this test, tokens arriving after a sign-out would sign the customer in again.
    if (!current()) return;
    void analytics.trackEvent('login', 'success');
    // Must come before the profile fetch, which needs the network client to carry the new tokens.
    await this.setToken(tokens);
    this.addReservedItemsToWatchList();
    // Forced, because a PIN need not exist yet and getUser would otherwise sign the customer out
    // again. It is awaited only after the onboarding flag is set, so the flag does not wait for
    // the profile.
    const fetched = this.getUser(callback, true);
    this.shouldShowOnBoardFlow(false);
    await fetched;
  },

  badPin(): void {
    void this.logout(undefined, 'pin');
    void appState.hideModal();
  },

  // Only counts and saves; it compares the count with no limit and does not call badPin itself.
  registerWrongPin(): void {
    this.wrongPinCount += 1;
    void this.save();
  },

  resetWrongPins(): void {
    // Spares a save when there is nothing to forget.
    if (this.wrongPinCount === 0) return;
    this.wrongPinCount = 0;
    void this.save();
  },

  /** The hints this phone remembers across sign-outs: read back from their own storage keys. */
  async persistUserTaps(): Promise<void> {
    const keys = [
      StorageKeys.HAS_TAPPED_WATCH_LIST,
      StorageKeys.HAS_CLOSED_DROP_OFF_TOOL_TIP,
      StorageKeys.HAS_SEEN_NOTIFICATION_PREF,
    ];
    const found = await LocalStorage.multiGetRaw(keys);
    // Any non-empty text counts as seen, whatever it says; a missing or empty value does not.
    const set = (key: string) => typeof found[key] === 'string' && found[key] !== '';
    runInAction(() => {
      this.hasVisitedWatchList = set(StorageKeys.HAS_TAPPED_WATCH_LIST);
      this.hasClosedChooseAddressToolTip = set(StorageKeys.HAS_CLOSED_DROP_OFF_TOOL_TIP);
      this.hasVisitedNotificationPreferences = set(StorageKeys.HAS_SEEN_NOTIFICATION_PREF);
    });
  },

  async resetPassword(callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    // A signed-in customer resets the password for the profile's e-mail, anyone else for the
    // address held in resetEmail.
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
  },

  async resetPasswordConfirm(password: string, callback?: () => void): Promise<void> {
    if (appState.isBusy) return;
    appState.setIsBusy(true);
    try {
      // The code is read from resetPasscode, which has to be set beforehand. A failure leaves it
      // there, so another attempt can use it.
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
  },
});

/**
 * Picks one dialog, the most specific cause first. An account of the other app gets a button to
 * the store and returns early; the other causes share the plain error dialog.
 */
function showLoginFailure(failure: unknown, openStore: () => void): void {
  const key = failureKey(failure) ?? '';
  const wrongApp = WRONG_APP[key];
  if (wrongApp) {
    appState.showModal('confirm', {
      title: t('loginScreen.wrongAccount'),
      message: t(wrongApp.message),
      buttonLabel0: t('cancel'),
      onPressButton0: () => appState.hideModal(),
      buttonLabel1: t(wrongApp.button),
      onPressButton1: openStore,
    });
    return;
  }
  const network = networkMessage(failure);
  let message: string;
  // Either sign is enough: a 401 without a known key still reads as wrong credentials, and so does
  // a known key with another status. Only then come the network text and the general one.
  if (statusOf(failure) === 401 || WRONG_CREDENTIALS_KEYS.includes(key)) {
    message = t('errors.incorrectUsernameOrPassword');
  } else if (network) {
    message = network;
  } else {
    message = errorMessage(failure);
  }
  showError(t('errors.wereSorry'), message);
}
