/*
 * Drives the app in a browser against a sandbox server through four writes: a new card, a
 * membership termination, an order and a return. Each test walks its flow up to the last press,
 * arms a one-time fault on that write's path through `control`, and then presses. The fault has to
 * be in place before the press, or the answer would arrive as usual. Afterwards the test compares
 * the screen, the sandbox's stored state and its request log. The session `app` is shared, and the
 * helpers read it when called, after `shareApp` has handed it over.
 */
import type { Locator, Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { button as orderButton, dayKey, openCarDetail, pickPlace, readAgreement } from './support/ordering';
import { typePin } from './support/pin';
import { control as controlSandbox, signInMember, type MemberAccount } from './support/signIn';
import { currentRoute, navigateTo, openHome } from './support/testHook';
import { settled as atRest, until } from './support/wait';
import { enabled } from './support/person';

/**
 * Each of these accounts serves one test: MEMBER_GR adds the card, YOUNG is terminated and MEMBER
 * returns a ride. The order test names 'rider' instead. Keep them apart, because the termination
 * leaves its account unable to act as a member.
 */
const MEMBER_GR: MemberAccount = { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR };
const MEMBER: MemberAccount = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };
const YOUNG: MemberAccount = { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK };

/**
 * Writes whose answer the connection loses after the sandbox carried them
 * out: the app reads back what the write changed, goes on as after a success,
 * and the sandbox holds the write once.
 */
