/*
 * Checks that the app draws in a centred column of phone width and that its dialog, menu button
 * and detail screen stay within it, once in a phone-sized window and once in a desktop one. Each
 * run goes from the launch screen to the detail screen to an open dialog, takes a picture at each
 * stage, and compares the boxes only at the end, with the layers up together.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type AppSession, openApp, storesReady } from './support/harness';
import { screenAtRest, until } from './support/wait';

const ARTIFACTS = join(__dirname, 'artifacts', 'layout');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/**
 * Half a pixel of slack absorbs fractional layout: in a column from 425 to 855, a right edge at
 * 855.4 passes and one at 856 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('the app in a browser window', () => {
  let app: AppSession;

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  // At 390 the window is narrower than the column's 430 and is filled; at 1280 the rest is split
  // evenly: (1280 - 430) / 2 = 425.
  it.each([
    [390, 844, { x: 0, y: 0, width: 390, height: 844 }],
    [1280, 800, { x: 425, y: 0, width: 430, height: 800 }],
  ])(
    'at %ix%i draws in a column of phone width, centred, with the dialogs and the global button inside',
    async (width, height, column) => {
      const page = await app.newPage({ viewport: { width, height } });
      await page.goto(app.url);
      await storesReady(page);
      await page.getByTestId('get-started').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await page.screenshot({ path: join(ARTIFACTS, `${width}x${height}-get-started.png`) });
      await page.evaluate(() => {
        const { NavigationService, stores } = globalThis.__rovle;
        // Index 1 makes the detail screen the active one, with `home` beneath it in the stack.
        NavigationService.reset({ index: 1, routes: [{ name: 'home' }, { name: 'carDetail' }] });
        stores.appState.showControl();
      });
      await page.getByTestId('car-detail-screen').waitFor({ state: 'visible' });
      await screenAtRest(page);
      await page.screenshot({ path: join(ARTIFACTS, `${width}x${height}-screen.png`) });
      await page.evaluate(() => {
        const { appState } = globalThis.__rovle.stores;
        appState.showModal('confirm', {
          title: 'Column',
          message: 'This dialog stays inside the column.',
          oneButton: true,
          buttonLabel0: 'OK',
          onPressButton0: () => appState.hideModal(),
        });
      });
      const message = page.getByText('This dialog stays inside the column.');
      await message.waitFor({ state: 'visible' });
      // The dialog rises into place: wait until it has stood still for a while.
      let last = '';
      let still = 0;
      // Six repeats in a row mean seven equal readings; a movement sets the count back to 0. A
      // message without a box would also read as unchanged, as `null`, but the check on `dialog`
      // below then fails.
      await until(async () => {
        const now = JSON.stringify(await message.boundingBox());
        still = now === last ? still + 1 : 0;
        last = now;
        return still >= 6;
      });

      expect(await boxOf(page, 'phone-column')).toEqual(column);
      const drawn = await boxOf(page, 'phone-column');
      for (const part of ['modal-host', 'GlobalMenuButtonLayer', 'MainMenuButton', 'car-detail-screen']) {
        // Pairing the result with the name makes a failure say which part lies outside.
        expect([part, inside(await boxOf(page, part), drawn)]).toEqual([part, true]);
      }
      const dialog = await message.boundingBox();
      expect(dialog && inside(dialog, drawn)).toBe(true);
      await page.screenshot({ path: join(ARTIFACTS, `${width}x${height}-dialog.png`) });
      expect(app.pageErrors).toEqual([]);
      await page.close();
    },
  );
});
