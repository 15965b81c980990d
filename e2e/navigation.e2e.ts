/*
 * Drives the app in a real browser and checks that the shown screen, the navigation state and the
 * address agree, and that screen views reach the sandbox's telemetry. The first three tests share
 * the page opened in beforeAll and build on each other: the first resets to home and ends on the
 * dashboard, and the next two leave it and expect to come back to it. The last two tests open
 * pages of their own and close them. State is set from inside the page through the `__rovle`
 * global, so the stores have to be ready before it is used.
 */
import { Market } from '../src/core/config/Market';
import { type AppSession, openApp, storesReady } from './support/harness';
import { pastLaunchGate } from './support/testHook';
import { until } from './support/wait';

describe('navigation in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await app.page.goto(app.url);
    await storesReady(app.page);
    await app.page.getByTestId('get-started').waitFor();
    // The age group is chosen, so the dashboard's age question does not cover the tabs.
    await app.page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
  });

  afterAll(async () => {
    // When openApp fails, `app` is still undefined; the optional call keeps the teardown from
    // adding an error of its own.
    await app?.close();
  });

  it('switches between the four tabs', async () => {
    const { page } = app;
    await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
    await page.getByTestId('dashboard').waitFor();
    // Each row holds a tab, the route it must lead to and the test id of its screen: 'tab3'
    // presses tab3-button, waits for inbox-screen and expects the route 'notifications'. The
    // dashboard already shows at the start, so its tab comes last, where the press has to change
    // the screen.
    for (const [tab, route, shown] of [
      ['tab2', 'yourRides', 'your-rides-screen'],
      ['tab3', 'notifications', 'inbox-screen'],
      ['tab4', 'unauthenticatedLanding', 'unauthenticated-landing'],
      ['tab1', 'dashboard', 'dashboard'],
    ]) {
      await page.getByTestId(`${tab}-button`).click();
      await page.getByTestId(shown).waitFor({ state: 'visible' });
      expect(await page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name)).toBe(route);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('goes back one screen with the browser back button', async () => {
    const { page } = app;
    await page.evaluate(() => globalThis.__rovle.NavigationService.navigate('carDetail', { product: { id: 'c1' } }));
    await page.getByTestId('car-detail-screen').waitFor({ state: 'visible' });
    // This steps through the browser's own history, so the test passes only if navigating to the
    // car added an entry there.
    await page.goBack();
    await page.getByTestId('dashboard').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name)).toBe('dashboard');
  });

  it('keeps what one screen hands the next out of the address bar', async () => {
    const { page } = app;
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.navigate('employeeTempPasswordLogin', {
        email: 'employee@sandbox.test',
        accesscode: 'SECRET42',
      }),
    );
    await page.getByTestId('employee-first-login').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/employeeTempPasswordLogin');
    expect(page.url()).not.toContain('SECRET42');
    // An address writes @ as %40 in its query, so the e-mail is looked for in that form.
    expect(page.url()).not.toContain('employee%40sandbox.test');
    await page.goBack();
    await page.getByTestId('dashboard').waitFor({ state: 'visible' });
  });

  it('opens only a tab from a typed address, never another route', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/tweaks`);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    await page.goto(`${app.url}/webViewInfo?source=https://elsewhere.invalid`);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    // A tab's address opens its tab once a market is chosen (without one, the country choice comes first).
    await page.evaluate(async (market) => {
      const { configStore } = globalThis.__rovle.stores;
      configStore.setMarket(market);
      // Saving is awaited inside the page because the next goto loads the app anew and drops what
      // the stores hold in memory.
      await configStore.save();
    }, Market.DK);
    await page.goto(`${app.url}/notifications`);
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    await page.close();
  });

  it('reports the screen views of two tabs to the analytics collector and the data plane', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), Market.DK);
    await page.reload();
    await storesReady(page);
    // The rows expected at the end carry this market id, so no tab is pressed before the
    // configuration holds it.
    await page.waitForFunction(() => globalThis.__rovle.stores.configStore.rovleConfig?.marketId === 'dk-market-id');
    await pastLaunchGate(page);
    await page.evaluate(() => {
      globalThis.__rovle.stores.userStore.setIsYoung(false);
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] });
    });
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab3-button').click();
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });

    // A function and not a list: each call filters the telemetry again, so the polling below sees
    // events that arrive after the tab was pressed.
    const screenViews = () =>
      app.sandbox.telemetry.analytics.filter((r) => r.kind === 'screen_view').map((r) => r.name);
    await until(() => screenViews().includes('yourRides') && screenViews().includes('notifications'));
    const dataScreens = () =>
      app.sandbox.telemetry.dataPlane
        .filter((m) => m.type === 'screen')
        .map((m) => [m.name, m.market, m.properties?.['market-id']]);
    await until(() => dataScreens().some(([name]) => name === 'notifications'));
    // Other screens, such as the dashboard, may be reported too, and the order is left open; only
    // these two rows must be there, each with the market and its id.
    expect(dataScreens()).toEqual(
      expect.arrayContaining([
        ['yourRides', 'dk', 'dk-market-id'],
        ['notifications', 'dk', 'dk-market-id'],
      ]),
    );
    await page.close();
  });
});