describe('a write whose answer is lost after the server acted', () => {
  let app: AppSession;
  shareApp((opened) => (app = opened), { freshWorld: true });

  const control = (path: string, body: unknown) => controlSandbox(app, path, body);
  // Filters the sandbox's request log. A string must equal the whole path, which keeps
  // '/mobile/subscriptions' from also counting '/mobile/subscriptions/ride-1001-active/return'. A
  // length of 1 shows that the app did not send the write a second time when no answer came.
  const writes = (method: string, path: string | RegExp) =>
    app.sandbox.requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  // Looks in dk first and in gr only when dk gives null or undefined, so callers need not name the
  // market.
  const account = (email: string) =>
    app.sandbox.state.world('dk').accounts.byEmail(email) ?? app.sandbox.state.world('gr').accounts.byEmail(email);
  // Takes a page or a locator, so a search can be limited to one screen, as the return flow does
  // with `overview` and `lockDoors`. `exact` compares the whole name and its case: 'Lock' finds
  // 'Lock Button' and nothing longer.
  const button = (page: Page | Locator, name: string) =>
    page.getByRole('button', { name: `${name} Button`, exact: true });
  // Resolves once the overlay is out of the DOM, and at once if there is none.
  const settled = (page: Page) => page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });

  async function fill(page: Page, label: string, text: string) {
    const field = page.getByLabel(label, { exact: true });
    // Setting the text leaves the focus in the field. The blur that follows triggers whatever the
    // form does when a field is left, before the next step runs.
    await field.fill(text);
    await field.blur();
  }

  it('adding a card: the card shows as added, and the account holds it once', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER_GR);
    await navigateTo(page, 'paymentMethod');
    await page.getByRole('button', { name: /^Add/ }).first().click();
    await page.getByTestId('payment-method-add').waitFor();
    await page.getByLabel('Card Number', { exact: true }).fill('5555555555554444');
    await page.getByLabel('Expiration Date', { exact: true }).fill('1240');
    await page.getByLabel('Security code', { exact: true }).fill('123');
    await fill(page, 'Name', 'Eleni Member');
    await fill(page, 'Street Address', 'Ermou 10');
    await fill(page, 'Zip code', '10563');
    await fill(page, 'City', 'Athens');

    // `times: 1` spends the fault on one request. A repeated POST would therefore be answered
    // normally and show up as a second entry in the counts below.
    await control('faults', { path: '/mobile/paymentMethods', method: 'POST', dropAnswer: true, times: 1 });
    await button(page, 'SAVE').click();
    await page.getByText(/^If you have outstanding bills/).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await until(async () => (await currentRoute(page)) === 'paymentMethod');
    // This wait has to come before the `count()` further down, which reads the page at once and
    // does not wait for the list to load.
    await page.getByRole('button', { name: /- 4444/ }).waitFor();

    // 5555555555554444 is stored with last4 '4444'. The store, the log and the list are each
    // checked for exactly one, since a duplicate could appear in one of them alone.
    const cards = account(MEMBER_GR.email)?.cards as { last4: string }[];
    expect(cards.filter((card) => card.last4 === '4444')).toHaveLength(1);
    expect(writes('POST', '/mobile/paymentMethods')).toHaveLength(1);
    expect(await page.getByRole('button', { name: /- 4444/ }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('terminating the membership: the goodbye shows, and one termination reached the server', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, YOUNG);
    // Switched on before the navigation, so the membership screen opens with the flag already set.
    await page.evaluate(() => (globalThis.__rovle.FeatureFlags.enableTerminate = true));
    await navigateTo(page, 'membership');
    const terminate = button(page, 'TERMINATE MEMBERSHIP');
    await enabled(terminate);
    await terminate.click();
    // The password is typed only after the route has changed, so the field found by its label
    // belongs to the new screen.
    await until(async () => (await currentRoute(page)) === 'terminateEnterPassword');
    await fill(page, 'Password', YOUNG.password);
    await button(page, 'CONTINUE').click();
    await until(async () => (await currentRoute(page)) === 'terminateConfirmation');

    await control('faults', {
      path: '/mobile/memberships/ms-1006/terminate',
      method: 'POST',
      dropAnswer: true,
      times: 1,
    });
    await button(page, 'TERMINATE').click();
    await page.getByText('MEMBERSHIP TERMINATED').waitFor();
    // `count()` does not wait, so a zero means something only after the success text has appeared.
    expect(await page.getByText('TERMINATION FAILED').count()).toBe(0);
    expect(account(YOUNG.email)?.status).toBe('terminated');
    expect(writes('POST', '/mobile/memberships/ms-1006/terminate')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('an order: the confirmation shows, and the server holds one new ride', async () => {
    // Changed before the page opens, so the app loads this account's ride as returned. The pending
    // filter at the end leaves it out as well.
    await control('rides/ride-1005-today', { status: 'returned' });
    const page = await openCarDetail(app, 'rider', 'dk-cl-detail');
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    // These two choices must lead to variant 'dk-cl-detail-p2': its dates are used below, and the
    // new ride is looked up by that product id.
    await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
    await orderButton(page, 'NEXT Button').click();
    await pickPlace(page, 'dk-loc-1');
    await page.getByText('Select dates').first().waitFor();
    // The day comes from the catalogue rather than being written here, so it is one the sandbox
    // offers. `days[1]` is the second date, so the first vehicle needs at least two.
    const days = app.sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p2')!.vehicles[0].availableDates;
    await page.getByTestId(`${dayKey(days[1])} Button`).click();
    // More than one NEXT button can be in the document, and a click on several matches would
    // throw. `last()` takes the one furthest down.
    const next = () => orderButton(page, 'NEXT Button').last();
    await enabled(next());
    await next().click();
    await page.getByText('Add-ons').first().waitFor();
    await enabled(next());
    await next().click();
    await readAgreement(page, "I've read and agree with the Terms & Conditions.");
    await orderButton(page, 'ACCEPT Button').click();
    await page.getByTestId('order-summary-screen').waitFor();

    // Armed before both the press and the PIN, so the order finds the fault waiting whichever of
    // the two sends it.
    await control('faults', { path: '/mobile/subscriptions', method: 'POST', dropAnswer: true, times: 1 });
    const book = orderButton(page, /^BOOK RIDE - .+ Button$/);
    await enabled(book);
    await book.click();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    expect(await page.getByText('Error: Cannot create a subscription.').count()).toBe(0);
    const rides = app.sandbox.state
      .world('dk')
      .rides.ofAccount(1005)
      .filter((ride) => ride.record.status === 'pending' && ride.record.vehicle.productId === 'dk-cl-detail-p2');
    expect(rides).toHaveLength(1);
    expect(writes('POST', '/mobile/subscriptions')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('a return: the flow ends as returned, and one return reached the server', async () => {
    const ride = 'ride-1001-active';
    // The sandbox's geofence answer and the browser's own position are set separately, and both
    // before sign-in. Without the granted permission the page could not read the position.
    await control('rides', { geofence: 'inside' });
    const page = await app.newPage();
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation({ latitude: 55.68, longitude: 12.57 });
    await signInMember(page, app.url, MEMBER);
    await openHome(page);
    await page.getByTestId('tab2-button').click();
    // `attached` asks only that the list is in the DOM, not that it is visible.
    await page.getByTestId('current-rides-list').waitFor({ state: 'attached' });
    await settled(page);
    await page
      .getByTestId('current-rides-list')
      .getByRole('button', { name: /^Drop off/i })
      .first()
      .click();
    await page.getByTestId('ride-overview-drop-off').waitFor();
    await button(page, 'DROP OFF').click();
    const overview = page.getByTestId('return-overview-screen');
    await overview.waitFor();
    await settled(page);
    await button(overview, 'Start drop off').click();
    await typePin(page);
    const checklist = page.getByTestId('return-checklist-screen');
    await checklist.waitFor();
    // Two presses raise the key counter by two.
    for (let n = 0; n < 2; n += 1) {
      await checklist.getByRole('button', { name: 'I placed the keys in the glove box increase', exact: true }).click();
    }
    for (const row of [
      'The windows are rolled up',
      'The ignition is off',
      'I removed my personal belongings',
      'All doors are closed',
      'The Ride is washed and vacuumed',
    ]) {
      await checklist.getByRole('checkbox', { name: row, exact: true }).click();
    }
    await button(page, 'Continue').click();
    const lockDoors = page.getByTestId('lock-doors-screen');
    await lockDoors.waitFor();
    // The screen can be visible before the navigation is complete, so the route is polled too
    // before the checkbox is pressed.
    await until(async () => (await currentRoute(page)) === 'returnFlowLockDoors');
    await atRest(lockDoors);
    await lockDoors.getByRole('checkbox', { name: 'I have taken all my belongings', exact: true }).click();

    await control('faults', {
      path: `/mobile/subscriptions/${ride}/return`,
      method: 'POST',
      dropAnswer: true,
      times: 1,
    });
    await button(lockDoors, 'Lock').click();
    // The ride ran long enough to be reviewed: the checkpoint, then the confirmation.
    await until(async () => {
      // Either ending stops the wait. The line after it reads the route again and presses No only
      // when the confirmation has not been reached.
      const route = await currentRoute(page);
      return route === 'returnFlowConfirmation' || (await page.getByText('HOW WAS YOUR RIDE?').count()) > 0;
    });
    if ((await currentRoute(page)) !== 'returnFlowConfirmation') await button(page, 'No').click();
    await page.getByTestId('return-confirmation-screen').waitFor();
    expect(await page.getByText('There was an issue communicating with').count()).toBe(0);
    // Done leads to the rides tab, where the car is no longer a current ride.
    await button(page, 'Done').click();
    await page.getByTestId('your-rides-screen').waitFor();
    await until(async () => (await currentRoute(page)) !== 'returnFlowConfirmation');
    expect(await page.getByTestId(`current-ride-${ride}`).count()).toBe(0);
    // The ride must still exist with status 'returned'. If it were removed, `find` would have
    // nothing to give and this line would throw.
    expect(app.sandbox.state.world('dk').rides.find(ride)!.record.status).toBe('returned');
    expect(writes('POST', `/mobile/subscriptions/${ride}/return`)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});
