/*
 * Checks that the app's web documents open in the browser at the right address, with the right
 * heading, and can be left again. Each test gets a visitor's page for a market, jumps to one
 * screen by its route, and from there presses what is on the screen. shownDocument is the common
 * check: it waits until a frame has really loaded and returns its address and heading for
 * comparison. The tests share one app session, while the page is replaced for each test and closed
 * after it.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import daProfileSettings from '../src/texts/tables/da/profileSettings';
import elProfileSettings from '../src/texts/tables/el/profileSettings';
import { type AppSession, shareApp } from './support/harness';
import { visitorPage } from './support/signIn';
import { currentRoute } from './support/testHook';
import { until } from './support/wait';

/** The one screen a test opens by its route; everything after goes through what a person sees and presses. */
async function openRoute(
  page: Page,
  route: 'legalDocuments' | 'B2BGuestInformation' | 'employeeLegal' | 'warmUserTermsAndConditions',
) {
  // The function runs inside the browser page, where this file's variables do not exist, so the
  // route is handed over as an argument.
  await page.evaluate((name) => globalThis.__rovle.NavigationService.navigate(name), route);
  // Navigation is not finished when the call returns; the tests go on only once the app reports
  // the new route.
  await until(async () => (await currentRoute(page)) === route);
}

/** The document a web view shows: its address, once loaded its heading, and no busy overlay over it. */
async function shownDocument(page: Page, frameTitle: string): Promise<{ address: string; heading: string }> {
  // The frame is needed in two ways: as an element of the page, for its src, and through
  // frameLocator, for the heading of the document inside it.
  const frame = page.locator(`iframe[title="${frameTitle}"]`);
  await frame.waitFor();
  const heading = page.frameLocator(`iframe[title="${frameTitle}"]`).getByRole('heading', { level: 1 });
  await heading.waitFor();
  await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
  // A missing attribute or text becomes an empty string, so the result keeps its type and a
  // comparison with the expected value fails.
  return { address: (await frame.getAttribute('src')) ?? '', heading: (await heading.textContent()) ?? '' };
}

