/*
 * Walks the settings screens as a person would and checks each change on two sides: what the page
 * shows and what the sandbox's account or the page's stores hold. The tests cover a company
 * member's credentials, a failing update, the switch between the two apps, the feedback e-mail and
 * a change of country. Each test starts from a reset sandbox and opens its own page, signs in
 * through the shared helper and enters the settings by route. Within a test the steps build on
 * each other: the e-mail change, for example, needs the password set just before it.
 */
import type { Locator, Page } from 'playwright-core';
import { enterPin as enterPinOn, typePin } from './support/pin';
import { Market } from '../src/core/config/Market';
import daProfileSettings from '../src/texts/tables/da/profileSettings';
import { type AppSession, shareApp } from './support/harness';
import { control as controlSandbox, signInMember } from './support/signIn';
import { actUntil, until } from './support/wait';
import { currentRoute, navigateTo } from './support/testHook';

const EMPLOYEE = { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK };
const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };

/**
 * The settings menu, the one screen this test opens by route: everything
 * after it goes through what a person sees and presses.
 */
async function openSettings(page: Page): Promise<void> {
  await navigateTo(page, 'profileSettings');
  await page.getByTestId('profile-settings').waitFor();
}

/** A row, link or button of the kit by its visible name. */
const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Types the PIN and waits until the dialog has closed. */
async function enterPin(page: Page, pin: string): Promise<void> {
  // The wait for the dialog to go keeps the next press from landing on it.
  await typePin(page, pin);
  await page.getByTestId('pin-modal').waitFor({ state: 'detached' });
}

/** The "confirm" dialog with the given title; its one button pressed. */
async function confirmDialog(page: Page, title: string, button = 'OK'): Promise<void> {
  // The title goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The anchors keep a longer text that merely contains the title from matching.
  const heading = page.getByText(new RegExp(`^${title}$`, 'i'));
  await heading.waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
  // Without this wait a later dialog of the same title could be confused with the one still
  // closing.
  await heading.waitFor({ state: 'detached' });
}

/** The open dialog when it shows the text, in any case. */
const dialogWith = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i') });

/** The global back button at the top left. */
async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('MainMenuButton').click();
  await page.getByTestId(to).waitFor();
}

/**
 * Leaves the field after typing, so that whatever the form does on blur has been set off before
 * the test reads the button or the alert.
 */
async function fill(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.blur();
}

