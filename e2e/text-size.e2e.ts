import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';

const ARTIFACTS = join(__dirname, 'artifacts', 'text-size');
const SECTIONS = ['texts', 'buttons', 'toggles', 'controls', 'forms', 'frame', 'dialogs', 'formatting'];

/**
 * A reader who set the browser's text size to 200 % gets a root font size of 32 px; the page
 * is given that size before the app starts, as the setting would.
 */
async function openAtTextSize(app: AppSession, percent: number): Promise<Page> {
  const page = await app.newPage();
  await page.addInitScript(
    (size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${size}px`;
      });
    },
    (16 * percent) / 100,
  );
  await page.goto(`${app.url}/?kit=1`);
  await page.getByTestId('kit-section-formatting').waitFor();
  return page;
}

/**
 * Texts of the kit's controls that do not fit: cut by a box that hides what overflows, or
 * spilling out of the control they label.
 */
const clippedTexts = (page: Page, section: string) =>
  page.getByTestId(`kit-section-${section}`).evaluate((root) => {
    const CONTROLS = '[role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="link"]';
    const found: string[] = [];
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (node) => node.textContent?.trim() && node.checkVisibility({ visibilityProperty: true }),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `${text.textContent?.trim().slice(0, 40)}`;
      // Titles outside controls may end in an ellipsis at large sizes; a control's text may not.
      const control = text.closest<HTMLElement>(CONTROLS);
      if (!control || !root.contains(control)) continue;
      const style = getComputedStyle(text);
      if (
        style.overflow === 'hidden' &&
        (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
      ) {
        found.push(`${name}: cut by its own box`);
        continue;
      }
      // The control's drawn face: the nearest box between the text and the control with a fill or a border.
      let face: HTMLElement | null = null;
      for (let node = text.parentElement; node && !face; node = node.parentElement) {
        const look = getComputedStyle(node);
        const filled = look.backgroundColor !== 'rgba(0, 0, 0, 0)' && look.backgroundColor !== 'transparent';
        if (filled || parseFloat(look.borderTopWidth) > 0) face = node;
        if (node === control) break;
      }
      if (!face) continue;
      const frame = face.getBoundingClientRect();
      const outside =
        box.top < frame.top - 1 ||
        box.bottom > frame.bottom + 1 ||
        box.left < frame.left - 1 ||
        box.right > frame.right + 1;
      if (outside) found.push(`${name}: spills out of its control`);
    }
    return found;
  });

describe('kit texts at the reader text size', () => {
  let app: AppSession;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    page = await openAtTextSize(app, 200);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('grows the kit texts to twice their size at 200 %, and the screen title, large already, to one and a half', async () => {
    const measure = (target: Page) =>
      target.evaluate(() => {
        const title = document.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
        const body = [...document.querySelectorAll<HTMLElement>('[data-testid="kit-section-texts"] div')].find(
          (node) => node.textContent === 'TextDefault',
        );
        return {
          root: getComputedStyle(document.documentElement).fontSize,
          title: parseFloat(title ? getComputedStyle(title).fontSize : '0'),
          body: parseFloat(body ? getComputedStyle(body).fontSize : '0'),
        };
      });
    const sizes = await measure(page);
    expect(sizes.root).toBe('32px');
    const normal = await openAtTextSize(app, 100);
    const drawn = await measure(normal);
    await normal.close();
    expect(drawn.body).toBeGreaterThan(0);
    expect(sizes.body).toBeCloseTo(2 * drawn.body, 0);
    expect(sizes.title).toBeCloseTo(1.5 * drawn.title, 0);
  });

  it.each(SECTIONS)('fits every text of the %s section in its control at 200 %', async (name) => {
    const section = page.getByTestId(`kit-section-${name}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(ARTIFACTS, `${name}-200.png`) });
    expect(await clippedTexts(page, name)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
