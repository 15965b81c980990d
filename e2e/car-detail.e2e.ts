/*
 * Drives the car detail screen in the browser as a guest, as a member in Denmark and in Greece,
 * and as a company employee. Each test opens its own page through openCarDetail, which sets theme
 * and market, signs in when an account is named and ends on that market's showcase car. The tests
 * then check what the page shows and, where it matters, which requests the sandbox server
 * recorded. Several of those counts are absolute, so requests left over from an earlier test would
 * break them.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInThroughStore } from './support/signIn';
import { actUntil, pressUntil, until } from './support/wait';
import { showCarDetail } from './support/ordering';
import { currentRoute } from './support/testHook';

const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true },
} as const;

/**
 * The exact match matters: without it 'Watch' would also find 'Watching ✓'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
describe('car detail in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  // Counts over the whole request log of the sandbox, whichever page sent the request. The path
  // must match in full.
  const sent = (method: string, path: string) =>
    app.sandbox.requests.filter((r) => r.method === method && r.path === path).length;

  /** A fresh page on the market, signed in when an account is named, then car detail of the showcase. */
  async function openCarDetail(
    market: Market,
    options: { who?: keyof typeof ACCOUNTS; locale?: string; b2b?: boolean } = {},
  ): Promise<Page> {
    const page = await app.newPage({ locale: options.locale ?? 'en-US' });
    await page.goto(app.url);
    await storesReady(page);
    // Theme and market are changed only once the app reports itself ready, so its start-up is not
    // still under way.
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    const account = options.who ? ACCOUNTS[options.who] : undefined;
    // An explicit b2b option wins over the account's own flag, and a guest without either gets
    // false. So the employee gets the b2b theme and a plain guest the b2c one.
    await page.evaluate(
      async ({ market, b2b, signingIn }) => {
        const { stores, loadMarketConfiguration } = globalThis.__rovle;
        stores.configStore.setTheme(b2b ? 'b2b' : 'b2c');
        stores.configStore.setMarket(market);
        // The call takes no market, so the store must already hold the new one.
        await loadMarketConfiguration();
        // The age group is chosen before the sign-in, so the dashboard's age question cannot open
        // over the car the moment the sign-in lands.
        if (signingIn) stores.userStore.setIsYoung(false);
      },
      { market, b2b: options.b2b ?? account?.b2b ?? false, signingIn: account !== undefined },
    );
    // Checked here so that a failed sign-in shows up as such and not later as a missing element.
    if (account) expect(await signInThroughStore(page, account, { pin: '1234' })).toBe(true);
    await showCarDetail(page, `${market}-cl-detail`);
    return page;
  }

  it('Denmark, in Danish: a guest picks a variant and a colour, reads all reviews, and Watch offers sign-in or registration', async () => {
    const page = await openCarDetail(Market.DK, { locale: 'da-DK' });
    // The pattern is anchored at both ends and its dots are escaped, so a longer price such as
    // 13.995 does not match. Each choice below adds 1.000 to the price (3.995, 4.995, 5.995), and
    // waiting after each one shows that it counted by itself.
    await page.getByText(/^3\.995 kr\.\/30 dage$/).waitFor();
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByText(/^4\.995 kr\.\/30 dage$/).waitFor();
    await page.getByRole('checkbox', { name: 'Racing Red' }).click();
    await page.getByText(/^5\.995 kr\.\/30 dage$/).waitFor();

    await page.getByText('SÅDAN SER ANDRE DENNE BIL').waitFor();
    await button(page, 'Læs alle anmeldelser Button').click();
    await until(async () => (await currentRoute(page)) === 'reviews');
    const list = page.getByTestId('reviews-list');
    await until(async () => (await list.getByLabel(/^Anmeldelse af/).count()) >= 10);
    await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
    await page.getByTestId('PriceFooter').waitFor();

    await button(page, 'Følg').click();
    await page.getByText('Log ind eller opret dig for at følge denne Ride').waitFor();
    // Looked at only after the sign-in question has appeared, so the press has been handled by
    // then and still sent nothing.
    expect(sent('POST', '/mobile/notifyMe/watchlist/dk-cl-detail')).toBe(0);
    await button(page, 'Opret konto Button').click();
    await page.getByTestId('warm-personal-info').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('all reviews scroll by the mouse wheel and the keyboard, and scrolling to the end loads the rest', async () => {
    const page = await openCarDetail(Market.DK);
    await button(page, 'Read all reviews Button').click();
    await until(async () => (await currentRoute(page)) === 'reviews');
    const list = page.getByTestId('reviews-list');
    const cards = list.getByLabel(/^Review by/);
    await until(async () => (await cards.count()) >= 10);
    const feedbackPages = () => app.sandbox.requests.filter((r) => r.path === '/mobile/feedback').length;
    // Reviews asked for before the scrolling are in the log too, so the later check compares with
    // this number and not with zero.
    const firstPages = feedbackPages();

    // The wheel moves the list; at its end the second page arrives and its last review can be read.
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // With fewer than 18 cards the last one is only the end of the first page, so the answer is
    // no. After that the whole card must lie inside the list's box, with one pixel allowed at the
    // bottom for rounding. The box was measured before the scrolling, which moves the cards and
    // not the list itself.
    const lastInView = async () => {
      if ((await cards.count()) < 18) return false;
      const last = await cards.last().boundingBox();
      return last !== null && last.y + last.height <= box.y + box.height + 1 && last.y >= box.y;
    };
    await actUntil(page, () => page.mouse.wheel(0, 600), lastInView, {
      what: 'the 18th review scrolled into view',
    });
    // Exactly one more request: reaching the end must not ask for the second page twice.
    expect(feedbackPages()).toBe(firstPages + 1);

    // The keyboard takes the list back to its first review.
    await list.focus();
    await page.keyboard.press('Home');
    await until(async () => {
      const first = await cards.first().boundingBox();
      return first !== null && first.y >= box.y - 1 && first.y < box.y + box.height;
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('Denmark: a member watches and unwatches with one request per press, votes, and books into the order', async () => {
    const page = await openCarDetail(Market.DK, { who: 'member' });
    await page.getByText('5  Watching').waitFor();
    // Both clicks come in quick succession, yet the count may only go from 5 to 6 and the log may
    // hold one POST.
    await button(page, 'Watch').dblclick();
    await button(page, 'Watching ✓').waitFor();
    await page.getByText('6  Watching').waitFor();
    expect(sent('POST', '/mobile/notifyMe/watchlist/dk-cl-detail')).toBe(1);
    // The button takes the next press once its tap lock has passed.
    const unwatched = async () =>
      sent('DELETE', '/mobile/notifyMe/watchlist/dk-cl-detail') > 0 || (await button(page, 'Watch').isVisible());
    // The condition holds as soon as the DELETE is in the log, even if the button has not changed
    // yet. Waiting for the button alone could allow another press, and exactly one DELETE is
    // expected below.
    await pressUntil(button(page, 'Watching ✓'), unwatched, { what: 'the car taken off the watchlist' });
    await button(page, 'Watch').waitFor();
    await page.getByText('5  Watching').waitFor();
    expect(sent('DELETE', '/mobile/notifyMe/watchlist/dk-cl-detail')).toBe(1);

    // The best-rated review carries the member's up vote: a down vote switches it.
    const firstReview = page.getByLabel(/^Review by/).first();
    await firstReview.scrollIntoViewIfNeeded();
    await firstReview.getByRole('button', { name: /^Vote down/ }).dblclick();
    // The POST is the last request of the switch, so once it is logged the list compared below is
    // complete.
    await until(() => sent('POST', '/mobile/feedback/reaction') === 1);
    // The order counts: the old vote is withdrawn before the new one is sent. Two entries in all
    // also show that the double click voted once. The prefix match takes in reaction paths that
    // carry more after it, which sent would miss.
    expect(
      app.sandbox.requests.filter((r) => r.path.startsWith('/mobile/feedback/reaction')).map((r) => r.method),
    ).toEqual(['DELETE', 'POST']);

    // Mia has everyday rides waiting for pick-up: the order refuses a second one.
    await button(page, 'NEXT Button').click();
    await page.getByText('You can only book one Everyday Ride at a time.').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('Greece: a failed watch request keeps "Watch" and the count and clears the overlay', async () => {
    const page = await openCarDetail(Market.GR, { who: 'memberGr' });
    await page.getByText('5  Watching').waitFor();
    // The fault is limited to this path, method and market, so the rest of the page's requests are
    // answered as usual.
    await fetch(`${app.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/mobile/notifyMe/watchlist/gr-cl-detail',
        method: 'POST',
        status: 500,
        market: 'gr',
      }),
    });
    await button(page, 'Watch').click();
    // The request has to be seen first: waiting for a detached overlay also succeeds when the
    // overlay has not appeared yet.
    await until(() => sent('POST', '/mobile/notifyMe/watchlist/gr-cl-detail') === 1);
    // Only this screen's overlay: the rides tab behind may be loading its own.
    await page.getByTestId('car-detail-screen').getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    await button(page, 'Watch').waitFor();
    await page.getByText('5  Watching').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('Greek at 200 % text: the Watch button stands clear of the title, and the title and price clear of the content', async () => {
    const page = await openCarDetail(Market.GR, { locale: 'el-GR' });
    // The reader's browser doubles its text size.
    await page.evaluate(async () => {
      // Twice the usual browser default of 16px.
      document.documentElement.style.fontSize = '32px';
      // Comes after the size change, so that the screen is drawn again with the doubled text.
      await globalThis.__rovle.redrawIn('el-GR');
    });
    const title = page.getByRole('heading', { name: 'Λεπτομέρειες', level: 1 });
    const watch = page.getByTestId('car-detail-watch');
    await title.waitFor();
    const [a, b] = [await title.boundingBox(), await watch.boundingBox()];
    expect(a && b).toBeTruthy();
    // Apart means side by side or one below the other. A title from x 20 with width 200 ends at
    // 220, so a button starting at 230 is clear of it; one starting at 210 is clear only if its
    // top is at or below the title's bottom edge.
    const apart = a!.x + a!.width <= b!.x || b!.y >= a!.y + a!.height;
    // Both boxes are part of the compared object so that a failure prints where they were.
    expect({ title: a, watch: b, apart }).toMatchObject({ apart: true });
    // Before the content moves, the header holds the title alone.
    expect(await page.getByText('ELROQ', { exact: true }).count()).toBe(1);
    // The last of the content scrolls clear of the resting sheet and its price bar.
    const sheet = await page.getByTestId('price-sheet').boundingBox();
    const last = page.getByRole('button', { name: 'Εξοπλισμός' });
    await last.scrollIntoViewIfNeeded();
    const end = await last.boundingBox();
    // Being scrolled into view is not enough, because the sheet can cover the button. Its bottom
    // edge must end at or above the sheet's top, with one pixel for rounding.
    expect(end!.y + end!.height).toBeLessThanOrEqual(sheet!.y + 1);
    expect(app.pageErrors).toEqual([]);
  });

  it('the company app shows the taxation of the car', async () => {
    const page = await openCarDetail(Market.DK, { who: 'employee' });
    await page.getByRole('heading', { name: 'TAXATION' }).waitFor();
    await page.getByText('Gross Taxation').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
