/*
 * Holds the customer's profile record and the operations that load and change it. getUser fetches
 * the record and applyProfile spreads it over the store, including fields that belong to
 * notifications, the watch list, rewards and the session. Single-field changes enter through
 * updateField, which asks for the PIN, the password or both depending on the field, and end in
 * updateUserData, which sends the change and then reloads the profile. Requests whose answer is
 * written to the store take a sinceNow test first, so an answer that comes after a sign-out is
 * dropped.
 */
import { runInAction } from 'mobx';
import { analytics } from '../../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { captureException, ErrorReporting } from '../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AuthService } from '../../services/AuthService';
import { ProfileService } from '../../services/ProfileService';
import { t } from '../../texts/Translator';
import type { NotificationFields } from './notifications';
import type { RewardsFields } from './rewards';
import type { SessionFields } from './session';
import { operationsOf } from '../concerns';
import { blank, hasKeys, isRecord, list, none, showError, type StoreCore } from './shared';
import type { AnyRecord, PaymentCard, Subscription, UpdateTexts, UserRecord, VehicleCategory } from './types';
import type { WatchListFields } from './watchList';

/** The profile record: who the customer is, addresses, membership, rides, cards and codes. */
export const profileFields = () => ({
  id: none<string | number>(),
  campaignId: none<number>(),
  firstName: '',
  middleName: '',
  lastName: '',
  email: none<string>(),
  phone: none<string>(),
  phoneCountryCode: none<string>(),
  gender: none<string>(),
  createdAt: none<string>(),
  /** The day the customer became a member. */
  memberSince: none<string>(),
  /** Bonus kilometres left to drive. */
  overageKilometers: none<number>(),
  membershipRateId: '',
  jumioScanId: '',
  addressName: '',
  address1: '',
  address2: '',
  city: '',
  zipCode: '',
  billingAddressName: '',
  billingAddress1: '',
  billingAddress2: '',
  billingCity: '',
  billingZipCode: '',
  cpr: '',
  taxOffice: '',
  didOptOutOfVezevorOred: false,
  licenseEnteredViaPortal: false,
  membershipId: none<string>(),
  rideDiscount: -1 as number | undefined,
  promoCode: {} as AnyRecord,
  business: {} as AnyRecord,
  subscriptions: [] as Subscription[],
  assistedInspections: [] as unknown[],
  isPrevRideTransferred: false,
  isUserReviewsBlocked: false,
  vehicleCategory: none<VehicleCategory>(),
  dob: none<string>(),
  loyalty: none<AnyRecord>(),
  isAcceptedTandC: none<boolean>(),
  invoiceOnly: false,
  cards: [] as PaymentCard[],
  feedbackTermsConditionsAcceptedOn: none<Date | string>(),
  membershipCodeApplied: null as AnyRecord | null,
  referralCodeApplied: null as AnyRecord | null,
  promotionalCodeApplied: null as AnyRecord | null,
  isAwareOfLowDiscount: false,
  pushNotificationMembershipDiscountCode: '',
  discountBannerDismissed: false,
});

/**
 * Derived from the starting values, so a field added to profileFields is typed here without a
 * second declaration.
 */
export type ProfileFields = ReturnType<typeof profileFields>;

/** A profile answer lands on the fields of several concerns. */
export type ProfileHost = ProfileFields &
  Pick<SessionFields, 'pin' | 'status'> &
  Pick<NotificationFields, 'allowEmailNotifications' | 'allowTextNotifications'> &
  Pick<WatchListFields, 'userFavProducts' | 'userWatchListProducts'> &
  RewardsFields &
  StoreCore & {
    /** The profile record as the server sent it, its keys copied onto the store. */
    user: UserRecord;
    logout(callback?: unknown, reason?: string): Promise<void>;
    checkBioMetricSupport(): Promise<void>;
  };

