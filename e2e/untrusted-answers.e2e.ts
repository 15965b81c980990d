/*
 * Plants malformed records, a malformed success answer and broken stored settings, then drives the
 * app through its screens to check that it stays usable. The first two tests change the sandbox's
 * data before the sign-in, so the app meets the bad fields on its first load. The third spoils one
 * answer in the middle of a flow and repeats the press, and the last damages local storage between
 * two page loads. The tests share one app session but open a page each, and judge by what the page
 * shows, by the session's page errors and, for the membership, by the sandbox's own accounts.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp, storesReady } from './support/harness';
import { control as controlSandbox, signedIn, signInMember, type MemberAccount } from './support/signIn';
import { currentRoute, navigateTo, openHome } from './support/testHook';
import { enterPin } from './support/pin';
import { pressUntil, until } from './support/wait';

const MEMBER: MemberAccount = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };
const WARM = { email: 'warm@sandbox.test', password: 'Warm123!' };
const UNKNOWN_ERROR = 'An unknown error occurred.';

/** What the app reads from the server or from storage that it cannot take as it stands. */
describe('records and answers the app cannot trust', () => {
  let app: AppSession;
  shareApp((opened) => (app = opened), { freshWorld: true });

  // Reads `app` when called, not when defined: the variable is still unset while the tests are
  // being declared.
  const control = (path: string, body: unknown) => controlSandbox(app, path, body);
  // The match is whole and case-sensitive: `Continue` finds "Continue Button" but not "CONTINUE
  // Button". Controls named without that suffix, such as OK, are looked up directly.
  const button = (page: Page, name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });
  // Passes at once when no overlay is in the document, so it must follow a wait for the screen
  // whose loading it covers.
  const settled = (page: Page) => page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });

  it.each([
    ['null', null],
    ['a number', 4711],
    ['an object', { name: 'Volkswagen' }],
  ])(
    'a ride whose car brand and model are %s costs nothing: the app stays usable at every launch',
    async (_label, value) => {
      // Brand and model get the same wrong value, set before the sign-in so that the member's
      // rides already carry it when the app first asks for them.
      await control('rides/ride-1001-active', { vehicleFields: { brand: value, model: value } });
      const page = await app.newPage();
      await signInMember(page, app.url, MEMBER);
      await openHome(page);

      // Launch 0 runs on the page as signed in and ends with a reload; launch 1 repeats the same
      // checks on what the app restored, which catches a bad record that only hurts at a later
      // start.
      for (let launch = 0; launch < 2; launch += 1) {
        await page.getByTestId('tab2-button').click();
        await page.getByTestId('current-rides-list').waitFor();
        await settled(page);
        // The ride is listed, with its drop-off, and the other rides beside it.
        await page.getByTestId('current-ride-ride-1001-active').waitFor();
        await page
          .getByTestId('current-rides-list')
          .getByRole('button', { name: /^Drop off/i })
          .first()
          .waitFor();
        await page.getByTestId('tab4-button').click();
        await page.getByTestId('profile-ride-history').waitFor();
        // `count()` does not wait, so these two checks mean something only after the profile has
        // shown.
        expect(await page.getByText(UNKNOWN_ERROR).count()).toBe(0);
        expect(await page.getByTestId(/^screen-broken-/).count()).toBe(0);
        if (launch === 0) {
          await page.reload();
          await storesReady(page);
          // The route is undefined until the navigation is ready and `onBoard` while the launch
          // gate decides; a tab pressed in either state could be missing or swept away.
          await until(async () => (await currentRoute(page)) !== 'onBoard' && (await currentRoute(page)) !== undefined);
        }
      }
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('clusters, a lease and an inbox message of broken fields cost nothing: every screen of them shows', async () => {
    // Unwraps the `data` of an answer fetched straight from the sandbox, bypassing the app. It
    // runs before the fields are broken, so the ids below come from sound records.
    const sent = async (path: string) => (await (await fetch(`${app.url}/dk/mobile/${path}`)).json()).data;
    const [dashboard] = await sent('dashboard?viewCategory=Everyday');
    const gallery: { id: string }[] = await sent('productClusters?active=true&viewCategory=Everyday&page=1&pageSize=5');
    const shown = [...gallery, ...(dashboard.popular as { id: string }[])].map((cluster) => cluster.id);
    const broken = { brand: null, model: { name: 7 }, name: 4711, pricing: 'cheap', reviewsInfo: [5], images: [null] };
    // Gives every collected cluster the same broken fields, keyed by id; a cluster that is both
    // popular and in the gallery collapses into one key.
    await control('catalogue', { clusterFields: Object.fromEntries(shown.map((id) => [id, broken])) });
    await control('rides/ride-1001-long', { vehicleFields: { brand: 4711, model: { name: 'ID.3' } } });
    await control('messages', {
      to: 1001,
      kind: 'reminder',
      fields: { inboxMetadata: { title: { text: 'Hi' } }, content: { html: 7 }, createdAt: 'today' },
    });
    const messages = app.sandbox.state.world('dk').messages.messages;
    // The control call has been answered by now, so the message just posted is the last in the
    // list; its id finds the inbox row, which has no usable title to search for.
    const messageId = messages[messages.length - 1].record.messageId;
    // What a field of the wrong kind would read as, had it been drawn as sent.
    const asSent = /null|4711|object Object/i;

    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    await page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] }),
    );

    // The dashboard lists the broken clusters, without their names.
    const card = page.getByTestId(`DashboardCard-${dashboard.popular[0].id}`);
    await card.waitFor();
    expect(await card.innerText()).not.toMatch(asSent);

    // The gallery's first page, and car detail of a broken cluster.
    await navigateTo(page, 'vehicleGallery');
    await page.getByTestId('vehicle-gallery').waitFor();
    const galleryCard = page.getByTestId('garage-product-card').first();
    await galleryCard.waitFor();
    expect(await page.getByTestId('gallery-list').innerText()).not.toMatch(asSent);
    await galleryCard.click();
    await page.getByTestId('car-detail-screen').first().waitFor();
    await settled(page);

    // The ride history's lease and its detail.
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] }),
    );
    const lease = page.getByTestId('lease-card-lease-1001-long');
    await lease.waitFor({ state: 'attached' });
    // Being attached only means the card is in the document, so it is brought into view before it
    // is read and pressed.
    await lease.scrollIntoViewIfNeeded();
    expect(await lease.innerText()).not.toMatch(asSent);
    await lease.getByRole('button', { name: 'Details Button', exact: true }).click();
    await page.getByTestId('lease-detail').waitFor();
    await settled(page);
    expect(await page.getByTestId('lease-detail').innerText()).not.toMatch(asSent);

    // The inbox lists the message without a title.
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab3' } }] }),
    );
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    const row = page.getByTestId(`inbox-row-${messageId}`);
    await row.waitFor();
    expect(await row.innerText()).not.toMatch(asSent);

    expect(await page.getByText(UNKNOWN_ERROR).count()).toBe(0);
    expect(await page.getByTestId(/^screen-broken-/).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('member creation answered 200 with an empty list keeps the payment step; the next press makes the member', async () => {
    // Signs in without a PIN and leaves the customer a guest, the state the membership flow starts
    // from.
    const page = await signedIn(app, Market.DK, WARM);
    await page.evaluate((link) => globalThis.__rovle.openLink(link), 'vavidizi://membership');
    await button(page, 'Continue').click();
    await button(page, "Verify it's me").click();
    await page.getByRole('button', { name: 'Documents read' }).click();
    await page.getByTestId('enter-address').waitFor();
    for (const [label, text] of [
      ['Street Address', 'Vesterbrogade 1'],
      ['Zip code', '1620'],
      ['City', 'København V'],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await field.fill(text);
      // Filling a field leaves the focus in it; the blur makes the form see the field as left
      // before Next is pressed.
      await field.blur();
    }
    await button(page, 'Next').click();
    await page.getByTestId('create-pin').waitFor();
    // The new PIN and its repeat, each once the pad has emptied its slots.
    await enterPin(page.getByTestId('create-pin'), '1234', { rounds: 2 });
    await page.getByTestId('billing-option').waitFor();
    await button(page, 'Continue').click();
    await page.getByTestId('payment-info').waitFor();
    await page.getByLabel('Card Number', { exact: true }).fill('4242424242424242');
    await page.getByLabel('Expiration Date', { exact: true }).fill('1240');
    await page.getByLabel('Security code', { exact: true }).fill('123');
    await page.getByRole('checkbox', { name: 'Same as your address' }).click();
    // The checkbox fills the billing address from the one typed earlier; waiting for the city
    // keeps Continue from being pressed on a half-filled form.
    await until(async () => (await page.getByLabel('City', { exact: true }).inputValue()) === 'København V');

    // Set only now, so the earlier steps get normal answers. The status says success while `data`
    // holds no member, and one use leaves the second press a real answer.
    await control('faults', {
      path: '/mobile/subscribers/hot',
      method: 'POST',
      status: 200,
      body: { data: [], meta: {} },
      times: 1,
    });
    await button(page, 'Continue').click();
    await page.getByText('A server error occurred, please try again.').waitFor();
    expect(await page.getByTestId('membership-confirmation').count()).toBe(0);
    // The sandbox must agree that nothing was created, or the second press would be testing a
    // repeat rather than a first creation.
    expect(app.sandbox.state.world('dk').accounts.byEmail(WARM.email)?.status).toBe('guest');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await until(() => page.evaluate(() => !globalThis.__rovle.stores.appState.isModalVisible));
    expect(await currentRoute(page)).toBe('hotUserFlowPaymentInfo');
    expect(await page.getByLabel('City', { exact: true }).inputValue()).toBe('København V');

    // Pressed again while the tap lock of the first press holds: a press taken sends the card.
    const sentBefore = app.sandbox.requests.length;
    // The condition is checked before each press and compares with the count taken just above: if
    // 40 requests were logged, the 41st ends the pressing, so a press that was taken is not sent
    // twice.
    await pressUntil(button(page, 'Continue'), () => app.sandbox.requests.length > sentBefore);
    await page.getByTestId('membership-confirmation').waitFor();
    expect(app.sandbox.state.world('dk').accounts.byEmail(WARM.email)?.status).toBe('member');
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['/yourRides', '/profile', '/dashboard'])(
    'an unreadable stored market sends a signed-in member from %s to the country choice',
    async (address) => {
      const page = await app.newPage();
      await signInMember(page, app.url, MEMBER);
      // The JSON stops after a comma with no closing brace, so parsing it throws, although the
      // text still names a market.
      await page.evaluate(() => localStorage.setItem('APP_SETTING', '{"market":"dk",'));
      // Loads a new document, since the running app still holds the market in memory and would not
      // notice the damaged setting.
      await page.goto(`${app.url}${address}`);
      await page.getByTestId('country-selection').waitFor();
      expect(await page.getByText("You don't have a Ride yet").count()).toBe(0);

      // The choice works, and the market holds across a reload.
      await page.getByRole('radio', { name: 'Denmark' }).click();
      await button(page, 'CONTINUE').click();
      await page.getByTestId('app-type-choice').waitFor();
      // A second full load drops what the app held in memory, so the market checked below must
      // have come from storage.
      await page.goto(`${app.url}${address}`);
      await storesReady(page);
      await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
      expect(await page.evaluate(() => globalThis.__rovle.stores.configStore.market)).toBe('dk');
      expect(await page.getByTestId('country-selection').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
