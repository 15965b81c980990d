/**
 * @jest-environment node
 */
import axios from 'axios';
import type { RunningSandbox } from '../../sandbox/testing';
import { sandboxForFile } from '../core/net/testing';
import { analytics } from '../core/analytics/AnalyticsService';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { APP_TYPE } from '../core/config/Market';
import { getErrorCode } from '../core/errors/ErrorMessages';
import { RestClient } from '../core/net/RestClient';
import { SubscriptionService } from '../services/SubscriptionService';
import { setBestFitLocale } from '../texts/Translator';
import { reservedOrderStore as store } from './ReservedOrderStore';

let sandbox: RunningSandbox;
let track: jest.SpyInstance;
const MINUTE = 60000;

/**
 * Gets the tokens straight from the server and hands them to RestClient, so the later reserve and
 * release requests go out as the member.
 */
async function signIn(): Promise<void> {
  const tokens = await RestClient.post<{ accessToken: string; refreshToken: string }>({
    url: '/mobile/auth',
    payload: { email: 'member@sandbox.test', password: 'Member123!' },
  });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
}

/** Moves the sandbox's clock and the app's clock on together. */
async function passMinutes(minutes: number): Promise<void> {
  await axios.post(`${sandbox.url}/__control/rides`, { clockOffsetMinutes: minutes });
  // The time is read before the spy replaces Date.now. The spy returns a fixed value, so the app's
  // clock then stands still until afterEach restores it; 16 minutes put it 960000 ms ahead.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + minutes * MINUTE);
}

/**
 * Looks up a car in the sandbox's own catalogue instead of naming an id. Both searches use the
 * same condition, so a variant that passes the first has a car for the second, and that car has at
 * least one date.
 */
function orderable() {
  const variant = [...sandbox.state.catalogue.of('dk').variants.values()].find(
    (v) => v.pool === 'Everyday ride' && v.vehicles.some((c) => c.status === 'available' && c.availableDates.length),
  )!;
  const car = variant.vehicles.find((c) => c.status === 'available' && c.availableDates.length)!;
  return { productId: variant.id, pickupDate: car.availableDates[0] };
}

/**
 * Writes each tracked call as 'category:action' and leaves out the modal category, so the expected
 * lists hold just the reservation's own events.
 */
const events = () =>
  track.mock.calls.map(([category, action]) => `${category}:${action}`).filter((e) => !e.startsWith('modal:'));
