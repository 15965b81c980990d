import type { AppSession } from './support/harness';
import { button, dayKey, orderingSession, pickPlace } from './support/ordering';
import { control } from './support/signIn';
import { currentRoute } from './support/testHook';
import { screenAtRest, until } from './support/wait';
import { enabled } from './support/person';

describe('ordering in the browser', () => {
  const session = orderingSession();
  let app: AppSession;
  beforeEach(() => {
    app = session.app();
  });
  const openCarDetail = session.carDetail;

  const estimates = () =>
    app.sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate');

  it('Denmark, in Danish: a member books from car detail, chooses dates with cash-back, opens the add-ons once and goes on with 2500 km and cleaning to the agreement', async () => {
    // Rasmus's ride of today is out of the way, so nothing of his waits for pick-up.
    await control(app, 'rides/ride-1005-today', { status: 'returned' });
    await control(app, 'catalogue', { cashBack: true });
    const page = await openCarDetail('rider', 'dk-cl-detail', { locale: 'da-DK' });
    // Comfort in blue is offered at every place: the customer picks the one its car stands at.
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
    await page.getByText(/^4\.995 kr\.\/30 dage$/).waitFor();
    await button(page, 'NÆSTE Button').click();
    await pickPlace(page, 'dk-loc-1');
    await page.getByText('Vælg datoer').first().waitFor();
    await until(() => estimates().length >= 1);
    expect(estimates()[0].body).toMatchObject({ productId: 'dk-cl-detail-p2', duration: 30 });

    await page.getByRole('switch', { name: 'Fast returdato' }).click();
    await page.getByText(/Cash Back cannot be combined|Cash Back kan ikke kombineres/).waitFor();
    await until(async () => (await button(page, 'NÆSTE Button').getAttribute('aria-disabled')) === 'true');
    const leaseEnd = app.sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p2')!.vehicles[0].leaseEnd!;
    const [year, month, day] = leaseEnd.split('-').map(Number);
    await page.getByRole('radio', { name: `${day}.${month}.${year}` }).click();
    await page.getByRole('radio', { name: `${day}.${month}.${year}`, checked: true }).waitFor();
    await enabled(button(page, 'NÆSTE Button'));

    await button(page, 'NÆSTE Button').dblclick();
    await page.getByText('Tilvalg').first().waitFor();
    // Both clicks were handled when the double click returned: at rest, a second step would be there.
    await screenAtRest(page);
    const stack = await page.evaluate(() => globalThis.__rovle.NavigationService.getState()?.routes.map((r) => r.name));
    expect(stack?.filter((name) => name === 'orderFlowAddOns')).toHaveLength(1);

    // The add-ons: 2500 km and cleaning, each priced by the server; Next holds the car and opens the agreement.
    const wheel = page.getByTestId('add-ons-km-wheel');
    await wheel.focus();
    for (let step = 0; step < 3; step += 1) await wheel.press('ArrowDown');
    await until(() => estimates().some((e) => (e.body as { kmPackage?: number }).kmPackage === 2500));
    await page.getByRole('switch', { name: 'Fuld servicerengøring' }).click();
    await enabled(button(page, 'NÆSTE Button').last());
    await button(page, 'NÆSTE Button').last().click();
    await page.getByTestId('commercial-agreement-screen').waitFor();
    const holds = app.sandbox.requests.filter(
      (r) => r.method === 'POST' && r.path === '/mobile/products/dk-cl-detail-p2/reserve',
    );
    expect(holds).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('Denmark: a member with an everyday ride waiting is told to return or cancel it first, and keeps the car chosen', async () => {
    const page = await openCarDetail('member', 'dk-cl-detail');
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
    await button(page, 'NEXT Button').click();
    // Blue Comfort stands at every place: the member picks one, and the order starts from it.
    await pickPlace(page, 'dk-loc-1');
    await page.getByText('You can only book one Everyday Ride at a time.').waitFor();
    await page
      .getByText(
        'You must return your current Everyday Ride or cancel your scheduled Everyday Ride before booking another.',
      )
      .waitFor();
    await button(page, 'OK').click();
    // Back on the car as it was chosen: the variant and the colour.
    await page.getByText('You can only book one Everyday Ride at a time.').waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Comfort', checked: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Ocean Blue', checked: true }).waitFor();
    expect(await currentRoute(page)).toBe('carDetail');
    expect(estimates()).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('Greece: a special ride books its days, and the button counts them', async () => {
    // A special ride of one place, open to everybody: car detail starts with its cheapest product.
    const page = await openCarDetail('memberGr', 'gr-cl-0002');
    const product = app.sandbox.state.catalogue.of('gr').variants.get('gr-cl-0002-p1')!;
    await button(page, 'NEXT Button').click();
    await page.getByText('Select dates').first().waitFor();
    // Two days in a row, so that every day of the range can be had.
    const dates = product.availableDates;
    const at = dates.findIndex((day, n) => n > 0 && Date.parse(day) - Date.parse(dates[n - 1]) === 86400000);
    const [first, third] = [dates[at - 1], dates[at]];
    expect(await button(page, 'NEXT Button').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId(`${dayKey(first)} Button`).click();
    await button(page, 'BOOK 1 DAY Button').waitFor();
    // Each day locks only itself after a press: the other day takes its press at once.
    await page.getByTestId(`${dayKey(third)} Button`).click();
    const days = Math.round((Date.parse(third) - Date.parse(first)) / 86400000) + 1;
    await button(page, `BOOK ${days} DAYS Button`).click();
    await page.getByText('Add-ons').first().waitFor();
    // The add-ons ask for the price of the chosen days; the dates step asked for none.
    await until(() => estimates().length === 1);
    expect(estimates()[0].body).toMatchObject({ duration: days });
    expect(app.pageErrors).toEqual([]);
  });

  it('the company app shows the taxation line in the footer', async () => {
    // Erik's company ride waiting for pick-up is out of the way: an everyday car is his to book.
    await control(app, 'rides/ride-1003-pending', { status: 'returned' });
    const page = await openCarDetail('employee', 'dk-cl-detail');
    await button(page, 'NEXT Button').click();
    await page.getByText('Select dates').first().waitFor();
    await page.getByTestId('PriceFooter').last().getByText('Gross Taxation').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a failed estimate keeps the prices without a dialog, and the next change asks again', async () => {
    await control(app, 'rides/ride-1005-today', { status: 'returned' });
    const page = await openCarDetail('rider', 'dk-cl-detail');
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
    await control(app, 'faults', { path: '/mobile/subscriptions/estimate', method: 'POST', status: 500, times: 2 });
    await button(page, 'NEXT Button').click();
    await pickPlace(page, 'dk-loc-1');
    await page.getByText('Select dates').first().waitFor();
    await until(() => estimates().length >= 1);
    // The failed estimate has been handled once the footer shows the product's own price and the
    // screen is at rest: a dialog for it would be up by then.
    await page
      .getByTestId('PriceFooter')
      .last()
      .getByText(/4\.995 kr\.\/30 days/)
      .waitFor();
    await screenAtRest(page);
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isModalVisible)).toBe(false);
    const before = estimates().length;
    const days = app.sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p2')!.vehicles[0].availableDates;
    await page.getByTestId(`${dayKey(days[1])} Button`).click();
    await until(() => estimates().length > before);
    expect(estimates().at(-1)?.body).toMatchObject({ pickupDate: days[1] });
    expect(app.pageErrors).toEqual([]);
  });
});
