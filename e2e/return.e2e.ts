/*
 * Walks an active ride through its drop-off in a real browser page and checks both what the page
 * shows and what the sandbox recorded. A test first shapes the sandbox world, then opens a page,
 * signs in, and goes from the current rides to the drop-off overview. Where it continues, the road
 * is the PIN, the checklist, the belongings tick and the door lock. Ride settings go in before the
 * page is opened, so the app meets them when it loads its rides. Afterwards the sandbox's request
 * log and ride records, reached through the shared app session, show which steps ran and how
 * often.
 */
import type { Locator, Page } from 'playwright-core';
import { pressRapidly } from './support/person';
import { typePin } from './support/pin';
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { settled as atRest, until } from './support/wait';
import { sandboxControl } from './support/control';
import { currentRoute, openHome } from './support/testHook';

/**
 * `ride` is the id of the ride the account drops off, `market` picks the sandbox world it is
 * looked up in, and `b2b` decides whether the company theme is set before sign-in. `as const`
 * keeps the keys and ids literal, which `Who` and the test tables build on.
 */
const ACCOUNTS = {
  member: {
    email: 'member@sandbox.test',
    password: 'Member123!',
    market: Market.DK,
    b2b: false,
    ride: 'ride-1001-active',
  },
  memberGr: {
    email: 'member.gr@sandbox.test',
    password: 'Member123!',
    market: Market.GR,
    b2b: false,
    ride: 'ride-2001-active',
  },
  employee: {
    email: 'employee@sandbox.test',
    password: 'Employee123!',
    market: Market.DK,
    b2b: true,
    ride: 'ride-1003-active',
  },
} as const;

type Who = keyof typeof ACCOUNTS;

/** The texts the road presses and reads, in the language of the run. */
const TEXTS = {
  en: {
    dropOff: 'Drop off',
    start: 'Start drop off',
    keys: 'I placed the keys in the glove box',
    rows: [
      'The windows are rolled up',
      'The ignition is off',
      'I removed my personal belongings',
      'All doors are closed',
    ],
    clean: 'Do you want us to clean the Ride?',
    continue: 'Continue',
    belongings: 'I have taken all my belongings',
    lock: 'Lock',
    lockSheet: 'Unable to verify if the Ride is locked',
    allLocked: 'All Doors are locked',
    checkpoint: 'HOW WAS YOUR RIDE?',
    no: 'No',
    done: 'Done',
    tryAgain: 'Try again',
    genericSheet: 'There was an issue communicating with',
  },
  da: {
    dropOff: 'Aflevering',
    start: 'Start aflevering',
    keys: 'Jeg har lagt nøgler i handskerummet',
    rows: [
      'Vinduerne er rullet op',
      'Tændingen er slået fra',
      'Jeg har fjernet mine personlige ejendele',
      'Alle døre er lukket',
    ],
    clean: 'Skal vi gøre Ride ren?',
    continue: 'Fortsæt',
    belongings: 'Jeg har taget alle mine ejendele',
    lock: 'Lås',
    lockSheet: 'Vi kunne ikke bekræfte',
    allLocked: 'Alle døre er låst',
    checkpoint: 'HVORDAN VAR DIN RIDE?',
    no: 'Nej',
    done: 'Færdig',
    tryAgain: 'Prøv igen',
    genericSheet: 'Der opstod et problem med forbindelsen',
  },
};
/**
 * Taken from the English block, whose fields are plain strings, so the Danish block fits the same
 * type. A key left out of the Danish block stops type-checking where that block is handed to a
 * helper.
 */
type Texts = (typeof TEXTS)['en'];

