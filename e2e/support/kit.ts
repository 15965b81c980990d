import type { Locator, Page } from 'playwright-core';

/**
 * How long the kit gallery's first draw may take: it draws every section at
 * once, which a loaded machine takes its time over. Hooks and tests that open
 * it give themselves `KIT_TEST_MS`.
 */
const KIT_DRAW_MS = 90000;
export const KIT_TEST_MS = 150000;

/**
 * Opens the kit gallery on the page and waits until one of its sections is
 * drawn: what shows, not the page's load event, which also waits for every
 * chunk the start asked for.
 */
export async function openKit(page: Page, url: string, section: string): Promise<Locator> {
  await page.goto(`${url}/?kit=1`, { waitUntil: 'domcontentloaded' });
  const drawn = page.getByTestId(`kit-section-${section}`);
  await drawn.waitFor({ timeout: KIT_DRAW_MS });
  return drawn;
}
