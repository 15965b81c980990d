import type { Request, Route } from 'playwright-core';
import { type AppSession, shareApp } from './support/harness';
import { until } from './support/wait';

const isFont = (url: string) => /\.(woff2|woff|ttf|otf)$/.test(new URL(url).pathname);
/** Roboto bold (not Roboto Condensed bold), in any script. */
const isRobotoBold = (url: string) => /\/roboto-(?!condensed)[a-z-]+-700-normal/.test(new URL(url).pathname);

describe('fonts in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  it('draws the launch title in the bold family while the other families are still on their way', async () => {
    const page = await app.newPage();
    const requested: string[] = [];
    page.on('request', (request: Request) => {
      if (isFont(request.url())) requested.push(request.url());
    });
    const held: Route[] = [];
    const later = (url: URL) => isFont(url.href) && !isRobotoBold(url.href);
    await page.route(later, (route) => void held.push(route));

    // The launch title's family, read in the page at the first frame the title is there: the
    // title plays for a moment only, and the first screen, drawn behind it, carries the name too.
    await page.addInitScript(() => {
      const look = () => {
        const launch = document.querySelector('[data-testid="launch-screen"]');
        const walker = launch && document.createTreeWalker(launch, NodeFilter.SHOW_TEXT);
        for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
          if (node.nodeValue?.trim() === ':Rovle' && node.parentElement) {
            (window as unknown as { titleFamily?: string }).titleFamily = getComputedStyle(
              node.parentElement,
            ).fontFamily;
            return;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(app.url);
    const family = await (
      await page.waitForFunction(() => (window as unknown as { titleFamily?: string }).titleFamily ?? false)
    ).jsonValue();
    expect(family).toContain('Roboto-Bold');
    // Both of its scripts' files are asked for, the held families' not, and the title's own face is in place.
    const asked = (name: string) => requested.some((url) => url.includes(name));
    await until(() => asked('roboto-latin-700-normal') && asked('roboto-greek-700-normal'), {
      what: () => `the bold family's latin and greek files asked for (asked: ${requested.join(', ') || 'none'})`,
      page,
    });
    await page.waitForFunction(() => document.fonts.check('16px "Roboto-Bold"', ':Rovle'));
    // Only compressed web fonts, each family split by script.
    expect(requested.filter((url) => !url.endsWith('.woff2'))).toEqual([]);

    // The other families were asked for after the bold one and follow once they arrive.
    expect(held.length).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(later);
    await page.waitForFunction(() => document.fonts.check('16px "Roboto-Regular"', 'Aa'));
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
