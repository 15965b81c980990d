/*
 * Walks the membership sign-up in a browser from the opening link to the confirmation, in four
 * runs: a card in dk, a declined card in gr, a sole proprietor on invoice and a company employee
 * without a card. The step helpers work on the shared `page`, so a test must assign it from
 * `signedIn` before calling them. They follow the order of the screens: scan, address, PIN, then
 * billing and card where these are offered. Each run ends by comparing the sandbox's account and
 * request log with what was entered.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { control as controlSandbox, signedIn } from './support/signIn';
import { enterPin } from './support/pin';
import { pressUntil, until } from './support/wait';

/**
 * Two tests use this account and both turn it into a member, so each needs it to start as not yet
 * a member.
 */
const WARM_DK = { email: 'warm@sandbox.test', password: 'Warm123!' };
const WARM_GR = { email: 'warm.gr@sandbox.test', password: 'Warm123!' };
const NEWHIRE = { email: 'newhire@sandbox.test', password: 'Newhire123!' };
/**
 * `[^/]+` stands for a single path segment, the id of the set-up, which a test cannot know in
 * advance. '/__kits/cards/setup_intents/abc/confirm' matches, while a path with a further segment
 * does not.
 */
const CONFIRM = /^\/__kits\/cards\/setup_intents\/[^/]+\/confirm$/;
const CREATE = '/mobile/subscribers/hot';

