import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';

const ARTIFACTS = join(__dirname, 'artifacts', 'kit-gallery');
const SECTIONS = ['texts', 'buttons', 'toggles', 'controls', 'frame', 'dialogs', 'pictures', 'formatting'];

describe('kit gallery in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    await app.page.goto(`${app.url}/?kit=1`);
    await app.page.getByTestId('kit-section-formatting').waitFor();
  });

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
    expect(sizes.length).toBeGreaterThan(80);
    expect(sizes.filter((w) => w === 0)).toEqual([]);
  });

  const count = (testId: string) => app.page.getByTestId(testId).textContent();
  const primary = () => app.page.getByTestId('kit-primary').getByRole('button');

  it('ignores the second click of a double click and runs a link’s action', async () => {
    const { page } = app;
    await primary().dblclick();
    await page.waitForTimeout(200);
    expect(await count('kit-press-count')).toMatch(/\b1$/);
    await page.waitForTimeout(1000);
    await primary().click();
    await page.waitForFunction(() =>
      /\b2$/.test(document.querySelector('[data-testid="kit-press-count"]')?.textContent ?? ''),
    );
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
    const arrowAngle = () =>
      overlay.evaluate((node) => (node.firstElementChild as HTMLElement | null)?.style.transform ?? '');
    const first = await arrowAngle();
    await page.waitForTimeout(300);
    expect(await arrowAngle()).not.toBe(first);
    const before = await count('kit-press-count');
    await page.waitForTimeout(1100);
    // A click where the content is lands on the overlay.
    const target = await primary().boundingBox();
    expect(target).not.toBeNull();
    if (target) await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    expect(await count('kit-press-count')).toBe(before);
    await page.getByTestId('ScreenHeaderCancel').last().click();
    await overlay.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});

const PRICING_SECTIONS = ['fees', 'priceSheet', 'rideCards', 'vehicle', 'offers'];

describe.each([
  ['en', 'en-US', 'Order summary fees', 'mo'],
  ['da', 'da-DK', 'Gebyrer i ordreoversigten', 'md.'],
  ['el', 'el-GR', 'Χρεώσεις σύνοψης παραγγελίας', 'μήνα'],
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
    page.on('pageerror', (error) => app.pageErrors.push(String(error)));
    await page.goto(`${app.url}/?kit=1`);
    await page.getByTestId('kit-section-offers').waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('speaks the language, with the Danish market’s money', async () => {
    await page.getByText(feesTitle.toLocaleUpperCase(language), { exact: true }).waitFor();
    expect(await page.getByText(`4.995 kr./${month}`, { exact: true }).count()).toBeGreaterThan(0);
  });

  it.each(PRICING_SECTIONS)('draws the %s section', async (name) => {
    await shoot(name, `${name}-${language}.png`);
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the Greek market in the company app', async () => {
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
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ARTIFACTS, `offers-sheet-${language}.png`) });
    await sheet.getByRole('button').last().dblclick();
    await sheet.waitFor({ state: 'detached' });
    // Its request has ended: once the button's tap lock is over, the sheet opens again.
    await page.waitForTimeout(1100);
    await open.click();
    await sheet.waitFor();
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
