/*
 * Keeps the customer's rides in MobX state and files them by status into pending pick-ups and
 * current rides. A full load, a profile refresh, a refresh of the current rides or a load by id
 * all pass their records through updateSubscriptions, which also asks the server whether pending
 * rides may be picked up. isFetchingSubscriptions and runningLoad coordinate the full load and the
 * profile refresh, and callers that come during one can share a single follow-up refresh. A pickup
 * or return flow works on a map made from its chosen ride. Lease figures are kept per lease and
 * turned into chart bars on reading.
 */
import { action, computed, makeObservable, observable, type ObservableMap, runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { poolType } from '../core/constants/Constants';
import { readDate } from '../core/helpers/dates';
import { getMessage } from '../core/errors/ErrorMessages';
import { SubscriptionService } from '../services/SubscriptionService';
import type { CanPickupAnswer, SubscriptionRecord } from '../services/subscriptions/records';
import { t } from '../texts/Translator';
import { type UserStore, userStore } from './UserStore';
import {
  type Bar,
  billingPeriodLabel,
  type Defect,
  emptyInspectionNotes,
  type Id,
  idOf,
  INSPECTION_AREAS,
  type InspectionNotes,
  type KnownField,
  type LastTripSummary,
  type LeaseFuelUsage,
  type LeaseKmUsage,
  numberOr0,
  numbers,
  replaced,
} from './rides/rideRecords';

export type { SubscriptionRecord } from '../services/subscriptions/records';

/** What the rides store reads of the others; tests hand in their own. */
export interface YourRidesDeps {
  /** The profile copy of the rides, and its refresh. */
  userStore: Pick<UserStore, 'subscriptions' | 'user' | 'getUser'>;
}

/** The customer's rides: scheduled pick-ups, current rides and the ride of a running flow. */
export class YourRidesStore {
  /**
   * All rides of the last successful load, including those filed in neither list below, such as
   * renewals. A failed load leaves it untouched.
   */
  subscriptions: SubscriptionRecord[] = [];
  activePickups: SubscriptionRecord[] = [];
  currentVehicles: SubscriptionRecord[] = [];
  /**
   * Holds the top-level fields of the chosen ride, not the record itself. Choosing or clearing a
   * ride puts a new map here.
   */
  activePickup: ObservableMap<string, unknown> = observable.map();
  currentVehicle: ObservableMap<string, unknown> = observable.map();
  isScheduledEmpty = true;
  isCurrentEmpty = true;
  /** The last can-pickup answer of each ride, by ride id. */
  pickupChecks: ObservableMap<string, CanPickupAnswer> = observable.map();
  activeInspection: InspectionNotes = emptyInspectionNotes();
  /**
   * The Known fields are written by computed name, an inspection area followed by "Known", through
   * a cast that hides them from the type check. A renamed field or area would go unnoticed by the
   * compiler.
   */
  driverSideKnown: Defect[] = [];
  frontKnown: Defect[] = [];
  passengerSideKnown: Defect[] = [];
  rearKnown: Defect[] = [];
  frontSeatsKnown: Defect[] = [];
  rearSeatsKnown: Defect[] = [];
  topKnown: Defect[] = [];
  otherKnown: Defect[] = [];
  currentOdometer = 0;
  missingKeys = false;
  loyaltyPointsAfterReturn = 0;
  /**
   * This and the next two lists hold at most one record per lease when filled through
   * fetchKilometerGraphData, which updates all three together.
   */
  kmGraphData: LeaseKmUsage[] = [];
  tripDetails: LeaseFuelUsage[] = [];
  lastTripDetails: LastTripSummary[] = [];

  /** A full load or a refresh through the profile is running. */
  isFetchingSubscriptions = false;
  /** A refresh of the current rides is running. */
  isFetchingCurrentSubscription = false;
  /** Settles when the running load or refresh ends. */
  private runningLoad: Promise<void> | undefined = undefined;
  /** The one refresh that callers waiting for the running load share, with their callbacks. */
  private followUp: { callbacks: (() => void)[]; done: Promise<void> } | undefined = undefined;

  private readonly deps: YourRidesDeps;

  constructor(deps: Partial<YourRidesDeps> = {}) {
    this.deps = { userStore, ...deps };
    // The map fields use observable.ref because the maps track their own entries and only their
    // replacement has to be noticed here. The isFetching flags, runningLoad and followUp are not
    // listed, so a change to them triggers no reaction.
    makeObservable(this, {
      subscriptions: observable,
      activePickups: observable,
      currentVehicles: observable,
      activePickup: observable.ref,
      currentVehicle: observable.ref,
      isScheduledEmpty: observable,
      isCurrentEmpty: observable,
      pickupChecks: observable.ref,
      activeInspection: observable,
      driverSideKnown: observable,
      frontKnown: observable,
      passengerSideKnown: observable,
      rearKnown: observable,
      frontSeatsKnown: observable,
      rearSeatsKnown: observable,
      topKnown: observable,
      otherKnown: observable,
      currentOdometer: observable,
      missingKeys: observable,
      loyaltyPointsAfterReturn: observable,
      kmGraphData: observable,
      tripDetails: observable,
      lastTripDetails: observable,
      isRideEligibleForPickup: computed,
      subscriptionPickUpError: computed,
      init: action,
      updateSubscriptions: action,
      clearPickups: action,
      clearVehicles: action,
      setScheduledEmpty: action,
      clearActivePickup: action,
      setCurrentEmpty: action,
      setActivePickup: action,
      setActiveVehicle: action,
      setKnownPickup: action,
      clearInspectionNotes: action,
      updateCurrentOdometerReading: action,
      clearCurrentOdometer: action,
      setMissingKeys: action,
      clearMissingKeys: action,
      saveLoyaltyPointsAfterReturn: action,
    });
  }

  /**
   * Puts new maps and lists in place instead of emptying the old ones, so whoever still holds an
   * old map keeps its entries. The Known fields and the inspection notes are reset through
   * clearInspectionNotes.
   */
  init(): void {
    this.subscriptions = [];
    this.activePickups = [];
    this.currentVehicles = [];
    this.activePickup = observable.map();
    this.currentVehicle = observable.map();
    this.isScheduledEmpty = true;
    this.isCurrentEmpty = true;
    this.pickupChecks = observable.map();
    this.currentOdometer = 0;
    this.missingKeys = false;
    this.loyaltyPointsAfterReturn = 0;
    this.kmGraphData = [];
    this.tripDetails = [];
    this.lastTripDetails = [];
    this.isFetchingSubscriptions = false;
    this.isFetchingCurrentSubscription = false;
    this.clearInspectionNotes();
  }

  // ---- pickup eligibility, kept per ride ----

  /**
   * Whether the ride may be picked up: true until the server has answered
   * for it, false once it said it cannot, whatever the pick-up date.
   */
  isEligibleForPickup(ride: SubscriptionRecord | Id | undefined | null): boolean {
    const id = idOf(ride);
    const answer = id === undefined ? undefined : this.pickupChecks.get(id);
    // Only an explicit false refuses. A ride without an id, one without an answer and an answer
    // that lacks canPickup all count as eligible.
    return answer?.canPickup !== false;
  }

  /** The server's last can-pickup answer for the ride ({} before one). */
  pickUpErrorOf(ride: SubscriptionRecord | Id | undefined | null): CanPickupAnswer {
    const id = idOf(ride);
    return (id === undefined ? undefined : this.pickupChecks.get(id)) ?? {};
  }

  /** The eligibility of the ride chosen for pickup; true while none is chosen. */
  get isRideEligibleForPickup(): boolean {
    // As a computed value this follows both the chosen ride and pickupChecks, so it changes by
    // itself when the answer for that ride arrives.
    return this.isEligibleForPickup(this.activePickup.get('id') as Id | undefined);
  }

  /** The can-pickup answer of the ride chosen for pickup ({} while none is). */
  get subscriptionPickUpError(): CanPickupAnswer {
    return this.pickUpErrorOf(this.activePickup.get('id') as Id | undefined);
  }

  // ---- filing ----

  /** Sorts and files the rides; resolves once their can-pickup checks have settled. */
  updateSubscriptions(rides: SubscriptionRecord[]): Promise<void> {
    // A ride without a readable pick-up date gets Infinity and so sorts behind every dated one.
    // Two such rides give NaN as their difference, which sort treats as equal, so they keep their
    // order.
    const dated = (ride: SubscriptionRecord) => readDate(ride?.pickup?.date)?.getTime() ?? Infinity;
    // Sorts the caller's own array. fetchSubscriptions and populateFromUserStore rely on this,
    // since they store that same array in subscriptions afterwards.
    rides.sort((a, b) => dated(a) - dated(b));
    const checks: Promise<void>[] = [];
    for (const ride of rides) {
      if (!ride || typeof ride !== 'object') continue;
      if (ride.status === 'pending' && !ride.isRenewal) {
        // The link has to be set before filing: MobX turns a plain object into an observable copy
        // when it enters the list, and a later write to ride would not reach that copy.
        this.attachRentalAgreement(ride);
        this.activePickups = this.filed(this.activePickups, ride);
        this.isScheduledEmpty = false;
      } else if (ride.status === 'active') {
        this.attachRentalAgreement(ride);
        this.currentVehicles = this.filed(this.currentVehicles, ride);
        this.isCurrentEmpty = false;
      }
      // Runs for rides of any status, as the check does its own sorting out. Its guards run at
      // once, before the loop goes on, so hasPendingER sees only the rides filed up to this point.
      checks.push(this.isSubscriptionEligibleForPickUp(ride));
    }
    // Each check catches its own failed request, so one failure neither rejects this promise nor
    // cuts the wait for the others short.
    return Promise.all(checks).then(() => undefined);
  }

  /**
   * Takes the link of the first agreement in the user store's copy of the ride. Without a copy the
   * ride keeps the link it has; a copy without agreements sets it to undefined.
   */
  private attachRentalAgreement(ride: SubscriptionRecord): void {
    const copy = this.deps.userStore.subscriptions.find((s) => String(s.id) === String(ride.id)) as
      SubscriptionRecord | undefined;
    if (!copy) return;
    const agreements = Array.isArray(copy.rentalAgreement) ? copy.rentalAgreement : [];
    ride.rentalAgreementUrl = agreements[0]?.url;
  }

  /**
   * Returns a new list in which the ride replaces the entry with its id, or stands last if there
   * is none: b filed into [a, b] keeps second place, c gives [a, b, c]. Ids are compared as
   * strings, so 7 and '7' are the same ride.
   */
  private filed(list: SubscriptionRecord[], ride: SubscriptionRecord): SubscriptionRecord[] {
    if (list.some((r) => String(r.id) === String(ride.id))) {
      return list.map((r) => (String(r.id) === String(ride.id) ? ride : r));
    }
    return [...list, ride];
  }

  /**
   * Also drops the ride chosen for pickup. The can-pickup answers stay, as they are kept by ride
   * id and not by list.
   */
  clearPickups(): void {
    this.isScheduledEmpty = true;
    this.activePickup = observable.map();
    this.activePickups = [];
  }

  clearVehicles(): void {
    this.currentVehicle = observable.map();
    this.currentVehicles = [];
  }

  setScheduledEmpty(): void {
    this.isScheduledEmpty = true;
  }

  /** The pickup has ended: the ride chosen for it is no longer waiting. */
  clearActivePickup(): void {
    this.activePickup = observable.map();
    this.isScheduledEmpty = true;
  }

  setCurrentEmpty(): void {
    this.isCurrentEmpty = true;
  }

  /** The ride with this id among those the store holds (current, scheduled or any loaded), if any. */
  rideById(id: Id | undefined | null): SubscriptionRecord | undefined {
    // Blank ids are turned away first because the comparison works on strings: undefined would
    // become 'undefined' and match a ride that has no id.
    if (id === undefined || id === null || id === '') return undefined;
    const same = (ride: SubscriptionRecord) => ride && String(ride.id) === String(id);
    return this.currentVehicles.find(same) ?? this.activePickups.find(same) ?? this.subscriptions.find(same);
  }

  /**
   * Loads one ride by its id and files it with the others, for a page opened
   * from its address before the rides were loaded. True when the ride is held.
   */
  async loadRide(id: Id): Promise<boolean> {
    try {
      const answer = await SubscriptionService.getSubscriptionById(id);
      const data = answer?.data;
      // The ride is picked by its id and not by position, so an answer that holds only other rides
      // counts as not found.
      const fresh = Array.isArray(data) ? data.find((ride) => ride && String(ride.id) === String(id)) : undefined;
      if (!fresh) return this.rideById(id) !== undefined;
      // Waits for the can-pickup check too, so a page that opens after this promise has the
      // answer, unless the check was skipped or failed.
      await this.updateSubscriptions([fresh]);
      // Code after an await no longer runs inside an action, so the change is wrapped again.
      // Putting the ride into subscriptions lets rideById find it even when its status files it
      // nowhere.
      runInAction(() => {
        const at = this.subscriptions.findIndex((s) => String(s.id) === String(id));
        if (at >= 0) this.subscriptions[at] = fresh;
        else this.subscriptions.push(fresh);
      });
      return true;
    } catch {
      // A failed request still gives true when an earlier load already brought the ride.
      return this.rideById(id) !== undefined;
    }
  }

  // ---- loading ----

  async fetchSubscriptions(callback?: () => void): Promise<void> {
    // A caller turned away here gets no callback. One that needs its callback after a running load
    // uses fetchAndPopulateFromUserStore, which waits.
    if (this.isFetchingSubscriptions) return;
    runInAction(() => {
      this.isCurrentEmpty = true;
      this.isScheduledEmpty = true;
    });
    // Set before the first await, so a second call in the meantime sees it. It also holds back the
    // can-pickup checks while this load files its rides.
    this.isFetchingSubscriptions = true;
    const finish = this.beginLoad();
    appState.setIsBusy(true);
    // Both lists are emptied before the request, so no old pickup or current ride shows while it
    // runs or after it fails.
    this.clearPickups();
    this.clearVehicles();
    try {
      const answer = await SubscriptionService.getSubscriptionsAll();
      void analytics.trackEvent('fetch-subscriptions', 'success');
      const data = answer?.data;
      if (Array.isArray(data) && data.length > 0) {
        // There is nothing to wait for: with isFetchingSubscriptions still set, each check returns
        // before sending a request. The filing itself is finished when the call returns.
        void this.updateSubscriptions(data);
        runInAction(() => (this.subscriptions = data));
      }
      callback?.();
      appState.setIsBusy(false);
    } catch {
      void analytics.trackEvent('fetch-subscriptions', 'error');
      this.showServerError();
      appState.setIsBusy(false);
    } finally {
      this.isFetchingSubscriptions = false;
      // Releases the refreshes that wait for this load, whether it succeeded or failed.
      finish();
    }
  }

  /** Files the rides of the user store's profile copy; resolves once their checks have settled. */
  populateFromUserStore(callback?: () => void): Promise<void> {
    this.clearPickups();
    this.clearVehicles();
    let checks: Promise<void> = Promise.resolve();
    const held = this.deps.userStore.user?.subscriptions;
    // If the user has no list of rides, the filed lists stay empty and subscriptions keeps what it
    // held.
    if (Array.isArray(held)) {
      const rides = held as SubscriptionRecord[];
      checks = this.updateSubscriptions(rides);
      runInAction(() => (this.subscriptions = rides));
    }
    // The indicator goes and the callback runs as soon as the rides are filed. The can-pickup
    // answers may still be on their way, and only the returned promise waits for them.
    appState.setIsBusy(false);
    callback?.();
    return checks;
  }

  /**
   * Refetches the profile and files its rides again, clears the busy
   * indicator and runs the callback. Asked while another load runs, it waits
   * for that load and then refreshes once more, so that what changed
   * meanwhile (a ride just picked up) shows and the callback still runs;
   * callers that wait together share that one refresh.
   */
  fetchAndPopulateFromUserStore(callback?: () => void): Promise<void> {
    if (this.isFetchingSubscriptions && this.runningLoad) return this.refreshAfter(this.runningLoad, callback);
    return this.refreshFromProfile(callback);
  }

  /**
   * The first caller sets up the follow-up and later ones add their callbacks to it. The running
   * promise is only ever resolved, so a failed load releases the waiting callers just as a good
   * one does.
   */
  private refreshAfter(running: Promise<void>, callback?: () => void): Promise<void> {
    if (!this.followUp) {
      const callbacks: (() => void)[] = [];
      const done = running.then(() => {
        // Cleared before the new refresh starts, so a caller that arrives during that refresh gets
        // a follow-up of its own and not one that may already have read its data.
        this.followUp = undefined;
        // Goes through the public method so that it waits again if another load has started in
        // between. The callbacks are read only when they run, which includes those added after
        // this was set up.
        return this.fetchAndPopulateFromUserStore(() => callbacks.forEach((run) => run()));
      });
      this.followUp = { callbacks, done };
    }
    if (callback) this.followUp.callbacks.push(callback);
    return this.followUp.done;
  }

  private async refreshFromProfile(callback?: () => void): Promise<void> {
    this.isFetchingSubscriptions = true;
    const finish = this.beginLoad();
    appState.setIsBusy(true);
    try {
      this.clearPickups();
      this.clearVehicles();
      // A failure is swallowed by the catch below, and the refresh then goes on to file whatever
      // copy the user store holds, so the callback runs in that case too.
      await this.deps.userStore.getUser(undefined, true);
    } catch {
      // The user store reports its own failures.
    } finally {
      // Has to drop before the rides are filed below, because the can-pickup checks do nothing
      // while it is set.
      this.isFetchingSubscriptions = false;
      finish();
    }
    // If a follow-up has started while the checks were awaited, isFetchingSubscriptions is set
    // again. The indicator then belongs to that refresh and is left on for it to clear.
    try {
      await this.populateFromUserStore(callback);
    } finally {
      // Whatever the rides or the callback did, the indicator goes.
      if (!this.isFetchingSubscriptions) appState.setIsBusy(false);
    }
  }

  /** Marks a load as running until the returned function is called. */
  private beginLoad(): () => void {
    // The Promise constructor runs its function at once, so settle is the real resolver before
    // this method returns.
    let settle: () => void = () => undefined;
    const running = new Promise<void>((resolve) => (settle = resolve));
    this.runningLoad = running;
    return () => {
      // Compares the promise first, so an older load that ends late cannot erase the mark of a
      // newer one.
      if (this.runningLoad === running) this.runningLoad = undefined;
      settle();
    };
  }

  async fetchCurrentSubscriptions(): Promise<void> {
    if (this.isFetchingCurrentSubscription || this.currentVehicles.length === 0) return;
    // The rides are asked for in parallel, one request each. A ride with a blank id is left out,
    // as there is nothing to ask for.
    const requests = this.currentVehicles
      .filter((ride) => ride.id !== undefined && ride.id !== null && ride.id !== '')
      .map(async (ride) => {
        this.isFetchingCurrentSubscription = true;
        try {
          const answer = await SubscriptionService.getSubscriptionById(ride.id);
          void analytics.trackEvent('fetch-subscriptionbyid', 'success');
          const data = answer?.data;
          if (Array.isArray(data) && data.length > 0) {
            void this.updateSubscriptions(data);
            const fresh = data[0];
            runInAction(() => {
              // updateSubscriptions has replaced the ride in its filed list; this does the same
              // for subscriptions, so that both hold the fresh record.
              const at = this.subscriptions.findIndex((s) => String(s.id) === String(fresh.id));
              if (at >= 0) this.subscriptions[at] = fresh;
              else this.subscriptions.push(fresh);
            });
          }
        } catch {
          // A failed refresh keeps what is shown.
        } finally {
          this.isFetchingCurrentSubscription = false;
        }
      });
    await Promise.all(requests);
  }

  /** The server's can-pickup answer for a pending ride, kept for that ride. */
  async isSubscriptionEligibleForPickUp(ride: SubscriptionRecord): Promise<void> {
    // Besides a running load and any status other than pending, the check is skipped while no
    // filed pickup belongs to a pool of the current app. A private customer with only a special
    // ride thus causes no request.
    if (this.isFetchingSubscriptions || ride?.status !== 'pending' || !this.hasPendingER()) return;
    const id = idOf(ride);
    if (id === undefined) return;
    try {
      const answer = await SubscriptionService.canPickupSubscription(ride.id);
      // An answer that is not a plain record, such as null or a list, is kept as {}, which reads
      // as eligible.
      const record = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
      runInAction(() => this.pickupChecks.set(id, record));
    } catch {
      // A failed check changes nothing.
    }
  }

  // ---- the ride of a flow ----

  setActivePickup(ride: SubscriptionRecord): void {
    this.isScheduledEmpty = false;
    // Copies the ride's top-level fields into a new map, so setting a field there leaves the filed
    // record alone. A missing ride gives an empty map.
    this.activePickup = observable.map(Object.entries(ride ?? {}));
    this.setKnownPickup(ride);
    this.currentOdometer = 0;
  }

  setActiveVehicle(ride: SubscriptionRecord): void {
    this.isCurrentEmpty = false;
    this.currentVehicle = observable.map(Object.entries(ride ?? {}));
    this.loyaltyPointsAfterReturn = 0;
    this.currentOdometer = 0;
    // A return starts without the odometer reading, missing-key mark and points that an earlier
    // flow may have left behind.
    this.missingKeys = false;
  }

  setKnownPickup(ride: SubscriptionRecord): void {
    const pickup = ride?.inspection?.pickup;
    if (!pickup || typeof pickup !== 'object') return;
    for (const area of INSPECTION_AREAS) {
      const defects = pickup[area]?.defects;
      if (Array.isArray(defects) && defects.length > 0) {
        // The area name picks the field: front writes frontKnown. Areas without defects are passed
        // over and keep the list they had; clearInspectionNotes is what empties them.
        (this as unknown as Record<KnownField, Defect[]>)[`${area}Known`] = defects;
      }
    }
  }

  clearInspectionNotes(): void {
    this.activeInspection = emptyInspectionNotes();
    for (const area of INSPECTION_AREAS) (this as unknown as Record<KnownField, Defect[]>)[`${area}Known`] = [];
  }

  updateCurrentOdometerReading(reading: number): void {
    this.currentOdometer = reading;
  }

  clearCurrentOdometer(): void {
    this.currentOdometer = 0;
  }

  setMissingKeys(): void {
    this.missingKeys = true;
  }

  clearMissingKeys(): void {
    this.missingKeys = false;
  }

  saveLoyaltyPointsAfterReturn(points: number): void {
    this.loyaltyPointsAfterReturn = points;
  }

  // ---- queries ----

  private filedRides(): SubscriptionRecord[] {
    return [...this.currentVehicles, ...this.activePickups];
  }

  getSpecialRideCount(): number {
    return this.filedRides().filter((r) => r.vehicle?.pool === poolType.Z2Z).length;
  }

  /**
   * The pools depend on the app: company pools for the company app, private ones otherwise, with
   * the shared pool counted in both. Only filed pickups are looked at, so a pending renewal does
   * not count.
   */
  hasPendingER(): boolean {
    const pools = configStore.isB2b ? [poolType.B2B, poolType.ER_AND_B2B] : [poolType.ER, poolType.ER_AND_B2B];
    return this.activePickups.some((r) => pools.includes(r.vehicle?.pool as never));
  }

  /**
   * Unlike hasPendingER, this ignores which app is running and includes the current rides.
   */
  hasPendingOrCurrentER(): boolean {
    return this.filedRides().some((r) => r.vehicle?.pool === poolType.ER);
  }

  hasPendingOrCurrentB2B(): boolean {
    return this.filedRides().some((r) => r.vehicle?.pool === poolType.B2B);
  }

  // ---- lease figures ----

  async fetchKilometerGraphData(leaseId: Id | undefined | null): Promise<void> {
    if (leaseId === undefined || leaseId === null || leaseId === '') return;
    try {
      const answer = await SubscriptionService.getLeaseDetailByID(leaseId);
      const data = answer?.data;
      // An answer without a list is reported like a failed request, whereas an empty list ends
      // quietly and leaves the kept figures as they are.
      if (!Array.isArray(data)) {
        this.showServerError();
        return;
      }
      if (data.length === 0) return;
      const lease = (data[0] ?? {}) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const details = lease.tripDetails?.fuelConsumptionDetails ?? {};
      const graph = lease.tripDetails?.fuelConsumptionDetailsForGraph ?? {};
      // The newest answer for a lease replaces what was kept for it.
      runInAction(() => {
        // The three lists change in one action, so observers never see the kilometres of one
        // answer beside the fuel figures of another.
        this.kmGraphData = replaced(this.kmGraphData, {
          leaseId,
          kmsBought: numbers(lease.kmsBought),
          kmsDrivenBreakup: numbers(lease.kmsDrivenBreakup),
        });
        this.tripDetails = replaced(this.tripDetails, {
          leaseId,
          fuelUsedInCurrentPeriod: numberOr0(details.fuelUsedInCurrentPeriod),
          totalFuelUsed: numberOr0(details.totalFuelUsed),
          fuelUsedAverage: numberOr0(graph.fuelUsedAverage),
          fuelUsedBreakup: numbers(graph.fuelUsedBreakup),
          fuelType: lease.propellant,
        });
        this.lastTripDetails = replaced(this.lastTripDetails, {
          leaseId,
          distanceDriven: numberOr0(lease.lastTripDetails?.distanceDriven),
          fuelUsed: numberOr0(lease.lastTripDetails?.fuelUsed),
        });
      });
    } catch {
      this.showServerError();
    }
  }

  getGraphData(leaseId: Id): { kilometerBoughtArray: Bar[]; kilometersUsedArray: Bar[] } {
    const found = this.kmGraphData.find((r) => String(r.leaseId) === String(leaseId));
    const bars = (values: number[]): Bar[] =>
      values.map((value, n) => {
        // Zero and anything of 100000 or more in size lose their value: 1200 and -300 stay, 0 and
        // 123456 become undefined. NaN fails the size test as well. The bar itself remains, so the
        // label still tells the position.
        const usable = typeof value === 'number' && value !== 0 && Math.abs(value) < 100000;
        return { value: usable ? value : undefined, label: `${n + 1}.` };
      });
    return {
      kilometerBoughtArray: bars(found?.kmsBought ?? []),
      kilometersUsedArray: bars(found?.kmsDrivenBreakup ?? []),
    };
  }

  getTripDetails(
    startDate: unknown,
    leaseId: Id,
  ): (Omit<LeaseFuelUsage, 'fuelUsedBreakup'> & { fuelUsedBreakup: Bar[] | number[] }) | Record<string, never> {
    const found = this.tripDetails.find((r) => String(r.leaseId) === String(leaseId));
    if (!found) return {};
    // The list is copied along with the record, so a caller can change the result without touching
    // the kept figures.
    const copy = { ...found, fuelUsedBreakup: [...found.fuelUsedBreakup] as Bar[] | number[] };
    if (found.fuelUsedBreakup.length > 0) {
      // Each figure is labelled with its billing period, counted from the start date: for
      // 2026-01-05 the first three labels are 5.01, 4.02 and 6.03. Unlike in getGraphData, no
      // value is blanked here.
      copy.fuelUsedBreakup = found.fuelUsedBreakup.map((value, n) => ({
        value,
        label: billingPeriodLabel(startDate, n),
      }));
    }
    return copy;
  }

  /**
   * An unknown lease gives zeros, so callers can show the figures without testing for a missing
   * record.
   */
  getLastTripDetails(leaseId: Id): LastTripSummary | { distanceDriven: number; fuelUsed: number } {
    return (
      this.lastTripDetails.find((r) => String(r.leaseId) === String(leaseId)) ?? { distanceDriven: 0, fuelUsed: 0 }
    );
  }

  private showServerError(): void {
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: getMessage('aServerErrorOccured'),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => appState.hideModal(),
    });
  }
}

/**
 * The instance the app shares, tied to the shared user store. The constructor accepts another user
 * store for an instance that has to stand apart.
 */
export const yourRidesStore = new YourRidesStore();