export const profileOperations = operationsOf<ProfileHost>()({
  // Gives the profile's id the name under which the picture upload looks for the owner of the
  // picture.
  get userId(): string | number | undefined {
    return this.id;
  },

  get fullName(): string {
    let name = this.firstName ?? '';
    if (this.middleName) name += ` ${this.middleName}`;
    if (this.lastName) name += ` ${this.lastName}`;
    return name;
  },

  // On B2B the choice comes from the business record and must be exactly true; otherwise the
  // customer's own invoiceOnly field decides.
  get hasChosenInvoiceOption(): boolean {
    return configStore.isB2b ? this.business?.invoiceOnly === true : !!this.invoiceOnly;
  },

  // Undefined, null and the empty string count as missing, and one missing field is enough to make
  // the answer false.
  get hasAllBillingDetails(): boolean {
    return [
      this.billingAddressName,
      this.billingAddress1,
      this.billingAddress2,
      this.billingZipCode,
      this.billingCity,
    ].every((v) => !blank(v));
  },

  // When several cards carry the default flag, the last one in the list wins. With none, an empty
  // object comes back, so callers can read brand or last4 without a null check.
  getDefaultCard(): PaymentCard {
    const defaults = list<PaymentCard>(this.cards).filter((c) => c.default);
    return defaults[defaults.length - 1] ?? {};
  },

  // Looks only at the first active subscription of type core. Without such a ride, or when its
  // rentalAgreement is no list, the result is an empty list.
  getRentalAgreements(): { url?: string }[] {
    const ride = list<Subscription>(this.subscriptions).find((s) => s.status === 'active' && s.type === 'core');
    return list<{ url?: string }>(ride?.rentalAgreement);
  },

  setInvoiceOnly(flag: boolean): void {
    this.invoiceOnly = flag;
    void this.save();
  },

  // Changes the value in memory only: unlike setInvoiceOnly, this and the setters that follow do
  // not start a save.
  saveHotUserTAndC(flag = true): void {
    this.isAcceptedTandC = flag;
  },

  updatePrevRide(flag: boolean): void {
    this.isPrevRideTransferred = flag;
  },

  setMembershipCodeApplied(code: AnyRecord | null): void {
    this.membershipCodeApplied = code;
  },

  setReferralCodeApplied(code: AnyRecord | null): void {
    this.referralCodeApplied = code;
  },

  setPromotionalCodeApplied(code: AnyRecord | null): void {
    this.promotionalCodeApplied = code;
  },

  setUserAwareOfDiscount(flag: boolean): void {
    this.isAwareOfLowDiscount = flag;
  },

  setPushNotificationMembershipDiscountCode(code: string): void {
    this.pushNotificationMembershipDiscountCode = code;
  },

  setDiscountBannerDismissed(flag: boolean): void {
    this.discountBannerDismissed = flag;
  },

  // Replaces the whole list, so the other cards are gone from the store until the next profile
  // answer fills it again.
  clearAndSetDefaultCard(brand: string, last4: string): void {
    this.cards = [{ default: true, brand, last4 }];
  },

  clearAssisted(): void {
    this.assistedInspections = [];
  },

  // Loads the profile and spreads it over the store. Without force a PIN of exactly four
  // characters must be held, otherwise the customer is signed out; login and updateUserData pass
  // force to skip that test. The callback runs only after a profile was applied, not after a
  // failure.
  async getUser(callback?: () => void, force = false): Promise<void> {
    if (!force && this.pin.length !== 4) return this.logout();
    const current = this.sinceNow();
    let profile: AnyRecord;
    try {
      profile = await ProfileService.getProfile();
    } catch {
      if (!current()) return;
      void analytics.trackEvent('fetch-user', 'error');
      appState.setIsBusy(false);
      return;
    }
    // Applying an answer that arrives after a sign-out would put the previous customer's data back
    // on the store.
    if (!current()) return;
    // An answer without a notificationSettings list is treated as a failed fetch, and the store
    // keeps what it had. An empty list passes.
    if (!Array.isArray(profile.notificationSettings)) {
      void analytics.trackEvent('fetch-user', 'error');
      appState.setIsBusy(false);
      return;
    }
    void analytics.trackEvent('fetch-user', 'success');
    runInAction(() => applyProfile(this, profile));
    // The identification is not awaited; a rejection goes to captureException and does not disturb
    // the rest of the load.
    if (profile.id !== undefined && profile.id !== null) {
      ErrorReporting.setUser({ id: profile.id as string | number });
      dataPlatformClient.identifyUser(profile.id as string | number)?.catch?.(captureException);
    }
    void this.checkBioMetricSupport();
    void this.save();
    callback?.();
  },

  // Chooses the proof a change needs. A new password goes to updatePassword and an e-mail object
  // to updateEmail, because both carry the current password to be confirmed; the remaining changes
  // are sent once the PIN matched.
  updateField(field: string, value: unknown, texts: UpdateTexts = {}): void {
    if (field === 'password') {
      void updatePassword(this, value as { password: string; newPassword: string }, texts);
      return;
    }
    if (field === 'email' && isRecord(value)) {
      void updateEmail(this, value as { email: string; password: string }, texts);
      return;
    }
    // The computed key turns the field name into the request body: field 'city' with value 'Oslo'
    // becomes { city: 'Oslo' }.
    const record = { [field]: value };
    // The busy indicator waits for the PIN: closing the PIN dialog leaves nothing spinning.
    appState.showModal('pinModal', {
      handleMatch: () => {
        void appState.hideModal();
        appState.setIsBusy(true);
        void this.updateUserData(record, texts);
      },
    });
  },

  // Sends the given fields and, once the server took them, reloads the profile instead of copying
  // them onto the store, so the store shows what the server kept. A failed update is shown as a
  // dialog and not thrown.
  async updateUserData(record: AnyRecord, texts: UpdateTexts = {}): Promise<void> {
    const current = this.sinceNow();
    try {
      await ProfileService.updateUser(record);
    } catch {
      // Cleared before the sign-out test, so a failed request does not leave the indicator
      // spinning; the dialog appears only if the session still holds.
      appState.setIsBusy(false);
      if (!current()) return;
      showError(texts.failTitle ?? t('updateField.failTitle'), texts.failMessage ?? t('updateField.failMessage'));
      return;
    }
    if (!current()) return;
    // Forced, so that the reload does not sign out a customer whose PIN is not held. It is not
    // awaited, and the success dialog appears without waiting for the new profile.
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
  },

  // Hands the service's promise straight on, so failures reach the caller. Neither promoCode nor
  // membershipCodeApplied changes here; a later profile answer brings them.
  savePromoCode(code: string): Promise<unknown> {
    return ProfileService.savePromoCodeToUser(code);
  },

  removePromoCode(): Promise<unknown> {
    return ProfileService.removePromoCodeFromUser();
  },

  // The finally block clears the busy indicator on success and failure alike, while a failure
  // still reaches the caller. Signing out is not part of this method.
  async deleteAccount(): Promise<AnyRecord> {
    appState.setIsBusy(true);
    try {
      return await ProfileService.delProfile();
    } finally {
      appState.setIsBusy(false);
    }
  },

  async updateFeedbackTermsAndConditions(): Promise<void> {
    void appState.hideModal();
    appState.setIsBusy(true);
    const current = this.sinceNow();
    try {
      await ProfileService.updateUser({ feedbackTermsConditionsAcceptedOn: new Date().toISOString() });
      // The server gets an ISO text, while the store gets a Date made after the answer, so the two
      // differ by the length of the request. The next profile answer replaces the Date with the
      // server's own value.
      if (current()) runInAction(() => (this.feedbackTermsConditionsAcceptedOn = new Date()));
    } catch {
      // Nothing changes.
    }
    appState.setIsBusy(false);
  },
});

