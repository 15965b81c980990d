/*
 * Opens the kit gallery in a phone-sized window, checks its charts, ride and rewards sections in
 * three languages, then taps a reward tile and switches the market. The tests share one running
 * app, but each opens its own browser context through `openGallery`, so language and stored state
 * do not carry over, and each closes that context at its end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';
import { screenAtRest } from './support/wait';
import { openKit } from './support/kit';

const ARTIFACTS = join(__dirname, 'artifacts', 'kit-widgets');
const SECTIONS = ['charts', 'rideWidgets', 'rewards'];

/** Each language with a text of the rewards banner that only it shows. */
const LANGUAGES = [
  { tag: 'en-GB', name: 'en', waiting: 'Waiting for pickup' },
  { tag: 'da-DK', name: 'da', waiting: 'Venter på afhentning' },
  { tag: 'el-GR', name: 'el', waiting: 'Αναμονή παραλαβής' },
];

describe('the widget sections of the kit gallery in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  async function openGallery(locale: string): Promise<Page> {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    const page = await context.newPage();
    // This page is made straight from the browser, so its errors are added to the app's list by
    // hand. The listener comes before `openKit` so that errors while loading count too.
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    await openKit(page, app.url, 'rewards');
    return page;
  }

  it.each(LANGUAGES)('draws the charts, ride widgets and rewards in $name', async ({ tag, name, waiting }) => {
    const page = await openGallery(tag);
    await page.getByText(waiting, { exact: true }).first().waitFor();
    for (const section of SECTIONS) {
      const box = page.getByTestId(`kit-section-${section}`);
      await box.scrollIntoViewIfNeeded();
      // The charts grow their lines in: the picture once the section has come to rest.
      await screenAtRest(page, { within: `[data-testid="kit-section-${section}"]` });
      // Guards against a section that is there but drew next to nothing; one without a box counts
      // as 0 and fails too.
      expect((await box.boundingBox())?.height ?? 0).toBeGreaterThan(200);
      await box.screenshot({ path: join(ARTIFACTS, `${section}-${name}.png`) });
    }
    expect(app.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('reports the tapped reward tile and redraws every widget for the other market', async () => {
    const page = await openGallery('en-GB');
    const rewards = page.getByTestId('kit-section-rewards');
    await rewards.scrollIntoViewIfNeeded();
    const caption = rewards.getByText('3 months', { exact: true }).first();
    // Away from the screen's header, which lies over the top of the content.
    await caption.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const spot = await caption.boundingBox();
    expect(spot).not.toBeNull();
    // The press lands 30 above the caption's top edge, so the tile around the caption has to take
    // it.
    if (spot) await page.mouse.click(spot.x + spot.width / 2, spot.y - 30);
    await page.getByText('Tile tapped: km · 90', { exact: true }).waitFor();

    // The market button is in the charts section, but the free car washes awaited below are in the
    // rewards, so the change must reach beyond its own section.
    await page.getByTestId('kit-section-charts').getByRole('button', { name: 'GREECE Button' }).click();
    await page.getByText('Electric ride', { exact: true }).waitFor();
    await rewards.scrollIntoViewIfNeeded();
    await rewards.getByText('3 free car washes', { exact: true }).first().waitFor({ state: 'attached' });
    await page.getByText('KM/kWh', { exact: true }).waitFor({ state: 'attached' });
    expect(app.pageErrors).toEqual([]);
    await page.context().close();
  });
});
