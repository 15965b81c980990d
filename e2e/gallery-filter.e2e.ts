/*
 * Holds three things against each other: the ride count the gallery announces, the cards that
 * really come into view, and the product requests the sandbox server logged. One test does this
 * for a filtered and sorted list, the other for a large catalogue loaded page by page. Both turn
 * the mouse wheel over the list, since scrolling is what makes further pages load. The first also
 * waits for the list to come to rest between turns, so that no card is missed.
 */
import type { Page } from 'playwright-core';
import { type AppSession, shareApp } from './support/harness';
import { firstStart, signInByHand } from './support/person';
import { control } from './support/signIn';
import { until } from './support/wait';

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/** The number in the gallery's title, "20 Rides". */
async function shownCount(page: Page): Promise<number> {
  const title = page.getByText(/^\d+ Rides$/);
  await title.waitFor();
  return Number((await title.textContent())?.match(/\d+/)?.[0]);
}

/** Where the gallery's list stands and how long it is. */
const scrollOf = (page: Page) =>
  page.getByTestId('gallery-list').evaluate((list) => ({ top: Math.round(list.scrollTop), height: list.scrollHeight }));

/** Waits until the list has stopped moving and growing: a wheel's scroll has ended, a page has arrived. */
async function settledScroll(page: Page): Promise<{ top: number; height: number }> {
  // same counts equal readings in a row, and any change sets it back to 0. Readings of 100, 100,
  // 160 after a first 100 give 1, 2, 0, and six more at 160 end the wait. The height is compared
  // too, because an arriving page lengthens the list without moving it.
  let last = await scrollOf(page);
  let same = 0;
  await until(async () => {
    const now = await scrollOf(page);
    same = now.top === last.top && now.height === last.height ? same + 1 : 0;
    last = now;
    return same >= 6;
  });
  return last;
}

/**
 * Scrolls the gallery with the mouse wheel to its end, as a person reads it,
 * and names every card that came into view (brand, model, price and rating
 * tell them apart).
 */
async function cardsToTheEnd(page: Page): Promise<string[]> {
  const box = await page.getByTestId('gallery-list').boundingBox();
  if (!box) throw new Error('no gallery to scroll');
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  let at = await settledScroll(page);
  for (;;) {
    // Read at every stop, since only cards present at that moment are returned. The set keeps a
    // card seen at two stops from counting twice.
    for (const text of await page.getByTestId('garage-product-card').allTextContents()) seen.add(text);
    await page.mouse.wheel(0, 500);
    const next = await settledScroll(page);
    // The end is reached when a turn changes neither position nor length. Had another page
    // arrived, the height would have grown and the loop would go on.
    if (next.top === at.top && next.height === at.height) break;
    at = next;
  }
  return [...seen];
}

describe('the vehicle gallery filtered and paged in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  it('a visitor in Denmark, in English, at 1280 × 800, filters by Electric and gets the electric rides, all of them', async () => {
    const page = await firstStart(app, { viewport: { width: 1280, height: 800 } });
    await button(page, 'Show All Cars').click();
    await page.getByTestId('vehicle-gallery').waitFor();
    const everything = await shownCount(page);

    // Sorted dearest first, then filtered.
    await button(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Price (High to Low)' }).click();
    await page.getByTestId('SortGalleryClose').click();
    await button(page, 'filter').click();
    await page.getByTestId('vehicle-filter').waitFor();
    await page.getByRole('button', { name: 'What do you like?' }).click();
    await page.getByRole('checkbox', { name: 'Electric' }).click();
    // The number in the label changes with the filter, so only its beginning and end are matched.
    const result = page.locator('[role=button][aria-label^="see "][aria-label$=" Everyday Rides Button"]');
    // While the button is busy its number may still belong to the previous choice.
    await until(async () => (await result.getAttribute('aria-busy')) !== 'true');
    const matches = Number((await result.getAttribute('aria-label'))?.match(/\d+/)?.[0]);
    expect(matches).toBeGreaterThan(5);
    // A filter that was ignored would give the full number again.
    expect(matches).toBeLessThan(everything);
    await result.click();

    // Back on the same gallery, which counts and lists exactly the electric rides, dearest first.
    await page.getByTestId('vehicle-gallery').waitFor();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    await until(async () => (await shownCount(page)) === matches);
    // Counts the galleries in the navigation state: a second one would mean the filter had opened
    // a new gallery on top of the old.
    const galleries = await page.evaluate(
      () => globalThis.__rovle.NavigationService.getState()?.routes.filter((r) => r.name === 'vehicleGallery').length,
    );
    expect(galleries).toBe(1);
    const cards = await cardsToTheEnd(page);
    expect(cards).toHaveLength(matches);
    const pages = app.sandbox.requests.filter(
      (r) => r.path === '/mobile/productClusters' && r.url.includes('viewCategory=Everyday'),
    );
    // The pages after the filter's count: the gallery's own, each with the filter and the sort.
    const counted = pages.findIndex((r) => r.url.includes('propellant=Electric'));
    // The trailing & matters: 'page=1&' drops first pages but keeps page=10 and the like.
    const afterApply = pages.slice(counted).filter((r) => !r.url.includes('page=1&'));
    // every() is true for an empty list, so the check below needs at least one request to mean
    // anything.
    expect(afterApply.length).toBeGreaterThan(0);
    expect(afterApply.every((r) => r.url.includes('propellant=Electric') && r.url.includes('sortDir=desc,desc'))).toBe(
      true,
    );

    // The filter remembers the choice when opened again.
    await button(page, 'filter').click();
    await page.getByTestId('vehicle-filter').waitFor();
    await page.getByRole('button', { name: 'What do you like?' }).click();
    expect(await page.getByRole('checkbox', { name: 'Electric' }).isChecked()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  }, 120_000);

  it('a signed-in member pages the 1,000-car catalogue past its first page', async () => {
    // The size is set before the app starts, so its first requests already meet the large
    // catalogue.
    await control(app, 'catalogue', { catalogueSize: 1000 });
    const page = await firstStart(app);
    await signInByHand(page, 'member@sandbox.test', 'Member123!');
    await page.getByTestId('tab1-button').click();
    await page.getByTestId('dashboard').waitFor();
    await button(page, 'Show All Cars').click();
    await page.getByTestId('vehicle-gallery').waitFor();
    const total = await shownCount(page);
    expect(total).toBeGreaterThan(100);
    const list = page.getByTestId('gallery-list');
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Logged URLs can be bare paths, which URL parses only with a base. Just the page number is
    // used.
    const asked = () =>
      app.sandbox.requests
        .filter((r) => r.path === '/mobile/productClusters' && r.url.includes('viewCategory=Everyday'))
        .map((r) => Number(new URL(r.url, 'http://sandbox').searchParams.get('page')));
    // Keeps turning the wheel until page 4 or later is asked for. With no requests yet, Math.max
    // gives -Infinity and the loop simply goes on.
    await until(async () => {
      await page.mouse.wheel(0, 600);
      return Math.max(...asked()) >= 4;
    });
    // After several pages the title must still give the whole total, not the number of cards
    // loaded so far.
    await until(
      async () => (await page.getByTestId('garage-product-card').count()) > 0 && (await shownCount(page)) === total,
    );
    expect(app.pageErrors).toEqual([]);
  }, 120_000);
});
