/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import type { RunningSandbox } from '../../sandbox/testing';
import { sandboxForFile } from '../core/net/testing';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { RestClient } from '../core/net/RestClient';
import { SubscriptionService } from '../services/SubscriptionService';
import type { SubscriptionRecord } from '../services/subscriptions/records';
import { setBestFitLocale } from '../texts/Translator';
import { userStore } from './UserStore';
import { daysSince } from './rides/rideRecords';
import { yourRidesStore as store } from './YourRidesStore';

let sandbox: RunningSandbox;

/**
 * signIn posts these credentials to the sandbox, so they have to match accounts it knows. asB2b
 * travels in the employee's login payload only.
 */
const ACCOUNTS = {
  member: { id: 1001, email: 'member@sandbox.test', password: 'Member123!' },
  employee: { id: 1003, email: 'employee@sandbox.test', password: 'Employee123!', asB2b: true },
};

/** Signs in and gives the user store the profile copy of the account's rides. */
async function signIn(who: keyof typeof ACCOUNTS): Promise<SubscriptionRecord[]> {
  // The id is split off because the login payload takes the credentials alone; it comes back below
  // as the id of the signed-in user.
  const { id, ...credentials } = ACCOUNTS[who];
  // The theme lives in a shared store, so each sign-in sets it for both kinds of account.
  // Otherwise a member test that runs after an employee test would keep the company theme.
  configStore.setTheme(who === 'employee' ? APP_TYPE.B2B : APP_TYPE.B2C);
  const tokens = await RestClient.post<{ accessToken: string; refreshToken: string }>({
    url: '/mobile/auth',
    payload: credentials,
  });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  const rides = (await SubscriptionService.getSubscriptionsAll()).data ?? [];
  // populateFromUserStore reads user.subscriptions, so planting the rides here lets a test file
  // them without loading the profile first.
  runInAction(() => (userStore.user = { id, status: 'member', subscriptions: rides as never }));
  // Empties the log in place, so that later expectations count only the requests made after
  // signing in.
  sandbox.requests.length = 0;
  return rides;
}

const ids = (rides: SubscriptionRecord[]) => rides.map((r) => r.id);
/**
 * The ride id is the fourth piece of the path: '/mobile/subscriptions/ride-1001-today/canPickup'
 * splits into '', 'mobile', 'subscriptions', 'ride-1001-today' and 'canPickup', and index 3 is the
 * ride.
 */
const checked = () => sandbox.requests.filter((r) => r.path.endsWith('/canPickup')).map((r) => r.path.split('/')[3]);

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sandbox = currentSandbox();
  // The expectations compare literal English texts such as "We're Sorry!", so the language is
  // fixed before any test runs.
  setBestFitLocale(['en']);
});
// The stores are single instances shared by all the tests here. store.init() resets the rides
// store alone; the authorization, the user, the busy flag and the modal live elsewhere and are put
// back one by one.
beforeEach(() => {
  RestClient.revokeAuthorization();
  store.init();
  runInAction(() => (userStore.user = {}));
  appState.setIsBusy(false);
  void appState.hideModal();
});

