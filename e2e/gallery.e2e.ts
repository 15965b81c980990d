/*
 * Runs the vehicle gallery in a browser against a sandbox backend and compares three views of it:
 * the cards on screen, the app's stores read through `globalThis.__rovle`, and the requests the
 * sandbox logged. One `app` session serves all the tests, so the sandbox is reset and its request
 * log emptied before each. The guest tests enter by `guestOnDashboard` and then `openGallery`,
 * while the member test signs in first. Paging is judged from `pagesAsked`: the page numbers of a
 * category have to run 1, 2, 3 without a gap or a repeat.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import elCommon from '../src/texts/tables/el/common';
import elCore from '../src/texts/tables/el/core';
import elErrors from '../src/texts/tables/el/errors';
import elGallery from '../src/texts/tables/el/vehicleGallery';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { nextFrame, screenAtRest, until } from './support/wait';
import { currentRoute, navigateTo, openDirectly } from './support/testHook';

type AppType = 'b2c' | 'b2b';

/**
 * The accessible name is the title plus " Button", so 'Sort' looks for "Sort Button". `exact`
 * keeps longer names that contain it from matching.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/** The rendered cards of the gallery. */
const cardCount = (page: Page) => page.getByTestId('garage-product-card').count();

describe('the vehicle gallery in the browser', () => {
  // Filled by the `shareApp` callback, so it is still undefined while the describe body runs. Read
  // it only inside hooks, tests and helpers called from them.
  let app: AppSession;

  shareApp((opened) => (app = opened));

  // The tests compare whole page lists such as `[1]`, so requests left over from the test before
  // would break them.
  beforeEach(async () => {
    await control('/__control/reset', {});
    await fetch(`${app.url}/__control/requests`, { method: 'DELETE' });
  });

  async function control(path: string, body: unknown): Promise<void> {
    // `fetch` rejects on a network failure but not on an error status. Without the check below, a
    // fault that was never planted would only show up later as a timeout.
    const answer = await fetch(`${app.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  }

  /** The gallery pages the app asked in a market: view category and page, in order. */
  const pagesAsked = (market: string, category?: string) =>
    app.sandbox.requests
      .filter((r) => r.path === '/mobile/productClusters' && r.market === market)
      .map((r) => new URL(r.url, app.url).searchParams)
      .filter((q) => category === undefined || q.get('viewCategory') === category)
      .map((q) => Number(q.get('page')));

  /** A guest of the market and app type on the discover tab, with an age group chosen. */
  async function guestOnDashboard(market: Market, appType: AppType, locale?: string): Promise<Page> {
    const page = await app.newPage({ locale });
    await page.goto(app.url);
    await storesReady(page);
    // The function runs in the page and can't see the test's variables, so market and app type are
    // handed in as arguments.
    await page.evaluate(
      async ([m, type]) => {
        const { configStore } = globalThis.__rovle.stores;
        configStore.setMarket(m);
        configStore.setTheme(type);
        // Kept in storage before the reload reads it.
        await configStore.save();
      },
      [market, appType] as const,
    );
    // After the reload the app starts up with the saved market and type instead of switching while
    // it runs.
    await page.reload();
    await storesReady(page);
    // The market's configuration may arrive after the stores are ready, hence the optional
    // chaining. For `dk` the wait ends at the id "dk-market-id", so a configuration of another
    // market doesn't count.
    await page.waitForFunction(
      (m) => globalThis.__rovle.stores.configStore.rovleConfig?.marketId === `${m}-market-id`,
      market,
    );
    // Set after the reload, because a reload starts the stores anew.
    await page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
    await openDirectly(page, { index: 0, routes: [{ name: 'home' }] }, 'dashboard');
    return page;
  }

  /** Opens the gallery from the dashboard and waits for its first pages. */
  async function openGallery(page: Page): Promise<void> {
    await navigateTo(page, 'vehicleGallery');
    await page.getByTestId('vehicle-gallery').waitFor();
    await until(async () => (await cardCount(page)) > 0);
    // Cards can be drawn while the core list is still fetching. Waiting for the flag keeps a test
    // from scrolling or reading totals in the middle of a request.
    await until(() => page.evaluate(() => !globalThis.__rovle.stores.exploreProductsStore.fetchingGallery.core));
  }

  /** Scrolls the list down a screen at a time until the shown tab's end has arrived. */
  async function pageToEnd(page: Page, kind: 'core' | 'special'): Promise<void> {
    const list = page.getByTestId('gallery-list');
    // Each round scrolls by one visible height and then looks at the store. At the bottom the
    // browser clamps the scroll, so extra rounds do no harm while the last page is on its way.
    await until(async () => {
      await list.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      return page.evaluate((k) => {
        const store = globalThis.__rovle.stores.exploreProductsStore;
        // Both conditions are needed: the end flag says there is nothing more to ask for, the
        // other that no request is running. `=== false` means a flag that was never set doesn't
        // count as finished.
        return store.endOfGallery[k] && store.fetchingGallery[k] === false;
      }, kind);
    });
  }

  const galleryCount = (page: Page, kind: 'core' | 'special') =>
    page.evaluate((k) => {
      // Length and end flag are read in one call, so they describe the same moment.
      const store = globalThis.__rovle.stores.exploreProductsStore;
      return { held: (k === 'core' ? store.galleryCore : store.gallerySpecial).length, end: store.endOfGallery[k] };
    }, kind);

  it.each<[Market, string | undefined]>([
    [Market.DK, undefined],
    [Market.GR, 'el-GR'],
  ])(
    'in %s a guest pages Everyday to its end, then Special, sorts by price and opens a car',
    async (market, locale) => {
      const greek = locale === 'el-GR';
      // The Greek texts come from the app's own tables and follow a change there. The English ones
      // are literals and have to be changed here by hand.
      const texts = {
        sort: greek ? elGallery.vehicleFilter.sortBy : 'Sort',
        highToLow: greek ? elCore.vehicleFilter.sortByHighestPrice : 'Price (High to Low)',
        special: greek ? elGallery.vehicleGalleryShowroom.special : 'Zipster',
        rides: greek ? elGallery.vehicleGalleryShowroom.rides : 'Rides',
      };
      const page = await guestOnDashboard(market, 'b2c', locale);
      await openGallery(page);
      // The total comes from the store rather than a fixed number, so the test fits any catalogue
      // size: a total of 30 looks for "30 Rides".
      const everydayTotal = await page.evaluate(() => globalThis.__rovle.stores.exploreProductsStore.galleryCoreCount);
      await page.getByText(`${everydayTotal} ${texts.rides}`, { exact: true }).waitFor();
      // Opening the gallery also asks for the first Special page, although Everyday is the tab
      // shown. The Special run further down therefore has to go on at page 2.
      expect(pagesAsked(market, 'Special')).toEqual([1]);

      await pageToEnd(page, 'core');
      const everyday = pagesAsked(market, 'Everyday');
      // The expected list is built from the length of the actual one: [1, 2, 3] passes, while [1,
      // 2, 2] and [1, 3] fail.
      expect(everyday).toEqual(everyday.map((_, i) => i + 1));
      // As many clusters held as the total says: paging neither lost nor doubled any.
      expect(await galleryCount(page, 'core')).toEqual({ held: everydayTotal, end: true });

      await page.getByRole('tab', { name: texts.special }).click();
      const specialTotal = await page.evaluate(
        () => globalThis.__rovle.stores.exploreProductsStore.gallerySpecialCount,
      );
      await page.getByText(`${specialTotal} ${texts.rides}`, { exact: true }).waitFor();
      await pageToEnd(page, 'special');
      const special = pagesAsked(market, 'Special');
      expect(special).toEqual(special.map((_, i) => i + 1));
      // With a single page the check above would say nothing about paging.
      expect(special.length).toBeGreaterThan(1);
      // Paging Special must not ask for further Everyday pages.
      expect(pagesAsked(market, 'Everyday')).toEqual(everyday);
      // Special rides show their period: a week, three days or a day.
      await page
        .getByText(greek ? /^\/(7|3) ημέρες$/ : /^\/(7|3) days$/)
        .first()
        .waitFor();

      // Sort by the highest price: the Special tab from page 1, in that order.
      const before = app.sandbox.requests.length;
      await button(page, texts.sort).click();
      await page.getByTestId('modal-sortGalleryModal').waitFor();
      await page.getByText(texts.highToLow, { exact: true }).click();
      // Only requests logged after `before` count, so the Special pages already loaded can't end
      // this wait.
      await until(() => app.sandbox.requests.slice(before).some((r) => r.path === '/mobile/productClusters'));
      const sorted = app.sandbox.requests.slice(before).filter((r) => r.path === '/mobile/productClusters');
      expect(sorted).toHaveLength(1);
      expect(sorted[0].url).toContain('viewCategory=Special');
      // The `&` keeps page 10 or 12 from matching.
      expect(sorted[0].url).toContain('page=1&');
      expect(sorted[0].url).toContain('sortDir=desc,desc');
      await page.getByTestId('SortGalleryClose').click();
      await page.getByTestId('modal-sortGalleryModal').waitFor({ state: 'detached' });
      await until(async () => (await cardCount(page)) > 0);
      // Unavailable cars are left out of the order check. A car without a rate counts as 0 and so
      // belongs at the end.
      const prices = await page.evaluate(() =>
        globalThis.__rovle.stores.exploreProductsStore.gallerySpecial
          .filter((c) => c.available)
          .map((c) => c.pricing?.rate ?? 0),
      );
      // `sort` works in place, hence the copy: without it `prices` would be compared with itself
      // and pass in any order.
      expect(prices).toEqual([...prices].sort((a, b) => b - a));

      await page.getByTestId('garage-product-card').first().click();
      await page.getByTestId('car-detail-screen').first().waitFor();
      expect(await currentRoute(page)).toBe('carDetail');
      const views = app.sandbox.telemetry.analytics.filter((r) => r.kind === 'screen_view').map((r) => r.name);
      expect(views).toEqual(expect.arrayContaining(['ER_Garage_Viewed', 'SR_Garage_Viewed']));
      expect(app.pageErrors).toEqual([]);
      await page.close();
    },
    120000,
  );

  it('the company app shows one list of company rides, and pages it', async () => {
    const page = await guestOnDashboard(Market.DK, 'b2b');
    await openGallery(page);
    // The company list lives in the same store fields as Everyday, which is why `pageToEnd` is
    // called with 'core' here.
    const total = await page.evaluate(() => globalThis.__rovle.stores.exploreProductsStore.galleryCoreCount);
    await page.getByText(`${total} Company Rides`, { exact: true }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(pagesAsked('dk', 'Special')).toEqual([]);
    await pageToEnd(page, 'core');
    // Same list in the store, but the requests carry the category `B2B` instead of `Everyday`.
    const pages = pagesAsked('dk', 'B2B');
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a member sees the discount banner on Everyday and the balance banner on Special, each dismissed for this visit', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK });
    await page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
    await openGallery(page);
    const discount = page.getByTestId('gallery-banner-discount');
    await discount.getByText('Your 10% discount on all', { exact: false }).waitFor();
    expect(await page.getByTestId('gallery-banner-balance').count()).toBe(0);
    await discount.getByRole('button', { name: 'DISMISS' }).click();
    await discount.waitFor({ state: 'detached' });
    // The dismissal is kept in the user store, not in the banner, so it outlasts a change of tab.
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.discountBannerDismissed)).toBe(true);

    await page.getByRole('tab', { name: 'Zipster' }).click();
    const balance = page.getByTestId('gallery-banner-balance');
    await balance.getByText('Zipster Balance - 12 kr.', { exact: true }).waitFor();
    expect(await page.getByTestId('gallery-banner-discount').count()).toBe(0);
    await balance.getByRole('button', { name: 'DISMISS' }).click();
    await balance.waitFor({ state: 'detached' });
    // Back on Everyday the dismissed discount stays away.
    await page.getByRole('tab', { name: 'EVERYDAY' }).click();
    await page.getByTestId('gallery-list').waitFor();
    // `count()` doesn't wait. Checked too early, it would find no banner simply because the tab
    // wasn't drawn yet.
    await screenAtRest(page);
    expect(await page.getByTestId('gallery-banner-discount').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a failed page shows the failure screen; Try again recovers, and a double press asks once', async () => {
    const page = await guestOnDashboard(Market.GR, 'b2c', 'el-GR');
    await openGallery(page);
    // Planted once the first pages are in and for one request only: the next page fails and the
    // retry gets through.
    await control('/__control/faults', { path: '/mobile/productClusters', status: 500, times: 1 });
    await page.getByTestId('gallery-list').evaluate((el) => el.scrollBy({ top: el.scrollHeight }));
    await page.getByText(elErrors.errors.emptyCarsTitle, { exact: true }).waitFor();
    // Taken after the failure, so the failed request isn't part of the slice checked below.
    const before = pagesAsked('gr', 'Everyday').length;
    const tryAgain = button(page, elCommon.tryAgain);
    // The position is read once and pressed with the raw mouse. A second locator click would wait
    // for a button that the first press may have removed.
    const box = await tryAgain.boundingBox();
    if (!box) throw new Error('no Try again button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await until(async () => (await cardCount(page)) > 0);
    expect(await page.getByText(elErrors.errors.emptyCarsTitle, { exact: true }).count()).toBe(0);
    // Both clicks were handled when the second returned: at rest, a second request would be out.
    await screenAtRest(page);
    // Recovery starts again at page 1 rather than at the page that failed, and does so once for
    // two presses.
    expect(pagesAsked('gr', 'Everyday').slice(before)).toEqual([1]);

    // The refresh button reloads the list too: the browser has no pull gesture.
    await page.getByRole('button', { name: elGallery.vehicleGalleryShowroom.refresh }).focus();
    await page.keyboard.press('Enter');
    // The fresh first page may be followed by the next one when its cards leave room below.
    const firstPages = () =>
      pagesAsked('gr', 'Everyday')
        .slice(before)
        .filter((asked) => asked === 1);
    await until(() => firstPages().length >= 2);
    // The first 1 is from Try again, the second from the refresh.
    expect(firstPages()).toEqual([1, 1]);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('at 1,000 clusters a scroll to card 40 asks the pages one by one and draws a bounded number of cards', async () => {
    // Sized before the page opens, so that the gallery's first request already meets the large
    // catalogue.
    await control('/__control/catalogue', { catalogueSize: 1000 });
    const page = await guestOnDashboard(Market.DK, 'b2c');
    await openGallery(page);
    const list = page.getByTestId('gallery-list');
    let most = 0;
    await until(async () => {
      // Half a screen per round with a frame in between, so that `most` catches the card count on
      // the way and not just at the end.
      await list.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
      await nextFrame(page);
      most = Math.max(most, await cardCount(page));
      const held = await page.evaluate(() => globalThis.__rovle.stores.exploreProductsStore.galleryCore.length);
      const top = await list.evaluate((el) => el.scrollTop);
      const row = await page
        .getByTestId('garage-product-card')
        .first()
        .evaluate((el) => el.parentElement!.offsetHeight);
      // Both have to hold: 40 clusters loaded and 40 rows scrolled past. With rows of 200 pixels
      // that means a scroll position of at least 8000.
      return held >= 40 && top >= 40 * row;
    }, 45000);
    const pages = pagesAsked('dk', 'Everyday');
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    // The ceiling on pages shows that the list loads as it is scrolled and doesn't run ahead
    // through the catalogue.
    expect(pages.length).toBeLessThanOrEqual(12);
    expect(most).toBeLessThanOrEqual(20);
    const total = await page.evaluate(() => globalThis.__rovle.stores.exploreProductsStore.galleryCoreCount ?? 0);
    // Proves that the large catalogue was in use, since a short list would meet both limits
    // anyway. A missing count becomes 0 and fails.
    expect(total).toBeGreaterThan(500);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
