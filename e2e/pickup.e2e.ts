/*
 * Walks the pickup of a ride in a browser against the sandbox server: from the rides tab through
 * the overview, geofence check and PIN to the unlock, and in some tests on to the keys. The
 * helpers follow that road and build on one another, each expecting the screen the one before it
 * left open. The sandbox is told beforehand how to answer, through control calls and planned
 * faults. The tests then compare texts and routes with the recorded requests, so that a retry is
 * seen to repeat just the step that failed and rapid presses to send one request.
 */
import type { Locator, Page } from 'playwright-core';
import { enabled, pressRapidly } from './support/person';
import { typePin } from './support/pin';
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { pressUntil, until } from './support/wait';
import { currentRoute, navigateTo, openHome } from './support/testHook';

/** How long a button of the app ignores presses after one it accepted. */

const ACCOUNTS = {
  rider: { email: 'rider@sandbox.test', password: 'Rider123!', market: Market.DK, b2b: false, id: 1005 },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false, id: 2001 },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true, id: 1003 },
} as const;

/**
 * Ties the helpers' argument to the keys above, so a misspelt account fails at compile time.
 */
type Who = keyof typeof ACCOUNTS;

/** Far from every pickup location of the sandbox. */
const ELSEWHERE = { latitude: 40.0, longitude: -30.0 };

