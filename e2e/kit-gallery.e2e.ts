/*
 * Opens the kit gallery in a real browser, works its widgets and saves pictures of its sections in
 * one artifacts folder. Three suites each start their own app: the first uses the page that comes
 * with it, the second opens a fresh browser context in each test that needs a page, and the third
 * keeps one page per language. In the second suite the lists of outside requests, errors and maps
 * grow across the tests, and the last test reads the first list, so it must run after the others.
 * In the third, a market switched in one test stays switched for the next.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';
import { nextFrame, pressUntil, settled, until } from './support/wait';
import { KIT_TEST_MS, openKit } from './support/kit';

const ARTIFACTS = join(__dirname, 'artifacts', 'kit-gallery');
const SECTIONS = ['texts', 'buttons', 'toggles', 'controls', 'frame', 'dialogs', 'pictures', 'formatting'];

describe('kit gallery in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    await openKit(app.page, app.url, 'formatting');
  }, KIT_TEST_MS);

  afterAll(async () => {
    await app?.close();
  });

  it.each(SECTIONS)('draws the %s section', async (name) => {
    const section = app.page.getByTestId(`kit-section-${name}`);
    await section.scrollIntoViewIfNeeded();
    const box = await section.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(40);
    await section.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    expect(app.pageErrors).toEqual([]);
  });

  it('draws a picture for every icon', async () => {
    const pictures = app.page.getByTestId('kit-section-pictures').locator('svg');
    const sizes = await pictures.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
    // The count is checked first because the zero-width filter below would also pass on an empty
    // list.
    expect(sizes.length).toBeGreaterThan(80);
    expect(sizes.filter((w) => w === 0)).toEqual([]);
  });

  // The counter's whole text, of which the tests match just the end: \b1$ accepts a count of 1 but
  // not 11 or 21.
  const count = (testId: string) => app.page.getByTestId(testId).textContent();
  const primary = () => app.page.getByTestId('kit-primary').getByRole('button');

  it('ignores the second click of a double click and runs a link’s action', async () => {
    const { page } = app;
    await primary().dblclick();
    // Both clicks have been handled when the double click is done; the frame after shows the count.
    await nextFrame(page);
    expect(await count('kit-press-count')).toMatch(/\b1$/);
    // Once its lock has passed, the button takes a press again.
    await pressUntil(primary(), async () => /\b2$/.test((await count('kit-press-count')) ?? ''));
    await page.getByTestId('kit-section-texts').getByRole('link').click();
    await page.waitForFunction(() =>
      /\b1$/.test(document.querySelector('[data-testid="kit-link-count"]')?.textContent ?? ''),
    );
  });

  it('covers the screen while busy, takes the clicks meant for the content, and closes from the header', async () => {
    const { page } = app;
    await page.getByTestId('kit-show-busy').getByRole('button').click();
    const overlay = page.getByTestId('LoadingOverlay').first();
    await overlay.waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'busy.png') });
    // Reads the inline transform of the overlay's first child. Without a child or a transform it
    // gives the same empty string each time, so the wait below would fail rather than pass.
    const arrowAngle = () =>
      overlay.evaluate((node) => (node.firstElementChild as HTMLElement | null)?.style.transform ?? '');
    const first = await arrowAngle();
    await until(async () => (await arrowAngle()) !== first, { what: 'the busy arrow turning', page });
    // Taken while the overlay is up, so the comparison at the end covers just the click made on
    // it.
    const before = await count('kit-press-count');
    // A click where the content is lands on the overlay.
    const target = await primary().boundingBox();
    expect(target).not.toBeNull();
    if (target) {
      const [x, y] = [target.x + target.width / 2, target.y + target.height / 2];
      // elementFromPoint gives the topmost element at the button's centre, and closest looks
      // upwards from it for the overlay.
      expect(
        await page.evaluate(
          ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="LoadingOverlay"]'),
          [x, y],
        ),
      ).toBe(true);
      // A locator's click would wait for the button to be uncovered, so the mouse is sent to bare
      // coordinates. The frame after it gives a wrongly counted press time to show.
      await page.mouse.click(x, y);
      await nextFrame(page);
    }
    expect(await count('kit-press-count')).toBe(before);
    await page.getByTestId('ScreenHeaderCancel').last().click();
    await overlay.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('place, inspection and progress sections of the kit gallery in the browser', () => {
  const PLACE_SECTIONS = ['places', 'ridePlaces', 'inspection', 'progress'];
  let app: AppSession;
  /** Requests for anything outside the sandbox: answered here or stopped, never sent, and listed. */
  const outside: string[] = [];
  const errors: string[] = [];
  const maps: { url: string; status: number; type: string }[] = [];

  // Each call makes a context of its own, so locale and window height can differ per test, and the
  // caller closes it. The route and the listeners are set before the gallery loads, or its first
  // requests and errors would go unseen. The route belongs to the context and so covers tabs
  // opened from the page too, while the error and response listeners hear just the page itself.
  async function openGallery(locale: string, height = 844): Promise<{ context: BrowserContext; page: Page }> {
    const context = await app.browser.newContext({ viewport: { width: 390, height }, locale });
    await context.route(
      (url) => !url.href.startsWith(app.url) && !/^(data|blob):/.test(url.protocol),
      (route) => {
        const request = route.request();
        outside.push(request.url());
        // A page opened outside gets an empty stand-in, so its tab keeps the address it was opened at.
        return request.resourceType() === 'document'
          ? route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' })
          : route.abort();
      },
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('response', (response) => {
      if (response.url().includes('/maps/api/staticmap')) {
        maps.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] ?? '' });
      }
    });
    await openKit(page, app.url, 'progress');
    return { context, page };
  }

  /** The map pictures drawn in a section, once loaded: their natural widths. */
  async function loadedMaps(page: Page, section: string): Promise<number[]> {
    const pictures = page.getByTestId(`kit-section-${section}`).locator('img[src*="/maps/api/staticmap"]');
    // The selector is written out again because this function runs in the page, where the locator
    // does not exist. For a section with no map pictures the condition holds at once and the
    // result is an empty list.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll(`[data-testid="kit-section-${name}"] img[src*="/maps/api/staticmap"]`)].every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      section,
    );
    return pictures.evaluateAll((nodes) => nodes.map((n) => (n as HTMLImageElement).naturalWidth));
  }

  /**
   * A picture of a whole section across the screen's width (its cards reach
   * the edges): the gallery is scrolled so that the section starts below the
   * header, in a window tall enough to hold it.
   */
  async function screenshotSection(page: Page, name: string, file: string): Promise<void> {
    const section = page.getByTestId(`kit-section-${name}`);
    await section.evaluate((node) => {
      // Climbs to the nearest ancestor that both overflows and may scroll; one set to scroll whose
      // content fits is passed over.
      let scroller = node.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
      ) {
        scroller = scroller.parentElement;
      }
      // Brings the section's top to 200 pixels below the window's: from 900 it scrolls on by 700,
      // from 50 it scrolls back by 150.
      if (scroller) scroller.scrollTop += node.getBoundingClientRect().top - 200;
    });
    // Measured after the scroll, because the clip is in window coordinates and an earlier box
    // would cut out the wrong strip.
    const box = await section.boundingBox();
    if (!box) throw new Error(`No section ${name}`);
    await page.screenshot({ path: join(ARTIFACTS, file), clip: { x: 0, y: box.y, width: 390, height: box.height } });
  }

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws the maps with the sandbox’s pictures, opens the maps app in a new tab and takes the widgets’ taps', async () => {
    const { context, page } = await openGallery('en-GB');
    const places = page.getByTestId('kit-section-places');
    await places.scrollIntoViewIfNeeded();
    // In the 390 pixel window the list must hold 1050, three times 350, and 1170, three times 390;
    // further widths are allowed.
    const widths = await loadedMaps(page, 'places');
    // Two location cards at three times their drawn width, the numbered map and the gradient header.
    expect(widths).toEqual(expect.arrayContaining([Math.ceil(3 * (390 - 40)), 3 * 390]));
    expect(maps.length).toBeGreaterThanOrEqual(4);
    expect(maps.every((m) => m.status === 200 && m.type === 'image/png' && m.url.startsWith(app.url))).toBe(true);
    await loadedMaps(page, 'ridePlaces');

    // The wait for the new tab starts before the click, or a tab that opens at once could be
    // missed.
    const opened = context.waitForEvent('page');
    await page.getByLabel('Open Rovle Glostrup in your maps app').click();
    const tab = await opened;
    expect(tab.url()).toBe('https://www.google.com/maps/search/?api=1&query=55.665767,12.39242');
    await tab.close();
    expect(page.url()).toBe(`${app.url}/?kit=1`);

    await page.getByRole('tab', { name: 'Fuel Consumption' }).click();
    await page.getByText('Tab chosen: 1').waitFor();
    await page.getByRole('link', { name: 'FAQ' }).click();
    await page.getByTestId('kit-place-tap').getByText('Last tap: FAQ').waitFor();
    await page.getByTestId('kit-section-ridePlaces').getByLabel('Close', { exact: true }).last().click();
    await page.getByText('Show the hint again'.toUpperCase()).waitFor();
    const inspection = page.getByTestId('kit-section-inspection');
    await inspection.getByLabel('+ DENT Button').first().click();
    await inspection.getByText('Dent', { exact: true }).nth(1).waitFor();
    await page.getByLabel('Remove photo').first().click();
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Remove photo"]').length === 2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('springs the step bar to its step half a second after it opens', async () => {
    const { context, page } = await openGallery('en-GB');
    const progress = page.getByTestId('kit-section-progress');
    await progress.scrollIntoViewIfNeeded();
    // One width a frame, taken in the page (a busy test process would miss frames), from before the press.
    await page.evaluate(() => {
      const w = window as unknown as { stepWidths: number[] };
      w.stepWidths = [];
      const sample = () => {
        const bar = document.querySelector('[data-testid="kit-section-progress"] [data-testid="StepProgressLine"]');
        // -1 means no bar on the page, which keeps that apart from a bar of width 0.
        w.stepWidths.push(bar ? bar.getBoundingClientRect().width : -1);
        // The cap ends the sampling by itself: 5000 frames are about 83 seconds at 60 frames a
        // second.
        if (w.stepWidths.length < 5000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await progress.getByRole('button', { name: /open the step bar again/i }).click();
    // The widths from the bar's start (none wide) until it rests at its step.
    let widths: number[] = [];
    await until(
      async () => {
        const all = await page.evaluate(() => (window as unknown as { stepWidths: number[] }).stepWidths);
        // Skips the frames without a bar and those of the bar as it stood before the press: from
        // 210, -1, 0, 0, 90, 210, 210, 210 the kept list begins at the first 0.
        const start = all.findIndex((w) => w >= 0 && w < 1);
        widths = start < 0 ? [] : all.slice(start);
        const tail = widths.slice(-3);
        // Three equal widths mean rest, but the bar also stands still at zero before it springs,
        // so they must exceed 100 as well.
        return tail.length === 3 && tail[0] > 100 && tail.every((w) => w === tail[0]);
      },
      { what: 'the step bar resting at its step', page },
    );
    expect(widths[0]).toBeLessThan(1);
    const last = widths[widths.length - 1];
    expect(last).toBeGreaterThan(100);
    // It moves: some samples lie between rest and the end.
    expect(widths.some((w) => w > 1 && w < last - 1)).toBe(true);
    await expect(progress.getByRole('progressbar', { name: 'Step 4 of 5' }).count()).resolves.toBe(1);
    await screenshotSection(page, 'progress', 'progress-en.png');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['da-DK', 'da', ['Hverdage', 'AFHENTNING', 'KENDTE SKADER', 'Gennemgang']],
    ['el-GR', 'el', ['Καθημερινές', 'ΠΑΡΑΛΑΒΗ', 'ΓΝΩΣΤΕΣ ΖΗΜΙΕΣ', 'Επιθεώρηση']],
  ])(
    'draws the sections in %s',
    async (locale, language, texts) => {
      const { context, page } = await openGallery(locale, 2600);
      for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
      await loadedMaps(page, 'places');
      await loadedMaps(page, 'ridePlaces');
      // The step bars have sprung to their steps.
      const lines = page.getByTestId('StepProgressLine');
      // A bar that still waits at zero is not moving either, so each must have left its start
      // before settled is called for it.
      await until(
        async () =>
          (await lines.evaluateAll((nodes) => nodes.every((n) => n.getBoundingClientRect().width > 1))) === true,
        { what: 'every step bar on its way to its step', page },
      );
      for (const line of await lines.all()) await settled(line);
      for (const name of PLACE_SECTIONS) await screenshotSection(page, name, `${name}-${language}.png`);
      expect(errors).toEqual([]);
      await context.close();
    },
    KIT_TEST_MS,
  );

  // Reads what the tests above collected, so run alone it finds the list empty. The address must
  // be there exactly once: a second opening of the maps app would fail it too.
  it('sent no request outside the sandbox', () => {
    // The one outside address asked for is the maps app's, which the test stopped.
    expect(outside).toEqual(['https://www.google.com/maps/search/?api=1&query=55.665767,12.39242']);
  });
});

