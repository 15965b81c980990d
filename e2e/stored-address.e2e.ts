import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import type { Sandbox } from '../sandbox/area';
import { buildSandbox } from '../sandbox/server';
import { serveStatic } from '../sandbox/static';
import { launchChromium } from './support/chromium';
import { until } from './support/wait';

const PRODUCTION_BUILD = join(__dirname, '..', 'dist', 'web');
/** Where a production build without its own settings sends its requests (the local sandbox's usual place). */
const BUILT_IN_SERVER = 'http://127.0.0.1:4010';
/** An address somebody left in the page's storage, on a server of its own. */
const PLANTED_ORIGIN = 'http://127.0.0.1:4399';
const PLANTED = `${PLANTED_ORIGIN}/x`;

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/**
 * The production export served by a sandbox on a free port. The build's own
 * addresses (the sandbox's usual port) are answered by that sandbox through
 * the browser, and every request the page makes is kept.
 */
describe('a production build and an address in its storage', () => {
  let sandbox: Sandbox;
  let url: string;
  let browser: Browser;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    if (!existsSync(join(PRODUCTION_BUILD, 'index.html'))) {
      throw new Error(`No production web build in ${PRODUCTION_BUILD}: run "node scripts/export-web.mjs" first`);
    }
    sandbox = buildSandbox();
    serveStatic(sandbox.app, PRODUCTION_BUILD);
    url = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.app.close();
  });

  async function productionPage(): Promise<{ page: Page; sent: Request[] }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    await context.route(`${BUILT_IN_SERVER}/**`, async (route) => {
      try {
        const response = await route.fetch({ url: route.request().url().replace(BUILT_IN_SERVER, url) });
        await route.fulfill({ response });
      } catch {
        // The page went away while its request was on its way.
      }
    });
    await context.route(`${PLANTED_ORIGIN}/**`, (route) => route.abort());
    return { page, sent };
  }

  const toPlanted = (sent: Request[]) => sent.filter((request) => request.url().startsWith(PLANTED_ORIGIN));

  it.each([
    ['no market', {}],
    ['the Danish market', { market: 'dk' }],
  ])('with %s stored, never goes to the stored address and the country choice works', async (_label, stored) => {
    // Only this case's requests count: the one before it reached the same sandbox.
    sandbox.requests.length = 0;
    const { page, sent } = await productionPage();
    await page.goto(url);
    await page.evaluate((record) => localStorage.setItem('APP_SETTING', JSON.stringify(record)), {
      apiUrl: PLANTED,
      ...stored,
    });
    await page.reload();
    await page.getByTestId('launch-gate').waitFor();

    if (!('market' in stored)) {
      await page.getByTestId('get-started').waitFor();
      await button(page, 'get started').click();
      await page.getByTestId('country-selection').waitFor();
      await page.getByRole('radio', { name: 'Denmark' }).click();
      await button(page, 'CONTINUE').click();
      await page.getByTestId('app-type-choice').waitFor();
    }
    // The market's configuration came from the build's own address of that market.
    await until(() => sandbox.requests.some((r) => r.path === '/graphql' && r.market === 'dk'));
    const api = sent.filter((request) => request.url().startsWith(`${BUILT_IN_SERVER}/dk/`));
    expect(api.length).toBeGreaterThan(0);
    expect(toPlanted(sent).map((request) => request.url())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
