/*
 * Walks through the vehicle filter and the needs questionnaire in a browser and compares the
 * screen with the app's stores and with the requests the sandbox recorded. There are two ways in:
 * openFilter prepares the stores and navigates straight to the filter, while intoQuestionnaire
 * clicks through the first start as a new visitor would. Each test takes a new page from the
 * shared session and closes it at its end. The filter tests note how many count requests exist
 * before an action and then wait for the next one, because the number on screen is only worth
 * reading after that.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import elFilters from '../src/texts/tables/el/filters';
import elFilter from '../src/texts/tables/el/showroomFilter';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { screenAtRest, until } from './support/wait';
import { currentRoute } from './support/testHook';

/**
 * The accessible name is the title followed by " Button", and `exact` compares it whole and with
 * its case, so "Next" finds "Next Button" and nothing longer.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/** Taps a control ten times in a row where it stands, as an impatient person does. */
async function pressTenTimes(page: Page, name: RegExp): Promise<void> {
  const target = page.getByRole('button', { name });
  // Raw mouse clicks go to window coordinates and don't scroll, so the control must be in view
  // before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to press for ${name}`);
  // The position is measured once and the mouse doesn't check what lies there. The later presses
  // therefore go through even when the button is locked or gone, where a locator's click would
  // wait.
  for (let i = 0; i < 10; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Drags a slider's thumb sideways with the mouse, in small moves as a hand does. */
async function dragThumb(page: Page, name: string, by: number): Promise<void> {
  const thumb = page.getByRole('slider', { name, exact: true });
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`no ${name} thumb`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves: with `by` at 25 each is 2.5 pixels, and the last one ends exactly 25 to the
  // right of the start. A negative value drags to the left.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
  await page.mouse.up();
}

/** Goes through the first start to the walkthrough's last slide and into the questionnaire. */
async function intoQuestionnaire(page: Page, url: string, appType: 'Private' | 'Business'): Promise<void> {
  await page.goto(url);
  await page.getByTestId('get-started').waitFor();
  await button(page, 'get started').click();
  await page.getByRole('radio', { name: 'Denmark' }).click();
  await button(page, 'CONTINUE').click();
  await page.getByTestId('app-type-choice').waitFor();
  await page.getByRole('radio', { name: appType }).click();
  await button(page, 'CONTINUE').click();
  await page.getByTestId('marketing-preferences').waitFor();
  await button(page, 'DECLINE AND CONTINUE').click();
  await page.getByTestId('onboard-walkthrough').waitFor();
  // The walkthrough's length is read from the page, so the loop below fits any number of slides.
  const slides = await page.getByTestId('carousel-slide').count();
  const carousel = page.getByTestId('onboard-carousel');
  // Starts at 1 because the first slide is already showing: four slides take three scrolls.
  for (let i = 1; i < slides; i += 1) {
    // The scroll is relative to where the list stands, so each one must have landed before the
    // next begins.
    await carousel.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
    // On a list 390 wide the second scroll has landed at 780, give or take less than a pixel. `i`
    // is passed in because the function runs in the browser.
    await until(() => carousel.evaluate((list, n) => Math.abs(list.scrollLeft - n * list.clientWidth) < 1, i), {
      what: `the walkthrough on slide ${i + 1}`,
      page,
    });
  }
  await button(page, 'Find your perfect ride').click();
  await page.getByTestId('guest-car-definition').waitFor();
}

/** Presses a step's button once its tap lock is free, and waits for the next step. */
async function onTo(page: Page, title: string, next: string): Promise<void> {
  // A locator's click waits by itself until the button is enabled, which is what lets it outlast
  // the lock.
  await button(page, title).click();
  await page.getByTestId(next).waitFor();
}

/** A fresh page of the market with the gallery's filter lists loaded and the everyday filter open. */
async function openFilter(app: AppSession, market: Market, locale?: string): Promise<Page> {
  // The language is passed on only when given; otherwise the session's default applies.
  const page = await app.newPage(locale ? { locale } : {});
  await page.goto(app.url);
  await storesReady(page);
  await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
  // The launch gate has led on to the first start before the test opens the filter over it.
  await page.getByTestId('get-started').waitFor();
  // The market is set before anything is loaded, and each load is awaited before the next, so the
  // screen opens on filled lists of that market.
  await page.evaluate(async (chosen) => {
    const { stores, loadMarketConfiguration, NavigationService } = globalThis.__rovle;
    stores.configStore.setMarket(chosen);
    await loadMarketConfiguration();
    await stores.filterStore.initFilter();
    await stores.exploreProductsStore.initProductsStore();
    NavigationService.navigate('vehicleFilter');
  }, market);
  await page.getByTestId('vehicle-filter').waitFor();
  return page;
}

describe('filters and the needs questionnaire in the browser', () => {
  let app: AppSession;

  // `app` is assigned in this callback. The helpers below are functions, so they read it when a
  // test calls them and not while this block is being set up.
  shareApp((opened) => (app = opened));

  const requests = (path: string) => app.sandbox.requests.filter((r) => r.path === path);
  /** The filter screen's own first-page requests: the gallery it leads to asks its pages too. */
  const counts = () =>
    requests('/mobile/productClusters').filter(
      (r) => r.url.includes('pageSize=5') && !String(r.headers.referer ?? '').endsWith('/vehicleGallery'),
    );

  it('in Greek a guest narrows the everyday gallery by price, brand and date with a live count, and keeps it after a reload', async () => {
    const page = await openFilter(app, Market.GR, 'el-GR');
    const { see, everydayRideResults } = elFilter.vehicleFilter;
    // Found by the start of its label, because the number after it changes with every count.
    const resultButton = page.locator(`[role=button][aria-label^="${see} "]`);
    expect(await resultButton.getAttribute('aria-label')).toMatch(new RegExp(`^${see} \\d+ .+ Button$`));
    expect(await resultButton.getAttribute('aria-label')).toContain(` ${everydayRideResults} `);
    /** The number the result button shows; 0 while the no-matches bar stands in its place. */
    const shownCount = async () => {
      if ((await page.getByTestId('filter-no-matches').count()) > 0) return 0;
      // Takes the first run of digits, 128 from a label with "128" in it. A label without digits
      // gives NaN, which fails the comparisons below. The short timeout covers the button being
      // replaced just after the check above.
      return Number((await resultButton.getAttribute('aria-label', { timeout: 2000 }))?.match(/\d+/)?.[0]);
    };
    const settledCount = async (asked: number) => {
      // `asked` is the total to reach, so callers pass their earlier count plus one. The request
      // comes first: a button that has not started counting yet is not busy either.
      await until(() => counts().length >= asked);
      // When the button is gone because nothing matches, the failed read becomes null and counts
      // as finished.
      await until(async () => (await resultButton.getAttribute('aria-busy').catch(() => null)) !== 'true');
      return shownCount();
    };
    // The widest number. Each further choice may keep or lower it, never raise it, which the
    // comparisons below check step by step.
    const everything = await shownCount();
    const priceMax = page.getByRole('textbox', { name: `${elFilter.vehicleFilter.price} max`, exact: true });
    expect(await priceMax.inputValue()).toMatch(/^\d{1,3}(\.\d{3})* €$/);

    await page.getByRole('button', { name: elFilter.vehicleFilter.whereAndWhen }).click();
    // Read before the press, since the request may go out at once.
    let asked = counts().length;
    await page.getByRole('checkbox', { name: elFilters.constants.withInMonth }).click();
    const withinMonth = await settledCount(asked + 1);
    expect(counts().at(-1)?.url).toContain('&pickupStart=');
    expect(withinMonth).toBeLessThanOrEqual(everything);

    await page.getByRole('button', { name: elFilter.vehicleFilter.what }).click();
    // Taken from the loaded filter list, so the test names no brand that the sandbox might not
    // offer.
    const brand = await page.evaluate(
      () => globalThis.__rovle.stores.filterStore.filterTagCloud_er.find((tag) => tag.section === 'brand')?.value ?? '',
    );
    asked = counts().length;
    await page.getByRole('checkbox', { name: brand, exact: true }).click();
    const ofBrand = await settledCount(asked + 1);
    // Encoded as in the address, for brands with a space or another special character.
    expect(counts().at(-1)?.url).toContain(`&brand=${encodeURIComponent(brand)}`);
    expect(ofBrand).toBeLessThanOrEqual(withinMonth);
    expect(ofBrand).toBeGreaterThan(0);

    asked = counts().length;
    // Moves the lower thumb 25 pixels to the right, which raises the minimum price.
    await dragThumb(page, `${elFilter.vehicleFilter.price} min`, 25);
    const inRange = await settledCount(asked + 1);
    // Both limits are sent although only the lower thumb was moved.
    expect(counts().at(-1)?.url).toMatch(/&minPrice=\d+&maxPrice=\d+/);
    expect(inRange).toBeLessThanOrEqual(ofBrand);
    expect(inRange).toBeGreaterThan(0);
    expect(await page.getByText(elFilter.vehicleFilter.clearAll, { exact: false }).count()).toBeGreaterThan(0);

    await resultButton.click();
    await until(async () => (await currentRoute(page)) === 'vehicleGallery');
    // After the reload the page's memory is gone, so whatever the store holds below was saved and
    // read back.
    await page.reload();
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    // Only plain values are returned, since the result is serialised on its way out of the
    // browser.
    const kept = await page.evaluate(() => {
      const f = globalThis.__rovle.stores.filterStore;
      return {
        price: f.sliderDirty_er,
        brands: f.brandArray_er.filter((b) => b.isSelected).map((b) => b.value),
        dates: f.pickupDate_er !== null && f.pickupDateEnd_er !== null,
        active: f.dirtyCount_er,
      };
    });
    // The three active filters are the price, the brand and the dates; the list of brands must
    // hold the chosen one alone.
    expect(kept).toEqual({ price: true, brands: [brand], dates: true, active: 3 });
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('in Greek a chosen place brings "Clear all" clear of the title, and the dates calendar turns to later months', async () => {
    const page = await openFilter(app, Market.GR, 'el-GR');
    await page.getByRole('button', { name: elFilter.vehicleFilter.whereAndWhen }).click();
    await page.getByRole('checkbox', { name: 'Θεσσαλονίκη' }).click();
    const clearAll = page.getByRole('button', { name: /^Καθαρισμός όλων/ });
    await clearAll.waitFor();
    const title = page.getByRole('heading', { level: 1 });
    await until(
      async () => {
        // Compares the title's right edge with the left edge of "Clear all", with one pixel to
        // spare: a title ending at 216 passes with the button at 215 and not at 214. A missing box
        // makes the wait go on.
        const [a, b] = [await title.boundingBox(), await clearAll.boundingBox()];
        return a !== null && b !== null && a.x + a.width <= b.x + 1;
      },
      { what: 'the title clear of "Clear all"', page },
    );

    await page.getByRole('checkbox', { name: elFilters.constants.specificDate }).click();
    const calendar = page.getByTestId('filter-calendar');
    await calendar.scrollIntoViewIfNeeded();
    // Tells whether a month lies within the calendar's frame from side to side, with a pixel of
    // slack. In a frame from 20 to 370 a month 350 wide fits at 20, while one starting at 370 is
    // outside.
    const inCalendar = async (index: number) => {
      const [month, frame] = [
        await page.getByTestId(`filter-calendar-month-${index}`).boundingBox(),
        await calendar.boundingBox(),
      ];
      return (
        month !== null && frame !== null && month.x >= frame.x - 1 && month.x + month.width <= frame.x + frame.width + 1
      );
    };
    expect(await inCalendar(0)).toBe(true);
    await page.getByRole('button', { name: 'Επόμενος μήνας' }).first().click();
    // Polled, because the month may still be moving into place after the press.
    await until(() => inCalendar(1), { what: 'the second month in the calendar', page });
    expect(await inCalendar(0)).toBe(false);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a failed count hides the number and apply counts again; a burst of presses applies once', async () => {
    const page = await openFilter(app, Market.DK);
    // Added once the filter is open, so the only failing answer goes to the count that the switch
    // below sets off.
    app.sandbox.faults.add({ path: '/mobile/productClusters', status: 500, times: 1 });
    const asked = counts().length;
    await page.getByRole('switch', { name: 'Show unavailable Rides' }).click();
    await until(() => counts().length === asked + 1);
    // After a failed count the label has no number between "see" and "Everyday Rides".
    const hidden = button(page, 'see Everyday Rides');
    await hidden.waitFor();
    await pressTenTimes(page, /^see Everyday Rides Button$/);
    await until(async () => (await currentRoute(page)) === 'vehicleGallery');
    // One request is the failed count and one comes from applying; ten presses must not add more.
    expect(counts()).toHaveLength(asked + 2);
    expect(counts().at(-1)?.url).toContain('&available=true');
    // Every press had been handled when the last returned: at rest, a second gallery would be there.
    await screenAtRest(page);
    // Looks at the navigation state and not at the screen, where a second gallery on top would
    // look like one.
    const galleries = await page.evaluate(
      () =>
        globalThis.__rovle.NavigationService.getState()?.routes.filter((route) => route.name === 'vehicleGallery')
          .length,
    );
    expect(galleries).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a first-time visitor answers the questionnaire, sees the personalised loading, and the dashboard asks with the answers', async () => {
    const page = await app.newPage();
    // Must be in place before the app opens. It fails one read of the price constants, which the
    // age step shows as dots further on.
    app.sandbox.faults.add({ path: '/mobile/products/price/constants', status: 503, times: 1 });
    await intoQuestionnaire(page, app.url, 'Private');
    // Nothing has been chosen yet, so the step can't be left.
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'I just need a car' }).click();
    await onTo(page, 'Next', 'guest-car-attributes');
    await page.getByRole('checkbox', { name: 'Safety' }).click();
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await onTo(page, 'Next', 'guest-budget');
    // The budget step is passed without a change; the store still has to hold an amount above
    // zero, as checked below.
    await onTo(page, 'Next', 'guest-pick-up-dates');
    await page.getByRole('radio', { name: 'Within a month' }).click();
    await onTo(page, 'Next', 'guest-pick-up-location');
    await page.getByRole('checkbox', { name: 'Kastrup Lufthavn' }).click();
    await onTo(page, 'Yes, please', 'guest-age');
    // The constants could not be read: the amount shows as three dots, and the step goes on.
    await page.getByText(/an average of ··· kr\. per 30 days/).waitFor();
    await page.getByRole('radio', { name: '21-25' }).click();
    // The last step leads out of the questionnaire, so the route is awaited and not another step.
    await button(page, 'Best age').click();
    await until(async () => (await currentRoute(page)) === 'dashboard');

    const answers = await page.evaluate(() => {
      const { customerNeedsStore: n, userStore: u } = globalThis.__rovle.stores;
      return {
        flowType: n.flowType,
        attributes: n.selectedCarAttributes,
        budget: n.budgetMax,
        timeframe: n.pickupDate,
        places: n.selectedLocations,
        young: u.isYoung,
        loadingDue: u.shouldShowPersonalizedLoading,
        onboarding: u.showOnBoardFlow,
      };
    });
    // The budget is left out here because its amount is not fixed by the test; it gets a check of
    // its own.
    expect(answers).toMatchObject({
      flowType: 'Help me figure out',
      attributes: ['ratingSafety', 'ratingComfort'],
      timeframe: 'Within a month',
      places: ['dk-loc-2'],
      young: true,
      loadingDue: true,
      onboarding: false,
    });
    expect(answers.budget).toBeGreaterThan(0);

    // The discover tab shows the personalised loading and asks for its rides with the answers.
    await page.getByTestId('personalized-loading').waitFor();
    await page.getByText(/Safety, Comfort/).waitFor();
    await page.getByText(/Kastrup Lufthavn/).waitFor();
    // It closes by itself after its three seconds.
    await page.getByTestId('personalized-loading').waitFor({ state: 'detached' });
    await until(() => requests('/mobile/dashboard').length > 0);
    const dashboard = requests('/mobile/dashboard').at(-1);
    // The recorded url has no host, so any base will do to parse it. The parameters come back
    // decoded, with plain spaces and commas.
    const query = new URL(dashboard?.url ?? '/', 'http://sandbox').searchParams;
    expect(query.get('age')).toBe('21-25');
    expect(query.get('carAttributes')).toBe('ratingSafety,ratingComfort');
    expect(query.get('locations')).toBe('dk-loc-2');
    expect(query.get('pickUpDateRange')).toBe('Within a month');
    expect(query.get('userType')).toBe('Help me figure out');
    // The request carries the store's amount times one hundred: 3500 is asked for as 350000.
    expect(query.get('budget')).toBe(String(answers.budget! * 100));

    const events = requests('/mobile/products/price/constants');
    // Exactly one: the failed read of the constants was not repeated.
    expect(events).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('in the company app the questionnaire ends at the places step', async () => {
    const page = await app.newPage();
    await intoQuestionnaire(page, app.url, 'Business');
    // This walk passes the brands and body style steps, which the private one above does not meet.
    await page.getByRole('radio', { name: 'I have clear opinions about my next car' }).click();
    await onTo(page, 'Next', 'guest-car-attributes');
    await page.getByRole('checkbox', { name: 'CO2 emission' }).click();
    await onTo(page, 'Next', 'guest-brands');
    await onTo(page, 'Next', 'guest-body-style');
    await onTo(page, 'Next', 'guest-budget');
    await onTo(page, 'Next', 'guest-pick-up-dates');
    await page.getByRole('radio', { name: 'Tomorrow' }).click();
    await onTo(page, 'Next', 'guest-pick-up-location');
    await page.getByRole('checkbox', { name: 'København Centrum' }).click();
    // Here the places step is the last, so the press leads straight to the dashboard and onTo has
    // no next step to wait for.
    await button(page, 'Yes, please').click();
    await until(async () => (await currentRoute(page)) === 'dashboard');
    // The route is already the dashboard at this point, so an age step would have had to appear
    // before it.
    expect(await page.getByTestId('guest-age').count()).toBe(0);
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.shouldShowPersonalizedLoading)).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