describe('settings and credentials in the browser', () => {
  let app: AppSession;
  // Kept outside the tests so that afterEach can close it even when a test stops half way; the
  // optional call there covers a failure before the first page was opened.
  let page: Page;

  shareApp((opened) => (app = opened));

  // The tests change the phone, password and e-mail of the sandbox's accounts, so each one needs
  // the original values back.
  beforeEach(async () => {
    await controlSandbox(app, 'reset', {});
  });

  afterEach(async () => {
    await page?.close();
  });

  // Filters the list anew at each call; the failing-update test compares two calls, so earlier
  // requests do not count.
  const puts = () => app.sandbox.requests.filter((r) => r.method === 'PUT' && r.path === '/mobile/profile');
  // Looks in the Danish world only, which fits because both accounts sign in with Market.DK. The
  // e-mail is the key, so a changed address has to be looked up under its new value.
  const account = (email: string) => app.sandbox.state.world('dk').accounts.byEmail(email);

  it('a company member changes the mobile number, the password, the e-mail and the PIN, then signs out', async () => {
    page = await app.newPage();
    await signInMember(page, app.url, EMPLOYEE, { company: true });
    await openSettings(page);

    await row(page, 'Account Settings').click();
    await page.getByTestId('profile-info').waitFor();
    // A pattern, not a string, so row() matches part of the button's name.
    await row(page, /Erik/).click();
    // The personal details open only after the PIN, and saving a new number asks for it a second
    // time.
    await enterPin(page, '1234');
    await page.getByTestId('personal-info').waitFor();
    await row(page, /Mobile Number/).click();
    await page.getByTestId('change-mobile').waitFor();
    const done = page.getByRole('button', { name: 'DONE', exact: true });
    // Seven digits must keep DONE disabled; the eight digits that follow enable it.
    await fill(page.getByLabel('Mobile number', { exact: true }), '1234567');
    expect(await done.isDisabled()).toBe(true);
    await fill(page.getByLabel('Mobile number', { exact: true }), '23456789');
    await done.click();
    await enterPin(page, '1234');
    await confirmDialog(page, 'Mobile Number Changed');
    // The sandbox holds the number with the country code and no plus: 23456789 typed becomes
    // 4523456789, which the screen then shows as +45 23 45 67 89.
    expect(account(EMPLOYEE.email)?.phone).toBe('4523456789');
    await page.getByTestId('personal-info').waitFor();
    expect(await page.getByText('+45 23 45 67 89').count()).toBeGreaterThan(0);
    await back(page, 'profile-info');

    await row(page, 'Change Password').click();
    await page.getByTestId('change-password').waitFor();
    await fill(page.getByLabel('Current Password', { exact: true }), EMPLOYEE.password);
    // The current password is filled in first, because the alert comes from comparing the two
    // fields.
    await fill(page.getByLabel('New Password', { exact: true }), EMPLOYEE.password);
    expect(await page.getByRole('alert').textContent()).toBe(
      'The password entered matches your current password. Enter a new password.',
    );
    await fill(page.getByLabel('New Password', { exact: true }), 'Fresh-pass-7');
    await fill(page.getByLabel('Confirm New Password', { exact: true }), 'Fresh-pass-7');
    // Unlike the mobile number and the e-mail, the password is saved without a PIN step: the
    // confirmation follows directly.
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await confirmDialog(page, 'Password Changed');
    await page.getByTestId('profile-info').waitFor();
    expect(account(EMPLOYEE.email)?.password).toBe('Fresh-pass-7');

    // No screen leads to the e-mail change: it opens by its route.
    await navigateTo(page, 'changeEmail');
    await page.getByTestId('change-email').waitFor();
    await fill(page.getByLabel('New Email', { exact: true }), 'erik.new@sandbox.test');
    await fill(page.getByLabel('Confirm New Email', { exact: true }), 'erik.new@sandbox.test');
    // This must be the password set a moment ago, as the sandbox's account no longer has the
    // original one.
    await fill(page.getByLabel('Password', { exact: true }), 'Fresh-pass-7');
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await enterPin(page, '1234');
    await confirmDialog(page, 'Email Changed');
    await page.getByTestId('profile-info').waitFor();
    // Finding an account under the new address proves that the sandbox took the change, not just
    // the screen.
    expect(account('erik.new@sandbox.test')?.id).toBeDefined();
    await page.getByText('erik.new@sandbox.test').first().waitFor();

    await row(page, 'Change PIN').click();
    const change = page.getByTestId('change-pin');
    // The PIN in use, then the new one and its repeat.
    await enterPinOn(change, '1234');
    await enterPinOn(change, '5678', { rounds: 2 });
    await confirmDialog(page, 'PIN Changed');
    await page.getByTestId('profile-info').waitFor();
    // The new PIN is read from the page's user store, so this checks the app's own state and not
    // an account in the sandbox.
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.pin)).toBe('5678');
    await back(page, 'profile-settings');

    await row(page, 'SIGN OUT Button').click();
    await page.getByText(/^Sign out of :?Rovle\?$/i).waitFor();
    // Exact names are case-sensitive, so this finds the dialog's button and not the menu's "SIGN
    // OUT Button" row.
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    // Leaving the route marks the end of the sign-out; reading isAuthenticated right after the
    // press could come too early.
    await until(async () => (await currentRoute(page)) !== 'profileSettings');
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(false);

    // The sign-in screen is built elsewhere: the new password signs in through the user store.
    const signedIn = await page.evaluate(async () => {
      const { userStore } = globalThis.__rovle.stores;
      await userStore.login('erik.new@sandbox.test', 'Fresh-pass-7');
      return userStore.isAuthenticatedMember;
    });
    expect(signedIn).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('a company member whose update fails keeps the number typed; ten presses on Done send one request', async () => {
    page = await app.newPage();
    await signInMember(page, app.url, EMPLOYEE, { company: true });
    await openSettings(page);
    await row(page, 'Account Settings').click();
    await row(page, /Erik/).click();
    await enterPin(page, '1234');
    await row(page, /Mobile Number/).click();
    await page.getByTestId('change-mobile').waitFor();
    await fill(page.getByLabel('Mobile number', { exact: true }), '87654321');
    // Limited to PUT and to one answer: profile reads still work, and the second attempt at the
    // end succeeds.
    app.sandbox.faults.add({ path: '/mobile/profile', method: 'PUT', status: 500, times: 1 });
    const before = puts().length;
    // The position is taken once, before the burst, so the presses can be sent as raw mouse
    // clicks.
    const box = await page.getByRole('button', { name: 'DONE', exact: true }).boundingBox();
    // A burst that lands before the screen takes presses (a dialog still going) is pressed again until
    // the PIN is asked for.
    await actUntil(
      page,
      async () => {
        // Mouse clicks at a point skip the checks a locator's click makes. Presses two to ten
        // therefore arrive even if the button has become disabled or covered, where a locator
        // would wait for it.
        for (let i = 0; i < 10; i += 1) await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      },
      () => page.getByTestId('pin-modal').isVisible(),
    );
    await enterPin(page, '1234');
    await confirmDialog(page, 'Change Mobile Number Failed');
    // Ten or more presses and one PIN must add exactly one PUT, whatever the list held before.
    expect(puts().length - before).toBe(1);
    expect(await page.getByLabel('Mobile number', { exact: true }).inputValue()).toBe('87654321');
    // The sandbox must still have the old number while the field keeps the new one.
    expect(account(EMPLOYEE.email)?.phone).not.toBe('4587654321');
    // Pressed again, it goes through.
    await page.getByRole('button', { name: 'DONE', exact: true }).click();
    await enterPin(page, '1234');
    await confirmDialog(page, 'Mobile Number Changed');
    expect(account(EMPLOYEE.email)?.phone).toBe('4587654321');
  });

  it('a member switches to the company app and back, in Danish', async () => {
    // The locale gives the app Danish texts, so the dialogs are matched against the Danish table
    // and confirmed with "Ja".
    page = await app.newPage({ locale: 'da-DK' });
    await signInMember(page, app.url, MEMBER);
    await openSettings(page);
    const da = daProfileSettings;
    await page.getByRole('link', { name: 'Rovle At Work', exact: true }).click();
    // The table's title has a {type} placeholder, filled here with the name of the app being
    // switched to. dialogWith escapes the result, so a question mark in it is matched literally.
    await dialogWith(page, da.profile.switchAppTitle.replace('{type}', 'Rovle At Work')).waitFor();
    await page.getByRole('button', { name: 'Ja', exact: true }).click();
    await page.getByTestId('onboard-walkthrough').waitFor();
    // Reads the stores at each call, so the same helper serves after both switches.
    const state = () =>
      page.evaluate(() => {
        const { configStore, userStore } = globalThis.__rovle.stores;
        return { theme: configStore.activeTheme.name, market: configStore.market, signedIn: userStore.isAuthenticated };
      });
    // The switch changes the theme and signs the member out, but leaves the market alone.
    expect(await state()).toEqual({ theme: 'b2b', market: 'dk', signedIn: false });

    await openSettings(page);
    // With nobody signed in the menu offers no sign-out. The count does not wait, which is fine
    // here because openSettings has already waited for the menu.
    expect(await page.getByRole('button', { name: 'SIGN OUT Button' }).count()).toBe(0);
    // Exact matters: a partial match on "Rovle" would also accept "Rovle At Work".
    await page.getByRole('link', { name: 'Rovle', exact: true }).click();
    await dialogWith(page, da.profile.switchAppTitle.replace('{type}', 'Rovle')).waitFor();
    await page.getByRole('button', { name: 'Ja', exact: true }).click();
    await page.getByTestId('onboard-walkthrough').waitFor();
    expect(await state()).toEqual({ theme: 'b2c', market: 'dk', signedIn: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('a member sends feedback: the e-mail carries the system the browser tells', async () => {
    page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    // The e-mail opens outside the page: the browser is asked to go to its address.
    const cdp = await page.context().newCDPSession(page);
    // Page events reach the session only after the domain is enabled, and the listener must be in
    // place before the feedback row is pressed, or the request would be missed.
    await cdp.send('Page.enable');
    const asked: string[] = [];
    cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => asked.push(url));
    await openSettings(page);
    await row(page, 'Help and feedback').click();
    await page.getByTestId('help-and-feedback').waitFor();
    await row(page, 'Send Feedback').click();
    await until(() => asked.some((url) => url.startsWith('mailto:')));
    // The subject and body of a mailto address are percent-encoded, so the lines can be matched
    // only after decoding.
    const mail = decodeURIComponent(asked.find((url) => url.startsWith('mailto:'))!);
    // Expects the browser to report Linux, so this line depends on the system the suite's browser
    // presents.
    expect(mail).toMatch(/- Device: Linux/);
    expect(mail).toMatch(/- Build Version: \S+/);
    expect(app.pageErrors).toEqual([]);
  });

  it('a customer changes the country from Denmark to Greece, and the texts and prices follow', async () => {
    page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    await openSettings(page);
    await row(page, 'Country').click();
    await page.getByTestId('country-selection').waitFor();
    // Shows that the list starts on the current market, so the press on Greece is a real change.
    expect(await page.getByRole('radio', { name: 'Denmark' }).isChecked()).toBe(true);
    await page.getByRole('radio', { name: 'Greece' }).click();
    await page.getByRole('button', { name: 'UPDATE Button', exact: true }).click();
    // The app-type choice appears once the change has been carried out, so the stores are read
    // only after it.
    await page.getByTestId('app-type-choice').waitFor();
    expect(
      await page.evaluate(() => {
        const { configStore, userStore } = globalThis.__rovle.stores;
        return [configStore.market, configStore.rovleConfig?.currency, userStore.isAuthenticated];
      }),
    ).toEqual(['gr', 'eur', false]);
    await page.getByRole('button', { name: 'CONTINUE Button', exact: true }).click();
    await page.getByTestId('marketing-preferences').waitFor();
    await page.getByRole('button', { name: 'DECLINE AND CONTINUE Button', exact: true }).click();
    await page.getByTestId('onboard-walkthrough').waitFor();
    expect(await page.getByTestId('carousel-slide').count()).toBe(4);
    const carousel = page.getByTestId('onboard-carousel');
    // Three scrolls lead from slide 1 to slide 4, each by the list's own width.
    for (let slide = 1; slide < 4; slide += 1) {
      await carousel.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
      // Waits until the list rests within a pixel of its slide: at a width of 390, the second
      // scroll has to end at 780. Scrolling on while it still moves would start from a position
      // between two slides.
      await until(() => carousel.evaluate((list, n) => Math.abs(list.scrollLeft - n * list.clientWidth) < 1, slide), {
        what: `the walkthrough on slide ${slide + 1}`,
        page,
      });
    }
    await page.getByText('BROWSE ALL RIDES').click();
    await until(async () => (await currentRoute(page)) === 'dashboard');
    // Greek prices: euros with a point between thousands.
    await page
      .getByText(/^\d{1,3}(\.\d{3})* €$/)
      .first()
      .waitFor();
    // This count does not wait, so it comes after the first euro price has appeared; earlier it
    // could pass on a dashboard without any prices.
    expect(await page.getByText(/kr\./).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
