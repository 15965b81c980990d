/*
 * Drives sign-up, first login with an access code, and ordinary sign-in through a real page, then
 * checks the outcome in three places: the screen, the app's own stores and navigation reached
 * through `globalThis.__rovle`, and the sandbox's recorded requests and accounts. The tests share
 * one app session and one `page` variable. `visitor` has to run first in a test, because it resets
 * the sandbox and assigns the page that the form helpers act on. Request counts show that double
 * presses send one request, and searches of storage, address and traffic show where passwords and
 * the access code must not appear.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { navigateTo } from './support/testHook';
import { control as controlSandbox, visitorPage } from './support/signIn';
import { enterPin } from './support/pin';
import { pressUntil, until } from './support/wait';

const MEMBER_GR = { email: 'member.gr@sandbox.test', password: 'Member123!' };
/**
 * The last test also searches the navigation state for the bare prefix `WELC`, so a code with
 * another prefix would make that check pass without testing anything.
 */
const NEWHIRE = { email: 'newhire@sandbox.test', code: 'WELC-0001', password: 'Welcome-123' };
const NEW_VISITOR = { email: 'nina.nielsen@sandbox.test', password: 'Kodeord-123' };

describe('registration, the company first login and sign-in in the browser', () => {
  let app: AppSession;
  // Read by the helpers at the moment they are called. A locator built before `visitor` runs would
  // stay tied to the previous test's page.
  let page: Page;

  shareApp((opened) => (app = opened));

  const control = (path: string, body: unknown) => controlSandbox(app, path, body);
  // Compares the whole path and keeps the order of the log, so index 1 is the second matching
  // request.
  const requests = (path: string, method = 'POST') =>
    app.sandbox.requests.filter((r) => r.method === method && r.path === path);
  // The kit's buttons carry the suffix in their accessible name: `button('Next')` finds "Next
  // Button". The match is exact and case-sensitive, so "Accepter & fortsæt" and "accepter og
  // fortsæt" are different buttons. The dialogs' plain "OK" has no suffix and is looked up
  // directly.
  const button = (name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });
  const currentRoute = () => page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);
  const account = (market: 'dk' | 'gr', email: string) => app.sandbox.state.world(market).accounts.byEmail(email);

  async function fill(label: string, text: string) {
    const field = page.getByLabel(label, { exact: true });
    // `fill` replaces what the field holds, so a second call corrects an entry instead of adding
    // to it. It leaves the focus in the field, hence the separate blur.
    await field.fill(text);
    await field.blur();
  }

  async function toggle(name: string) {
    // A click flips the switch and does not set it, so the result depends on the state it was in.
    await page.getByRole('switch', { name, exact: true }).click();
  }

  /** A new PIN and its repeat on the pad of the step `pad` (the sign-up's or the sign-in's). */
  async function pin(pad = 'create-pin') {
    // The sign-in test later expects exactly these four digits in the user store; change both
    // together.
    await enterPin(page.getByTestId(pad), '1234', { rounds: 2 });
  }

  /** A fresh page past the first start: the market chosen and loaded, the app type set, signed out. */
  async function visitor(market: Market, options: { locale?: string; company?: boolean } = {}) {
    await control('reset', {});
    page = await visitorPage(app, market, options);
  }

  /** Everything the page keeps: no typed password may be in it. */
  const stored = () =>
    page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));

  it('a visitor registers in dk, in Danish, survives a failed creation and goes on to become a member', async () => {
    await visitor(Market.DK, { locale: 'da-DK' });
    // Replaces the whole navigation stack with home on its fourth tab, where a signed-out visitor
    // gets the landing.
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] }),
    );
    await page.getByTestId('unauthenticated-landing').waitFor();
    await button('OPRET KONTO').click();
    await button('Fortsæt').click();

    await page.getByTestId('warm-personal-info').waitFor();
    await fill('Fornavn', 'Nina');
    await fill('Efternavn', 'Nielsen');
    await button('Næste').click();

    await page.getByTestId('warm-account-settings').waitFor();
    await fill('Mobilnummer', '12345678');
    await fill('E-mail', NEW_VISITOR.email);
    // A deliberate mismatch: the error has to show before the right address overwrites this one.
    await fill('Bekræft e-mail', 'nina@sandbox.test');
    await page.getByText('Bekræft e-mail stemmer ikke overens.').waitFor();
    await fill('Bekræft e-mail', NEW_VISITOR.email);
    await fill('Adgangskode', NEW_VISITOR.password);
    await fill('Bekræft adgangskode', NEW_VISITOR.password);
    await button('Accepter & fortsæt').click();

    // Walks from the terms to the notification preferences. It is a function because the failed
    // creation sends the visitor back to the account settings, and these steps then come round
    // again.
    const consents = async () => {
      await page.getByTestId('warm-terms').waitFor();
      await toggle('Jeg har læst og accepterer vilkårene og betingelserne.');
      await button('accepter og fortsæt').click();
      await page.getByTestId('warm-requirements').waitFor();
      const switches = page.getByRole('switch');
      // Reading the attribute waits for a first switch to exist, whereas the `count()` below
      // returns at once and could otherwise see none and skip the loop.
      expect(await switches.first().getAttribute('aria-label')).toBe('Mindst 21 år gammel');
      for (let i = 0; i < (await switches.count()); i += 1) await switches.nth(i).click();
      await button('accepter og fortsæt').click();
      await page.getByTestId('warm-notification-preferences').waitFor();
    };
    await consents();
    // The number the texts go to, written in its country's groups as everywhere else in the app.
    await page.getByText(/\+45\s12\s34\s56\s78/).waitFor();
    await toggle('E-mail');

    // The first creation fails: its dialog, no token, and the password is nowhere.
    app.sandbox.faults.add({ path: '/mobile/subscribers/warm', method: 'POST', status: 500, times: 1 });
    // Uses up the one planned fault, so the later creation goes through.
    await button('Registrer').click();
    await page.getByText('Vi beklager!').waitFor();
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.token)).toBeUndefined();
    expect(await stored()).not.toContain(NEW_VISITOR.password);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The password went with the failed request: the next press asks for it again.
    // Pressed again until the kit's tap lock has let go of the first press.
    await pressUntil(button('Registrer'), () => page.getByTestId('warm-account-settings').isVisible());
    await until(async () => (await currentRoute()) === 'warmUserRegistrationAccountSettings');
    // Only the password pair is typed again. The request body checked below still holds the name,
    // phone and e-mail, so the failure must not clear those.
    await fill('Adgangskode', NEW_VISITOR.password);
    await fill('Bekræft adgangskode', NEW_VISITOR.password);
    await button('Accepter & fortsæt').click();
    await consents();
    // The stored channels must end with Email opted in and the untouched SMS opted out, so this
    // flip has to leave e-mail on.
    await toggle('E-mail');
    // A double press creates one account.
    await button('Registrer').dblclick();
    await until(async () => (await currentRoute()) === 'hotUserFlowIdentityCheckLaunch');
    // One failed creation, none for the press that only led back to the password, and one for the
    // double press: two in all.
    expect(requests('/mobile/subscribers/warm')).toHaveLength(2);
    // The phone is the country code and the typed number without a plus: 45 and 12345678 give
    // 4512345678. `toEqual` also rejects an additional field in the body.
    expect(requests('/mobile/subscribers/warm')[1].body).toEqual({
      firstName: 'Nina',
      lastName: 'Nielsen',
      phone: '4512345678',
      email: NEW_VISITOR.email,
      password: NEW_VISITOR.password,
    });
    const nina = account('dk', NEW_VISITOR.email);
    expect(nina).toMatchObject({ status: 'guest', phone: '4512345678' });
    // The channels may be saved after the route has changed, so their entry is polled for before
    // it is compared. They are keyed by the account id as text.
    await until(() => app.sandbox.state.world('dk').channels.get(String(nina?.id)) !== undefined);
    expect(app.sandbox.state.world('dk').channels.get(String(nina?.id))).toEqual([
      { type: 'Email', optIn: true },
      { type: 'SMS', optIn: false },
    ]);
    expect(await stored()).not.toContain(NEW_VISITOR.password);

    // The membership sign-up follows.
    await button('Bekræft, at det er mig').click();
    await page.getByRole('button', { name: 'Dokumenter læst' }).click();
    await page.getByTestId('enter-address').waitFor();
    await fill('Gadenavn og nummer', 'Vesterbrogade 1');
    await fill('Postnummer', '1620');
    await fill('By', 'København V');
    await button('Næste').click();
    await page.getByTestId('create-pin').waitFor();
    await pin();
    await page.getByTestId('billing-option').waitFor();
    await button('Fortsæt').click();
    await page.getByTestId('payment-info').waitFor();
    await page.getByLabel('Kortnummer', { exact: true }).fill('4242424242424242');
    await page.getByLabel('Udløbsdato', { exact: true }).fill('1240');
    await page.getByLabel('Sikkerhedskode', { exact: true }).fill('123');
    await page.getByRole('checkbox', { name: 'Samme som din adresse' }).click();
    await button('Fortsæt').click();
    await page.getByTestId('membership-confirmation').waitFor();
    // The same account was a guest above. It is read without polling, so the confirmation may
    // appear only once the membership is recorded.
    expect(account('dk', NEW_VISITOR.email)).toMatchObject({ status: 'member' });
    expect(app.pageErrors).toEqual([]);
  });

  it('a member signs in in gr with one request for a double press and creates a PIN', async () => {
    await visitor(Market.GR);
    await navigateTo(page, 'login');
    await page.getByTestId('login').waitFor();
    await fill('Email', MEMBER_GR.email);
    await fill('Password', MEMBER_GR.password);
    await button('Sign In').dblclick();
    await page.getByTestId('login-create-pin').waitFor();
    // Counted once the PIN step is up, when the sign-in has been answered.
    expect(requests('/mobile/auth')).toHaveLength(1);
    expect(requests('/mobile/auth')[0].market).toBe('gr');
    await pin('login-create-pin');
    await until(async () => (await currentRoute()) !== 'loginCreatePin');
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.pin)).toBe('1234');
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('a company employee opens the access-code link, sets a password and signs in; the code goes nowhere else', async () => {
    await visitor(Market.DK, { company: true });
    // Marks the log's length before the link opens, so the final search covers only the requests
    // made from here on.
    const before = app.sandbox.requests.length;
    // The welcome e-mail's link, in the company app's scheme.
    await page.evaluate(
      (link) => globalThis.__rovle.openLink(link),
      `dizareziruvu://employeeRegister/${encodeURIComponent(NEWHIRE.email)}/${NEWHIRE.code}`,
    );
    await page.getByTestId('employee-first-login').waitFor();
    expect(await page.getByLabel('Temporary Code', { exact: true }).inputValue()).toBe(NEWHIRE.code);
    // The address keeps the route's name but drops the code; the history entry is checked
    // separately, since its state can hold route parameters that the address does not show.
    expect(page.url()).toContain('employeeRegister');
    expect(page.url()).not.toContain(NEWHIRE.code);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(NEWHIRE.code);
    // Nor does the navigation's own state keep it once it is in its field.
    await until(
      async () =>
        !(await page.evaluate(() => JSON.stringify(globalThis.__rovle.NavigationService.getState()))).includes('WELC'),
    );

    await fill('New password', NEWHIRE.password);
    await fill('Confirm new password', NEWHIRE.password);
    await button('Next').click();
    await until(async () => (await currentRoute()) === 'hotUserFlowEligibilityRequirements');
    // Comparing the whole list proves both that one password request went out and that its body
    // holds nothing but the code and the new password.
    expect(requests('/mobile/auth/passwords', 'PUT').map((r) => r.body)).toEqual([
      { code: NEWHIRE.code, password: NEWHIRE.password },
    ]);
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(true);
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.resetPasscode)).toBe('');

    // Events, crash reports and every other request carry no trace of the code.
    const others = app.sandbox.requests
      .slice(before)
      .filter((r) => !(r.path === '/mobile/auth/passwords' && r.method === 'PUT'));
    // An empty list would pass the next check without proving anything.
    expect(others.length).toBeGreaterThan(0);
    expect(JSON.stringify(others)).not.toContain(NEWHIRE.code);
    // Checked again because the sign-in has moved the app to another route since the first look.
    expect(page.url()).not.toContain(NEWHIRE.code);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(NEWHIRE.code);
    expect(app.pageErrors).toEqual([]);
  });
});
