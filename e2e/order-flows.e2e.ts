import type { Locator, Page } from 'playwright-core';
import { type AppSession, shareApp } from './support/harness';
import { readAgreement } from './support/ordering';
import { dragGrip, enabled, firstStart, openCarFromGallery, press, signInByHand, swipeGrip } from './support/person';
import { typePin } from './support/pin';
import { control } from './support/signIn';
import { currentRoute } from './support/testHook';
import { until } from './support/wait';

/** The price sheet's grip, and whether the sheet stands open. */
const grip = (page: Page) => page.getByRole('button', { name: 'Price details', exact: true });
const sheetOpen = async (page: Page) => (await grip(page).getAttribute('aria-expanded')) === 'true';
const checked = async (box: Locator) => (await box.getAttribute('aria-checked')) === 'true';

describe('ordering, walked as a person', () => {
  let app: AppSession;
  // Each test starts on the seeded world; the pages of the test before are closed first.
  shareApp((opened) => (app = opened), { freshWorld: true });

  const requests = (method: string, path: RegExp | string) =>
    app.sandbox.requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );

  it('a visitor books the red Comfort at an airport without giving a position, holds it, and cancelling returns to that car', async () => {
    const page = await firstStart(app);
    await openCarFromGallery(page, 'SKODA', 'ELROQ');
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Racing Red' }).click();
    await page.getByText('5.995 kr./mo').waitFor();

    // A finger swipes the price sheet up to see the breakdown, and down again.
    await swipeGrip(page, grip(page), -420);
    await until(() => sheetOpen(page));
    await page.getByText('PRODUCT DETAILS').waitFor();
    await swipeGrip(page, grip(page), 420);
    await until(async () => !(await sheetOpen(page)));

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
    await dragGrip(page, grip(page), -420);
    await until(() => sheetOpen(page));
    await page.getByText('PRODUCT DETAILS').waitFor();
    await grip(page).click();
    await until(async () => !(await sheetOpen(page)));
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
    await press(page, 'OK').click();
    await page.getByTestId('car-detail-screen').waitFor();
    await page.getByText('5.995 kr./mo').waitFor();
    expect(await checked(page.getByRole('checkbox', { name: 'Comfort' }))).toBe(true);
    expect(await checked(page.getByRole('checkbox', { name: 'Racing Red' }))).toBe(true);
    await until(() => requests('DELETE', /^\/mobile\/vehicles\/reservations\//).length === 1);
    expect(app.pageErrors).toEqual([]);
  });
});