describe('membership sign-up: address, promo code, PIN, billing and card to the confirmation', () => {
  let app: AppSession;
  let page: Page;

  shareApp((opened) => (app = opened));

  const control = (path: string, body: unknown) => controlSandbox(app, path, body);

  // Paths are compared without the market, which each log entry carries in its own `market` field.
  // A string must match the whole path, and the method is POST unless the caller says otherwise.
  const requests = (path: string | RegExp, method = 'POST') =>
    app.sandbox.requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  /** The customer as the sandbox keeps it. */
  const account = async (email: string) =>
    app.sandbox.state.world('dk').accounts.byEmail(email) ?? app.sandbox.state.world('gr').accounts.byEmail(email);

  // `page` is read at the time of the call. The name is the label in the language on screen plus '
  // Button', so 'Fortsæt' looks for 'Fortsæt Button'.
  const button = (name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });

  /** The membership link, the eligibility step, the scan intro and a scan that reads the documents, up to the address. */
  async function throughTheScan(
    texts = { continue: 'Continue', verify: "Verify it's me", documents: 'Documents read' },
    scheme = 'vavidizi',
  ) {
    await page.evaluate((link) => globalThis.__rovle.openLink(link), `${scheme}://membership`);
    await button(texts.continue).click();
    await button(texts.verify).click();
    await page.getByRole('button', { name: texts.documents }).click();
    await page.getByTestId('enter-address').waitFor();
  }

  async function fill(label: string, text: string) {
    const field = page.getByLabel(label, { exact: true });
    // `fill` replaces what the field held, and the promo code step relies on it: SUMMER25 takes
    // the place of WELCOME10. That step presses no button between typing and the result, so the
    // blur below matters.
    await field.fill(text);
    await field.blur();
  }

  // Leaves the press on Next to the caller, because the Danish run goes to the promo code and back
  // before it moves on.
  async function address(labels = { street: 'Street Address', zip: 'Zip code', city: 'City' }) {
    await fill(labels.street, 'Vesterbrogade 1');
    await fill(labels.zip, '1620');
    await fill(labels.city, 'København V');
  }

  async function pin() {
    // Two rounds enter the same PIN twice, once to choose it and once to repeat it.
    await enterPin(page.getByTestId('create-pin'), '1234', { rounds: 2 });
  }

  async function card(
    number: string,
    labels = { number: 'Card Number', expiry: 'Expiration Date', cvc: 'Security code' },
  ) {
    await page.getByTestId('payment-info').waitFor();
    await page.getByLabel(labels.number, { exact: true }).fill(number);
    await page.getByLabel(labels.expiry, { exact: true }).fill('1240');
    // Numbers starting with 37 are American Express, whose security code has four digits.
    // '4242424242424242' gets '123'.
    await page.getByLabel(labels.cvc, { exact: true }).fill(number.startsWith('37') ? '1234' : '123');
  }

  const currentRoute = () => page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

  it('a warm user in dk, in Danish, goes from the scan through address, promo code, PIN and card to the confirmation', async () => {
    page = await signedIn(app, Market.DK, WARM_DK, { locale: 'da-DK' });
    // Checked first, so a page in the wrong language fails here and not later on a Danish label
    // that cannot be found.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('da-DK');
    await throughTheScan({ continue: 'Fortsæt', verify: 'Bekræft, at det er mig', documents: 'Dokumenter læst' });
    await page.getByRole('button', { name: 'Næste Button' }).waitFor();
    await address({ street: 'Gadenavn og nummer', zip: 'Postnummer', city: 'By' });

    await button('Har du en rabatkode?').click();
    await page.getByTestId('promo-code').waitFor();
    // The refused code goes first, so the account check at the end also proves that only the
    // accepted one was kept.
    await fill('Tilføj rabatkode', 'WELCOME10');
    await page.getByText('Din kode kan ikke bruges til denne bestilling').waitFor();
    await fill('Tilføj rabatkode', 'SUMMER25');
    await page.getByLabel('Koden summer25 er tilføjet').waitFor();
    await button('Fortsæt').click();
    // Back on the address, as typed.
    await page.getByTestId('enter-address').waitFor();
    expect(await page.getByLabel('Gadenavn og nummer', { exact: true }).inputValue()).toBe('Vesterbrogade 1');
    await button('Næste').click();

    await pin();
    await page.getByTestId('billing-option').waitFor();
    // Receipt is already selected, so the test continues without choosing.
    expect(await page.getByRole('radio', { name: 'Kvittering' }).getAttribute('aria-checked')).toBe('true');
    await button('Fortsæt').click();

    await card('4242424242424242', { number: 'Kortnummer', expiry: 'Udløbsdato', cvc: 'Sikkerhedskode' });
    await page.getByRole('checkbox', { name: 'Samme som din adresse' }).click();
    // The checkbox copies the earlier address into the billing fields. Waiting for the city keeps
    // the press below from sending the form before the copy has arrived.
    await until(async () => (await page.getByLabel('By', { exact: true }).inputValue()) === 'København V');
    // A double press sets one card up and creates one member.
    await button('Fortsæt').dblclick();
    await page.getByTestId('membership-confirmation').waitFor();
    // Three writes lie behind the press: the set-up intent, its confirmation and the new member.
    // Each is counted, since a second press could repeat one while the others stay single.
    expect(requests(CONFIRM)).toHaveLength(1);
    expect(requests('/mobile/stripe/setupIntent')).toHaveLength(1);
    expect(requests(CREATE)).toHaveLength(1);

    const walter = await account(WARM_DK.email);
    // `toMatchObject` ignores extra properties but compares array lengths, so `cards` must hold
    // exactly one card.
    expect(walter).toMatchObject({
      status: 'member',
      membership: { promoCode: { code: 'SUMMER25' } },
      billingAddress: { address1: 'Vesterbrogade 1', zipCode: '1620', city: 'København V' },
      cards: [{ brand: 'visa', last4: '4242', default: true }],
    });
    // The whole body is searched as text, so the full card number would be found under any key and
    // at any depth.
    expect(JSON.stringify(requests(CREATE)[0].body)).not.toContain('4242424242424242');
    await button('Udforsk garagen').click();
    await until(async () => (await currentRoute()) !== 'hotUserFlowMembershipConfirmation');
    expect(app.pageErrors).toEqual([]);
  });

  it('in gr a card declined when charged offers "Re-enter card info", and a second card succeeds', async () => {
    page = await signedIn(app, Market.GR, WARM_GR);
    await throughTheScan();
    await address();
    await button('Next').click();
    await pin();
    // Greece offers no billing option: the card step follows the PIN.
    const cardInAthens = async (number: string) => {
      // Runs once for each card and fills everything again, because the form comes back empty
      // after the decline.
      await card(number);
      await fill('Street Address', 'Ermou 10');
      await fill('City', 'Athens');
      await button('Continue').click();
    };
    // This card gets through the set-up and is refused only when the member is created. That is
    // why the log ends with two CREATE requests, both for gr.
    await cardInAthens('4000000000000341');
    await page.getByRole('button', { name: 'Re-enter card info' }).waitFor();
    await page.getByRole('button', { name: 'Re-enter card info' }).click();
    // An empty number field shows that the fresh form is there. A failed read becomes 'x', which
    // is not empty, so the polling goes on instead of stopping with an error.
    await until(
      async () =>
        (await page
          .getByLabel('Card Number', { exact: true })
          .inputValue()
          .catch(() => 'x')) === '',
    );
    await cardInAthens('4242424242424242');
    await page.getByTestId('membership-confirmation').waitFor();
    expect(await account(WARM_GR.email)).toMatchObject({ status: 'member', cards: [{ last4: '4242' }] });
    expect(requests(CREATE).map((r) => r.market)).toEqual(['gr', 'gr']);
    expect(app.pageErrors).toEqual([]);
  });

  it('a sole proprietor pays by invoice with the company address and tax office; a failed set-up keeps them', async () => {
    page = await signedIn(app, Market.DK, WARM_DK);
    await throughTheScan();
    await address();
    await button('Next').click();
    await pin();
    await page.getByRole('radio', { name: 'Invoice' }).click();
    await button('Continue').click();
    await card('5555555555554444');
    // On invoice the company address has to be typed, so no shortcut to the earlier address may
    // appear. `card` has already waited for this screen, which makes the immediate count
    // meaningful.
    expect(await page.getByRole('checkbox', { name: 'Same as your address' }).count()).toBe(0);
    await fill('Company Address', 'Industrivej 4');
    await fill('Zip code', '2600');
    await fill('City', 'Glostrup');
    await fill('Tax Office', 'Skattestyrelsen');

    // The fault hits the first request behind the press, so the card is never confirmed and the
    // CONFIRM count below stays at zero.
    await control('faults', { path: '/mobile/stripe/setupIntent', method: 'POST', status: 500, times: 1 });
    await button('Continue').click();
    await page
      .getByText('The payment method could not be approved. Please double check the card information', { exact: false })
      .waitFor();
    // The overlay has to be gone before the press on OK, which it could otherwise cover.
    await page.getByTestId('LoadingOverlay').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await page.getByLabel('Company Address', { exact: true }).inputValue()).toBe('Industrivej 4');
    expect(await page.getByLabel('Tax Office', { exact: true }).inputValue()).toBe('Skattestyrelsen');
    expect(requests(CONFIRM)).toHaveLength(0);

    // The button takes one press a second: pressed again until a press is taken and goes to the server.
    const sentBefore = app.sandbox.requests.length;
    // The length is taken before the first press, and any new log entry ends the pressing: with 40
    // entries before, it stops once there are 41.
    await pressUntil(button('Continue'), () => app.sandbox.requests.length > sentBefore);
    await page.getByTestId('membership-confirmation').waitFor();
    // The billing address must be the company's, not the Vesterbrogade address typed in the first
    // step.
    expect(await account(WARM_DK.email)).toMatchObject({
      status: 'member',
      taxOffice: 'Skattestyrelsen',
      billingAddress: { address1: 'Industrivej 4', zipCode: '2600', city: 'Glostrup' },
      cards: [{ brand: 'mastercard', last4: '4444' }],
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('a company employee on invoice becomes a member without a card', async () => {
    // The order matters: reset first, then set the password, then sign in with `reset: false`. A
    // reset after the password was set would discard it and the sign-in would fail.
    await control('reset', {});
    const password = await fetch(`${app.url}/dk/mobile/auth/passwords`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'WELC-0001', password: NEWHIRE.password }),
    });
    // The password is set by a direct request, outside the app, so a refusal is caught here rather
    // than surfacing later as a failed sign-in.
    expect(password.status).toBe(200);
    page = await signedIn(app, Market.DK, NEWHIRE, { company: true, reset: false });
    await throughTheScan(undefined, 'dizareziruvu');
    await address();
    await button('Next').click();
    await pin();
    // The confirmation comes straight after the PIN, with no billing or card screen between.
    await page.getByTestId('membership-confirmation').waitFor();
    expect(requests(CONFIRM)).toHaveLength(0);
    const nora = await account(NEWHIRE.email);
    // An empty array matches only an empty array here, so one stored card would fail the test.
    expect(nora).toMatchObject({ status: 'member', cards: [] });
    expect(requests(CREATE)[0].body).not.toHaveProperty('paymentMethodId');
    expect(app.pageErrors).toEqual([]);
  });
});