describe('filing', () => {
  it('files pending rides by pick-up date, leaves renewals and ended rides out, and files active ones', async () => {
    await signIn('member');
    await store.populateFromUserStore();
    // The account holds six rides. Four are pending and listed here in date order, one is active,
    // and the sixth, ride-1001-renewal, is pending but a renewal, so it is filed in neither list.
    expect(ids(store.activePickups)).toEqual([
      'ride-1001-today',
      'ride-1001-special',
      'ride-1001-unpaid',
      'ride-1001-later',
    ]);
    expect(ids(store.currentVehicles)).toEqual(['ride-1001-active']);
    expect(store.isScheduledEmpty).toBe(false);
    expect(store.isCurrentEmpty).toBe(false);
    // The agreement's address carries a random key before the ride's file name.
    expect(
      store.activePickups.every((r) =>
        new RegExp(`/media/agreements/\\w+/${r.id}\\.pdf$`).test(r.rentalAgreementUrl ?? ''),
      ),
    ).toBe(true);
  });

  it('filing the same ride twice keeps one entry at its first place', async () => {
    const rides = await signIn('member');
    await store.populateFromUserStore();
    // The extra note tells the fresh copy from the one already filed, so the test can see that the
    // entry was replaced and not merely kept.
    const again = { ...rides.find((r) => r.id === 'ride-1001-today')!, note: 'fresh' };
    await store.updateSubscriptions([again]);
    expect(ids(store.activePickups)[0]).toBe('ride-1001-today');
    // The whole record can be compared because the agreement link is written into the record
    // passed in before it is filed, so both sides carry it.
    expect(store.activePickups.filter((r) => r.id === 'ride-1001-today')).toEqual([again]);
  });

  it('a full load files the rides, runs no can-pickup check and calls back', async () => {
    await signIn('member');
    const done = jest.fn();
    // The promise is not awaited yet: the load raises the busy flag before its first await, which
    // the next line observes in mid-load.
    const loading = store.fetchSubscriptions(done);
    expect(appState.isBusy).toBe(true);
    await loading;
    expect(appState.isBusy).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.subscriptions).toHaveLength(6);
    expect(ids(store.currentVehicles)).toEqual(['ride-1001-active']);
    // Filing happens while isFetchingSubscriptions is still set, and the check returns at once in
    // that state, so no request goes out.
    expect(checked()).toEqual([]);
  });

  it('a failed full load shows the server error, keeps the rides held and does not call back', async () => {
    await signIn('member');
    await store.fetchSubscriptions();
    // The fault is limited to one use and is added after a good load, so the store already holds
    // six rides when the second load fails.
    sandbox.faults.add({ path: '/mobile/subscriptions', status: 500, times: 1 });
    const done = jest.fn();
    await store.fetchSubscriptions(done);
    expect(done).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message: 'A server error occurred, please try again.',
    });
    // The filed lists are emptied before the request goes out, while subscriptions is replaced
    // only by a successful answer. A failure therefore leaves no pickups but all six loaded rides.
    expect(store.activePickups).toEqual([]);
    expect(store.subscriptions).toHaveLength(6);
  });

  it('a full load asked for while a profile refresh runs does nothing', async () => {
    await signIn('member');
    // The planted getUser stores its resolver here, so the test decides when the profile refresh
    // ends. The store calls getUser before its first await, so settle is the real resolver by the
    // time it is used.
    let settle: () => void = () => undefined;
    const planted = userStore as unknown as { getUser?: unknown };
    planted.getUser = () => new Promise<void>((resolve) => (settle = resolve));
    try {
      const refresh = store.fetchAndPopulateFromUserStore();
      const done = jest.fn();
      // The running refresh has already set isFetchingSubscriptions, so this call returns before
      // it sends a request or touches its callback.
      await store.fetchSubscriptions(done);
      expect(done).not.toHaveBeenCalled();
      expect(sandbox.requests.filter((r) => r.path === '/mobile/subscriptions')).toEqual([]);
      settle();
      await refresh;
      expect(store.isFetchingSubscriptions).toBe(false);
      expect(store.activePickups.length).toBeGreaterThan(0);
    } finally {
      // Removed even when an expectation fails, so that later tests do not run with a getUser that
      // waits for this test's resolver.
      delete planted.getUser;
    }
  });

  it('a refresh asked for while another runs waits for it, refreshes once more and then calls back', async () => {
    await signIn('member');
    // One resolver is kept for each profile load, so the first and the second refresh can be ended
    // separately.
    const settles: (() => void)[] = [];
    const planted = userStore as unknown as { getUser?: unknown };
    let profileLoads = 0;
    planted.getUser = () => {
      profileLoads += 1;
      return new Promise<void>((resolve) => settles.push(resolve));
    };
    try {
      const first = jest.fn();
      const running = store.fetchAndPopulateFromUserStore(first);
      const second = jest.fn();
      const third = jest.fn();
      // Both calls arrive during the first refresh. The first of them creates the shared
      // follow-up, the other only adds its callback to it, and so the load count stays at one.
      const waiting = [store.fetchAndPopulateFromUserStore(second), store.fetchAndPopulateFromUserStore(third)];
      expect(profileLoads).toBe(1);
      settles[0]();
      await running;
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      // The waiting callers share one more refresh, which holds the indicator until it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The zero timeout above lets the queued promise callbacks run, so the follow-up has called
      // getUser by now and its resolver stands at index 1.
      expect(profileLoads).toBe(2);
      expect(appState.isBusy).toBe(true);
      settles[1]();
      // Both entries are the same promise, that of the follow-up, and it settles after the two
      // callbacks have run.
      await Promise.all(waiting);
      expect(second).toHaveBeenCalledTimes(1);
      expect(third).toHaveBeenCalledTimes(1);
      expect(appState.isBusy).toBe(false);
      expect(store.isFetchingSubscriptions).toBe(false);
    } finally {
      delete planted.getUser;
    }
  });

  it('a refresh asked for during a full load calls back after refreshing, and the indicator goes', async () => {
    await signIn('member');
    const loading = store.fetchSubscriptions();
    const done = jest.fn();
    const refresh = store.fetchAndPopulateFromUserStore(done);
    await loading;
    await refresh;
    expect(done).toHaveBeenCalledTimes(1);
    expect(appState.isBusy).toBe(false);
    // The refresh waits for the full load and then asks for the profile once; it neither joins the
    // load nor runs beside it.
    expect(sandbox.requests.filter((r) => r.path === '/mobile/profile')).toHaveLength(1);
  });

  it('a refresh whose callback fails still clears the indicator', async () => {
    await signIn('member');
    await expect(
      store.fetchAndPopulateFromUserStore(() => {
        // The error is thrown while populateFromUserStore runs, passes through the finally of the
        // refresh and rejects the promise the caller holds.
        throw new Error('the screen went away');
      }),
    ).rejects.toThrow('the screen went away');
    expect(appState.isBusy).toBe(false);
  });

  it('a refresh of the current rides puts the fresh copy in place', async () => {
    await signIn('member');
    await store.populateFromUserStore();
    // This changes the ride on the server only. The store goes on holding its earlier copy until
    // the refresh below brings the new one.
    await SubscriptionService.updateAddons('ride-1001-active', false, true);
    await store.fetchCurrentSubscriptions();
    expect(store.currentVehicles[0]).toMatchObject({ id: 'ride-1001-active', cleanOnReturn: true });
    // A single entry shows that the fresh record took the old one's place in subscriptions and was
    // not added beside it.
    expect(store.subscriptions.filter((r) => r.id === 'ride-1001-active')).toHaveLength(1);
    expect(store.isFetchingCurrentSubscription).toBe(false);
  });
});

