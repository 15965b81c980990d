/*
 * Takes the app through its opening screens in a real browser: a Danish business start, a Greek
 * start, a start with enlarged text, and a password reset. The first scenario uses the session's
 * own page, while the others open and close one of their own. Bursts of ten taps, together with
 * faults planted in the sandbox server, show that an impatient person still causes one request at
 * a time. Each scenario compares the screens with the server's request log, its state or the app's
 * own stores, and its steps must run in order because each screen leads to the next.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import elCommon from '../src/texts/tables/el/common';
import elFamilies from '../src/texts/tables/el/families';
import elSignup from '../src/texts/tables/el/signup';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { actUntil, pressUntil, until } from './support/wait';
import { currentRoute } from './support/testHook';

/**
 * The reset scenario replaces this password and afterwards uses the old one to show that it no
 * longer signs in.
 */
const MEMBER = { email: 'member@sandbox.test', password: 'Member123!' };

/**
 * The title is matched exactly, case included, so 'get started' and 'CONTINUE' have to be written
 * as the app names them.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/** Taps a control ten times in a row where it stands, as an impatient person does, whatever it does meanwhile. */
async function pressTenTimes(page: Page, title: string): Promise<void> {
  // Clicking by coordinates does not scroll, so the button must be in view before its box is
  // measured.
  await button(page, title).scrollIntoViewIfNeeded();
  const box = await button(page, title).boundingBox();
  // boundingBox gives null for an element that is not visible, and then there is no point to
  // click.
  if (!box) throw new Error(`no ${title} button to press`);
  // Raw mouse clicks skip the wait for an enabled button that a locator's click would make, so
  // taps land even while the button is disabled. A box of 200 by 40 at 100, 600 is hit at 200, 620
  // each time, whatever stands there by then.
  for (let i = 0; i < 10; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Swipes the walkthrough one page on, as a finger would. */
async function swipeOn(page: Page): Promise<void> {
  // clientWidth is the carousel's visible width, so a list 390 pixels wide moves on by 390.
  await page.getByTestId('onboard-carousel').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
}

describe('the first start in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  const requests = (path: string, method: string) =>
    app.sandbox.requests.filter((r) => r.path === path && r.method === method);

  it('Denmark, the company app, no marketing, two slides to the dashboard; a reload opens home', async () => {
    const { page, url, sandbox } = app;
    await page.goto(url);
    await page.getByTestId('launch-gate').waitFor();
    await page.getByTestId('get-started').waitFor();
    await button(page, 'get started').click();

    await page.getByTestId('country-selection').waitFor();
    // Nothing is chosen yet, so there must be no way on.
    expect(await button(page, 'CONTINUE').isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'Denmark' }).click();
    // The first press meets a failing configuration query: the screen stays and takes the next press.
    sandbox.faults.add({ path: '/graphql', status: 500, times: 1 });
    await pressTenTimes(page, 'CONTINUE');
    await until(() => requests('/graphql', 'POST').length === 1);
    // Enabled again means the failed query has been dealt with and the screen can take another
    // press.
    await until(async () => !(await button(page, 'CONTINUE').isDisabled()));
    expect(await page.getByTestId('country-selection').isVisible()).toBe(true);
    // Counted once more now that the button is back: a second query from the same burst would show
    // here.
    expect(requests('/graphql', 'POST')).toHaveLength(1);
    // Pressed again until the kit's tap lock has let go of the last burst.
    await pressUntil(button(page, 'CONTINUE'), () => requests('/graphql', 'POST').length === 2);

    await page.getByTestId('app-type-choice').waitFor();
    // The retry carries the same market as the failed query, so the failure did not lose the
    // chosen country.
    expect(requests('/graphql', 'POST').map((r) => r.market)).toEqual(['dk', 'dk']);
    // evaluateAll reads the rows present at that moment without waiting, which is why the screen
    // is awaited first. The comparison below checks their order as well.
    const offered = await page
      .getByRole('radio')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(offered).toEqual(['Private', 'Business', 'Individual Company/Sole proprietor']);
    await page.getByRole('radio', { name: 'Business' }).click();
    await button(page, 'CONTINUE').click();

    await page.getByTestId('marketing-preferences').waitFor();
    await button(page, 'DECLINE AND CONTINUE').click();
    await page.getByTestId('onboard-walkthrough').waitFor();
    const consent = requests('/mobile/notifications/settings', 'POST');
    // Declining also sends an answer: one request, with both channels opted out.
    expect(consent).toHaveLength(1);
    expect(consent[0].body).toMatchObject({
      channels: [
        { type: 'Push', optIn: false },
        { type: 'InApp', optIn: false },
      ],
    });
    expect(await page.getByTestId('carousel-slide').count()).toBe(2);
    // There are two slides, so one swipe reaches the last.
    await swipeOn(page);
    await page.getByText('BROWSE ALL RIDES').click();
    await until(async () => (await currentRoute(page)) === 'dashboard');

    // The reload discards the page's memory, so the app must find its way to the dashboard from
    // what was kept outside it.
    await page.reload();
    await storesReady(page);
    await page.getByTestId('tab1-button').waitFor();
    await until(async () => (await currentRoute(page)) === 'dashboard');
    // count() answers at once, so it is asked only after the dashboard is there.
    expect(await page.getByTestId('get-started').count()).toBe(0);
    // The theme shows that the choice of Business outlived the reload.
    expect(await page.evaluate(() => globalThis.__rovle.stores.configStore.activeTheme.name)).toBe('b2b');
    expect(app.pageErrors).toEqual([]);
  });

  it('in Greece, in Greek, offers only the private app and shows four slides', async () => {
    const page = await app.newPage({ locale: 'el-GR' });
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    await button(page, elSignup.onboardFlow.getStarted).click();
    await page.getByRole('radio', { name: elSignup.marketSelection.greece }).click();
    // Capitals under Greek rules drop the accents, so 'Συνέχεια' becomes 'ΣΥΝΕΧΕΙΑ'. A plain
    // toUpperCase would keep the accent and the exact name would not match.
    await button(page, elCommon.continue.toLocaleUpperCase('el')).click();

    await page.getByTestId('app-type-choice').waitFor();
    // The page says it is Greek once the Greek market speaks Greek (a screen reader picks its voice by it).
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('el-GR');
    expect(await page.getByRole('radio').count()).toBe(1);
    // The single choice is already ticked, so the test continues without pressing it.
    expect(await page.getByRole('radio', { name: elFamilies.launchScreen.private }).isChecked()).toBe(true);
    await button(page, elCommon.continue.toLocaleUpperCase('el')).click();

    await page.getByTestId('marketing-preferences').waitFor();
    // The answer takes a while to arrive, so every tap of the burst lands on the opt-in.
    app.sandbox.faults.add({ path: '/mobile/notifications/settings', method: 'POST', delayMs: 1500, times: 1 });
    await pressTenTimes(page, elSignup.marketingPreferences.accept);
    await page.getByTestId('onboard-walkthrough').waitFor();
    // Answers sent for Denmark go to the same path, so only the Greek ones are counted.
    const consent = requests('/mobile/notifications/settings', 'POST').filter((r) => r.market === 'gr');
    expect(consent).toHaveLength(1);
    // toMatchObject compares arrays by length too, so there must be exactly two channels, both
    // opted in.
    expect(consent[0].body).toMatchObject({ channels: [{ optIn: true }, { optIn: true }] });
    expect(await page.getByTestId('carousel-slide').count()).toBe(4);
    await page.getByText(elSignup.unauthenticatedLanding.cardText1).waitFor();
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('with the browser text at 200 %, the first slide shows its whole text beside a smaller picture', async () => {
    const page = await app.newPage();
    // Must be registered before goto, as it runs at the start of each later page load. 32px is
    // twice the usual browser default of 16px.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '32px';
      });
    });
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    await button(page, 'get started').click();
    await page.getByRole('radio', { name: 'Denmark' }).click();
    await button(page, 'CONTINUE').click();
    await page.getByTestId('app-type-choice').waitFor();
    await page.getByRole('radio', { name: 'Private' }).click();
    await button(page, 'CONTINUE').click();
    await page.getByTestId('marketing-preferences').waitFor();
    await button(page, 'DECLINE AND CONTINUE').click();
    await page.getByTestId('onboard-walkthrough').waitFor();
    const body = page.getByText('No down payment, no paperwork.', { exact: false }).first();
    await body.waitFor();
    // The text's last line ends inside the part of the slide that shows, above the controls.
    const fits = await body.evaluate((text) => {
      // Climbs to the nearest ancestor that scrolls vertically. If there is none the answer is
      // false, so the test fails instead of passing unmeasured.
      let scroller = text.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      if (!scroller) return false;
      // One pixel of slack allows for fractional layout: with the scroller ending at 500, text
      // ending at 500.6 passes and at 501.5 does not.
      return text.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
    });
    expect(fits).toBe(true);
    await page.close();
  });

  it('a member resets the password with the e-mailed code, and the server takes the new password', async () => {
    const { sandbox } = app;
    const page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    await page.getByTestId('get-started').waitFor();
    // Goes straight to the reset screen instead of through the menus. The function runs in the
    // browser and cannot see the import, so the market is handed in, and it is set before the
    // screen opens.
    await page.evaluate((market) => {
      const rovle = globalThis.__rovle;
      rovle.stores.configStore.setMarket(market);
      rovle.NavigationService.navigate('forgetPasswordEnterEmail');
    }, Market.DK);
    await page.getByTestId('reset-email').waitFor();
    await page.getByLabel('Email', { exact: true }).fill(MEMBER.email);
    await page.getByLabel('Email', { exact: true }).blur();
    await pressTenTimes(page, 'Next');
    await page.getByTestId('reset-new').waitFor();
    expect(requests('/mobile/auth/passwords', 'POST')).toHaveLength(1);
    // Read from the server's state in place of opening the e-mail. The world must be that of the
    // market set above.
    const code = sandbox.state.world('dk').accounts.resetCodeOf(MEMBER.email);
    expect(code).toBeTruthy();

    const newPassword = 'Fresh-Pass9';
    await page.getByLabel('Temporary password', { exact: true }).fill(code!);
    await page.getByLabel('New password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm new password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm new password', { exact: true }).blur();

    // A refused first attempt shows its dialog and keeps what was typed.
    sandbox.faults.add({ path: '/mobile/auth/passwords', method: 'PUT', status: 500, times: 1 });
    await button(page, 'Save').click();
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    await ok.click();
    expect(await page.getByLabel('New password', { exact: true }).inputValue()).toBe(newPassword);
    expect(await currentRoute(page)).toBe('forgetPasswordEnterNew');

    // Once the kit's tap lock of the first press has let go, a burst of presses sends one request (a
    // burst the lock drops whole is pressed again).
    await actUntil(
      page,
      () => pressTenTimes(page, 'Save'),
      () => requests('/mobile/auth/passwords', 'PUT').length === 2,
    );
    await until(async () => (await currentRoute(page)) === 'login');
    // Counted again after the move to login, so an extra save let through by the burst would be
    // noticed.
    expect(requests('/mobile/auth/passwords', 'PUT')).toHaveLength(2);
    // The code never reached the page's storage.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(code!);

    // Asks the server directly from the test's own process, so nothing the page remembers can
    // influence the answer.
    const signIn = async (password: string) =>
      (
        await fetch(`${app.url}/dk/mobile/auth`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: MEMBER.email, password, asB2b: false }),
        })
      ).status;
    expect(await signIn(newPassword)).toBe(200);
    expect(await signIn(MEMBER.password)).not.toBe(200);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
