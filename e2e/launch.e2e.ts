/*
 * Checks a first start: the launch gate on the private theme, a quiet console, and the loading of
 * a market's configuration. The first and third tests share one page and one request log, so their
 * order matters: the first leaves the page at the gate with no query sent, and the third counts
 * its queries from there.
 */
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { screenAtRest, until } from './support/wait';

describe('first start in the browser', () => {
  let app: AppSession;
  const configQueries = () => app.sandbox.requests.filter((r) => r.path === '/graphql');

  shareApp((opened) => (app = opened));

  it('shows the launch gate on the private theme and asks for no configuration without a market', async () => {
    const { page, url } = app;
    await page.goto(url);
    await page.getByTestId('get-started').waitFor();
    await storesReady(page);
    // Counting queries before the app is ready could pass merely because it was too early.
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    const theme = await page.evaluate(() => globalThis.__rovle.stores.configStore.activeTheme.name);
    expect(theme).toBe('b2c');
    expect(configQueries()).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('logs no warning and no error on a clean page load', async () => {
    const page = await app.newPage();
    const logged: string[] = [];
    // Listening starts before `goto`, so messages from the page's first script on are caught.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        logged.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor();
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    // Late warnings (a font, a chunk, an effect after the first frame) come before the page has
    // nothing more to load and its screen has come to rest.
    await page.waitForLoadState('networkidle');
    await screenAtRest(page);
    expect(logged).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('loads the configuration of a chosen market, keeps it, and asks again after a reload', async () => {
    const { page } = app;
    await page.evaluate(async (market) => {
      const rovle = globalThis.__rovle;
      rovle.stores.configStore.setMarket(market);
      await rovle.loadMarketConfiguration();
    }, Market.GR);
    // The log is not emptied between these tests, so a stray query from an earlier page would push
    // the count past 1 and let this wait run out.
    await until(() => configQueries().length === 1);
    expect(configQueries()[0].market).toBe('gr');
    expect(await page.evaluate(() => globalThis.__rovle.stores.configStore.rovleConfig?.marketId)).toBe('gr-market-id');
    // The configuration must be in storage before the reload, or the next start might have nothing
    // to restore.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('APP_SETTING') ?? '{}').rovleConfig?.marketId === 'gr-market-id',
    );

    await page.reload();
    await storesReady(page);
    // The second query shows that a kept configuration does not stop the app from asking again.
    await until(() => configQueries().length === 2);
    await page.waitForFunction(() => globalThis.__rovle.stores.configStore.market === 'gr');
    await page.waitForFunction(() => globalThis.__rovle.stores.configStore.rovleConfig?.marketId === 'gr-market-id');
    expect(app.pageErrors).toEqual([]);
  });
});
