/*
 * Drives one browser page through a whole guest journey: choosing a car, colour, place and dates,
 * signing up with a promo code, then booking the held car as a member. Each stage waits for its
 * own screen before acting, so the stages depend on running in this order on the same page. What
 * the screens show is held against the requests the sandbox server logged and against its
 * catalogue. Some values, such as the summary's total, are kept from one screen to be looked for
 * on a later one.
 */
import type { Locator, Page } from 'playwright-core';
import { type AppSession, shareApp } from './support/harness';
import { readAgreement } from './support/ordering';
import { enabled, firstStart, openCarFromGallery } from './support/person';
import { enterPin, typePin } from './support/pin';
import { currentRoute } from './support/testHook';
import { until } from './support/wait';

const NEWCOMER = { first: 'Ida', last: 'Lund', email: 'ida.lund@sandbox.test', password: 'Kodeord-123' };

/**
 * A plain string must equal the whole accessible name, case included, while a regular expression
 * is matched as written. The names searched for end in the word Button.
 */
const button = (where: Page | Locator, name: string | RegExp) =>
  where.getByRole('button', { name, exact: typeof name === 'string' });

describe('a visitor registers with a membership code and books the first ride', () => {
  let app: AppSession;
  // The session arrives through the callback, so the helpers below read app when they are called,
  // not when they are defined.
  shareApp((opened) => (app = opened), { freshWorld: true });

  // Filters the server's log afresh on each call. The result is a snapshot, so call it only after
  // waiting for a screen that shows the request has been answered.
  const requests = (path: string, method = 'POST') =>
    app.sandbox.requests.filter((r) => r.method === method && r.path === path);

  /**
   * A visitor's first start in Denmark, in English, with the phone's position near Copenhagen granted,
   * then the gallery scrolled to the Skoda Elroq and its car detail.
   */
  async function visitor(): Promise<Page> {
    const page = await firstStart(app);
    // Permission and position belong to the browser context, and both are set before the gallery
    // and the car detail open.
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation({ latitude: 55.6305, longitude: 12.5781 });
    await openCarFromGallery(page, 'SKODA', 'ELROQ');
    // Waiting for detached also succeeds at once when no overlay is there, so this holds whether
    // or not loading has already ended.
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    return page;
  }

  /** The step indicator, once it has moved to the screen's step. */
  const step = (page: Page, n: number) => page.getByRole('progressbar', { name: `Step ${n} of 5` }).waitFor();

  // The exact label keeps 'Email' from also matching 'Confirm Email', and 'Password' from matching
  // 'Confirm Password'. Leaving the field afterwards lets whatever runs on blur happen before the
  // next step.
  async function fill(page: Page, label: string, text: string) {
    const field = page.getByLabel(label, { exact: true });
    await field.fill(text);
    await field.blur();
  }

  it('the code is taken, the first order carries its discount, and the rides tab shows the place and kilometres ordered', async () => {
    const page = await visitor();

    // The red Comfort, offered at three of the operator's places; the visitor picks Kastrup.
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('checkbox', { name: 'Racing Red' }).click();
    // Playwright refuses to click a locator that matches several elements, so first() here, and
    // last() at the add-ons, settle on one.
    await button(page, 'NEXT Button').first().click();
    const places = page.getByTestId('location-selector');
    await places.getByText('Kastrup Lufthavn').click();
    await enabled(button(page, 'Yes, please Button'));
    await button(page, 'Yes, please Button').click();
    const dates = page.getByTestId('guest-book-dates');
    await dates.waitFor();
    // Searching inside the date screen keeps NEXT buttons elsewhere on the page out of the match.
    await enabled(button(dates, 'NEXT Button'));
    await button(dates, 'NEXT Button').click();
    await page.getByText('Add-ons').first().waitFor();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    await enabled(button(page, 'NEXT Button').last());
    await button(page, 'NEXT Button').last().click();

    // Registration.
    const summary = page.getByTestId('guest-order-summary');
    await button(summary, 'REGISTER NOW Button').click();
    await button(page, 'Continue Button').click();
    await page.getByTestId('warm-personal-info').waitFor();
    // One count of steps across the sign-up, each screen on the step of its part.
    await step(page, 1);
    await fill(page, 'First Name', NEWCOMER.first);
    await fill(page, 'Last Name', NEWCOMER.last);
    await button(page, 'Next Button').click();
    await page.getByTestId('warm-account-settings').waitFor();
    await fill(page, 'Mobile number', '23456789');
    await fill(page, 'Email', NEWCOMER.email);
    await fill(page, 'Confirm Email', NEWCOMER.email);
    await fill(page, 'Password', NEWCOMER.password);
    await fill(page, 'Confirm Password', NEWCOMER.password);
    await button(page, /^Accept & continue Button$/i).click();
    await page.getByTestId('warm-terms').waitFor();
    await step(page, 2);
    await page.getByRole('switch', { name: "I've read and agree with the Terms & Conditions." }).click();
    await button(page, /^accept & continue Button$/i).click();
    await page.getByTestId('warm-requirements').waitFor();
    // The requirements belong to the same part as the terms, so the indicator stays on 2.
    await step(page, 2);
    const switches = page.getByRole('switch');
    // The locator is looked up anew on each pass, so a switch that appears while the others are
    // being clicked is taken too.
    for (let i = 0; i < (await switches.count()); i += 1) await switches.nth(i).click();
    await button(page, /^accept & continue Button$/i).click();
    await page.getByTestId('warm-notification-preferences').waitFor();
    await button(page, 'Register Button').click();

    // The membership: the scan, the address and, from there, the membership code typed and sent at once.
    await step(page, 3);
    await button(page, "Verify it's me Button").click();
    await page.getByRole('button', { name: 'Documents read' }).click();
    // While the server checks the scan, the wait says what it is for.
    await page.getByText('Checking your documents…').waitFor();
    await page.getByTestId('enter-address').waitFor();
    await step(page, 4);
    await fill(page, 'Street Address', 'Amagerbrogade 20');
    await fill(page, 'Zip code', '2300');
    await fill(page, 'City', 'København S');
    await button(page, 'Have a promocode? Button').click();
    await page.getByTestId('promo-code').waitFor();
    // Filled without the blur that the fill helper adds, so Continue is pressed while the field
    // still has the focus.
    await page.getByLabel('Add promo code', { exact: true }).fill('SUMMER25');
    await button(page, 'Continue Button').click();
    await page.getByTestId('enter-address').waitFor();
    const applied = page.getByTestId('applied-promo-code');
    // A plain string in getByText ignores case, so this line says nothing about how the code is
    // cased on screen. The request compared below holds it to the capitals that were typed.
    await applied.getByText('Code summer25 applied').waitFor();
    await applied.getByText('25% off every Everyday Ride, taken off at checkout.').waitFor();
    // Comparing the whole list, not just its first entry, shows that the code was sent exactly
    // once.
    expect(requests('/mobile/profile/promoCode').map((r) => r.body)).toEqual([{ code: 'SUMMER25' }]);
    // The trip to the promo code screen and back must not lose the address typed before it.
    expect(await page.getByLabel('Street Address', { exact: true }).inputValue()).toBe('Amagerbrogade 20');
    await button(page, 'Next Button').click();

    await enterPin(page.getByTestId('create-pin'), '1234', { rounds: 2 });
    await page.getByTestId('billing-option').waitFor();
    await button(page, 'Continue Button').click();
    await page.getByTestId('payment-info').waitFor();
    await step(page, 5);
    await page.getByLabel('Card Number', { exact: true }).fill('4242424242424242');
    await page.getByLabel('Expiration Date', { exact: true }).fill('1240');
    await page.getByLabel('Security code', { exact: true }).fill('123');
    // The label is part of the control.
    await page.getByText('Same as your address', { exact: true }).click();
    // The click landed on the label's text, so this waits for the checkbox itself to report that
    // it is ticked.
    await page.getByRole('checkbox', { name: 'Same as your address', checked: true }).waitFor();
    // An input's value is not text on the page, so it is polled here. The city is the one typed on
    // the address screen, and nothing was typed into this field.
    await until(async () => (await page.getByLabel('City', { exact: true }).inputValue()) === 'København S');
    await button(page, 'Continue Button').click();
    const confirmation = page.getByTestId('guest-membership-confirmation');
    await confirmation.waitFor();
    // The message runs across the screen, with the button under it.
    const message = await confirmation.getByText(/^Great! You’re registered now/).boundingBox();
    const resume = await button(page, /^Review my booking Button$/i).boundingBox();
    // 390 * 0.6 is 234, so the message must be wider than 234 pixels. Text squeezed into a narrow
    // column would fall short.
    expect(message!.width).toBeGreaterThan(390 * 0.6);
    // y grows downwards: a message at 200 that is 48 high needs its button at 248 or lower.
    expect(resume!.y).toBeGreaterThanOrEqual(message!.y + message!.height);
    // The code entered at the address travels again with the membership itself. toMatchObject
    // leaves the other fields of the body open.
    expect(requests('/mobile/subscribers/hot')[0].body).toMatchObject({ promoCodes: ['SUMMER25'] });

    // The held car goes on as the new member's first order, with the member discount taken off.
    await button(page, /^Review my booking Button$/i).click();
    await readAgreement(page, "I've read and agree with the Terms & Conditions.");
    await button(page, 'ACCEPT Button').click();
    const order = page.getByTestId('order-summary-screen');
    await order.waitFor();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    // The rate is in hundredths of a krone. A rate of 399900 gives a quarter of 99975, which is
    // 999.75 kroner, rounded to 1000 and written 1.000 in Danish.
    const price = app.sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p1')!.pricing.rate;
    // A quarter of the monthly rate, rounded to whole kroner.
    const discount = Math.round(Math.round(price * 0.25) / 100).toLocaleString('da-DK');
    await order.getByText('Voucher Discount').waitFor();
    await order.getByText(`-${discount} kr.`).waitFor();
    await order.getByText('(Discount is auto-applied)').waitFor();
    // The pattern takes one to three digits and then dotted groups of three, as in '2.999 kr./mo'.
    // The ending is cut off because the bare amount is looked for on the rides tab later.
    const summaryTotal = (await order.getByText(/^\d{1,3}(\.\d{3})* kr\.\/mo$/).innerText()).replace('/mo', '');
    // The lines add up to the total, as a person adds them.
    const kroner = async (testID: string) =>
      Number(
        (await order.getByTestId(testID).innerText())
          .match(/-?[\d.]+(?= kr\.)/g)!
          .pop()!
          .replace(/\./g, ''),
      );
    // kroner takes the last amount in a line and drops the dots, so '-1.000 kr.' becomes -1000.
    // The discount is already negative and is therefore added: 3999 + -1000 = 2999.
    expect((await kroner('base-fee')) + (await kroner('voucher-discount'))).toBe(await kroner('total'));
    await button(page, /^BOOK RIDE - .+ KR\. Button$/).click();
    await typePin(page);
    await page.getByTestId('order-confirmation-screen').waitFor();
    await page.getByText('Kastrup Lufthavn').first().waitFor();
    // The test never touches the kilometre package, so 1000 is what the booking sends when it is
    // left as offered.
    expect(requests('/mobile/subscriptions')[0].body).toMatchObject({
      pickup: { businessLocationId: 'dk-loc-2' },
      kmPackage: 1000,
    });

    // The rides tab shows the ride as it was ordered.
    await button(page, 'VIEW YOUR BOOKED RIDES Button').click();
    const rides = page.getByTestId('your-rides-screen');
    await rides.waitFor();
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
    await rides.getByText('Lufthavnsboulevarden 6, 2770 Kastrup').waitFor();
    await rides.getByText('1000 KM', { exact: true }).waitFor();
    // count() does not wait, so these two checks come after the right address and kilometres have
    // appeared; earlier, zero would prove nothing.
    expect(await rides.getByText('Vesterbrogade 10', { exact: false }).count()).toBe(0);
    expect(await rides.getByText('1500 KM', { exact: true }).count()).toBe(0);
    // The monthly amount is the one the summary showed, with the member discount.
    await rides.getByText(summaryTotal).waitFor();
    expect(await currentRoute(page)).toBe('yourRides');
    expect(app.pageErrors).toEqual([]);
  }, 180_000);
});