const PRICING_SECTIONS = ['fees', 'priceSheet', 'rideCards', 'vehicle', 'offers'];

// Each row holds the language for uppercasing and file names, the browser's locale, a heading to
// look for, and the words for thirty days that follow a price.
describe.each([
  ['en', 'en-US', 'Order summary fees', '30 days'],
  ['da', 'da-DK', 'Gebyrer i ordreoversigten', '30 dage'],
  ['el', 'el-GR', 'Χρεώσεις σύνοψης παραγγελίας', '30 ημέρες'],
])('the price widgets’ sections in %s', (language, locale, feesTitle, month) => {
  let app: AppSession;
  let page: Page;

  /** Each section whole in the picture: a window tall enough, the section in its middle. */
  const shoot = async (name: string, file: string) => {
    const section = page.getByTestId(`kit-section-${name}`);
    await section.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    expect((await section.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await section.screenshot({ path: join(ARTIFACTS, file) });
  };

  beforeAll(async () => {
    app = await openApp();
    const context = await app.browser.newContext({ locale, viewport: { width: 390, height: 2600 } });
    page = await context.newPage();
    // This page is opened here rather than by openApp, so its errors are added to the app's list,
    // which the checks below read.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    await openKit(page, app.url, 'offers');
  }, KIT_TEST_MS);

  afterAll(async () => {
    await app?.close();
  });

  it('speaks the language, with the Danish market’s money', async () => {
    // Uppercasing by the language's own rules matters for Greek, which drops its accents: Χρεώσεις
    // becomes ΧΡΕΩΣΕΙΣ, where plain toUpperCase would keep the accent on the Ώ.
    await page.getByText(feesTitle.toLocaleUpperCase(language), { exact: true }).waitFor();
    expect(await page.getByText(`4.995 kr./${month}`, { exact: true }).count()).toBeGreaterThan(0);
  });

  it.each(PRICING_SECTIONS)('draws the %s section', async (name) => {
    await shoot(name, `${name}-${language}.png`);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the Greek market in the company app', async () => {
    // Both switches change the shared page and are not set back, so the next test opens its sheet
    // in this state. The pictures get a suffix of their own and do not replace the earlier ones.
    await page.getByRole('switch', { name: 'b2c', exact: true }).click();
    await page.getByTestId('pricing-gallery').getByRole('switch').first().click();
    await page.getByText(`4.995 €/${month}`, { exact: true }).first().waitFor();
    for (const name of PRICING_SECTIONS) await shoot(name, `${name}-${language}-gr-b2b.png`);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the offers sheet, which a double GOT IT closes', async () => {
    const open = page.getByTestId('kit-section-offers').getByRole('button').first();
    await open.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await open.click();
    const sheet = page.getByTestId('modal-promotionalOffersModal');
    await sheet.getByText('SPRING20', { exact: false }).first().waitFor();
    await settled(sheet);
    await page.screenshot({ path: join(ARTIFACTS, `offers-sheet-${language}.png`) });
    await sheet.getByRole('button').last().dblclick();
    await sheet.waitFor({ state: 'detached' });
    // Its request has ended: once the button's tap lock is over, the sheet opens again.
    await pressUntil(open, () => sheet.isVisible());
    // The point is halfway across the 390 pixel window and 40 pixels from its top; a click there
    // has to close the sheet without its button.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
