/*
 * Walks orders from car detail to the confirmation in a browser and checks both what the screens
 * show and what the sandbox received. A test first arranges the sandbox through `control`, then
 * passes the dates and add-ons to the summary, where it books and types the PIN; the private
 * orders also read the agreement on the way. The request log tells when the app asked for a price
 * and how many orders went out, while the sandbox's state tells which rides came of them. Both
 * Danish private orders share one path to the add-ons; the Greek and the company order walk their
 * own.
 */
import type { Page } from 'playwright-core';
import { typePin } from './support/pin';
import type { AppSession } from './support/harness';
import { button, dayKey, orderingSession, pickPlace, readAgreement } from './support/ordering';
import { currentRoute } from './support/testHook';
import { control } from './support/signIn';
import { pressUntil, until } from './support/wait';
import { enabled } from './support/person';

describe('the end of an order in the browser: agreement, summary, PIN and confirmation', () => {
  const session = orderingSession();
  // Set anew before each test. The helpers below read this variable when they are called, so they
  // look at the session of the running test.
  let app: AppSession;
  beforeEach(() => {
    app = session.app();
  });

  // Filters the log again on each call, which lets `until` poll it. A body without a `promoCode`
  // is a price asked for without a code.
  const estimates = () =>
    app.sandbox.requests
      .filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate')
      .map((r) => r.body as Record<string, unknown>);
  // The path is compared whole, so the estimates, which are POSTs to a longer path with the same
  // beginning, are not counted as orders.
  const orders = () => app.sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions');
  // Reads the rides the sandbox holds and not the requests sent, so a refused order does not
  // count. Only pending rides of this product match, which leaves out a ride that a test has set
  // to returned.
  const pendingRides = (market: 'dk' | 'gr', account: number, productId: string) =>
    app.sandbox.state
      .world(market)
      .rides.ofAccount(account)
      .filter((ride) => ride.record.status === 'pending' && ride.record.vehicle.productId === productId);

  const carDetail = session.carDetail;

  /** From car detail of the everyday cluster to the add-ons, the pick-up on the second free day. */
  async function everydayToAddOns(page: Page, next: string, dates: string): Promise<void> {
    // Comfort in Ocean Blue is the product dk-cl-detail-p2, whose free days are read below;
    // another choice here would need another product there.
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Ocean Blue' }).click();
    await button(page, `${next} Button`).click();
    await pickPlace(page, 'dk-loc-1');
    await page.getByText(dates).first().waitFor();
    // The days come from the sandbox's catalogue, so the test holds no fixed date. Index 1 is the
    // second free day.
    const days = app.sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p2')!.vehicles[0].availableDates;
    await page.getByTestId(`${dayKey(days[1])} Button`).click();
    // Car detail has a button with this same label, and Playwright refuses to click a locator that
    // matches two elements; `last()` settles on one.
    await enabled(button(page, `${next} Button`).last());
    await button(page, `${next} Button`).last().click();
  }

  it('Denmark, in Danish: 2500 km and cleaning, the agreement, a promo code, the PIN once for a double tap, the confirmation and one ride', async () => {
    // Rasmus's ride of today is out of the way, so nothing of his waits for pick-up.
    await control(app, 'rides/ride-1005-today', { status: 'returned' });
    const page = await carDetail('rider', 'dk-cl-detail', { locale: 'da-DK' });
    await everydayToAddOns(page, 'NÆSTE', 'Vælg datoer');
    await page.getByText('Tilvalg').first().waitFor();
    const wheel = page.getByTestId('add-ons-km-wheel');
    await wheel.focus();
    for (let step = 0; step < 3; step += 1) await wheel.press('ArrowDown');
    // Three key presses alone prove nothing: the price request with 2500 shows that the wheel's
    // value reached the order before the next choice is made.
    await until(() => estimates().some((e) => e.kmPackage === 2500));
    await page.getByRole('switch', { name: 'Fuld servicerengøring' }).click();
    await enabled(button(page, 'NÆSTE Button').last());
    await button(page, 'NÆSTE Button').last().click();

    // The agreement of exactly this order.
    await readAgreement(page, 'Jeg har læst og accepterer vilkårene og betingelserne.');
    const agreement = app.sandbox.requests.find((r) => r.path === '/mobile/rentalAgreement')!;
    // The logged url may lack a host, so the app's address serves as the base for parsing. Query
    // values are text, hence '2500' and 'true' here, while the order's body further down is
    // compared with a number and a boolean.
    const query = new URL(agreement.url, app.url).searchParams;
    expect([query.get('productId'), query.get('kmPackage'), query.get('cleanOnReturn')]).toEqual([
      'dk-cl-detail-p2',
      '2500',
      'true',
    ]);
    await button(page, 'ACCEPTER Button').click();

    // The summary: its estimate, then a typed promo code the server prices.
    await page.getByTestId('order-summary-screen').waitFor();
    await until(() => estimates().some((e) => e.kmPackage === 2500 && e.promoCode === undefined));
    await page.getByTestId('Din rabatkode').fill('WELCOME10');
    await button(page, 'Anvend Button').click();
    await until(() => estimates().some((e) => e.promoCode === 'WELCOME10'));
    await page.getByText(/^Tillykke! Du sparede/).waitFor();
    // The double tap that follows is meant for the book button, so the overlay has to be gone
    // first.
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });

    // A double tap opens one PIN dialog, and one order goes out.
    await button(page, /^BOOK RIDE - .+ KR\. Button$/).dblclick();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    await page.getByText('Bekræftelsen er sendt til din e-mail').waitFor();
    // Counted only after the confirmation shows, because this check looks once and does not wait.
    // A second order from the double tap would make it 2.
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toMatchObject({ promoCode: 'WELCOME10', kmPackage: 2500, cleanOnReturn: true });
    expect(pendingRides('dk', 1005, 'dk-cl-detail-p2')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('a failed order shows its dialog and clears the overlay; the retry orders once', async () => {
    await control(app, 'rides/ride-1005-today', { status: 'returned' });
    const page = await carDetail('rider', 'dk-cl-detail');
    await everydayToAddOns(page, 'NEXT', 'Select dates');
    await page.getByText('Add-ons').first().waitFor();
    await until(() => estimates().length >= 2);
    await enabled(button(page, 'NEXT Button').last());
    await button(page, 'NEXT Button').last().click();
    await readAgreement(page, "I've read and agree with the Terms & Conditions.");
    await button(page, 'ACCEPT Button').click();
    await page.getByTestId('order-summary-screen').waitFor();
    // Set once the summary is open and for one request only: the first order gets the 409 and the
    // retry goes through.
    await control(app, 'faults', { path: '/mobile/subscriptions', method: 'POST', status: 409, times: 1 });
    // A locator looks its element up at each use, so the same `book` serves the first try and the
    // retry. The pattern leaves the price open.
    const book = button(page, /^BOOK RIDE - .+ Button$/);
    await enabled(book);
    await book.click();
    await typePin(page);
    // The apostrophe in the message is the curly one; a straight one would not match.
    await page.getByText('Error: Cannot create a subscription because the subscriber hasn’t been approved.').waitFor();
    await button(page, 'OK').click();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    // The failure must leave the customer on the summary, since the retry presses the same button
    // without walking the order again.
    expect(await currentRoute(page)).toBe('orderFlowSummary');
    await enabled(book);
    await book.click();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    // The refused request stays in the log: one 409 and one accepted order make 2 requests but 1
    // pending ride.
    expect(orders()).toHaveLength(2);
    expect(pendingRides('dk', 1005, 'dk-cl-detail-p2')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('Greece: a special ride paid partly with the Zipster Balance, after the sworn statement', async () => {
    // A balance smaller than the ride: the balance pays what it has, the card the rest.
    await control(app, 'accounts/member.gr@sandbox.test', { market: 'gr', srWalletBalance: 1000 });
    const page = await carDetail('memberGr', 'gr-cl-0002');
    const product = app.sandbox.state.catalogue.of('gr').variants.get('gr-cl-0002-p1')!;
    await button(page, 'NEXT Button').click();
    await page.getByText('Select dates').first().waitFor();
    const dates = product.availableDates;
    // Finds the first day that follows the one before it by exactly 24 hours (86400000 ms); `n >
    // 0` keeps the first day from being compared with nothing. With free days 3, 5 and 6, `at` is
    // 2 and the days taken are 5 and 6. The product must have such a pair, as `at` would otherwise
    // be -1 and point at no day.
    const at = dates.findIndex((day, n) => n > 0 && Date.parse(day) - Date.parse(dates[n - 1]) === 86400000);
    const [first, second] = [dates[at - 1], dates[at]];
    await page.getByTestId(`${dayKey(first)} Button`).click();
    // The label counts the chosen days, so it shows that the first press was taken before the
    // second day is pressed.
    await button(page, 'BOOK 1 DAY Button').waitFor();
    // The calendar takes the second day once its tap lock has passed.
    await pressUntil(
      page.getByTestId(`${dayKey(second)} Button`),
      () => button(page, 'BOOK 2 DAYS Button').isVisible(),
      {
        what: 'the second day chosen',
      },
    );
    await button(page, 'BOOK 2 DAYS Button').click();
    await page.getByText('Add-ons').first().waitFor();
    // Exactly one: the dates step of this ride asks for no price, so the first estimate is that of
    // the add-ons.
    await until(() => estimates().length === 1);
    await enabled(button(page, 'NEXT Button').last());
    await button(page, 'NEXT Button').last().click();

    await readAgreement(page, "I've read and agree with the Terms & Conditions.");
    // Reading the agreement is not enough for this ride: the button stays disabled until the sworn
    // statement is switched on as well.
    expect(await button(page, 'ACCEPT Button').getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('switch', { name: "I've read and agree with the sworn statement on insane driving." }).click();
    await button(page, 'ACCEPT Button').click();

    await page.getByTestId('order-summary-screen').waitFor();
    // Nothing here ticks the two boxes. Both waits ask for a checked box, so they end only if the
    // summary itself has chosen the balance and the card together.
    await page.getByRole('checkbox', { name: 'Pay with the Zipster Balance', checked: true }).waitFor();
    await page.getByRole('checkbox', { name: /^Pay by card/, checked: true }).waitFor();
    const book = button(page, /^BOOK RIDE - .+ Button$/);
    await enabled(book);
    await book.click();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    expect(orders()).toHaveLength(1);
    // The duration matches the two neighbouring days chosen in the calendar.
    expect(orders()[0].body).toMatchObject({ duration: 2, payWithSRWalletBalance: true });
    expect(app.pageErrors).toEqual([]);
  });

  it('the company app: no agreement, COMPLETE BOOKING, and the confirmation', async () => {
    // Erik's company ride waiting for pick-up is out of the way: an everyday car is his to book.
    await control(app, 'rides/ride-1003-pending', { status: 'returned' });
    const page = await carDetail('employee', 'dk-cl-detail');
    await button(page, 'NEXT Button').click();
    await page.getByText('Select dates').first().waitFor();
    // The company app's dates come with the first pick-up day chosen.
    await enabled(button(page, 'NEXT Button').last());
    await button(page, 'NEXT Button').last().click();
    await page.getByText('Add-ons').first().waitFor();
    await enabled(button(page, 'NEXT Button').last());
    await button(page, 'NEXT Button').last().click();
    await page.getByTestId('order-summary-screen').waitFor();
    const complete = button(page, 'COMPLETE BOOKING Button');
    await enabled(complete);
    // `count()` does not wait, so it is asked only after the booking button is enabled; on a
    // summary still being drawn, 0 would say nothing.
    expect(await page.getByText('User Promo Code').count()).toBe(0);
    await complete.click();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    expect(orders()).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});
