/*
 * Takes a visitor through a booking in the browser: car detail, pick-up place, dates, add-ons, and
 * the summary of the held car. From there the tests part ways into signing in, registering or
 * cancelling; two more cover a hold that fails and the company's pick-up addresses. `openPage`,
 * `openRedComfort` and `bookToAddOns` have to run in that order, as each starts from the screen
 * the one before leaves. Pressing `addOnsNext` then sends the reserve request, which `holds`
 * counts in the sandbox's log. The place returned by `bookToAddOns` is compared with later
 * requests to show that the same booking is carried on.
 */
import type { Locator, Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp, storesReady } from './support/harness';
import { control, signInThroughStore } from './support/signIn';
import { enterPin } from './support/pin';
import { pressUntil, screenAtRest, until } from './support/wait';
import { readAgreement, showCarDetail } from './support/ordering';
import { currentRoute } from './support/testHook';
import { enabled } from './support/person';

/**
 * A string has to match the whole name, including case; a pattern may match part of it. Callers
 * write the " Button" ending themselves, because some buttons, such as the dialog's 'OK', go
 * without it.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The routes at the root of the navigator, bottom first. Without a navigation state the list is
 * empty, so it can be polled at any time.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => globalThis.__rovle.NavigationService.getState()?.routes.map((r) => r.name) ?? []);

/** The English, Danish or Greek texts of the road, as the screens print them. */
const TEXTS = {
  en: {
    locale: 'en-US',
    where: 'Where do you feel like picking it up?',
    yes: 'Yes, please Button',
    dates: 'Select dates',
    next: 'NEXT',
    addOns: 'Add-ons',
    summary: 'Login or Sign Up here',
    until: 'You have until',
    register: 'Register Now',
    signIn: 'Sign In',
    failed: /error processing your request/,
  },
  da: {
    locale: 'da-DK',
    where: 'Hvor vil du helst hente den?',
    yes: 'Ja tak Button',
    dates: 'Vælg datoer',
    next: 'Næste',
    addOns: 'Tilvalg',
    summary: 'Log ind eller opret dig her',
    until: 'Du har indtil',
    register: 'Opret dig nu',
    signIn: 'Log ind',
    failed: /Der opstod en fejl under behandlingen/,
  },
  el: {
    locale: 'el-GR',
    where: 'Πού θα θέλατε να το παραλάβετε;',
    yes: 'Ναι, παρακαλώ Button',
    dates: 'Επιλέξτε ημερομηνίες',
    next: 'Επόμενο',
    addOns: 'Πρόσθετα',
    summary: 'Συνδεθείτε ή εγγραφείτε εδώ',
    until: 'Έχετε χρόνο έως',
    register: 'Εγγραφή τώρα',
    signIn: 'Σύνδεση',
    failed: /Παρουσιάστηκε σφάλμα κατά την επεξεργασία/,
  },
} as const;

/**
 * Taken from the table, so a language added to `TEXTS` is accepted by the helpers at once.
 */
type Language = keyof typeof TEXTS;

/** A title as the screens upper-case it: in the page's own casing rules (Greek drops its accents). */
const upper = (page: Page, text: string) => page.evaluate((text) => text.toLocaleUpperCase(navigator.language), text);

