import type { Locator, Page } from 'playwright-core';
import { frameAtRest } from './atlas/stillness';
import { describeWhere } from './where';

/**
 * Waits for the next frame the page draws (or, without a live page, for the
 * next turn of the event loop): the pace of every wait of the browser tests,
 * which look again at each frame instead of sleeping for a set time.
 */
export async function nextFrame(page: Page | undefined = describeWhere.page()): Promise<void> {
  if (page && !page.isClosed()) {
    try {
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      return;
    } catch {
      // The page is between two documents: the event loop's next turn instead.
    }
  }
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * How long a wait looks before it fails: what a test waits for comes, so the
 * bound only ends a wait that went wrong, and it is long enough for a page on
 * a machine that runs other browser suites beside this one.
 */
export const WAIT_MS = 30000;

export interface UntilOptions {
  /** What is waited for, for the failure message (read when the wait runs out). */
  what?: string | (() => string);
  timeoutMs?: number;
  page?: Page;
}

/**
 * Looks at a condition at every frame until it holds. When it does not in
 * time, the failure names what was waited for, the route the app shows and
 * the last requests the server received.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  options: number | UntilOptions = {},
): Promise<void> {
  const {
    what = 'condition',
    timeoutMs = WAIT_MS,
    page,
  } = typeof options === 'number' ? { timeoutMs: options } : options;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > deadline) {
      const named = typeof what === 'function' ? what() : what;
      throw new Error(`${named} not met within ${timeoutMs} ms; ${await describeWhere(page)}`);
    }
    await nextFrame(page);
  }
}

/**
 * Waits until `target` has stopped moving: its box stays the same over a few
 * frames in a row (a dialog that slides in, a sheet that springs, a list that
 * scrolls), so that a press lands where it is aimed.
 */
export async function settled(target: Locator, { frames = 3, timeoutMs = WAIT_MS } = {}): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const handle = await target.elementHandle({ timeout: timeoutMs });
  if (!handle) throw new Error(`${String(target)} is not there`);
  try {
    await handle.evaluate(
      (element, { frames: needed, timeoutMs: limit }) =>
        new Promise<void>((resolve, reject) => {
          const started = performance.now();
          let last = '';
          let still = 0;
          const look = () => {
            const box = element.getBoundingClientRect();
            const opacity = getComputedStyle(element).opacity;
            const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= needed) resolve();
            else if (performance.now() - started > limit) reject(new Error('still moving'));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      { frames, timeoutMs },
    );
  } catch (error) {
    throw new Error(`${String(target)} did not come to rest; ${await describeWhere(target.page())}`, { cause: error });
  } finally {
    await handle.dispose();
  }
}

/**
 * Presses `target` until `done` holds. A touchable of the kit ignores
 * presses for a second after one it took (its tap lock), so a press right
 * after another may be dropped: this asks again, a few frames apart, until
 * the press has had its effect. `done` must show the effect at once (a
 * request sent, a text changed), so that an accepted press is never pressed
 * again.
 */
export async function pressUntil(
  target: Locator,
  done: () => boolean | Promise<boolean>,
  { what = `a press of ${String(target)}`, timeoutMs = WAIT_MS, framesBetween = 12 } = {},
): Promise<void> {
  await actUntil(target.page(), () => target.click(), done, { what, timeoutMs, framesBetween });
}

/**
 * Does `act` (a burst of presses, a key, a swipe) until `done` holds, a few
 * frames apart, as `pressUntil` does with one press: for an action a tap
 * lock may drop as a whole.
 */
export async function actUntil(
  page: Page,
  act: () => Promise<unknown>,
  done: () => boolean | Promise<boolean>,
  { what = 'an action', timeoutMs = WAIT_MS, framesBetween = 12 } = {},
): Promise<void> {
  await until(
    async () => {
      if (await done()) return true;
      await act();
      for (let frame = 0; frame < framesBetween; frame += 1) {
        if (await done()) return true;
        await nextFrame(page);
      }
      return done();
    },
    { what, timeoutMs, page },
  );
}

/**
 * Waits until the page's window has handled every message posted to it so
 * far: messages arrive in the order they were posted, so when one posted now
 * arrives, the app's listeners have had all before it, and the frame after
 * shows what they did. For a check that a posted message changed nothing.
 */
export async function windowMessagesHandled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const probe = `probe-${Math.random()}`;
        const heard = (event: MessageEvent) => {
          if (event.data !== probe) return;
          window.removeEventListener('message', heard);
          resolve();
        };
        window.addEventListener('message', heard);
        window.postMessage(probe, '*');
      }),
  );
  await nextFrame(page);
}

/**
 * Waits until nothing on the page moves any more for a few frames in a row:
 * no animation that ends still running, fonts and pictures in, every box
 * where it was (a sheet that slid in, a list that filled, a banner that
 * sprang). For a screenshot, or a check that something did not happen once
 * the screen has come to rest. `within` (a CSS selector) looks at one part
 * of the page alone.
 */
export async function screenAtRest(
  page: Page,
  { frames = 3, timeoutMs = WAIT_MS, within }: { frames?: number; timeoutMs?: number; within?: string } = {},
): Promise<void> {
  let still = 0;
  let moving: string[] = [];
  await until(
    async () => {
      const seen = await page.evaluate(frameAtRest, { quietMs: 0, within });
      moving = seen.moving;
      still = seen.atRest ? still + 1 : 0;
      return still >= frames;
    },
    { what: () => `the screen at rest (still moving: ${moving.join(', ')})`, timeoutMs, page },
  );
}
