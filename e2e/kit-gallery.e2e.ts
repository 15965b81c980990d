import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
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
