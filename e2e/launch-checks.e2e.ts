/*
 * Checks what may redirect or interrupt a start: app links, a mandatory update, feature
 * announcements and loss of the network. The tests steer the app through its `__rovle` global and
 * read the sandbox's request log. The answer to the update check is set by posting to the server's
 * control address; it outlasts a page load, so a test that needs a certain answer sets it before
 * choosing a market. The first test uses the shared page, the others open and close their own.
 */
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { screenAtRest, until } from './support/wait';

describe('launch checks, links and the network state in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  // The default is evaluated at each call, so `app` is read only after `shareApp` has filled it.
  // Tests with a page of their own must pass it.
  const currentRoute = (page = app.page) =>
    page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

  it('opens the profile tab from a link and ignores links outside the link table', async () => {
    const { page, url } = app;
    await page.goto(url);
    await page.getByTestId('get-started').waitFor();
    await storesReady(page);
    const result = await page.evaluate(() => globalThis.__rovle.openLink('vavidizi://open/profile'));
    expect(result).toBe('navigate');
    // The profile tab opens; nobody is signed in, so it shows the landing with its sign-in, not a profile.
    await page.getByTestId('unauthenticated-landing').waitFor({ state: 'visible' });
    expect(await currentRoute()).toBe('unauthenticatedLanding');
    expect(await page.getByTestId('tab4-button').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('profile-screen').count()).toBe(0);

    // Three different shapes are refused: a bare path, a web address handed over in the query, and
    // a path whose `%2F` decodes to a slash, giving `../..`. The route is compared once after the
    // loop, which still catches a move by one of them.
    for (const link of [
      'vavidizi://tweaks',
      'vavidizi://open/webViewInfo?source=https://evil.example',
      'vavidizi://yourRides/..%2F..',
    ]) {
      expect(await page.evaluate((l) => globalThis.__rovle.openLink(l), link)).toBe('ignored');
    }
    expect(await currentRoute()).toBe('unauthenticatedLanding');

    // This link uses the other scheme, and besides opening the inbox it leaves the app on the b2b
    // theme.
    await page.evaluate(() => globalThis.__rovle.openLink('dizareziruvu://notifications'));
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => globalThis.__rovle.stores.configStore.activeTheme.name)).toBe('b2b');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the update screen for a mandatory update, and it cannot be left', async () => {
    const control = await fetch(`${app.url}/__control/forcedUpgrade`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'mandatory' }),
    });
    expect(control.status).toBe(200);
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    await storesReady(page);
    // Choosing the market makes the base address known, which runs the check.
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), Market.DK);
    const screen = page.getByTestId('force-update');
    await screen.waitFor({ state: 'visible' });
    const asked = app.sandbox.requests.filter((r) => r.path === '/mobile/forcedUpgrade');
    expect(asked[0]?.url).toContain('platform=web&currentVersion=1.0.0&app=b2c');

    // Neither a key nor navigation underneath takes it away.
    await page.keyboard.press('Escape');
    await page.evaluate(() => {
      const nav = globalThis.__rovle.NavigationService;
      nav.reset({ index: 0, routes: [{ name: 'home' }] });
      nav.navigate('carDetail', { product: { id: 'p1' } });
    });
    await page.getByTestId('car-detail-screen').waitFor();
    await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
    // The innermost route is what is reported, so the reset to `home` reads back as `dashboard`.
    // Going forward and back really moves the screens underneath, so the update screen is shown to
    // stay through navigation that worked, not through navigation that stood still.
    await until(async () => (await currentRoute(page)) === 'dashboard');
    expect(await screen.isVisible()).toBe(true);
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.modalType)).toBe('forceUpgrade');

    // A new start with the market kept asks again and shows it again.
    await page.reload();
    await storesReady(page);
    await page.getByTestId('force-update').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('shows the feature pages of the newest version once, until the last button is pressed', async () => {
    // Replaces the mandatory answer set by the test before, which would bring up the update screen
    // instead.
    await fetch(`${app.url}/__control/forcedUpgrade`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'none', announcements: true }),
    });
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    await storesReady(page);
    // Away from the launch gate, where the check leaves the pages to the dashboard. The age group is
    // chosen, so the dashboard's age question does not take the dialog slot first.
    await page.evaluate(() => {
      globalThis.__rovle.stores.userStore.setIsYoung(false);
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] });
    });
    await page.getByTestId('dashboard').waitFor();
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), Market.DK);
    await page.getByTestId('announcement').waitFor({ state: 'visible' });
    await page.getByLabel('Next Button').click();
    await page.getByLabel('Got it Button').click();
    await page.getByTestId('announcement').waitFor({ state: 'detached' });
    // The pages being gone does not show that the version was stored as seen, so storage is polled
    // too; a key not written yet reads as empty text.
    await page.waitForFunction(() => (localStorage.getItem('SEEN_VERSIONS_BY_USER') ?? '').includes('1.0.0'));

    const asked = () => app.sandbox.requests.filter((r) => r.path === '/mobile/forcedUpgrade').length;
    // Taken before the market changes, as the wait below needs one request more than this. Without
    // proof that a second check ran, the absence of an announcement would mean nothing.
    const before = asked();
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), Market.GR);
    await until(() => asked() > before);
    // The check's answer handled and the screen at rest: an announcement would be up by then.
    await page.waitForLoadState('networkidle');
    await screenAtRest(page);
    expect(await page.getByTestId('announcement').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('shows the offline banner while the browser is offline and removes it when it is back', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    const banner = page.getByTestId('offline-banner');
    // Without this, a banner that is up from the start would pass the next wait.
    expect(await banner.count()).toBe(0);
    await page.context().setOffline(true);
    await banner.waitFor({ state: 'visible' });
    await page.context().setOffline(false);
    await until(async () => (await banner.count()) === 0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
