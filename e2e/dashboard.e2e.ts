/*
 * Drives the discover tab in a real browser against a sandbox server and checks both what is drawn
 * and which requests were sent. One app session is opened for the whole suite, while openDashboard
 * gives every test a browser context of its own and puts its page into the shared `page` variable.
 * The other helpers read that variable, so openDashboard has to run before them. The request
 * checks look at the list the sandbox records, either at its last dashboard entry or at a count
 * taken before an action. The screenshots are only written to disk; no test compares them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, openApp, storesReady } from './support/harness';
import { signInThroughStore } from './support/signIn';
import { pressUntil, screenAtRest, settled, until } from './support/wait';

/**
 * Built from this folder and not from the working directory, so the pictures land in the same
 * place wherever the run is started.
 */
const ARTIFACTS = join(__dirname, 'artifacts', 'dashboard');
const MEMBER = { email: 'member@sandbox.test', password: 'Member123!' };
const EMPLOYEE = { email: 'employee@sandbox.test', password: 'Employee123!' };

/**
 * Every field may be left out: openDashboard() with no argument gives a guest in Denmark on a 390
 * by 844 screen.
 */
interface Opening {
  market?: Market;
  /** The browser's language, "en-US" unless told. */
  locale?: string;
  viewport?: { width: number; height: number };
  /**
   * True switches the theme to b2b before the start; otherwise the theme is not touched.
   */
  company?: boolean;
  /**
   * Left out, the page stays a guest's; given, the app is started a second time after the sign-in.
   */
  signIn?: { email: string; password: string };
  /** The questionnaire's time frame of a guest. */
  pickupDate?: string;
}