describe('the return in the browser', () => {
  let app: AppSession;

  // The helpers below read `app` when they are called, not when they are defined, so they work
  // only inside a running test. Two tests return the same member ride and count requests exactly,
  // so each depends on a world where that ride is active again.
  shareApp((opened) => (app = opened), { freshWorld: true });

  const control = (path: string, body: unknown) => sandboxControl(app, path, body);

  /** The requests of one kind the app sent. */
  const sent = (method: string, ending: string) =>
    app.sandbox.requests.filter((r) => r.method === method && r.path.split('?')[0].endsWith(ending));

  // The accessible name is the title plus " Button", so "Lock" is looked up as "Lock Button". The
  // exact match keeps a short title such as "No" from hitting a longer name, and `scope` narrows
  // the search to one screen.
  const button = (scope: Page | Locator, title: string) =>
    scope.getByRole('button', { name: `${title} Button`, exact: true });

  // Returns at once when no overlay is attached, so it only tells that none is there at that
  // moment. Callers first wait for the screen or list they need.
  async function settled(page: Page): Promise<void> {
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
  }

  /** The title of the error sheet the app shows, once one shows. */
  async function sheetShown(page: Page, title: string): Promise<void> {
    // Gives an empty string while no sheet of this type is visible. The titles passed in are not
    // empty, so that never counts as a match; a title may be just the beginning of the shown text,
    // as `includes` is enough.
    const shown = () =>
      page.evaluate(() => {
        // This function runs inside the page and cannot see the test's variables, which is why the
        // title is compared outside it.
        const { appState } = globalThis.__rovle.stores;
        const props = appState.modalProps as { errorTitle?: unknown } | undefined;
        return appState.isModalVisible && appState.modalType === 'bottom-sheet-with-actions'
          ? String(props?.errorTitle ?? '')
          : '';
      });
    await until(async () => (await shown()).includes(title));
  }

  /** Signed in with a PIN, on the rides tab's current rides. */
  async function openRidesTab(who: Who, locale: string): Promise<Page> {
    const account = ACCOUNTS[who];
    const page = await app.newPage({ locale });
    // Permission and position are set before the app is loaded, so no browser prompt can stop the
    // run. The Greek account gets the same coordinates; the tests that reach the geofence step set
    // its outcome in the sandbox.
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation({ latitude: 55.68, longitude: 12.57 });
    // The stores exist only once the app has loaded, hence the extra visit before sign-in. The
    // save is awaited so that the theme is written before sign-in starts.
    if (account.b2b) {
      await page.goto(app.url);
      await storesReady(page);
      await page.evaluate(async () => {
        const { configStore } = globalThis.__rovle.stores;
        configStore.setTheme('b2b');
        await configStore.save();
      });
    }
    await signInMember(page, app.url, account);
    await openHome(page);
    await page.getByTestId('tab2-button').click();
    // Waits for the list to be in the DOM, not for it to be visible.
    await page.getByTestId('current-rides-list').waitFor({ state: 'attached' });
    await settled(page);
    return page;
  }

  /** The open current ride's "Drop off", then the ride overview's drop-off button. */
  async function startReturn(page: Page, texts: Texts, screenId: string): Promise<Locator> {
    // The entry is matched by the start of its name, in either case, so further text after "Drop
    // off" does not matter. The button on the ride overview is matched exactly and in capitals:
    // "Drop off" becomes "DROP OFF Button".
    await page
      .getByTestId('current-rides-list')
      .getByRole('button', { name: new RegExp(`^${texts.dropOff}`, 'i') })
      .first()
      .click();
    await page.getByTestId('ride-overview-drop-off').waitFor();
    await button(page, texts.dropOff.toLocaleUpperCase()).click();
    // The caller names the screen it expects, because a private member and a company employee land
    // on different ones.
    const screen = page.getByTestId(screenId);
    await screen.waitFor();
    await settled(page);
    return screen;
  }

  // Raises the key counter once per key, then ticks the four rows. It leaves the checklist open:
  // the caller settles the cleaning question if needed and presses "Continue".
  async function tickChecklist(page: Page, texts: Texts, keys: number): Promise<void> {
    const checklist = page.getByTestId('return-checklist-screen');
    await checklist.waitFor();
    for (let n = 0; n < keys; n += 1) {
      await checklist.getByRole('button', { name: `${texts.keys} increase`, exact: true }).click();
    }
    for (const row of texts.rows) await checklist.getByRole('checkbox', { name: row, exact: true }).click();
  }

  /** The returned ride as the sandbox holds it. */
  function rideOf(who: Who) {
    // The ride is looked up anew on each call, so an assertion reads its status as it stands then.
    // Any market other than Greece falls to the Danish world, and an id that world lacks makes the
    // lookup throw.
    const account = ACCOUNTS[who];
    return app.sandbox.state.world(account.market === Market.GR ? 'gr' : 'dk').rides.find(account.ride)!.record;
  }

  it.each([
    ['in Denmark, in Danish', 'member', 'da-DK', TEXTS.da],
    ['in Greece, in English', 'memberGr', 'en-US', TEXTS.en],
  ] as const)('a member returns a car %s', async (_case, who, locale, texts) => {
    const rideId = ACCOUNTS[who].ride;
    // A ride of 30 days, at the drop-off place; the lock reports the doors open once.
    const market = ACCOUNTS[who].market === Market.GR ? 'gr' : 'dk';
    await control(`rides/${rideId}`, { pickupInDays: -30, market });
    await control('rides', {
      geofence: 'inside',
      commandErrors: { lock: { code: 'doors_unlocked', times: 1 } },
    });
    const page = await openRidesTab(who, locale);
    const overview = await startReturn(page, texts, 'return-overview-screen');

    // The fees of the market's estimate.
    // The cleaning and key lines, and the fuel line for a car that burns fuel.
    await until(async () => (await overview.getByTestId('fee-line').count()) >= 2);
    const estimated = sent('POST', `/subscriptions/${rideId}/estimate`);
    // Opening the overview asks for the estimate exactly once.
    expect(estimated).toHaveLength(1);

    await pressRapidly(page, button(overview, texts.start));
    await typePin(page);
    // However often the start button was pressed, the app may check the geofence only once.
    expect(sent('GET', `/subscriptions/${rideId}/isInGeofence`)).toHaveLength(1);

    await tickChecklist(page, texts, 2);
    const checklist = page.getByTestId('return-checklist-screen');
    await checklist.getByRole('switch', { name: texts.clean, exact: true }).click();
    // With cleaning ordered, the total is shown in points, which matches
    // `cleanOnReturnPayWithPoints` in the record checked at the end.
    await checklist.getByTestId('cleaning-total').getByText(/pts\./).waitFor();
    await pressRapidly(page, button(page, texts.continue));

    const lockDoors = page.getByTestId('lock-doors-screen');
    await lockDoors.waitFor();
    // The screen can be visible while the app is still moving to it, so the route and the resting
    // position are awaited before anything is pressed.
    await until(async () => (await currentRoute(page)) === 'returnFlowLockDoors');
    await atRest(lockDoors);
    const belongings = lockDoors.getByRole('checkbox', { name: texts.belongings, exact: true });
    await belongings.click();
    // The tick must have reached the page before the lock is pressed, or the press could run ahead
    // of it.
    await until(async () => (await belongings.getAttribute('aria-checked')) === 'true');
    await pressRapidly(page, button(lockDoors, texts.lock));
    // The lock command answers "doors_unlocked", so the sheet asks the member to confirm by hand,
    // and until then the ride has to stay active.
    await sheetShown(page, texts.lockSheet);
    expect(rideOf(who).status).toBe('active');
    await button(page, texts.allLocked).click();

    // The review checkpoint of a ride of 30 days; no review: the confirmation, then the scheduled rides.
    await page.getByText(texts.checkpoint).waitFor();
    expect(rideOf(who)).toMatchObject({
      status: 'returned',
      returnManualBypass: ['lock'],
      cleanOnReturn: true,
      cleanOnReturnPayWithPoints: true,
    });
    // One lock request in all: the member's word replaces a second attempt and is stored as the
    // bypass `['lock']`. Immobilising and returning still follow, once each.
    expect(sent('POST', '/lock')).toHaveLength(1);
    expect(sent('POST', '/immobilize')).toHaveLength(1);
    expect(sent('POST', `/subscriptions/${rideId}/return`)).toHaveLength(1);
    await button(page, texts.no).click();
    await page.getByTestId('return-confirmation-screen').waitFor();
    await button(page, texts.done).click();
    await page.getByTestId('your-rides-screen').waitFor();
    await until(async () => (await page.getByTestId('scheduled-rides-list').count()) > 0);
    expect(await currentRoute(page)).not.toBe('returnFlowConfirmation');
    await page.close();
  });

  it('the two markets price a careless return differently', async () => {
    const prices: string[][] = [];
    // Both accounts run in the same language, so a difference in the fee lines comes from the
    // market and not from the locale.
    for (const who of ['member', 'memberGr'] as const) {
      const page = await openRidesTab(who, 'en-US');
      const overview = await startReturn(page, TEXTS.en, 'return-overview-screen');
      // The cleaning and key lines, and the fuel line for a car that burns fuel.
      await until(async () => (await overview.getByTestId('fee-line').count()) >= 2);
      prices.push(await overview.getByTestId('fee-line').allInnerTexts());
      await page.close();
    }
    expect(prices[0]).not.toEqual(prices[1]);
    expect(prices[0][0]).toContain('kr.');
    expect(prices[1][0]).toContain('€');
  });

  it('a return refused by the server shows its sheet; "Try again" sends only the return; offline after the lock holds', async () => {
    await control('rides', { geofence: 'inside' });
    // Only the first return request fails; the second one reaches the sandbox's normal handling.
    app.sandbox.faults.add({
      path: `/mobile/subscriptions/${ACCOUNTS.member.ride}/return`,
      method: 'POST',
      status: 500,
      body: { statusCode: 500, code: 'server_error', key: 'server_error', message: 'Down for a moment' },
      times: 1,
    });
    const page = await openRidesTab('member', 'en-US');
    const overview = await startReturn(page, TEXTS.en, 'return-overview-screen');
    await button(overview, TEXTS.en.start).click();
    await typePin(page);
    await tickChecklist(page, TEXTS.en, 2);
    // Cleaning is not ordered in this run, so the washed row is ticked instead.
    await page.getByRole('checkbox', { name: 'The Ride is washed and vacuumed', exact: true }).click();
    await button(page, TEXTS.en.continue).click();
    const lockDoors = page.getByTestId('lock-doors-screen');
    await lockDoors.waitFor();
    await lockDoors.getByRole('checkbox', { name: TEXTS.en.belongings, exact: true }).click();

    // The network drops as soon as the car is locked.
    await page.route('**/lock', async (route) => {
      const response = await route.fetch();
      await page.context().setOffline(true);
      await route.fulfill({ response });
    });
    await button(lockDoors, TEXTS.en.lock).click();
    await sheetShown(page, TEXTS.en.genericSheet);
    expect(rideOf('member').status).toBe('active');
    await page.context().setOffline(false);
    // Without this, any further lock request would take the page offline again.
    await page.unroute('**/lock');
    await button(page, TEXTS.en.tryAgain).click();

    // The immobilise goes through, the return is refused once: its sheet, and again only the return.
    await until(async () => sent('POST', `/subscriptions/${ACCOUNTS.member.ride}/return`).length === 1);
    await sheetShown(page, TEXTS.en.genericSheet);
    expect(rideOf('member').status).toBe('active');
    await button(page, TEXTS.en.tryAgain).click();
    await until(async () => rideOf('member').status === 'returned');
    await until(async () => (await currentRoute(page)) === 'returnFlowConfirmation');
    // Two retries and still one lock request: "Try again" resumes at the step that failed. The two
    // return requests are the refused one and the accepted one.
    expect(sent('POST', '/lock')).toHaveLength(1);
    expect(sent('POST', `/subscriptions/${ACCOUNTS.member.ride}/return`)).toHaveLength(2);
    await page.close();
  });

  it('a company employee drops off when the employer allows a return inside the binding period', async () => {
    await control(`rides/${ACCOUNTS.employee.ride}`, { cancellationAllowed: false });
    await control('rides', { geofence: 'inside' });
    let page = await openRidesTab('employee', 'en-US');
    let screen = await startReturn(page, TEXTS.en, 'b2b-drop-off-screen');
    await screen.getByText(/Your binding period runs until/).waitFor();
    // The button stays on the page while the return is barred, so its disabled state is read from
    // the attribute.
    expect(await button(screen, TEXTS.en.start).getAttribute('aria-disabled')).toBe('true');
    await page.close();

    // The setting changes between two pages, so the second page loads the ride with the new value.
    await control(`rides/${ACCOUNTS.employee.ride}`, { cancellationAllowed: true });
    page = await openRidesTab('employee', 'en-US');
    screen = await startReturn(page, TEXTS.en, 'b2b-drop-off-screen');
    await screen.getByText('Your employer allows you to return the Ride before the binding period ends.').waitFor();
    await button(screen, TEXTS.en.start).click();
    await typePin(page);
    // The company road skips the geofence request, even though the sandbox is set to answer it.
    expect(sent('GET', `/subscriptions/${ACCOUNTS.employee.ride}/isInGeofence`)).toHaveLength(0);
    // Five rows suffice for a company user.
    await tickChecklist(page, TEXTS.en, 2);
    await button(page, TEXTS.en.continue).click();
    const lockDoors = page.getByTestId('lock-doors-screen');
    await lockDoors.waitFor();
    await lockDoors.getByRole('checkbox', { name: TEXTS.en.belongings, exact: true }).click();
    await button(lockDoors, TEXTS.en.lock).click();
    await page.getByTestId('return-confirmation-screen').waitFor();
    expect(rideOf('employee').status).toBe('returned');
    // The confirmation follows directly; a company return shows no review checkpoint.
    expect(await page.getByText(TEXTS.en.checkpoint).count()).toBe(0);
    await page.close();
  });
});
