import type { Request, Response, Route } from 'playwright-core';
import daErrors from '../src/texts/tables/da/errors';
import daSignup from '../src/texts/tables/da/signup';
import elErrors from '../src/texts/tables/el/errors';
import enSignup from '../src/texts/tables/en/signup';
import { type AppSession, storesReady, shareApp } from './support/harness';

/** A text as a script may hold it: as written, or with its non-ASCII letters as \u escapes. */
function inScript(script: string, text: string): boolean {
  const escaped = text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [text, escaped, escaped.replace(/\\u([0-9a-f]{4})/g, (_, hex: string) => `\\u${hex.toUpperCase()}`)].some(
    (spelling) => script.includes(spelling),
  );
}

/** The chunk of one screen's module in the web build. */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

describe('screens loaded on demand in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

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

  it('fetches the texts of another language only when the app speaks it, with no English meanwhile', async () => {
    const english = await app.newPage({ locale: 'en-GB' });
    const scripts: Promise<string>[] = [];
    english.on('response', (response: Response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    await english.goto(app.url);
    await english.getByTestId('get-started').waitFor();
    await english.getByText(enSignup.onboardFlow.getStarted, { exact: false }).first().waitFor();
    const englishScripts = await Promise.all(scripts);
    expect(englishScripts.filter((script) => inScript(script, daErrors.errors.wereSorry))).toEqual([]);
    expect(englishScripts.filter((script) => inScript(script, elErrors.errors.wereSorry))).toEqual([]);
    await english.close();

    // A Danish browser: every text the page ever draws, from its first frame.
    const danish = await app.newPage({ locale: 'da-DK' });
    await danish.addInitScript(() => {
      const drawn: string[] = [];
      (globalThis as { textsDrawn?: string[] }).textsDrawn = drawn;
      new MutationObserver(() => drawn.push(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // The Danish texts arrive late, after everything else the first screen needs.
    await danish.route(/\.js$/, async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (inScript(body, daErrors.errors.wereSorry)) await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.fulfill({ response, body });
    });
    const danishScripts: Promise<string>[] = [];
    danish.on('response', (response: Response) => {
      if (response.url().endsWith('.js')) danishScripts.push(response.text());
    });
    await danish.goto(app.url);
    await danish.getByTestId('get-started').waitFor();
    await danish.getByText(daSignup.onboardFlow.getStarted, { exact: false }).first().waitFor();
    const drawn = await danish.evaluate(() => (globalThis as { textsDrawn?: string[] }).textsDrawn ?? []);
    const inEnglish = enSignup.onboardFlow.getStarted.toLowerCase();
    expect(drawn.filter((text) => text.toLowerCase().includes(inEnglish))).toEqual([]);
    // The search above would have found the Danish texts: the Danish page fetched them.
    expect((await Promise.all(danishScripts)).some((script) => inScript(script, daErrors.errors.wereSorry))).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await danish.close();
  });
});