describe('discover dashboard in the browser', () => {
  let app: AppSession;
  let page: Page;

  // Filters the recorded list anew on each call, so a length kept in a constant stays put while a
  // later call sees the newer requests. The `path` compared here has neither the market prefix nor
  // the query; `url` holds both.
  const dashboardRequests = () => app.sandbox.requests.filter((r) => r.path === '/mobile/dashboard');
  const control = (path: string, body: unknown) =>
    fetch(`${app.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  /**
   * A fresh page on the discover tab, reached as a returning customer reaches it: the market chosen
   * (and the company app, a sign-in, a questionnaire answer), then a start through the launch gate.
   * The age question of the private app is closed.
   */
  async function openDashboard({ market = Market.DK, locale, viewport, company, signIn, pickupDate }: Opening = {}) {
    // A context has its own storage, so the market, session and answers saved by one test don't
    // reach the next.
    const context = await app.browser.newContext({ viewport: viewport ?? { width: 390, height: 844 }, locale });
    // The member test reads the clipboard back from inside the page, which needs this permission
    // for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    page = await context.newPage();
    // Attached before the first load, so that errors thrown during startup are collected too. The
    // tests end by expecting this list to be empty.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    const start = async () => {
      await page.reload();
      await storesReady(page);
      // Being ready is not enough: the loaded configuration must also belong to the chosen market.
      // The id is handed over as an argument because the function runs in the browser and can't
      // reach this scope.
      await page.waitForFunction(
        (id) =>
          globalThis.__rovle.stores.appState.appReady === true &&
          globalThis.__rovle.stores.configStore.rovleConfig?.marketId === id,
        `${market}-market-id`,
      );
    };
    // This first load only provides stores to write to. The choices are saved from it and take
    // effect when start() loads the page again.
    await page.goto(app.url);
    await storesReady(page);
    await page.evaluate(
      async ({ market, company, pickupDate }) => {
        const { configStore, userStore, customerNeedsStore } = globalThis.__rovle.stores;
        configStore.setMarket(market);
        if (company) configStore.setTheme('b2b');
        userStore.shouldShowOnBoardFlow(false);
        if (pickupDate) customerNeedsStore.setPickupDateRange(pickupDate);
        // The saves must be finished before the reload in start(), which would otherwise begin
        // without some of the choices.
        await Promise.all([configStore.save(), userStore.save(), customerNeedsStore.save()]);
      },
      { market, company, pickupDate },
    );
    await start();
    if (signIn) {
      // The session is stored before the page loads again: a busy page may still be writing it.
      expect(await signInThroughStore(page, signIn)).toBe(true);
      await start();
    }
    // The launch gate opens home; a customer with rides starts on the rides tab.
    await page.getByTestId('tab1-button').waitFor();
    // `currentRoute` is a const declared further down. That works because this body runs inside a
    // test, after the describe block has been read through.
    if ((await currentRoute()) !== 'dashboard') await page.getByTestId('tab1-button').click();
    await page.getByTestId('dashboard').waitFor();
    // The private app asks the age group first; the customer is past the young-driver age.
    const olderGroup = await page.evaluate(() => {
      // An empty string means there is no question to answer: the company app, or an age already
      // chosen. Otherwise the value is the label of the button to press, followed by " Button".
      const { configStore, userStore } = globalThis.__rovle.stores;
      return configStore.isB2c && !userStore.isUserSelectedAge ? configStore.getAgeRestriction().nonRestrictionAge : '';
    });
    if (olderGroup) {
      const ageSelect = page.getByTestId('age-select');
      await ageSelect.waitFor();
      await ageSelect.getByRole('button', { name: `${olderGroup} Button`, exact: true }).click();
      await ageSelect.waitFor({ state: 'detached' });
    }
    // The order matters: waiting for an element to be detached succeeds at once when it has not
    // appeared yet, so the first section has to be there before the overlay's absence means
    // anything.
    await page.getByTestId('DashboardSection').first().waitFor();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    return page;
  }

  const currentRoute = () => page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

  /** The member's offer over the first section; a wait that runs out names the offer's requests and answers. */
  const offerShown = () =>
    until(() => page.getByTestId('PromotionalOffers').isVisible(), {
      // A function, so that the requests are counted when the text is asked for and not when the
      // wait begins.
      what: () => {
        const asked = app.sandbox.requests.filter((r) => r.path === '/mobile/subscribers/recall-flow-offer');
        const signed = asked.filter((r) => r.headers.authorization).length;
        return `the promotional offer (asked ${asked.length} times, ${signed} of them signed in)`;
      },
      page,
    });

  const shoot = (name: string) => page.screenshot({ path: join(ARTIFACTS, name) });

  beforeAll(async () => {
    // `recursive` creates the parent folders and accepts a folder left from an earlier run.
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    // The session comes with a page of its own; the tests here work on pages from openDashboard
    // instead.
    await app.page.close();
  });

  beforeEach(async () => {
    // Awaited, so the reset has been answered before the test's page sends its first request.
    await fetch(`${app.url}/__control/reset`, { method: 'POST' });
  });

  afterEach(async () => {
    // Closing the context closes its page as well. `page` is still unset when the very first
    // opening failed, hence the optional call.
    await page?.context().close();
  });

  afterAll(async () => {
    // If openApp failed there is no session to close, and this hook must not add an error of its
    // own.
    await app?.close();
  });

  it('a guest in Denmark sees the four sections in kr., five suggested rides with the end card, and a card opens car detail', async () => {
    await openDashboard();
    for (const title of ['Suggested for you', 'Most popular', 'New Rides', 'Hot Rides']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('RIDES', { exact: true }).waitFor();
    // The pattern covers the whole text and wants dots between the thousands: "3.499 kr." counts,
    // "3499 kr." does not. Above 4 means at least five prices.
    expect(await page.getByText(/^\d{1,3}(\.\d{3})* kr\.$/).count()).toBeGreaterThan(4);
    expect(await page.getByText('/30 days', { exact: true }).count()).toBeGreaterThan(4);
    const suggested = page.getByTestId('DashboardSection').first();
    // A card is named by what it shows, in that order, its rating by the badge.
    const cards = suggested.getByRole('button', {
      name: /^[A-Z][A-Z0-9 -]* [A-Z0-9][A-Z0-9 -]* From \d{1,3}(\.\d{3})* kr\. ?\/30 days( \d(\.\d)? stars, \d+ reviews)?$/,
    });
    // A name such as "BRAND MODEL From 3.499 kr. /30 days 4.5 stars, 12 reviews" fits, and so does
    // one that ends after "days". The end card has no price in its name and is not counted.
    expect(await cards.count()).toBe(5);
    await suggested.getByText('End of the line').waitFor();
    // count() looks once and doesn't wait, so a zero says something only after the end card above
    // has been drawn.
    expect(await page.getByText('Tight time frame').count()).toBe(0);
    // The hot rides show their latest return date; the first has none, and shows neither date nor label.
    const hot = page.getByTestId('DashboardSection').last();
    // Waits for one date such as 5.11.2030 first, because the count that follows does not wait.
    await hot
      .getByText(/^\d{1,2}\.\d{1,2}\.\d{4}$/)
      .first()
      .waitFor();
    const dates = await hot.getByText(/^\d{1,2}\.\d{1,2}\.\d{4}$/).count();
    expect(dates).toBeGreaterThan(1);
    // As many labels as dates: a ride without a date must not leave a label behind.
    expect(await hot.getByText('Latest return date', { exact: true }).count()).toBe(dates);
    expect(await hot.getByTestId('RatingBadge').count()).toBe(0);
    await hot.scrollIntoViewIfNeeded();
    await shoot('guest-dk-hot-rides-390x844.png');
    // A guest's request carries the age band; no offer is asked for.
    expect(dashboardRequests().at(-1)?.url).toContain('age=26%2B');
    expect(app.sandbox.requests.some((r) => r.path === '/mobile/subscribers/recall-flow-offer')).toBe(false);
    await screenAtRest(page);
    await shoot('guest-dk-390x844.png');

    // The vehicle placeholder comes from the sandbox, as the app's build settings point it there.
    const placeholder = await page.evaluate(async () => {
      // Fetched inside the page, so the path is resolved against the app's own address.
      const answer = await fetch('/assets/placeholders/vehicleImagePlaceholderLarge.png');
      return [answer.status, answer.headers.get('content-type')];
    });
    expect(placeholder).toEqual([200, 'image/png']);

    await suggested
      .getByRole('button', { name: / kr\. ?\/30 days/ })
      .first()
      .click();
    await page.getByTestId('car-detail-screen').first().waitFor({ state: 'visible' });
    // Car detail got its ride through the route's parameters, so the id there shows which product
    // the press handed over.
    const product = await page.evaluate(() => {
      const route = globalThis.__rovle.NavigationService.getCurrentRoute();
      return (route?.params as { product?: { id?: string; products?: unknown[] } } | undefined)?.product;
    });
    expect(product?.id).toMatch(/^dk-cl-/);
    await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
    await page.getByTestId('dashboard').waitFor({ state: 'visible' });
    // Checked last, to take in errors from any step above. The list belongs to the shared session
    // and not to this page.
    expect(app.pageErrors).toEqual([]);
  });

  it('a guest in Greece sees the prices in euro', async () => {
    await openDashboard({ market: Market.GR });
    // Same dots between the thousands as in Denmark, with the sign after the amount, as in "1.299
    // €".
    expect(await page.getByText(/^\d{1,3}(\.\d{3})* €$/).count()).toBeGreaterThan(4);
    // Anchored at the start, so the market in the path and the order of the first two parameters
    // are checked as well. %2B is an encoded plus: the age band reads 26+.
    expect(dashboardRequests().at(-1)?.url).toMatch(/^\/dev\/gr\/mobile\/dashboard\?viewCategory=Everyday&age=26%2B/);
    await shoot('guest-gr-390x844.png');
    expect(app.pageErrors).toEqual([]);
  });

  it('reads in Danish', async () => {
    // Only the browser's language changes; the market stays Denmark by default.
    await openDashboard({ locale: 'da-DK' });
    await page.getByText('Foreslået til dig', { exact: true }).waitFor();
    await page.getByText('VIS ALLE BILER', { exact: true }).waitFor();
    await page.getByText('Du er nået til enden').waitFor();
    expect(await page.getByText('/30 dage', { exact: true }).count()).toBeGreaterThan(4);
    await shoot('guest-dk-danish-390x844.png');
    expect(app.pageErrors).toEqual([]);
  });

  it('a tight time frame shows three rides and the message; a double SHOW MORE asks once and widens it to a month', async () => {
    // The answer is saved before the app starts, so the dashboard's requests carry it from the
    // first one on.
    await openDashboard({ pickupDate: 'Tomorrow' });
    const suggested = page.getByTestId('DashboardSection').first();
    await suggested.getByText('Tight time frame').waitFor();
    expect(await suggested.getByRole('button', { name: / kr\. ?\/30 days/ }).count()).toBe(3);
    await shoot('guest-tight-time-frame-390x844.png');
    expect(dashboardRequests().at(-1)?.url).toContain('pickUpDateRange=Tomorrow');
    // Taken before the press, as the base for the exact count further down.
    const before = dashboardRequests().length;
    await suggested.getByRole('button', { name: 'Show More Button' }).dblclick();
    // Only waits for a request to arrive. Whether it was a single one is decided later, when a
    // second would have had time to show.
    await until(() => dashboardRequests().length > before);
    await suggested.getByText('End of the line').waitFor();
    await suggested.getByTestId('DashboardEndCard').scrollIntoViewIfNeeded();
    await shoot('guest-end-card-390x844.png');
    // Both clicks were handled when the double click returned: with the widened answer drawn and the
    // screen at rest, a request of the second would have been sent.
    await screenAtRest(page);
    expect(dashboardRequests().length).toBe(before + 1);
    expect(dashboardRequests().at(-1)?.url).toContain('pickUpDateRange=Within%20a%20month');
    expect(await page.getByText('Tight time frame').count()).toBe(0);
    // The wider time frame must be kept in the store too, not merely sent with one request.
    expect(await page.evaluate(() => globalThis.__rovle.stores.customerNeedsStore.pickupDate)).toBe('Within a month');
    expect(app.pageErrors).toEqual([]);
  });

  it('a member sees the countdown, copies the code, and opens the offers sheet, which a double GOT IT closes once', async () => {
    await openDashboard({ signIn: MEMBER });
    const banner = page.getByTestId('PromotionalOffers');
    await offerShown();
    await banner.getByText('PROMOCODE: COMEBACK20').waitFor();
    await banner.getByText('Get Cleaning, Gas & Seasonal Tire Drop-off').waitFor();
    const seconds = () => banner.getByTestId('ShowTimerCounts').getAttribute('aria-label');
    const first = await seconds();
    // Fits a countdown of three days during its first minute, for example "2 days, 23 hours, 59
    // minutes and 48 seconds left". The seconds are left open because loading takes a varying
    // time.
    expect(first).toMatch(/^2 days, 23 hours, 59 minutes and \d+ seconds left$/);
    // A changed label proves that the countdown runs.
    await until(async () => (await seconds()) !== first);
    await shoot('member-offer-390x844.png');

    await banner.getByRole('button', { name: 'Copy the promo code COMEBACK20' }).click();
    await page.getByText('Promo-code copied!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('COMEBACK20');
    // Closes the notice through the store, so that it is gone before the link in the banner is
    // pressed.
    await page.evaluate(() => globalThis.__rovle.stores.appState.hideModal());
    await page.getByText('Promo-code copied!').waitFor({ state: 'detached' });

    await banner.getByRole('link', { name: 'How does it work?' }).click();
    const sheet = page.getByTestId('modal-promotionalOffersModal');
    await sheet.getByText('COMEBACK20', { exact: false }).first().waitFor();
    // The sheet has to stop moving before its picture is taken.
    await settled(sheet);
    await shoot('member-offers-sheet-390x844.png');
    await sheet.getByRole('button', { name: 'Got it Button' }).dblclick();
    await sheet.waitFor({ state: 'detached' });
    // The next dialog is left alone by the second GOT IT: once the copy button's tap lock is over, its
    // notice shows and stays once it has come to rest.
    const copied = page.getByText('Promo-code copied!');
    await pressUntil(banner.getByRole('button', { name: 'Copy the promo code COMEBACK20' }), () => copied.isVisible());
    await screenAtRest(page);
    expect(await copied.isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('the company app shows the monthly tax basis and the rate line, and no hot rides', async () => {
    await openDashboard({ company: true, signIn: EMPLOYEE });
    await page.getByText('Taxation from', { exact: true }).first().waitFor();
    // The decimals are optional: "1.234 KR. EXCL. VAT" and "1.234,50 KR. EXCL. VAT" both count.
    expect(await page.getByText(/^\d{1,3}(\.\d{3})*(,\d{2})? KR\. EXCL\. VAT$/).count()).toBeGreaterThan(2);
    // Zero is meaningful here because the wait for the taxation line has already shown that the
    // rides are drawn.
    expect(await page.getByText('Hot Rides', { exact: true }).count()).toBe(0);
    // openDashboard skips the age question outside the private app, so nothing has closed one
    // before this check.
    expect(await page.getByTestId('age-select').count()).toBe(0);
    expect(dashboardRequests().at(-1)?.url).toContain('viewCategory=B2B');
    await shoot('company-390x844.png');
    expect(app.pageErrors).toEqual([]);
  });

  it('a failed reload keeps the sections and clears the spinner without a dialog; the next focus reloads', async () => {
    await openDashboard();
    // Opens car detail and returns, which gives the dashboard focus again. It does not wait for
    // the reload; the callers do that by counting requests.
    const leaveAndComeBack = async () => {
      // The card pressed the time before may still hold its tap lock: pressed again until car detail shows.
      const detail = page.getByTestId('car-detail-screen').first();
      await pressUntil(
        page
          .getByTestId('DashboardSection')
          .first()
          .getByRole('button', { name: / kr\. ?\/30 days/ })
          .first(),
        () => detail.isVisible(),
      );
      await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
      await page.getByTestId('dashboard').waitFor({ state: 'visible' });
    };
    // Ordered after the dashboard has loaded, so the one failing answer meets the reload and not
    // the first load.
    await control('faults', { path: '/mobile/dashboard', status: 500, times: 1 });
    const before = dashboardRequests().length;
    await leaveAndComeBack();
    await until(() => dashboardRequests().length === before + 1);
    // The app is busy from the request until its failed answer has been handled.
    await until(() => page.evaluate(() => !globalThis.__rovle.stores.appState.isBusy), {
      what: 'the failed reload handled',
      page,
    });
    await screenAtRest(page);
    // These are the sections of the first load, since the reload brought no new ones.
    await page.getByText('Suggested for you', { exact: true }).waitFor();
    expect(await page.getByTestId('LoadingOverlay').count()).toBe(0);
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isModalVisible)).toBe(false);
    // The single fault is used up, so this reload is answered normally.
    await leaveAndComeBack();
    await until(() => dashboardRequests().length === before + 2);
    await page.getByText('End of the line').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('draws in a wide window too', async () => {
    await openDashboard({ viewport: { width: 1280, height: 800 }, signIn: MEMBER });
    await offerShown();
    await screenAtRest(page);
    await shoot('member-1280x800.png');
    const button = await page.getByRole('button', { name: 'Show All Cars Button' }).boundingBox();
    // The button's lower edge must lie inside the 800 high window: y 720 with a height of 48 gives
    // 768 and passes. Without a box the value is null, which fails the comparison too.
    expect(button && button.y + button.height).toBeLessThan(800);
    await page.getByRole('button', { name: 'Show All Cars Button' }).click();
    await page.getByTestId('vehicle-gallery').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });
});
