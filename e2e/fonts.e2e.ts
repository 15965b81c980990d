import type { Request, Route } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';

const isFont = (url: string) => /\.(woff2|woff|ttf|otf)$/.test(new URL(url).pathname);

describe('fonts in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws the first text in the regular family while the other families are still on their way', async () => {
    const page = await app.newPage();
    const requested: string[] = [];
    page.on('request', (request: Request) => {
      if (isFont(request.url())) requested.push(request.url());
    });
    const held: Route[] = [];
    const later = (url: URL) => isFont(url.href) && !url.pathname.includes('-400-normal');
    await page.route(later, (route) => void held.push(route));

    await page.goto(app.url);
    await page.getByText('onBoard').waitFor();
    const family = await page.getByText('onBoard').evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Roboto-Regular');
    expect(await page.evaluate(() => document.fonts.check('16px "Roboto-Regular"', 'Aa Αα'))).toBe(true);
    // Only compressed web fonts, each family split by script.
    expect(requested.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
    expect(requested.some((url) => url.includes('roboto-latin-400-normal'))).toBe(true);
    expect(requested.some((url) => url.includes('roboto-greek-400-normal'))).toBe(true);

    // The other families were asked for after the regular one and follow once they arrive.
    expect(held.length).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(later);
    await page.waitForFunction(() => document.fonts.check('16px "Roboto-Bold"', 'Aa'));
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