/**
 * A string must match the whole name in its exact case, while a pattern decides for itself.
 * Nothing is appended to the name, so callers write out the "Button" ending where a control has
 * one.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Leaves through the header's menu button and waits for the test id of the screen that should
 * reappear, so the next press finds its rows.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('MainMenuButton').click();
  await page.getByTestId(to).waitFor();
}

describe('web documents in the browser', () => {
  let app: AppSession;
  // Held outside the tests so that afterEach can close whichever page the test opened.
  let page: Page;

  shareApp((opened) => (app = opened), { freshWorld: true });

  afterEach(async () => {
    // The page is still undefined if the first visitor page could not be opened; the optional call
    // keeps that failure from being joined by a second one.
    await page?.close();
    expect(app.pageErrors).toEqual([]);
  });

  // Each row gives a market with its locale, its texts, the site's path segment and the expected
  // heading. The Danish row, for instance, must lead to /site/dk/legal/privacy-policy with the
  // heading "Privatlivspolitik".
  it.each([
    [
      'Danish',
      Market.DK,
      'da-DK',
      daProfileSettings,
      daProfileSettings.menu.theFinePrint.toLocaleUpperCase('da'),
      'dk',
      'Privatlivspolitik',
    ],
    [
      'Greek',
      Market.GR,
      'el-GR',
      elProfileSettings,
      elProfileSettings.menu.theFinePrint.toLocaleUpperCase('el'),
      'gr',
      'Πολιτική απορρήτου',
    ],
  ])(
    'the legal documents open in %s, each from its row',
    async (_name, market, locale, texts, listTitle, site, privacy) => {
      page = await visitorPage(app, market, { locale });
      await openRoute(page, 'legalDocuments');
      await page.getByTestId('legal-documents').waitFor();
      await page.getByRole('heading', { name: listTitle }).waitFor();

      await button(page, texts.accountSettings.privacyPolicy).click();
      const policy = await shownDocument(page, 'web-document-content');
      expect(policy).toEqual({ address: `${app.url}/site/${site}/legal/privacy-policy`, heading: privacy });
      // The address proves which document is in the frame; the route proves that the row opened
      // its own screen and not merely a frame with other content.
      expect(await currentRoute(page)).toBe('privacyPolicy');

      await back(page, 'legal-documents');
      await button(page, texts.accountSettings.termsOfServiceMember).click();
      const terms = await shownDocument(page, 'web-document-content');
      expect(terms.address).toBe(`${app.url}/site/${site}/legal/user-terms`);
      expect(await currentRoute(page)).toBe('termsOfServiceMember');
    },
  );

  it('a company guest reads the company pages and goes back to the discover tab', async () => {
    page = await visitorPage(app, Market.DK, { locale: 'en-GB', company: true });
    await openRoute(page, 'B2BGuestInformation');
    await page.getByTestId('b2b-guest-information').waitFor();
    await page.getByText('Ready to get started?').waitFor();

    await button(page, 'GET CONTACTED Button').click();
    await page.getByRole('heading', { name: 'GET CONTACTED' }).waitFor();
    // The company pages live directly under /site, without a market segment, and are asked for
    // with navigation=no.
    expect(await shownDocument(page, 'web-document-content')).toEqual({
      address: `${app.url}/site/kom-i-gang/?navigation=no`,
      heading: 'Get started',
    });
    await back(page, 'b2b-guest-information');

    await button(page, 'LEARN MORE Button').click();
    await page.getByRole('heading', { name: 'LEARN MORE' }).waitFor();
    expect((await shownDocument(page, 'web-document-content')).address).toBe(`${app.url}/site/?navigation=no`);
    await back(page, 'b2b-guest-information');

    await page.getByTestId('ScreenHeaderCancel').click();
    await until(async () => (await currentRoute(page)) === 'dashboard');
  });

  it('a terms body opened from the company sign-up closes only with its switch on', async () => {
    page = await visitorPage(app, Market.DK, { locale: 'en-GB', company: true });
    await openRoute(page, 'employeeLegal');
    await page.getByTestId('employee-legal').waitFor();
    await page.getByRole('link', { name: 'App terms of use' }).click();

    const body = page.getByTestId('terms-web-view');
    await body.waitFor();
    const document = await shownDocument(page, 'terms-document-content');
    expect(document).toEqual({
      address: `${app.url}/site/dk/en/legal/terms-of-use-for-the-rovle-application`,
      heading: 'Terms of use for the app',
    });
    // Both controls are looked up inside the terms body, so one of the same name on the sign-up
    // screen behind it cannot match.
    const close = body.getByRole('button', { name: 'CLOSE Button' });
    const acceptance = body.getByRole('switch', { name: "I've read and agree with the Terms & Conditions." });
    expect(await acceptance.getAttribute('aria-checked')).toBe('false');
    expect(await close.isDisabled()).toBe(true);
    // An ordinary click would wait for the button to become enabled and time out. The forced one
    // skips that wait, to show that pressing a disabled button leaves the body open.
    await close.click({ force: true });
    expect(await body.isVisible()).toBe(true);

    await acceptance.click();
    expect(await acceptance.getAttribute('aria-checked')).toBe('true');
    // The switch also has to set the flag in the user store, since that is what outlives the
    // closed body.
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAcceptedTandC)).toBe(true);
    await close.click();
    await body.waitFor({ state: 'detached' });
    await page.getByTestId('employee-legal').waitFor();

    // The acceptance is held: the next document can be closed at once.
    await page.getByRole('link', { name: 'Privacy policy' }).click();
    await body.waitFor();
    expect((await shownDocument(page, 'terms-document-content')).address).toBe(
      `${app.url}/site/dk/en/legal/privacy-policy`,
    );
    // No one has touched the switch in this second document: it starts on, from the acceptance
    // given in the first.
    expect(await acceptance.getAttribute('aria-checked')).toBe('true');
    await close.click();
    await body.waitFor({ state: 'detached' });
  });

  it('a terms body of the private sign-up has no switch and closes at once', async () => {
    page = await visitorPage(app, Market.DK, { locale: 'en-GB' });
    await openRoute(page, 'warmUserTermsAndConditions');
    await page.getByTestId('warm-terms').waitFor();
    await button(page, 'General Rental Terms Button').click();
    const body = page.getByTestId('terms-web-view');
    await body.waitFor();
    // Two headings are checked: the body's own title here, and the longer one inside the document
    // just below.
    await body.getByRole('heading', { name: 'General Rental Terms' }).waitFor();
    expect((await shownDocument(page, 'terms-document-content')).heading).toBe('General rental terms and conditions');
    // Counted once the document has loaded, so a switch drawn together with it would have been
    // found.
    expect(await body.getByRole('switch').count()).toBe(0);
    await body.getByRole('button', { name: 'CLOSE Button' }).click();
    await body.waitFor({ state: 'detached' });
  });
});