describe('guest booking in the browser', () => {
  let app: AppSession;

  // Each test starts on the seeded world; the pages of the test before are closed first (see `shareApp`).
  shareApp((opened) => (app = opened), { freshWorld: true });

  // Counts the reserve requests that were sent, whatever their answer, so a refused attempt counts
  // too. Only product `p1` of the showcase is looked at.
  const holds = (market: Market) =>
    app.sandbox.requests.filter(
      (r) => r.method === 'POST' && r.path === `/mobile/products/${market}-cl-detail-p1/reserve`,
    );

  /** A fresh page of a visitor (or a signed-in customer) of the market, the phone's position granted. */
  async function openPage(
    market: Market,
    language: Language,
    options: { company?: boolean; account?: { email: string; password: string } } = {},
  ): Promise<Page> {
    const page = await app.newPage({ locale: TEXTS[language].locale });
    // Permission and position are in place before the app loads, so its first question for the
    // position is already answered. The Danish coordinates turn up again in the company test,
    // which expects them in a request.
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page
      .context()
      .setGeolocation(
        market === Market.DK ? { latitude: 55.6305, longitude: 12.5781 } : { latitude: 37.97, longitude: 23.73 },
      );
    await page.goto(app.url);
    await storesReady(page);
    // Startup has to be over before theme and market are set below, or it could still overwrite
    // them.
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    const ok = await page.evaluate(
      async ({ market, company, signingIn }) => {
        const { stores, loadMarketConfiguration } = globalThis.__rovle;
        stores.configStore.setTheme(company ? 'b2b' : 'b2c');
        // The market comes before the load, which fetches the configuration for it. No reload is
        // needed this way, and nothing has to be saved first.
        stores.configStore.setMarket(market);
        await loadMarketConfiguration();
        stores.userStore.setIsYoung(false);
        // For a visitor this is true only if nobody is signed in, so a session left over fails the
        // test right here. With an account the check is skipped, as the sign-in follows.
        return signingIn || !stores.userStore.isAuthenticated;
      },
      { market, company: options.company === true, signingIn: options.account !== undefined },
    );
    expect(ok).toBe(true);
    // Comes last, so the sign-in takes place in the chosen market and app type.
    if (options.account) expect(await signInThroughStore(page, options.account, { pin: '1234' })).toBe(true);
    return page;
  }

  /** Car detail of the showcase, on its red Comfort: one product at three of the operator's places. */
  async function openRedComfort(page: Page, market: Market): Promise<void> {
    await showCarDetail(page, `${market}-cl-detail`);
    // The two choices have to end on product `p1`, because `holds` knows only that product's
    // reserve path.
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Racing Red' }).click();
  }

  /** From car detail to the guest's add-ons: the second of the three places, then the first day offered. */
  async function bookToAddOns(page: Page, market: Market, language: Language): Promise<string> {
    const texts = TEXTS[language];
    // The buttons print their titles in capitals, so the name is built the same way: "Næste"
    // becomes "NÆSTE Button", and the Greek "Επόμενο" becomes "ΕΠΟΜΕΝΟ Button" without its accent.
    const next = await upper(page, texts.next);
    await button(page, `${next} Button`).first().click();
    await until(async () => (await currentRoute(page)) === 'locationSelector');
    await page.getByText(texts.where).waitFor();
    const list = page.getByTestId('location-selector');
    const places = list.getByRole('checkbox');
    await until(async () => (await places.count()) === 3);
    // Numbered in the order of the market's places, none of them chosen.
    for (const n of ['1', '2', '3']) await list.getByText(n, { exact: true }).waitFor();
    expect(await list.getByRole('checkbox', { checked: true }).count()).toBe(0);
    // Nothing is chosen yet, so the confirm button has to be disabled; it is pressed only after
    // `enabled` has seen it change.
    expect(await button(page, texts.yes).getAttribute('aria-disabled')).toBe('true');
    // `nth` counts from 0, so this is the second place.
    const chosen = places.nth(1);
    // Finds the value behind that second checkbox. The store's places are cut down to the market's
    // three with their order kept, and index 1 is taken: loc-1, loc-2, loc-3 gives `dk-loc-2`.
    // This relies on the screen listing the places in the store's order.
    const value = await page.evaluate((market) => {
      const mine = [1, 2, 3].map((n) => `${market}-loc-${n}`);
      const shown = globalThis.__rovle.stores.filterStore.locationsArray_er.filter((item) =>
        mine.includes(String(item.value)),
      );
      return String(shown[1]?.value);
    }, market);
    await chosen.click();
    await list.getByRole('checkbox', { checked: true }).waitFor();
    await enabled(button(page, texts.yes));
    await button(page, texts.yes).click();

    await until(async () => (await currentRoute(page)) === 'guestOrderFlowBookDates');
    await page.getByText(texts.dates).first().waitFor();
    const dates = page.getByTestId('guest-book-dates');
    // Looked up inside the dates screen, because screens further down the stack can stay in the
    // document with a Next button of the same name.
    await enabled(button(dates, `${next} Button`));
    // No day is clicked: once the button is enabled, the date the screen has already set is taken.
    await button(dates, `${next} Button`).click();
    await until(async () => (await currentRoute(page)) === 'guestOrderFlowAddOns');
    await page.getByText(texts.addOns).first().waitFor();
    // First the estimate request, then the end of the overlay. Waiting for the overlay alone could
    // succeed before it had even appeared, and the next press would then land on it.
    await until(() =>
      app.sandbox.requests.some((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate'),
    );
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    return value;
  }

  // `last` picks the button of the topmost screen when earlier ones are still in the document. The
  // capitals are worked out in the page, which makes this async: await it before pressing.
  const addOnsNext = async (page: Page, language: Language) =>
    button(page, `${await upper(page, TEXTS[language].next)} Button`).last();

  async function expectSummary(page: Page, language: Language): Promise<void> {
    const texts = TEXTS[language];
    await until(async () => (await currentRoute(page)) === 'guestOrderFlowSummary');
    const summary = page.getByTestId('guest-order-summary');
    await summary.getByText(await upper(page, texts.summary)).waitFor();
    // Takes a colon or a dot between hours and minutes, so both "14:05" and the Danish "14.05"
    // pass. The pattern is open at its end, which leaves room for AM or PM.
    await summary.getByText(new RegExp(`^${texts.until} \\d{1,2}[:.]\\d{2}`)).waitFor();
    await button(summary, `${await upper(page, texts.register)} Button`).waitFor();
    await button(summary, `${await upper(page, texts.signIn)} Button`).waitFor();
  }

  it('Denmark: a visitor books a car of three places, a double Next holds it once, and signing in resumes it as the member order', async () => {
    const page = await openPage(Market.DK, 'en');
    await openRedComfort(page, Market.DK);
    const place = await bookToAddOns(page, Market.DK, 'en');

    await (await addOnsNext(page, 'en')).dblclick();
    await expectSummary(page, 'en');
    // Both clicks were handled when the double click returned: at rest, a second hold would be sent.
    await screenAtRest(page);
    expect(holds(Market.DK)).toHaveLength(1);
    // The hold has to name the place picked on the earlier screen; for the date any string will
    // do.
    expect(holds(Market.DK)[0].body).toMatchObject({ businessLocationId: place, pickupDate: expect.any(String) });
    // The reserve answer's end is the hold the summary shows: 15 minutes of the sandbox clock.
    const until15 = await page.evaluate(() => globalThis.__rovle.stores.reservedOrderStore.reservationUntilDate);
    // Measured against the sandbox's clock, not the machine's. Of the 15 minutes more than 14 have
    // to be left, which allows up to a minute for the steps since the reserve.
    expect(Date.parse(until15) - app.sandbox.state.clock.now()).toBeGreaterThan(14 * 60000);

    // Signing in as a member without rides resumes the held car as the member's order with the guest's choices.
    await button(page, 'SIGN IN Button').click();
    await page.getByTestId('login').waitFor();
    await page.getByLabel('Email', { exact: true }).fill('young@sandbox.test');
    await page.getByLabel('Password', { exact: true }).fill('Young123!');
    // The form's button is 'Sign In Button', the summary's 'SIGN IN Button'. Exact names respect
    // case, so the two can't be mixed up.
    await button(page, 'Sign In Button').click();
    // A first sign-in on this phone creates the PIN, then goes on with the held car.
    await page.getByTestId('login-create-pin').waitFor();
    // The new PIN and its repeat, each once the pad has emptied its slots.
    await enterPin(page.getByTestId('login-create-pin'), '1234', { rounds: 2 });
    // Looks through the whole stack, as the lines below also check what lies under the agreement.
    await until(async () => (await routeNames(page)).includes('orderFlowCommercialAgreement'));
    const stack = await routeNames(page);
    // Going back from the agreement leads to the add-ons, and the login screen is gone from the
    // stack.
    expect(stack).toContain('orderFlowAddOns');
    expect(stack).not.toContain('login');
    // The member's order takes over the held car: no second hold.
    expect(holds(Market.DK)).toHaveLength(1);
    // The agreement of the held car, then the member's order summary of it.
    await readAgreement(page, "I've read and agree with the Terms & Conditions.");
    const agreement = app.sandbox.requests.find((r) => r.path === '/mobile/rentalAgreement');
    // The place the visitor chose before signing in has to reach the member's agreement.
    expect(new URL(agreement!.url, app.url).searchParams.get('businessLocationId')).toBe(place);
    await button(page, 'ACCEPT Button').click();
    await page.getByTestId('order-summary-screen').waitFor();
    expect(holds(Market.DK)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('Denmark, in Danish: a visitor holds a car, registers, becomes a member and reviews the booking up to the order summary', async () => {
    const page = await openPage(Market.DK, 'da');
    const fill = async (label: string, text: string) => {
      // `fill` leaves the focus in the field; the blur ends the edit, as moving on to the next
      // field would.
      const field = page.getByLabel(label, { exact: true });
      await field.fill(text);
      await field.blur();
    };
    // The new PIN and its repeat, each once the pad has emptied its slots.
    const pin = () => enterPin(page.locator('body'), '1234', { rounds: 2 });
    await openRedComfort(page, Market.DK);
    const place = await bookToAddOns(page, Market.DK, 'da');
    await (await addOnsNext(page, 'da')).click();
    await expectSummary(page, 'da');
    expect(holds(Market.DK)).toHaveLength(1);

    // Registering: the new customer's details, the consents, the contact choices.
    await button(page, `${await upper(page, TEXTS.da.register)} Button`).click();
    await until(async () => (await currentRoute(page)) === 'hotUserFlowEligibilityRequirements');
    await button(page, 'Fortsæt Button').click();
    await page.getByTestId('warm-personal-info').waitFor();
    await fill('Fornavn', 'Nora');
    await fill('Efternavn', 'Holm');
    await button(page, 'Næste Button').click();
    await page.getByTestId('warm-account-settings').waitFor();
    await fill('Mobilnummer', '23456789');
    await fill('E-mail', 'nora@sandbox.test');
    await fill('Bekræft e-mail', 'nora@sandbox.test');
    await fill('Adgangskode', 'Nora1234!');
    await fill('Bekræft adgangskode', 'Nora1234!');
    await button(page, 'Accepter & fortsæt Button').click();
    await page.getByTestId('warm-terms').waitFor();
    await page
      .getByRole('switch', { name: 'Jeg har læst og accepterer vilkårene og betingelserne.', exact: true })
      .click();
    await button(page, 'accepter og fortsæt Button').click();
    await page.getByTestId('warm-requirements').waitFor();
    const switches = page.getByRole('switch');
    // The count is read anew each round, so a switch that appears after an earlier one was flipped
    // gets its turn too.
    for (let i = 0; i < (await switches.count()); i += 1) await switches.nth(i).click();
    await button(page, 'accepter og fortsæt Button').click();
    await page.getByTestId('warm-notification-preferences').waitFor();
    await button(page, 'Registrer Button').click();

    // The membership steps, then the confirmation that offers the held booking.
    await button(page, 'Bekræft, at det er mig Button').click();
    await page.getByRole('button', { name: 'Dokumenter læst' }).click();
    await page.getByTestId('enter-address').waitFor();
    await fill('Gadenavn og nummer', 'Nørrebrogade 10');
    await fill('Postnummer', '2200');
    await fill('By', 'København N');
    await button(page, 'Næste Button').click();
    await page.getByTestId('create-pin').waitFor();
    await pin();
    await page.getByTestId('billing-option').waitFor();
    await button(page, 'Fortsæt Button').click();
    await page.getByTestId('payment-info').waitFor();
    // A widely used test card number that passes the usual check-digit test. The expiry is typed
    // without a slash: '1240' stands for 12/40.
    await page.getByLabel('Kortnummer', { exact: true }).fill('4242424242424242');
    await page.getByLabel('Udløbsdato', { exact: true }).fill('1240');
    await page.getByLabel('Sikkerhedskode', { exact: true }).fill('123');
    await page.getByRole('checkbox', { name: 'Samme som din adresse' }).click();
    await button(page, 'Fortsæt Button').click();
    await until(async () => (await currentRoute(page)) === 'guestOrderFlowMembershipConfirmation');
    // Asks the backend rather than the screen: the account has to be a member there before the
    // held booking is opened.
    expect(app.sandbox.state.world('dk').accounts.byEmail('nora@sandbox.test')).toMatchObject({ status: 'member' });
    // The pattern ignores case and fixes only the start of the name, so neither the casing nor the
    // ending matters.
    await button(page, /^Se min booking/i).click();

    // The held car goes on as the new member's order: the agreement of that car and place, then the summary.
    await readAgreement(page, 'Jeg har læst og accepterer vilkårene og betingelserne.');
    const agreement = app.sandbox.requests.find((r) => r.path === '/mobile/rentalAgreement');
    expect(new URL(agreement!.url, app.url).searchParams.get('businessLocationId')).toBe(place);
    await button(page, 'ACCEPTER Button').click();
    await page.getByTestId('order-summary-screen').waitFor();
    // Registration, membership and review all run on the first hold; a second request would mean
    // the car was reserved again.
    expect(holds(Market.DK)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('Denmark: cancelling the held booking frees the car and returns to car detail', async () => {
    const page = await openPage(Market.DK, 'en');
    await openRedComfort(page, Market.DK);
    await bookToAddOns(page, Market.DK, 'en');
    await (await addOnsNext(page, 'en')).click();
    await expectSummary(page, 'en');
    // Read while the booking is still held, because the path of the DELETE expected below is built
    // from it.
    const token = await page.evaluate(() => globalThis.__rovle.stores.reservedOrderStore.reservationToken);
    expect(token).not.toBe('');

    // Searched within the summary, so a Close button of another screen can't be hit. It only opens
    // the question; the OK after it does the cancelling.
    await page.getByTestId('guest-order-summary').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Cancel Booking?').waitFor();
    await button(page, 'OK').click();
    await until(async () => (await currentRoute(page)) === 'carDetail');
    await page.getByTestId('car-detail-screen').waitFor();
    // Being back on car detail doesn't tell whether the release has been sent, so the log is
    // polled for it.
    await until(() =>
      app.sandbox.requests.some((r) => r.method === 'DELETE' && r.path === `/mobile/vehicles/reservations/${token}`),
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('Greece, in Greek: a failed hold shows its dialog and keeps the add-ons; the next try holds the car', async () => {
    const page = await openPage(Market.GR, 'el');
    await openRedComfort(page, Market.GR);
    await bookToAddOns(page, Market.GR, 'el');
    // Planted only now that the add-ons are open, and limited to one POST on this car's reserve
    // path. The steps before it are untouched, and the second attempt succeeds.
    await control(app, 'faults', {
      path: `/mobile/products/gr-cl-detail-p1/reserve`,
      method: 'POST',
      status: 500,
      market: 'gr',
      times: 1,
    });
    await (await addOnsNext(page, 'el')).click();
    const failure = page.getByText(TEXTS.el.failed);
    await failure.waitFor();
    // The failure must not move the visitor on or back: the add-ons stay the current screen behind
    // the dialog.
    expect(await currentRoute(page)).toBe('guestOrderFlowAddOns');
    await button(page, 'OK').click();
    await failure.waitFor({ state: 'detached' });
    // The overlay would catch the next press, so it has to be gone first.
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });

    // The button takes a new press once its tap lock of a second is over.
    await pressUntil(await addOnsNext(page, 'el'), () => holds(Market.GR).length === 2);
    await expectSummary(page, 'el');
    // One refused attempt and one accepted make 2, since `holds` counts requests and not
    // successes.
    expect(holds(Market.GR)).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('the company pick-up address: failed workplaces leave an empty list without overlay or dialog; workplaces then list nearest first', async () => {
    const employee = { email: 'employee@sandbox.test', password: 'Employee123!' };
    const page = await openPage(Market.DK, 'en', { company: true, account: employee });
    // Planted after the sign-in, so a request for locations made on the way there can't use up the
    // single fault.
    await control(app, 'faults', { path: '/mobile/businessLocations', method: 'GET', status: 500, times: 1 });
    // Index 1 makes the address screen current with home beneath it. That gives `goBack` somewhere
    // to go, and opening again then builds the screen anew, with a new request.
    const open = () =>
      page.evaluate(() =>
        globalThis.__rovle.NavigationService.reset({
          index: 1,
          routes: [{ name: 'home' }, { name: 'orderFlowPickUpAddress', params: { product: { id: 'dk-cl-0004-p1' } } }],
        }),
      );
    await open();
    const screen = page.getByTestId('pick-up-address');
    // This text marks the end of the failed load. The checks for absence come after it, because
    // before that they could pass too early.
    await screen.getByText('No addresses to choose from right now.').waitFor();
    expect(await screen.getByRole('radio').count()).toBe(0);
    expect(await screen.getByTestId('LoadingOverlay').count()).toBe(0);
    // The stores are asked as well as the screen, so a busy or dialog flag left standing is
    // noticed even when nothing is drawn.
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isBusy)).toBe(false);
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isModalVisible)).toBe(false);
    expect(await button(page, 'CONFIRM ADDRESS Button').getAttribute('aria-disabled')).toBe('true');

    // The fault was spent on the first opening, so this second one gets its workplaces.
    await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
    await open();
    const nearest = screen.getByRole('radio', { name: 'Workplace Ørestad Business Center' });
    await nearest.waitFor();
    // The last request is taken, because the failed one is in the log too.
    const request = app.sandbox.requests.filter((r) => r.path === '/mobile/businessLocations').at(-1)!;
    // The URL-encoded form of `[55.6305,12.5781]`, latitude first: the position `openPage` gave
    // the browser.
    expect(request.url).toContain('sortByDistanceFrom=%5B55.6305%2C12.5781%5D');
    await nearest.click();
    await screen.getByText(/Parkering ved indgang B/).waitFor();
    await enabled(button(page, 'CONFIRM ADDRESS Button'));
    // The farthest place is there to be chosen too: the list scrolls it out from under the buttons.
    const places = screen.getByRole('radio');
    // Counted after the nearest place has shown, so the list is filled. Positions start at 0, so
    // with 5 places the last is number 4.
    const farthest = places.nth((await places.count()) - 1);
    // A click first scrolls its target into view and waits until nothing covers it, so it would
    // time out if the buttons stayed on top of the last place.
    await farthest.click();
    await until(async () => (await farthest.getAttribute('aria-checked')) === 'true');
    // The places are a single choice: picking the farthest has to clear the nearest.
    expect(await nearest.getAttribute('aria-checked')).toBe('false');
    expect(app.pageErrors).toEqual([]);
  });
});