describe('pickup eligibility, per ride', () => {
  it('keeps the server answer of each ride apart, and honours a refusal whatever the date', async () => {
    await signIn('member');
    await store.populateFromUserStore();
    // The renewal is among the checked rides although it is not filed, because the check looks at
    // the pending status alone. Both sides are sorted since the order of the requests does not
    // matter here.
    expect(checked().sort()).toEqual(
      ['ride-1001-later', 'ride-1001-renewal', 'ride-1001-special', 'ride-1001-today', 'ride-1001-unpaid'].sort(),
    );
    const byId = (id: string) => store.activePickups.find((r) => r.id === id)!;
    // The date has no part in the verdict: the store reads only the kept answer, so this ride
    // stays refused.
    expect(daysSince(byId('ride-1001-unpaid').pickup?.date)).toBeGreaterThanOrEqual(6);
    expect(
      ['ride-1001-today', 'ride-1001-unpaid', 'ride-1001-later'].map((id) => [id, store.isEligibleForPickup(id)]),
    ).toEqual([
      ['ride-1001-today', false],
      ['ride-1001-unpaid', false],
      ['ride-1001-later', true],
    ]);
    expect(store.pickUpErrorOf('ride-1001-unpaid')).toEqual({ canPickup: false, code: 'stripe/expired_card' });

    // The two getters follow the chosen ride, so choosing another one switches the verdict without
    // a new request.
    store.setActivePickup(byId('ride-1001-later'));
    expect(store.isRideEligibleForPickup).toBe(true);
    expect(store.subscriptionPickUpError).toEqual({ canPickup: true });
    store.setActivePickup(byId('ride-1001-today'));
    expect(store.isRideEligibleForPickup).toBe(false);
    expect(store.subscriptionPickUpError).toMatchObject({ code: 'stripe/expired_card' });
  });

  it('a failed check changes nothing for that ride', async () => {
    await signIn('member');
    sandbox.faults.add({ path: '/mobile/subscriptions/ride-1001-today/canPickup', status: 500 });
    await store.populateFromUserStore();
    // The failed request leaves no entry for the ride, and a ride without an answer counts as
    // eligible. The other rides keep the answers they received.
    expect(store.isEligibleForPickup('ride-1001-today')).toBe(true);
    expect(store.pickUpErrorOf('ride-1001-today')).toEqual({});
    expect(store.isEligibleForPickup('ride-1001-unpaid')).toBe(false);
  });

  it('a lone scheduled special ride of the private app is not checked', async () => {
    const rides = await signIn('member');
    // With the special ride filed alone, no pickup belongs to a pool that hasPendingER accepts, so
    // the check stops before its request.
    await store.updateSubscriptions(rides.filter((r) => r.id === 'ride-1001-special'));
    expect(checked()).toEqual([]);
  });

  it('a scheduled company ride of the company app is checked', async () => {
    await signIn('employee');
    await store.populateFromUserStore();
    // Under the company theme hasPendingER looks for the company pools, so a pending company ride
    // is enough to let the check go out.
    expect(checked()).toEqual(['ride-1003-pending']);
    expect(store.isEligibleForPickup('ride-1003-pending')).toBe(false);
    expect(store.pickUpErrorOf('ride-1003-pending')).toMatchObject({ code: 'subscription/pickup_not_ready' });
  });
});

