import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../chromium';
import { frameAtRest } from './stillness';

/**
 * When a page counts as drawn: each case is a page that is still on its
 * way (and must not count as at rest until it has arrived) or one that
 * only loops (and must not keep the rest waiting).
 */
describe('a page at rest', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** Looks at every frame until the page rests; hands back how many frames that took, or -1. */
  async function framesUntilRest(limit = 240): Promise<{ frames: number; moving: string[] }> {
    let still = 0;
    let moving: string[] = [];
    for (let frame = 1; frame <= limit; frame += 1) {
      const seen = await page.evaluate(frameAtRest, { quietMs: 0 });
      moving = seen.moving;
      still = seen.atRest ? still + 1 : 0;
      if (still >= 3) return { frames: frame, moving };
    }
    return { frames: -1, moving };
  }

  it.each([
    [
      'a sheet that slides in by a transition',
      '<div id="s" style="position:absolute;top:900px;width:390px;height:200px;transition:top 600ms linear"></div>',
      () => {
        const sheet = document.getElementById('s')!;
        requestAnimationFrame(() => (sheet.style.top = '600px'));
      },
    ],
    [
      'a box moved by script at every frame for half a second',
      '<div id="s" style="position:absolute;left:0;width:100px;height:100px"></div>',
      () => {
        const box = document.getElementById('s')!;
        const started = performance.now();
        const step = () => {
          const t = performance.now() - started;
          box.style.left = `${Math.min(200, t / 2.5)}px`;
          if (t < 500) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
    ],
    [
      'a list scrolled smoothly',
      '<div id="s" style="height:300px;overflow:auto"><div style="height:5000px"></div></div>',
      () => document.getElementById('s')!.scrollTo({ top: 3000, behavior: 'smooth' }),
    ],
  ])('%s rests only once it has arrived', async (_name, html, start) => {
    await page.setContent(html);
    await page.evaluate(start);
    const { frames } = await framesUntilRest();
    expect(frames).toBeGreaterThan(3);
    // Where it has come to rest, it stays: looked at again, it rests at once.
    expect((await framesUntilRest()).frames).toBe(3);
  });

  it('is at rest beside a spinner that turns for ever', async () => {
    await page.setContent(
      '<style>@keyframes turn { to { transform: rotate(360deg) } }</style>' +
        '<div style="width:40px;height:40px;background:#ff542b;animation:turn 800ms linear infinite"></div>',
    );
    const { frames } = await framesUntilRest(30);
    expect(frames).toBeGreaterThan(0);
  });

  it('waits for a picture still loading', async () => {
    // The picture arrives once the test has seen the page wait for it. The
    // request can reach this handler after that look, so it waits on a
    // promise the test settles, not on an event it could miss.
    let goOn = () => {};
    const seenWaiting = new Promise<void>((resolve) => (goOn = resolve));
    await page.route('**/late.png', async (route) => {
      await seenWaiting;
      await route.fulfill({
        contentType: 'image/png',
        body: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
          'base64',
        ),
      });
    });
    await page.goto('about:blank');
    await page.setContent('<img src="http://127.0.0.1:9/late.png" width="10" height="10">', {
      waitUntil: 'domcontentloaded',
    });
    const waiting = await page.evaluate(frameAtRest, { quietMs: 0 });
    expect(waiting.moving).toContain('pictures loading');
    goOn();
    const { frames } = await framesUntilRest();
    expect(frames).toBeGreaterThan(0);
  });
});