describe('the pickup in the browser', () => {
  let app: AppSession;

  // Several tests pick up the same ride, `ride-1005-today`, and count requests from zero, so
  // neither the ride's state nor the request log may carry over from one test to the next.
  shareApp((opened) => (app = opened), { freshWorld: true });

  // `ride` comes back when a ride is added, so callers of `rides/add` assert it with `!`; for
  // other paths the answer is not used.
  async function control(path: string, body: unknown): Promise<{ ride?: { id: string } }> {
    const answer = await fetch(`${app.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Fails here if the sandbox refuses the command, instead of later on a screen that never shows
    // up.
    expect(answer.status).toBe(200);
    return answer.json();
  }

  /** The requests of one kind the app sent, e.g. `sent('POST', '/found')`. */
  const sent = (method: string, ending: string) =>
    app.sandbox.requests.filter((r) => r.method === method && r.path.split('?')[0].endsWith(ending));

  /** Where the ride's car waits. */
  function placeOf(who: Who, rideId: string): { latitude: number; longitude: number } {
    // The two markets keep separate worlds, and a ride is found only in the world of its own
    // account.
    const market = ACCOUNTS[who].market === Market.GR ? 'gr' : 'dk';
    const ride = app.sandbox.state.world(market).rides.find(rideId);
    // A wrong id stops with its name here, before the position is read from a missing record.
    if (!ride) throw new Error(`no ride ${rideId}`);
    const { latitude, longitude } = ride.record.pickup.location as { latitude: number; longitude: number };
    return { latitude, longitude };
  }

  /** A fresh page that may read the position, standing far from the car; signed in with a PIN on the rides tab. */
  async function openRidesTab(who: Who, locale = 'en-US'): Promise<Page> {
    const account = ACCOUNTS[who];
    const page = await app.newPage({ locale });
    // Permission and position are set before the app is loaded, so it can read a position without
    // a browser prompt.
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation(ELSEWHERE);
    if (account.b2b) {
      // The company app: kept in storage, so the sign-in below opens it.
      await page.goto(app.url);
      await storesReady(page);
      await page.evaluate(async () => {
        const { configStore } = globalThis.__rovle.stores;
        configStore.setTheme('b2b');
        // Awaited, because `signInMember` comes next and has to find the theme already stored.
        await configStore.save();
      });
    }
    await signInMember(page, app.url, account);
    await openHome(page);
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor();
    await settled(page);
    return page;
  }

  async function settled(page: Page): Promise<void> {
    // Resolves at once if there is no overlay, so it can be called whether or not something is
    // loading.
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
  }

  /** The scheduled ride's card, opened, and its start button pressed: the overview shows. */
  async function openOverview(page: Page, rideId: string, startTitle: string): Promise<Locator> {
    await page.getByTestId('your-rides-segment-1').click();
    await page.getByTestId('scheduled-rides-list').waitFor();
    // `isVisible` below answers at once without waiting, so the list has to be settled before it
    // is asked.
    await settled(page);
    const card = page.getByTestId(`scheduled-ride-card-${rideId}`);
    // The card may be open already; its row is pressed only if it is not.
    if (!(await card.isVisible())) {
      await page.getByTestId(`scheduled-ride-${rideId}`).click();
      await card.waitFor();
    }
    await card.getByRole('button', { name: `${startTitle} Button`, exact: true }).click();
    const overview = page.getByTestId('pickup-overview-screen');
    await overview.waitFor();
    return overview;
  }

  // The scope matters where the same title could stand on more than one screen: callers pass a
  // screen's locator to stay within it, or the page for a button on a sheet.
  const button = (scope: Page | Locator, title: string) =>
    scope.getByRole('button', { name: `${title} Button`, exact: true });

  /** The unlock button turns on once the geofence check found the phone inside. */
  async function unlockEnabled(page: Page, title: string): Promise<Locator> {
    const unlock = button(page.getByTestId('locate-vehicle-screen'), title);
    await enabled(unlock);
    return unlock;
  }

  /** The unlock went through: the self inspection opens. */
  async function atInspection(page: Page): Promise<void> {
    await until(async () => (await currentRoute(page)) === 'pickupFlowInspectVehicle');
  }

  /** The self inspection is not built yet: the keys screen comes straight after it. */
  async function openKeys(page: Page): Promise<void> {
    // Goes to the screen by route, past the inspection, so callers wait for `atInspection` first
    // to know that the unlock went through.
    await navigateTo(page, 'pickupFlowLocateKeys');
    await page.getByTestId('locate-keys-screen').waitFor();
  }

  /** With the phone inside the geofence: from the rides tab through the overview and the PIN to the enabled unlock. */
  async function toTheCar(who: Who, rideId: string): Promise<{ page: Page; unlock: Locator }> {
    // The phone itself stays at the far position set by `openRidesTab`; the sandbox's fixed answer
    // is what counts it as inside. It has to be set before the overview's button asks for the
    // check.
    await control('rides', { geofence: 'inside' });
    const page = await openRidesTab(who);
    const overview = await openOverview(page, rideId, 'Start Pick Up');
    await button(overview, 'Start pick up').click();
    await typePin(page);
    return { page, unlock: await unlockEnabled(page, 'Unlock') };
  }

  /** The next request to the path fails once with a server error and its body. */
  function failOnce(path: string, method = 'POST'): void {
    // Added straight to the sandbox's fault list. With `times: 1` the first matching request fails
    // and a retry gets the normal answer.
    app.sandbox.faults.add({
      path,
      method,
      status: 500,
      body: { statusCode: 500, code: 'server_error', key: 'server_error', message: 'Down for a moment' },
      times: 1,
    });
  }

  /** The road from the rides tab to the self inspection, refused once outside the geofence and once by the car. */
  async function pickUp(
    who: Who,
    rideId: string,
    texts: {
      start: string;
      startOverview: string;
      tryAgain: string;
      outside: string;
      unlock: string;
      unlockSheet: string;
    },
    locale?: string,
  ): Promise<Page> {
    const page = await openRidesTab(who, locale);
    // The phone stands by the car, but the server first finds it outside; then it measures the distance.
    await page.context().setGeolocation(placeOf(who, rideId));
    // Overrides the measured distance, so the check is refused although the phone has just been
    // placed by the car.
    await control('rides', { geofence: 'outside' });
    const overview = await openOverview(page, rideId, texts.start);

    await button(overview, texts.startOverview).click();
    await page.getByText(texts.outside).waitFor();
    // A refused check must stop before the PIN is asked for.
    expect(await page.getByTestId('pin-modal').count()).toBe(0);
    // From here the real position decides, which is why the phone was moved to the car above.
    // Without that move the second check would find it far away.
    await control('rides', { geofence: 'distance' });
    await button(page, texts.tryAgain).click();
    await typePin(page);
    await page.getByTestId('locate-vehicle-screen').waitFor();

    // Lets the car refuse one unlock, after the found report has gone through.
    await control('rides', { commandErrors: { unlock: { code: 'unlockError', times: 1 } } });
    const unlock = await unlockEnabled(page, texts.unlock);
    await unlock.click();
    await page.getByText(texts.unlockSheet).waitFor();
    await button(page, texts.tryAgain).click();
    await atInspection(page);
    // One found report against two unlocks: trying again repeats the failed unlock without
    // reporting the car as found a second time.
    expect(sent('POST', `/subscriptions/${rideId}/found`)).toHaveLength(1);
    expect(sent('POST', '/unlock')).toHaveLength(2);
    // The refused check and the repeated one make at least two. It is a lower bound because the
    // locate screen may check again before its button turns on.
    expect(sent('GET', `/subscriptions/${rideId}/isInGeofence`).length).toBeGreaterThanOrEqual(2);
    return page;
  }

  // Serves the Greek market as well, since the language follows the page's locale, `en-US` by
  // default, and not the market.
  const ENGLISH = {
    start: 'Start Pick Up',
    startOverview: 'Start pick up',
    tryAgain: 'Try again',
    outside: "You don't appear to be at the correct location. Please review instructions",
    unlock: 'Unlock',
    unlockSheet: 'Unable to verify if the Ride was unlocked. Please check if it is unlocked',
  };

  it('Denmark: refused outside the geofence, in after the PIN, unlocked after one failed unlock, on to the inspection', async () => {
    const page = await pickUp('rider', 'ride-1005-today', ENGLISH);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Greece: the same road for a member of the Greek market', async () => {
    // This account's ride is added for today, and its id is known only from the answer.
    const { ride } = await control('rides/add', { userId: ACCOUNTS.memberGr.id, pickupInDays: 0 });
    const page = await pickUp('memberGr', ride!.id, ENGLISH);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Denmark in Danish: the same road in the Danish texts', async () => {
    const page = await pickUp(
      'rider',
      'ride-1005-today',
      {
        start: 'Start afhentning',
        startOverview: 'Start afhentning',
        tryAgain: 'Prøv igen',
        outside: 'Du ser ikke ud til at være det rigtige sted. Se venligst instruktionerne igen',
        unlock: 'Lås op',
        unlockSheet: 'Vi kunne ikke bekræfte, at din Ride blev låst op. Tjek, om den er låst op',
      },
      'da-DK',
    );
    await page.close();
  });

  it('a company employee picks up through the overview with its company section and the PIN', async () => {
    await control('rides', { geofence: 'inside' });
    const { ride } = await control('rides/add', { userId: ACCOUNTS.employee.id, pickupInDays: 0, duration: 90 });
    const page = await openRidesTab('employee');
    const overview = await openOverview(page, ride!.id, 'Start Pick Up');
    await overview.getByText('WHEN TO PICK UP').waitFor();
    // The hint about waiting for the pickup date must be absent, as this ride is due today; the
    // heading awaited above shows that the overview is drawn.
    expect(await overview.getByText('You can start the pick up on the pickup date.').count()).toBe(0);
    await button(overview, 'Start pick up').click();
    await typePin(page);
    await (await unlockEnabled(page, 'Unlock')).click();
    await atInspection(page);
    expect(sent('POST', `/subscriptions/${ride!.id}/found`)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('ten rapid presses on each step send one check, one found report and unlock, one start and keys-found report', async () => {
    await control('rides', { geofence: 'inside' });
    const page = await openRidesTab('rider');
    const overview = await openOverview(page, 'ride-1005-today', 'Start Pick Up');
    await pressRapidly(page, button(overview, 'Start pick up'));
    await typePin(page);
    await page.getByTestId('locate-vehicle-screen').waitFor();
    // Counted on arrival at the locate screen: ten presses on the overview led to a single check.
    expect(sent('GET', '/isInGeofence')).toHaveLength(1);
    const unlock = await unlockEnabled(page, 'Unlock');
    // Taken once the button is on, as a baseline: the ten presses that follow must not add a
    // check.
    const checks = sent('GET', '/isInGeofence').length;
    await pressRapidly(page, unlock);
    await atInspection(page);
    expect(sent('POST', '/found')).toHaveLength(1);
    expect(sent('POST', '/unlock')).toHaveLength(1);
    expect(sent('GET', '/isInGeofence')).toHaveLength(checks);

    await openKeys(page);
    await pressRapidly(page, button(page.getByTestId('locate-keys-screen'), 'Found 2 keys'));
    await page.getByTestId('vehicle-mobilized-screen').waitFor();
    expect(sent('POST', '/mobilize')).toHaveLength(1);
    expect(sent('POST', '/foundKeys')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a geofence check the server fails shows its sheet and Try again recovers; a refused found report its dialog, and Unlock again goes on', async () => {
    // This check is a GET, so the fault is added directly; `failOnce` would default to POST.
    app.sandbox.faults.add({ path: '/mobile/subscriptions/ride-1005-today/isInGeofence', status: 500, times: 1 });
    failOnce('/mobile/subscriptions/ride-1005-today/found');
    await control('rides', { geofence: 'inside' });
    const page = await openRidesTab('rider');
    const overview = await openOverview(page, 'ride-1005-today', 'Start Pick Up');
    await button(overview, 'Start pick up').click();
    await page.getByText('There was an issue communicating with', { exact: false }).waitFor();
    expect(await page.getByTestId('pin-modal').count()).toBe(0);
    await button(page, 'Try again').click();
    await typePin(page);
    await (await unlockEnabled(page, 'Unlock')).click();
    await page.getByText('OK', { exact: true }).waitFor();
    // The refused found report ends the step before the car is told to unlock, and the app stays
    // on the locate screen.
    expect(sent('POST', '/unlock')).toHaveLength(0);
    expect(await currentRoute(page)).toBe('pickupFlowLocateVehicle');
    await page.getByText('OK', { exact: true }).click();
    // The button ignores presses for a moment after the one it accepted: pressed until the car is found again.
    const found = sent('POST', '/found').length;
    // Compares with the count taken just before, so pressing stops as soon as one more report has
    // gone out. With one refused report on record, it waits for the second.
    await pressUntil(await unlockEnabled(page, 'Unlock'), () => sent('POST', '/found').length > found);
    await atInspection(page);
    expect(sent('POST', '/found')).toHaveLength(2);
    expect(sent('POST', '/unlock')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('offline after the car was reported found: the unlock fails with its sheet, and back online unlocks without a second report', async () => {
    const { page, unlock } = await toTheCar('rider', 'ride-1005-today');
    // The connection drops the moment the found report has been answered.
    await page.route('**/found', async (route) => {
      // The request really reaches the server, so the car counts as found there. The answer is
      // held until the connection is cut, and then handed to the page without needing the network.
      const answer = await route.fetch();
      await page.context().setOffline(true);
      await route.fulfill({ response: answer });
    });
    await unlock.click();
    await page.getByText('There was an issue communicating with', { exact: false }).waitFor();
    expect(sent('POST', '/found')).toHaveLength(1);
    // The unlock was tried offline and so did not reach the sandbox.
    expect(sent('POST', '/unlock')).toHaveLength(0);
    // Removed before going back online, so that a further report would not cut the connection
    // again.
    await page.unroute('**/found');
    await page.context().setOffline(false);
    await button(page, 'Try again').click();
    await atInspection(page);
    // The app remembered the answered report: trying again sends the unlock alone.
    expect(sent('POST', '/found')).toHaveLength(1);
    expect(sent('POST', '/unlock')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a keys-found report the server fails shows its sheet; Try again finishes, and Done leads to the current rides', async () => {
    failOnce('/mobile/subscriptions/ride-1005-today/foundKeys');
    const { page, unlock } = await toTheCar('rider', 'ride-1005-today');
    await unlock.click();
    await atInspection(page);
    await openKeys(page);
    await button(page.getByTestId('locate-keys-screen'), 'Found 2 keys').click();
    await page.getByText('There was an issue communicating with', { exact: false }).waitFor();
    expect(await currentRoute(page)).toBe('pickupFlowLocateKeys');
    await button(page, 'Try again').click();
    const done = page.getByTestId('vehicle-mobilized-screen');
    await done.waitFor();
    // Trying again repeats the failed keys report, two in total, but not the start of the car that
    // had already succeeded.
    expect(sent('POST', '/mobilize')).toHaveLength(1);
    expect(sent('POST', '/foundKeys')).toHaveLength(2);
    // The overlay has to be gone before the button is pressed, or it could cover it.
    await settled(page);
    await button(done, 'done').click();
    await page.getByTestId('current-rides-list').waitFor();
    // The ride has become active in the sandbox too, not just on the screen.
    expect(app.sandbox.state.world('dk').rides.find('ride-1005-today')?.record.status).toBe('active');
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