describe('the ride of a flow', () => {
  it('a pickup takes the known defects of the areas that have them, and keeps the others', async () => {
    const rides = await signIn('member');
    // This ride has known defects at the front but none at the rear, so the value planted here
    // shows that an area without defects is left as it was.
    runInAction(() => (store.rearKnown = [{ damageId: 'kept' }]));
    store.setActivePickup(rides.find((r) => r.id === 'ride-1001-today')!);
    expect(store.frontKnown).toHaveLength(2);
    expect(store.rearKnown).toEqual([{ damageId: 'kept' }]);
    expect(store.activePickup.get('id')).toBe('ride-1001-today');
    store.clearInspectionNotes();
    expect(store.frontKnown).toEqual([]);
    expect(Object.values(store.activeInspection).every((a) => a.defects.length === 0)).toBe(true);
  });

  it('a return starts from a clean odometer, key state and points', async () => {
    const rides = await signIn('member');
    // Each value is first moved off its default, so the zeros and false below can only come from
    // setActiveVehicle.
    store.updateCurrentOdometerReading(4000);
    store.setMissingKeys();
    store.saveLoyaltyPointsAfterReturn(120);
    store.setActiveVehicle(rides.find((r) => r.id === 'ride-1001-active')!);
    expect([store.currentOdometer, store.missingKeys, store.loyaltyPointsAfterReturn]).toEqual([0, false, 0]);
    expect(store.isCurrentEmpty).toBe(false);
  });

  it('pool queries look at scheduled and current rides', async () => {
    await signIn('member');
    await store.populateFromUserStore();
    expect(store.getSpecialRideCount()).toBe(1);
    expect(store.hasPendingER()).toBe(true);
    expect(store.hasPendingOrCurrentER()).toBe(true);
    expect(store.hasPendingOrCurrentB2B()).toBe(false);
  });
});

describe('lease figures', () => {
  it('loads the kilometre and fuel figures of a lease; the newest answer replaces what was kept for it', async () => {
    await signIn('member');
    await store.fetchKilometerGraphData('lease-ride-1001-active');
    const graph = store.getGraphData('lease-ride-1001-active');
    expect(graph.kilometerBoughtArray.map((b) => b.label)).toEqual(['1.', '2.', '3.']);
    expect(graph.kilometersUsedArray.every((b) => typeof b.value === 'number')).toBe(true);
    // An older answer held for the lease: the next one must take its place, not stand behind it.
    runInAction(() => {
      // Marks the held records with values the server does not send. If the next answer were added
      // behind them, a lookup by lease id would still find these marks first.
      store.kmGraphData[0].kmsBought = [1];
      store.tripDetails[0].fuelUsedAverage = -1;
      store.lastTripDetails[0].distanceDriven = -1;
    });
    await store.fetchKilometerGraphData('lease-ride-1001-active');
    expect([store.kmGraphData, store.tripDetails, store.lastTripDetails].map((l) => l.length)).toEqual([1, 1, 1]);
    expect(store.getGraphData('lease-ride-1001-active')).toEqual(graph);
    expect(store.getTripDetails('2026-01-05', 'lease-ride-1001-active')).not.toMatchObject({ fuelUsedAverage: -1 });
    expect(store.getLastTripDetails('lease-ride-1001-active')).not.toMatchObject({ distanceDriven: -1 });
    await store.fetchKilometerGraphData('lease-1001-long');
    // A second lease is added after the first, which keeps its place.
    expect(store.kmGraphData.map((r) => r.leaseId)).toEqual(['lease-ride-1001-active', 'lease-1001-long']);
    const trip = store.getTripDetails('2026-01-05', 'lease-ride-1001-active') as {
      fuelUsedBreakup: { label: string }[];
    };
    // The labels are day and month, thirty days apart: from 5 January 2026 the next periods start
    // on 4 February and 6 March.
    expect(trip.fuelUsedBreakup.map((b) => b.label)).toEqual(['5.01', '4.02', '6.03']);
    expect(store.getLastTripDetails('lease-ride-1001-active')).toMatchObject({ distanceDriven: 42 });
    expect(store.getLastTripDetails('nope')).toEqual({ distanceDriven: 0, fuelUsed: 0 });
  });

  it('bars leave out zero, missing and implausible figures', () => {
    runInAction(() =>
      store.kmGraphData.push({ leaseId: 'l', kmsBought: [], kmsDrivenBreakup: [1200, 0, 123456, -300] }),
    );
    // Unusable figures keep their bar without a value, so the numbering still matches the
    // position: 0 and 123456 are blanked as bars 2 and 3, while -300 stays because only its size
    // is tested.
    expect(store.getGraphData('l').kilometersUsedArray).toEqual([
      { value: 1200, label: '1.' },
      { value: undefined, label: '2.' },
      { value: undefined, label: '3.' },
      { value: -300, label: '4.' },
    ]);
  });

  it('a failed lease load shows the server error and adds nothing', async () => {
    await signIn('member');
    await store.fetchKilometerGraphData('lease-unknown');
    expect(appState.modalType).toBe('confirm');
    expect(store.kmGraphData).toEqual([]);
  });
});
