/*
 * Drives the kit gallery's wheel, its range calendar and its sandboxed web frame with a real
 * browser's mouse and keyboard. The tests share the one page that `beforeAll` opens and none
 * reloads it, so their order matters: the wheel's keyboard test starts from the row where the
 * mouse left it, and the calendar's keyboard test first clears the range the mouse chose. Results
 * are read from the texts the gallery shows beside each widget.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type AppSession, openApp } from './support/harness';
import { nextFrame, until, windowMessagesHandled } from './support/wait';
import { KIT_TEST_MS, openKit } from './support/kit';

const ARTIFACTS = join(__dirname, 'artifacts', 'kit-pickers');

/** "YYYYMMDD" of today plus some days, in the browser's (and this machine's) time zone. */
function dayKey(offset: number): string {
  const date = new Date();
  // Noon keeps a clock change from moving the result to a neighbouring day. `setDate` rolls over
  // month ends: on 30 January an offset of 3 asks for day 33 and gives 2 February, so the key ends
  // in "0202".
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

describe('kit gallery pickers in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
    await openKit(app.page, app.url, 'pickers');
  }, KIT_TEST_MS);

  afterAll(async () => {
    await app?.close();
  });

  const text = (testId: string) => app.page.getByTestId(testId).textContent();
  // The callback runs in the page and cannot see this scope, so the id and the pattern go in as
  // arguments. Only the pattern's source is passed: a flag such as `i` would be lost. An element
  // not drawn yet reads as empty text.
  const waitForText = (testId: string, pattern: RegExp) =>
    app.page.waitForFunction(
      ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      [testId, pattern.source] as const,
    );
  const wheelOffset = () => app.page.getByTestId('kit-wheel-list').evaluate((node) => (node as HTMLElement).scrollTop);

  it('turns the wheel with the mouse and comes to rest on a whole row', async () => {
    const { page } = app;
    const wheel = page.getByTestId('kit-wheel');
    await wheel.scrollIntoViewIfNeeded();
    expect(await text('kit-wheel-value')).toMatch(/2000$/);
    const box = await wheel.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    // Wheel events go to whatever lies under the pointer, so it must rest on the wheel first; the
    // second turn below relies on it still being there.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 95); // two rows and a bit
    await waitForText('kit-wheel-value', /3000$/);
    // Rows are 40 high and 500 apart in value: 2000 sits at 80, a turn of 95 reaches 175, and the
    // nearest row is 160, which is 3000. The text alone does not tell that the list has stopped
    // moving.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="kit-wheel-list"]') as HTMLElement | null)?.scrollTop === 160,
    );
    expect((await wheelOffset()) % 40).toBe(0);
    await wheel.screenshot({ path: join(ARTIFACTS, 'wheel-mouse.png') });
    await page.mouse.wheel(0, 2000); // far past the last row
    await waitForText('kit-wheel-value', /4000$/);
    expect(app.pageErrors).toEqual([]);
  });

  it('steps the wheel with the arrow keys', async () => {
    const { page } = app;
    await page.getByTestId('kit-wheel').focus();
    // The mouse left the wheel on 4000, so one step up gives 3500 and two more give 2500, at
    // offset 120.
    await page.keyboard.press('ArrowUp');
    await waitForText('kit-wheel-value', /3500$/);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await waitForText('kit-wheel-value', /2500$/);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="kit-wheel-list"]') as HTMLElement | null)?.scrollTop === 120,
    );
    await page.getByTestId('kit-wheel').screenshot({ path: join(ARTIFACTS, 'wheel-keyboard.png') });
  });

  const day = (offset: number) => app.page.getByTestId(`${dayKey(offset)} Button`);
  async function clickDay(offset: number) {
    const cell = day(offset);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    // Each day locks only itself after a press: the next day's press is taken at once; the frame
    // after the press shows the choice.
    await nextFrame(app.page);
  }

  it('chooses a range with the mouse, refusing one that crosses an unavailable day or runs too long', async () => {
    const { page } = app;
    await page.getByTestId('kit-calendar').scrollIntoViewIfNeeded();
    expect(await text('kit-calendar-value')).toMatch(/Nothing chosen/);
    await clickDay(1);
    await waitForText('kit-calendar-value', /^Day chosen/);
    // A range from 1 to 7 would cross day 5, so the press is refused and the text stays; 1 to 3
    // below has no such day inside. As no change is expected, the frame awaited in `clickDay` is
    // the only wait.
    await clickDay(7); // the fifth day from today is unavailable
    expect(await text('kit-calendar-value')).toMatch(/^Day chosen/);
    await clickDay(3);
    await waitForText('kit-calendar-value', /^From .+ to /);
    await page.getByTestId('kit-calendar').screenshot({ path: join(ARTIFACTS, 'calendar-range.png') });

    await page.getByTestId('kit-section-pickers').getByText('Clear', { exact: true }).click();
    await waitForText('kit-calendar-value', /Nothing chosen/);
    await clickDay(6);
    await clickDay(6 + 14); // fifteen days with both ends: too long
    expect(await text('kit-calendar-value')).toMatch(/^Day chosen/);
    // Both ends count: 6 to 19 is fourteen days, one fewer than the range just refused.
    await clickDay(6 + 13);
    await waitForText('kit-calendar-value', /^From /);
    expect(app.pageErrors).toEqual([]);
  });

  it('chooses days with the keyboard', async () => {
    const { page } = app;
    await page.getByTestId('kit-section-pickers').getByText('Clear', { exact: true }).click();
    await waitForText('kit-calendar-value', /Nothing chosen/);
    await day(2).scrollIntoViewIfNeeded();
    await day(2).focus();
    await page.keyboard.press('Enter');
    await waitForText('kit-calendar-value', /^Day chosen/);
    await day(4).focus();
    await page.keyboard.press('Enter');
    await waitForText('kit-calendar-value', /^From /);
    await page.getByTestId('kit-calendar').screenshot({ path: join(ARTIFACTS, 'calendar-keyboard.png') });
  });

  it('hears the sample page in its sandboxed frame, and no other window', async () => {
    const { page } = app;
    const section = page.getByTestId('kit-section-web');
    await section.scrollIntoViewIfNeeded();
    // The page's button spans the top of the frame, below its 12 of padding.
    const frame = await page.locator('iframe[data-testid="kit-web-content"]').boundingBox();
    expect(frame).not.toBeNull();
    if (!frame) return;
    // The frame has loaded its page and faded in.
    await page.frameLocator('iframe[data-testid="kit-web-content"]').locator('button').first().waitFor();
    await until(() => page.getByTestId('kit-web').evaluate((el) => getComputedStyle(el).opacity === '1'), {
      what: 'the page faded in',
      page,
    });
    // The box is in page coordinates, so 50 below its top is 38 below the padding, on the button.
    await page.mouse.click(frame.x + frame.width / 2, frame.y + 50);
    await waitForText('kit-web-count', /1$/);
    // The app's own window posting the same text is not the page.
    await page.evaluate(() => window.postMessage('complete', '*'));
    await page.evaluate(() => window.postMessage({ data: 'complete' }, '*'));
    // A count that must not change proves nothing until the posted messages have been handled.
    await windowMessagesHandled(page);
    expect(await text('kit-web-count')).toMatch(/1$/);
    // The match is exact: with `allow-scripts` alone the frame's page runs its scripts in an
    // opaque origin, apart from the app's. Any further permission fails here.
    const sandbox = await page.locator('iframe[data-testid="kit-web-content"]').getAttribute('sandbox');
    expect(sandbox).toBe('allow-scripts');
    await section.screenshot({ path: join(ARTIFACTS, 'web-content.png') });
    expect(app.pageErrors).toEqual([]);
  });
});