/** A profile answer: its keys on the store, then the fields it names in its own shapes. */
function applyProfile(store: ProfileHost, p: AnyRecord): void {
  // Assigned before the single fields, so that where both touch the same field the shaped values
  // below have the last word.
  store.user = p as UserRecord;
  // Both start from false, so a type absent from the settings counts as off: [{ type: 'sms', on:
  // true }] gives text messages on and e-mail off. If a type appears twice, its last entry wins.
  store.allowEmailNotifications = false;
  store.allowTextNotifications = false;
  for (const entry of list<{ type?: string; on?: boolean }>(p.notificationSettings)) {
    if (entry?.type === 'email') store.allowEmailNotifications = !!entry.on;
    if (entry?.type === 'sms') store.allowTextNotifications = !!entry.on;
  }
  // An answer without notifyMe keeps the current lists. With it both are replaced, and a missing
  // one becomes empty.
  if (hasKeys(p.notifyMe)) {
    store.userFavProducts = list(p.notifyMe.favorites);
    store.userWatchListProducts = list(p.notifyMe.watchlist);
  }
  store.assistedInspections = list(p.assistedInspections);
  store.feedbackTermsConditionsAcceptedOn = p.feedbackTermsConditionsAcceptedOn as string | undefined;
  store.isUserReviewsBlocked = p.isUserReviewsBlocked === true;
  store.rewards = list(p.rewards);
  store.awardPeriodStartDate = p.awardPeriodStartDate as string | undefined;
  store.rewardDays = p.rewardDays as number | undefined;
  store.progressDays = p.progressDays as number | undefined;
  store.rewardDaysCountingStatus = p.rewardDaysCountingStatus as string | undefined;
  store.vehicleCategory = p.vehicleCategory as VehicleCategory | undefined;
  store.rewardsQuantitySum = list(p.rewardsQuantitySum);
  store.srWalletBalance = p.srWalletBalance as number | undefined;
  store.subscriptions = list(p.subscriptions);
  store.cards = list(p.cards);
  // The session getters compare this with their known statuses; anything but text becomes an empty
  // string, which matches none of them.
  store.status = typeof p.status === 'string' ? p.status : '';
  // Without an address the billing fields keep their values. With one, all five are replaced, and
  // a missing part becomes empty instead of keeping the old text.
  if (hasKeys(p.address)) {
    const a = p.address;
    store.billingAddressName = (a.name as string) ?? '';
    store.billingAddress1 = (a.address1 as string) ?? '';
    store.billingAddress2 = (a.address2 as string) ?? '';
    store.billingZipCode = (a.zipCode as string) ?? '';
    store.billingCity = (a.city as string) ?? '';
  }
  store.licenseEnteredViaPortal = p.licenseEnteredViaPortal === true;
  const m = p.membership;
  // A missing membership and an empty object are handled alike: the applied code is cleared.
  if (!hasKeys(m)) {
    store.membershipCodeApplied = null;
  } else {
    store.membershipId = m.id as string | undefined;
    // Undefined marks a membership without a rate, distinct from the -1 the field starts with.
    store.rideDiscount = isRecord(m.membershipRate) ? (m.membershipRate.rideDiscount as number) : undefined;
    store.promoCode = isRecord(m.promoCode) ? m.promoCode : {};
    // A membership without a promo code leaves the applied code alone, so one set through
    // setMembershipCodeApplied survives a reload.
    if (m.promoCode) store.membershipCodeApplied = m.promoCode as AnyRecord;
  }
  // Both flags must be exactly true; with the feature switched off, the server's flag has no
  // effect.
  store.isPrevRideTransferred = FeatureFlags.enableB2BTransferRides === true && p.isPreviousRideTransferred === true;
}

