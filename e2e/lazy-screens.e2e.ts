import type { Request, Route } from 'playwright-core';
import { type AppSession, openApp, storesReady } from './support/harness';

/** The chunk of one screen's module in the web build. */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

describe('screens loaded on demand in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('fetches an area screen only when it opens, shows the failure screen when its chunk fails, and retries', async () => {
    const page = await app.newPage();
    const chunk = chunkOf('TweaksScreen');
    const requested: string[] = [];
    page.on('request', (request: Request) => {
      if (chunk.test(request.url())) requested.push(request.url());
    });
    let answer: 'fail' | 'slow' = 'fail';
    let releaseSlow: () => void = () => undefined;
    await page.route(chunk, async (route: Route) => {
      if (answer === 'fail') return route.abort('internetdisconnected');
      await new Promise<void>((resolve) => (releaseSlow = resolve));
      return route.continue();
    });

    await page.goto(app.url);
    await storesReady(page);
    await page.getByTestId('launch-gate').waitFor();
    expect(requested).toEqual([]);

    await page.evaluate(() => globalThis.__rovle.NavigationService.navigate('tweaks'));
    await page.getByTestId('screen-failed-TweaksScreen').waitFor({ state: 'visible' });
    await page.getByText('Error loading page').waitFor({ state: 'visible' });
    expect(requested).toHaveLength(1);

    answer = 'slow';
    await page.getByRole('button', { name: /Try again/ }).click();
    await page.getByTestId('screen-loading-TweaksScreen').getByRole('progressbar').waitFor({ state: 'visible' });
    releaseSlow();
    await page.getByTestId('tweaks').waitFor({ state: 'visible' });
    await page.getByText('SAVE CONFIG').waitFor({ state: 'visible' });
    expect(requested).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('opens a loaded screen again without fetching it twice', async () => {
    const page = await app.newPage();
    const chunk = chunkOf('TweaksScreen');
    let fetched = 0;
    page.on('request', (request: Request) => {
      if (chunk.test(request.url())) fetched += 1;
    });
    await page.goto(app.url);
    await storesReady(page);
    await page.getByTestId('launch-gate').waitFor();
    for (let round = 0; round < 2; round += 1) {
      await page.evaluate(() => globalThis.__rovle.NavigationService.navigate('tweaks'));
      await page.getByTestId('tweaks').waitFor({ state: 'visible' });
      await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
      await page.getByTestId('tweaks').waitFor({ state: 'hidden' });
    }
    expect(fetched).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
