import type { Locator, Page } from 'playwright-core';
import { type AppSession, shareApp } from './support/harness';
import { readAgreement } from './support/ordering';
import { dragGrip, enabled, firstStart, openCarFromGallery, press, signInByHand, swipeGrip } from './support/person';
import { typePin } from './support/pin';
import { control } from './support/signIn';
import { currentRoute } from './support/testHook';
import { until } from './support/wait';

/** A walk from the first start to the order takes a person's many steps. */
const WALK_MS = 150000;

/** The price sheet's grip, and whether the sheet stands open. */
const grip = (page: Page) => page.getByRole('button', { name: 'Price details', exact: true });
const sheetOpen = async (page: Page) => (await grip(page).getAttribute('aria-expanded')) === 'true';
/** A press on the sheet's grip, which folds an open sheet. */
const pressGrip = (_page: Page, target: Locator) => target.click();
const checked = async (box: Locator) => (await box.getAttribute('aria-checked')) === 'true';

/**
 * Moves the price sheet by its grip (a finger's swipe or the mouse's drag) until it stands open or
 * closed as asked: a gesture a busy page did not take is made again, as a person would.
 */
async function moveSheet(page: Page, move: (page: Page, grip: Locator, dy: number) => Promise<void>, dy: number) {
  const open = dy < 0;
  for (let attempt = 1; ; attempt += 1) {
    await move(page, grip(page), dy);
    try {
      await until(async () => (await sheetOpen(page)) === open, {
        what: `the price sheet ${open ? 'open' : 'closed'}`,
        page,
      });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

describe('ordering, walked as a person', () => {
  let app: AppSession;
  // Each test starts on the seeded world; the pages of the test before are closed first.
  shareApp((opened) => (app = opened), { freshWorld: true });

  const requests = (method: string, path: RegExp | string) =>
    app.sandbox.requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );

  it(
    'a visitor books the red Comfort at an airport without giving a position, holds it, and cancelling returns to that car',
    async () => {
      const page = await firstStart(app);
      await openCarFromGallery(page, 'SKODA', 'ELROQ');
      await page.getByRole('checkbox', { name: 'Comfort' }).click();
      await page.getByRole('checkbox', { name: 'Racing Red' }).click();
      await page.getByText('5.995 kr./30 days', { exact: true }).waitFor();

      // A finger swipes the price sheet up to see the breakdown, and down again.
      await moveSheet(page, swipeGrip, -420);
      await page.getByText('PRODUCT DETAILS').waitFor();
      await moveSheet(page, swipeGrip, 420);

      await press(page, 'NEXT').click();
      // The browser keeps its position to itself: the places show without distances and without a dialog.
      const places = page.getByTestId('location-selector');
      await places.getByText('Where do you feel like picking it up?').waitFor();
      await places.getByRole('checkbox', { name: 'Kastrup Lufthavn' }).click();
      await (await enabled(press(page, /^Yes, please/))).click();
      expect(await page.getByText('Location required').count()).toBe(0);

      // The dates: the first day is taken; the mouse drags the price sheet open and a press folds it.
      const dates = page.getByTestId('guest-book-dates');
      await dates.getByText('Select dates').first().waitFor();
      // The months stand side by side: the arrow brings the second into view, as a swipe does on a phone.
      const second = page.getByTestId('guest-book-dates-calendar-month-1');
      const inView = async () => {
        const box = await second.boundingBox();
        return !!box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
      };
      expect(await inView()).toBe(false);
      await dates.getByRole('button', { name: 'Next month' }).first().click();
      await until(inView);
      await dates.getByRole('button', { name: 'Previous month' }).first().click();
      await until(async () => !(await inView()));
      await moveSheet(page, dragGrip, -420);
      await page.getByText('PRODUCT DETAILS').waitFor();
      // A press on the grip folds it (here, a downward move).
      await moveSheet(page, pressGrip, 1);
      await (await enabled(press(dates, 'NEXT'))).click();

      await until(async () => (await currentRoute(page)) === 'guestOrderFlowAddOns');
      await page.getByText('Add-ons').first().waitFor();
      await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
      await (await enabled(press(page, 'NEXT'))).click();

      // The car is held for the visitor, who is asked to sign in or register.
      const summary = page.getByTestId('guest-order-summary');
      await summary.getByText('LOGIN OR SIGN UP HERE').waitFor();
      await summary.getByText(/^You have until \d{1,2}[:.]\d{2}/).waitFor();
      const holds = requests('POST', /^\/mobile\/products\/dk-cl-detail-p\d+\/reserve$/);
      expect(holds).toHaveLength(1);
      expect(holds[0].body).toMatchObject({ businessLocationId: 'dk-loc-2' });

      // Cancelling frees the car and shows it again as chosen: Comfort in red.
      await summary.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Cancel Booking?').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('car-detail-screen').waitFor();
      await page.getByText('5.995 kr./30 days', { exact: true }).waitFor();
      expect(await checked(page.getByRole('checkbox', { name: 'Comfort' }))).toBe(true);
      expect(await checked(page.getByRole('checkbox', { name: 'Racing Red' }))).toBe(true);
      await until(() => requests('DELETE', /^\/mobile\/vehicles\/reservations\//).length === 1);
      expect(app.pageErrors).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'at 1280x800, a member signs in, drags the price open, books the blue Comfort with EVERYDAY5 and sees the ride in the rides tab',
    async () => {
      // Rasmus's ride of today is out of the way, so nothing of his waits for pick-up.
      await control(app, 'rides/ride-1005-today', { status: 'returned' });
      const page = await firstStart(app, { viewport: { width: 1280, height: 800 } });
      await signInByHand(page, 'rider@sandbox.test', 'Rider123!');
      await openCarFromGallery(page, 'SKODA', 'ELROQ');
      await page.getByRole('checkbox', { name: 'Comfort' }).click();
      await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
      await page.getByText('4.995 kr./30 days', { exact: true }).waitFor();

      // The mouse drags the price sheet up by its grip and down again.
      await moveSheet(page, dragGrip, -400);
      await page.getByText('PRODUCT DETAILS').waitFor();
      await moveSheet(page, dragGrip, 400);

      await press(page, 'NEXT').click();
      await page.getByTestId('location-selector').getByRole('checkbox', { name: 'København Centrum' }).click();
      await (await enabled(press(page, /^Yes, please/))).click();
      await page.getByText('Select dates').first().waitFor();
      await (await enabled(press(page, 'NEXT'))).click();
      await until(async () => (await currentRoute(page)) === 'orderFlowAddOns');
      await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
      await (await enabled(press(page, 'NEXT'))).click();
      await readAgreement(page, "I've read and agree with the Terms & Conditions.");
      await press(page, 'ACCEPT').click();

      // The summary: the running offer heads it without covering the car; the code comes off once.
      const summary = page.getByTestId('order-summary-screen');
      const strip = summary.getByTestId('offer-strip');
      await strip.getByText(/Use Promocode: COMEBACK20/).waitFor();
      const model = summary.getByTestId('RideSummaryCard').getByText('ELROQ', { exact: true });
      const [stripBox, modelBox] = [await strip.boundingBox(), await model.boundingBox()];
      expect(modelBox!.y).toBeGreaterThanOrEqual(stripBox!.y + stripBox!.height);
      const book = summary.getByRole('button', { name: /^BOOK RIDE - / });
      await enabled(book);
      const before = await book.getAttribute('aria-label');
      await page.getByTestId('User Promo Code').fill('EVERYDAY5');
      await (await enabled(press(page, 'Apply'))).click();
      await summary.getByText('(Code EVERYDAY5 applied)').waitFor();
      expect(await summary.getByText('5% Discount').count()).toBe(1);
      expect(await summary.getByText('Voucher Discount').count()).toBe(0);
      await until(async () => (await book.getAttribute('aria-label')) !== before);
      expect(await book.getAttribute('aria-label')).toBe('BOOK RIDE - 4.745 KR. Button');

      await (await enabled(book)).click();
      await typePin(page);
      const toRides = press(page, 'VIEW YOUR BOOKED RIDES');
      await toRides.waitFor();
      await page.getByText('København Centrum').first().waitFor();
      expect(await page.getByText('Limited offer claimed.').count()).toBe(0);
      expect(requests('POST', '/mobile/subscriptions')).toHaveLength(1);
      expect(requests('POST', '/mobile/subscriptions')[0].body).toMatchObject({ promoCode: 'EVERYDAY5' });
      // The order took the held car: nothing more is asked of the hold.
      expect(requests('DELETE', /^\/mobile\/vehicles\/reservations\//)).toHaveLength(0);

      await toRides.click();
      await until(async () => (await currentRoute(page)) === 'yourRides');
      await page.getByText(/ELROQ/i).first().waitFor();
      expect(app.pageErrors).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'a company employee with no ride waiting orders the first company car and sees it in the rides tab',
    async () => {
      const page = await firstStart(app, { company: true });
      await signInByHand(page, 'freja@sandbox.test', 'Freja123!');
      await openCarFromGallery(page);
      await (await enabled(press(page, 'NEXT'))).click();
      if ((await currentRoute(page)) === 'locationSelector') {
        await page.getByTestId('location-selector').getByRole('checkbox').first().click();
        await (await enabled(press(page, /^Yes, please/))).click();
      }
      await page.getByText('Select dates').first().waitFor();
      await (await enabled(press(page, 'NEXT'))).click();
      await until(async () => (await currentRoute(page)) === 'orderFlowAddOns');
      await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
      await (await enabled(press(page, 'NEXT'))).click();

      const summary = page.getByTestId('order-summary-screen');
      await summary.getByText('Gross Monthly Tax').waitFor();
      // The private customers' return offer is not the employee's.
      expect(await summary.getByTestId('offer-strip').count()).toBe(0);
      const summaryText = await summary.innerText();
      await (await enabled(press(summary, 'COMPLETE BOOKING'))).click();
      await typePin(page);
      const toRides = press(page, 'VIEW YOUR BOOKED RIDES');
      await toRides.click();
      await until(async () => (await currentRoute(page)) === 'yourRides');
      const ordered = requests('POST', '/mobile/subscriptions');
      expect(ordered).toHaveLength(1);
      const product = app.sandbox.state.catalogue
        .of('dk')
        .variants.get(String((ordered[0].body as { productId?: string }).productId))!;
      await page.getByText(new RegExp(product.brand, 'i')).first().waitFor();
      // The colour the summary named is the colour of the car the ride got.
      expect(summaryText).toContain(product.color);
      await page.getByText(product.color, { exact: true }).first().waitFor();
      expect(app.pageErrors).toEqual([]);
    },
    WALK_MS,
  );
});