const deletes = () => sandbox.requests.filter((r) => r.method === 'DELETE');

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sandbox = currentSandbox();
  setBestFitLocale(['en']);
});
beforeEach(async () => {
  configStore.setTheme(APP_TYPE.B2C);
  RestClient.revokeAuthorization();
  // The store is one instance shared by all cases, so a hold left by an earlier case would
  // otherwise still count here.
  store.init();
  // The seeded member already has rides waiting; the ride limits are not what these holds are about.
  sandbox.state.rideSwitches.orderLimits = false;
  appState.setIsBusy(false);
  void appState.hideModal();
  // Replaces the tracking call, so nothing is sent and events() can read the recorded arguments.
  track = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a hold', () => {
  it('is held, runs out by the clock, and is released once', async () => {
    await signIn();
    const { productId, pickupDate } = orderable();
    const done = jest.fn();
    const placing = store.makeProductReservation(productId, { pickupDate, businessLocId: '' }, done);
    // The indicator is switched on before the first await of makeProductReservation, so it can be
    // checked while the request is still open.
    expect(appState.isBusy).toBe(true);
    await placing;
    expect(done).toHaveBeenCalledTimes(1);
    expect(appState.isBusy).toBe(false);
    expect(store.reservationProductId).toBe(productId);
    expect(store.reservationToken).not.toBe('');
    expect(store.reservationVehicleId).not.toBe('');
    expect([store.hasReservation(), store.hasExpiredReservation()]).toEqual([true, false]);
    expect(events()).toEqual(['make-reservation:success']);
    // The hold's businessLocId travels under the name businessLocationId.
    expect(sandbox.requests.at(-1)?.body).toEqual({ pickupDate, businessLocationId: '' });

    const token = store.reservationToken;
    await passMinutes(16);
    expect(store.hasReservation()).toBe(false);
    expect(store.hasExpiredReservation()).toBe(true);
    // Asked a second time on purpose: each positive answer is tracked, which is why two events are
    // expected below.
    expect(store.hasExpiredReservation()).toBe(true);
    expect(events().filter((e) => e === 'check-reservation:expired')).toHaveLength(2);
    // The catch turns the rejection into a value whose code can be read. The token is sent
    // although the store already counts it as expired, which shows that the server refuses it by
    // its own clock.
    const refused = await SubscriptionService.createSubscription(productId, pickupDate, 30, token).catch(
      (e: unknown) => e,
    );
    expect(getErrorCode(refused)).toBe('reservation/expired');

    // Not awaited yet: the fields are emptied before the request is answered, and the next two
    // checks depend on that order.
    const release = store.clearProductReservation();
    expect(store.reservationToken).toBe('');
    expect(store.hasExpiredReservation()).toBe(false);
    await release;
    // This second call finds no token and returns without a request, so the list below holds a
    // single path.
    await store.clearProductReservation();
    expect(deletes().map((r) => r.path)).toEqual([`/mobile/vehicles/reservations/${token}`]);
    expect(sandbox.state.world('dk').catalogue.reservations.has(token)).toBe(false);
  });

  // The pair at the end of each row is hasReservation, then hasExpiredReservation. Without an end
  // of the hold, or without a product, both are false, so the two are not opposites.
  it.each([
    ['an end one minute ahead', 'p-1', 1, [true, false]],
    ['an end one minute past', 'p-1', -1, [false, true]],
    ['no end of hold', 'p-1', undefined, [false, false]],
    ['an end ahead but no product', '', 1, [false, false]],
  ] as const)('%s', (_name, product, minutes, expected) => {
    store.setReservationProductId(product);
    // One minute ahead is now plus 60000 ms, written as ISO text in the form the store reads back.
    store.reservationUntilDate = minutes === undefined ? '' : new Date(Date.now() + minutes * MINUTE).toISOString();
    expect([store.hasReservation(), store.hasExpiredReservation()]).toEqual(expected);
  });

  it('an answer without a token says the product is not available, keeps the earlier hold and does not go on', async () => {
    await signIn();
    const { productId, pickupDate } = orderable();
    await store.makeProductReservation(productId, { pickupDate, businessLocId: '' });
    const token = store.reservationToken;
    // Added after the first hold succeeded, so just the second answer lacks a token. Its empty
    // record gives a token of '', which the store treats as no hold.
    sandbox.faults.add({ path: `/mobile/products/${productId}/reserve`, status: 200, body: { data: [{}] } });
    const done = jest.fn();
    await store.makeProductReservation(productId, { pickupDate, businessLocId: '' }, done);
    expect(store.reservationToken).toBe(token);
    expect(done).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message: expect.stringMatching(/not available/),
    });
    expect(events()).toEqual(['make-reservation:success', 'make-reservation:error']);
  });

  it('a silent hold without a token goes on without a word, as a silent failed hold does', async () => {
    await signIn();
    const { productId, pickupDate } = orderable();
    sandbox.faults.add({ path: `/mobile/products/${productId}/reserve`, status: 200, body: { data: [{}] } });
    const done = jest.fn();
    // The last argument makes the call silent, so a missing token neither tracks an error nor
    // opens a dialog and the callback still runs.
    await store.makeProductReservation(productId, { pickupDate, businessLocId: '' }, done, true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(appState.isModalVisible).toBe(false);
  });

  // The columns are the silent flag, the expected calls of the callback, whether a dialog shows,
  // and the tracked events.
  it.each([
    ['silent', true, 1, false, []],
    ['not silent', false, 0, true, ['make-reservation:error']],
  ])('a failed hold, %s', async (_name, silent, calls, shown, reported) => {
    const done = jest.fn();
    await store.makeProductReservation('no-such-product', { pickupDate: '2030-01-01' }, done, silent);
    expect(done).toHaveBeenCalledTimes(calls);
    expect(appState.isBusy).toBe(false);
    expect(appState.isModalVisible).toBe(shown);
    expect(events()).toEqual(reported);
    expect(store.reservationToken).toBe('');
  });

  it('releasing without a token makes no request; a failed release still forgets the hold', async () => {
    await store.clearProductReservation();
    expect(deletes()).toEqual([]);
    // The token is set by hand and no such reservation was placed, so the release fails at the
    // server and the error branch runs.
    store.reservationToken = 'rsv-gone';
    store.setReservationProductId('p-1');
    await expect(store.clearProductReservation()).resolves.toBeUndefined();
    expect(deletes()).toHaveLength(1);
    expect(events()).toEqual(['delete-reservation:error']);
    expect(store.reservationProductId).toBe('');
  });
});

describe('an expired hold', () => {
  it('asks for nothing while the hold stands', async () => {
    await signIn();
    const { productId, pickupDate } = orderable();
    await store.makeProductReservation(productId, { pickupDate, businessLocId: '' });
    // Empties the list in place, so the sandbox goes on recording into the same array and the
    // requests made so far do not count.
    sandbox.requests.length = 0;
    await expect(store.hasReservationOrAvailableProduct()).resolves.toBe(true);
    expect(sandbox.requests).toEqual([]);
  });

  it('after the end, asks whether the product is still available', async () => {
    await signIn();
    const { productId, pickupDate } = orderable();
    await store.makeProductReservation(productId, { pickupDate, businessLocId: '' });
    await passMinutes(20);
    await expect(store.hasReservationOrAvailableProduct()).resolves.toBe(true);
    expect(sandbox.requests.at(-1)?.path).toBe(`/mobile/productClusters/${productId}`);
    expect(events()).toContain('check-reservation:expired-available');
  });

  // No end of hold is set, so the store goes on to ask for the product. That request fails, and
  // the store replaces its error with undefined.
  it('rejects with no value when that cannot be told', async () => {
    store.setReservationProductId('no-such-product');
    await expect(store.hasReservationOrAvailableProduct()).rejects.toBeUndefined();
  });
});