/**
 * ProfileHost does not name updateUserData, yet the two helpers below need it to send the change
 * once the password is confirmed.
 */
type UpdatingHost = ProfileHost & { updateUserData(record: AnyRecord, texts?: UpdateTexts): Promise<void> };

/**
 * Signs in again with the customer's current e-mail and the given password;
 * false (with the failure dialog shown and the busy indicator cleared) when
 * the server does not take it. The answer's tokens are not used.
 */
async function passwordConfirmed(store: ProfileHost, password: string, texts: UpdateTexts): Promise<boolean> {
  appState.setIsBusy(true);
  const current = store.sinceNow();
  try {
    await AuthService.loginUser({ email: store.email ?? '', password, asB2b: configStore.isB2b });
    // A sign-in the server took still counts as unconfirmed after a sign-out in between, so no
    // change is sent for a session that has ended.
    return current();
  } catch {
    appState.setIsBusy(false);
    if (current()) {
      showError(texts.failTitle ?? t('updateField.failTitle'), texts.failMessage ?? t('updateField.failMessage'));
    }
    return false;
  }
}

/** A new password only after the current one was confirmed at the server; busy until the update has ended. */
async function updatePassword(
  store: UpdatingHost,
  value: { password: string; newPassword: string },
  texts: UpdateTexts,
): Promise<void> {
  // A plain return is enough, because passwordConfirmed has already shown the failure dialog.
  if (!(await passwordConfirmed(store, value.password, texts))) return;
  await store.updateUserData({ password: value.newPassword }, texts);
}

/** A new e-mail address after the PIN and then the password (a fresh sign-in) were both proven. */
function updateEmail(store: UpdatingHost, value: { email: string; password: string }, texts: UpdateTexts): void {
  appState.showModal('pinModal', {
    handleMatch: () => {
      void appState.hideModal();
      // The check signs in with the store's e-mail, which is still the old address here; the new
      // one exists only in value until the update is sent.
      void passwordConfirmed(store, value.password, texts).then((confirmed) => {
        if (confirmed) return store.updateUserData({ email: value.email }, texts);
        return undefined;
      });
    },
  });
}
