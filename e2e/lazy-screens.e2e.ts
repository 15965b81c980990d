import type { Page, Request, Response, Route } from 'playwright-core';
import daErrors from '../src/texts/tables/da/errors';
import daSignup from '../src/texts/tables/da/signup';
import elErrors from '../src/texts/tables/el/errors';
import enErrors from '../src/texts/tables/en/errors';
import enSignup from '../src/texts/tables/en/signup';
import type { TextTree } from '../src/texts/tables/merge';
import { enGR } from '../src/texts/tables/regional';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { Market } from '../src/core/config/Market';
import { KIT_TEST_MS, openKit } from './support/kit';
import { signInMember } from './support/signIn';
import { navigateTo } from './support/testHook';
import { until } from './support/wait';

/** A text as a script may hold it: as written, or with its non-ASCII letters as \u escapes. */
function inScript(script: string, text: string): boolean {
  const escaped = text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [text, escaped, escaped.replace(/\\u([0-9a-f]{4})/g, (_, hex: string) => `\\u${hex.toUpperCase()}`)].some(
    (spelling) => script.includes(spelling),
  );
}

/** Records, from the page's first frame on, every text it draws (`textsDrawn` reads them). */
async function recordTextsDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (globalThis as { textsDrawn?: string[] }).textsDrawn = drawn;
    new MutationObserver(() => drawn.push(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/** The scripts the index page itself names, as text. */
async function firstScriptsOf(page: Page, url: string): Promise<string[]> {
  const html = await (await page.request.get(url)).text();
  return Promise.all(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(async ([, src]) =>
      (await page.request.get(new URL(src, url).href)).text(),
    ),
  );
}

/** The text at a dotted path of a table. */
function leafOf(table: TextTree, path: string): string {
  const leaf = path
    .split('.')
    .reduce<TextTree | string | undefined>((node, key) => (typeof node === 'object' ? node[key] : undefined), table);
  if (typeof leaf !== 'string') throw new Error(`no text at ${path}`);
  return leaf;
}

const textsDrawn = (page: Page) => page.evaluate(() => (globalThis as { textsDrawn?: string[] }).textsDrawn ?? []);

/** The chunk of a module of screens (a screen's own, or an areas' group of them) in the web build. */
const chunkOf = (module: string) => new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

describe('screens loaded on demand in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  /**
   * Watches one chunk: every request for it is noted; it fails to load while
   * `answer` is "fail", and once "slow" it arrives when `release` is called.
   */
  async function gateChunk(page: Page, chunk: RegExp) {
    const gate = { requested: [] as string[], answer: 'fail' as 'fail' | 'slow', release: () => undefined as void };
    page.on('request', (request: Request) => {
      if (chunk.test(request.url())) gate.requested.push(request.url());
    });
    await page.route(chunk, async (route: Route) => {
      if (gate.answer === 'fail') return route.abort('internetdisconnected');
      await new Promise<void>((resolve) => (gate.release = resolve));
      return route.continue();
    });
    return gate;
  }

  /** Presses the failure view's retry while the chunk is slow: the loading view shows until it arrives. */
  async function retryWhileSlow(page: Page, gate: Awaited<ReturnType<typeof gateChunk>>, loadingView: string) {
    gate.answer = 'slow';
    await page.getByRole('button', { name: /Try again/ }).click();
    await page.getByTestId(loadingView).getByRole('progressbar').waitFor({ state: 'visible' });
    gate.release();
  }

  /**
   * Opens the app and waits until it is ready. The launch gate may already have
   * gone by then on a loaded machine: it leaves 600 ms after its title appears.
   */
  async function openApp(page: Page) {
    await page.goto(app.url);
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
  }

  it('fetches an area screen only when it opens, shows the failure screen when its chunk fails, and retries', async () => {
    const page = await app.newPage();
    const gate = await gateChunk(page, chunkOf('TweaksScreen'));
    const requested = gate.requested;
    await openApp(page);
    expect(requested).toEqual([]);

    await navigateTo(page, 'tweaks');
    await page.getByTestId('screen-failed-TweaksScreen').waitFor({ state: 'visible' });
    await page.getByText('Error loading page').waitFor({ state: 'visible' });
    expect(requested).toHaveLength(1);

    await retryWhileSlow(page, gate, 'screen-loading-TweaksScreen');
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
    await openApp(page);
    for (let round = 0; round < 2; round += 1) {
      await navigateTo(page, 'tweaks');
      await page.getByTestId('tweaks').waitFor({ state: 'visible' });
      await page.evaluate(() => globalThis.__rovle.NavigationService.goBack());
      await page.getByTestId('tweaks').waitFor({ state: 'hidden' });
    }
    expect(fetched).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('fetches the onboarding screens while the launch title plays on a first start, and only once', async () => {
    const page = await app.newPage();
    const requested: string[] = [];
    page.on('request', (request: Request) => {
      if (chunkOf('onDemandScreens').test(request.url())) requested.push(request.url());
    });
    // When the launch gate leaves the page, timed as the chunk's request is.
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(1000);
      const record = globalThis as { gateLeftAt?: number };
      let shown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch-gate"]')) shown = true;
        else if (shown) record.gateLeftAt ??= performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    await openApp(page);
    await page.getByTestId('get-started').waitFor();
    const timing = await page.evaluate(() => ({
      requestedAt: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/onDemandScreens-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
      gateLeftAt: (globalThis as { gateLeftAt?: number }).gateLeftAt,
    }));
    expect(timing.requestedAt).toHaveLength(1);
    expect(timing.gateLeftAt).toBeGreaterThan(timing.requestedAt[0]);
    expect(requested).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it("fetches the rides tab's own chunk on a returning member's start, and the other screens' only after it shows", async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK });
    const requested: string[] = [];
    page.on('request', (request: Request) => {
      const chunk = /\/(YourRidesScreen|onDemandScreens)-[0-9a-f]+\.js$/.exec(request.url());
      if (chunk) requested.push(chunk[1]);
    });
    await page.reload();
    await page.getByTestId('your-rides-screen').waitFor();
    // The other screens come once the rides tab has been up a while, not on its way.
    expect(requested).toEqual(['YourRidesScreen']);
    await until(() => requested.includes('onDemandScreens'), { what: 'the other screens fetched after the rides tab' });
    expect(requested.filter((name) => name === 'YourRidesScreen')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('shows the failure body of a modal whose chunk failed ahead and when it opens, and retries', async () => {
    const page = await app.newPage();
    const gate = await gateChunk(page, chunkOf('onDemandScreens'));
    const requested = gate.requested;
    await openApp(page);
    // The launch gate fetches the chunk ahead; its failure there shows nothing of its own. The
    // first start goes on to the onboarding, which asks for the chunk too and shows its own
    // failure screen, the only place the failure may show. Wait for it, so no request of its
    // own is under way when the dialog opens (an opening during one would share it).
    await until(() => requested.length >= 1);
    const onboardingFailed = page.locator('[data-testid^="screen-failed-"]');
    await onboardingFailed.first().waitFor({ state: 'visible' });
    expect(await page.getByText('Error loading page').count()).toBe(
      await onboardingFailed.getByText('Error loading page').count(),
    );

    // Each opening asks for the chunk again.
    const openHelp = async () => {
      const before = requested.length;
      await page.evaluate(() => globalThis.__rovle.stores.appState.showModal('moreInformation', { carFee: 30000 }));
      await until(() => requested.length > before);
    };
    // The onboarding behind it shows its own failure view: everything below is the dialog's.
    const failed = page.getByTestId('modal-failed-moreInformation');
    await openHelp();
    await failed.waitFor({ state: 'visible' });
    await failed.getByText('Error loading page').waitFor({ state: 'visible' });

    // Closing leaves the app usable; opening again asks for the chunk again.
    await failed.getByRole('button', { name: /Close/ }).click();
    await failed.waitFor({ state: 'hidden' });
    await openHelp();
    await failed.waitFor({ state: 'visible' });
    const beforeRetry = requested.length;

    gate.answer = 'slow';
    await failed.getByRole('button', { name: /Try again/ }).click();
    await page.getByTestId('modal-loading-moreInformation').getByRole('progressbar').waitFor({ state: 'visible' });
    gate.release();
    await page
      .getByTestId('modal-moreInformation')
      .getByText('Cash Back', { exact: true })
      .waitFor({ state: 'visible' });
    expect(requested.length).toBeGreaterThan(beforeRetry);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it(
    'keeps the marked-up text parser and the countries out of the first scripts, and draws no frame without them',
    async () => {
      const page = await app.newPage();
      // The two libraries' chunks, known by what they hold, arrive late.
      const libraries = { countries: '"Afghanistan"', parser: 'xmlMode' };
      const lateChunks: string[] = [];
      await page.route(/\.js$/, async (route: Route) => {
        const response = await route.fetch();
        const body = await response.text();
        const late = Object.entries(libraries).find(([, marker]) => body.includes(marker));
        if (late) {
          lateChunks.push(late[0]);
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.fulfill({ response, body });
      });
      await recordTextsDrawn(page);

      // The first scripts (those the page itself names) hold neither library. The page's load event
      // waits for the held-back chunks too, which a start may ask for at once: what counts is what shows.
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      const firstScripts = await firstScriptsOf(page, app.url);
      expect(firstScripts.length).toBeGreaterThan(0);
      for (const marker of Object.values(libraries)) {
        expect([marker, firstScripts.some((script) => script.includes(marker))]).toEqual([marker, false]);
      }

      // The kit gallery loads on demand and draws phone prefixes and marked-up texts.
      lateChunks.splice(0);
      await openKit(page, app.url, 'forms');
      await page.getByLabel('Denmark +45', { exact: true }).first().waitFor();
      expect(lateChunks.sort()).toEqual(['countries', 'parser']);
      const drawn = await textsDrawn(page);
      const withPhoneField = drawn.filter((text) => text.includes('Mobile number'));
      expect(withPhoneField.length).toBeGreaterThan(0);
      expect(withPhoneField.filter((text) => !text.includes('+45'))).toEqual([]);
      expect(drawn.filter((text) => /<\/?(b|i|a|strong|span)\b/.test(text))).toEqual([]);
      expect(app.pageErrors).toEqual([]);
      await page.close();
    },
    KIT_TEST_MS,
  );

  it("holds only the launch title's English in the first scripts, the rest with the shell, and no text draws without it", async () => {
    // The texts the launch title's frames can do without, known by what they say.
    const later = { english: enErrors.errors.wereSorry, greekMarket: leafOf(enGR, 'appTypeChoise.description.dk') };
    const page = await app.newPage({ locale: 'en-GB' });
    await recordTextsDrawn(page);
    // The shell's chunk comes late: the title stands alone meanwhile.
    let shellRequested = false;
    await page.route(chunkOf('shellModule'), async (route: Route) => {
      shellRequested = true;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(app.url, { waitUntil: 'domcontentloaded' });
    const firstScripts = await firstScriptsOf(page, app.url);
    expect(Object.entries(later).filter(([, text]) => firstScripts.some((script) => inScript(script, text)))).toEqual(
      [],
    );
    await page.getByTestId('launch-screen').getByText(':Rovle').waitFor();
    await page.getByTestId('get-started').waitFor();
    await page.getByText(enSignup.onboardFlow.getStarted, { exact: false }).first().waitFor();
    expect(shellRequested).toBe(true);
    expect((await textsDrawn(page)).filter((text) => text.includes('[missing'))).toEqual([]);
    await page.close();

    // Without the shell's chunk the error stands in its place, in the page's language.
    const failed = await app.newPage({ locale: 'en-GB' });
    await failed.route(chunkOf('shellModule'), (route: Route) => route.abort('internetdisconnected'));
    await failed.goto(app.url);
    await failed.getByRole('alert').getByText('An unknown error occurred.').waitFor();
    await failed.close();
  });

  it('fetches the texts of another language only when the app speaks it, in one script, with no English meanwhile', async () => {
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
    await recordTextsDrawn(danish);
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
    const drawn = await textsDrawn(danish);
    const inEnglish = enSignup.onboardFlow.getStarted.toLowerCase();
    expect(drawn.filter((text) => text.toLowerCase().includes(inEnglish))).toEqual([]);
    // The search above would have found the Danish texts: the Danish page fetched them, every
    // module's in one script rather than a request per module.
    const withDanish = (await Promise.all(danishScripts)).filter(
      (script) => inScript(script, daErrors.errors.wereSorry) || inScript(script, daSignup.onboardFlow.getStarted),
    );
    expect(withDanish).toHaveLength(1);
    expect(
      inScript(withDanish[0], daErrors.errors.wereSorry) && inScript(withDanish[0], daSignup.onboardFlow.getStarted),
    ).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await danish.close();
  });
});
