import type { Page } from 'playwright-core';
import type { Market } from '../../src/core/config/Market';
import { type AppSession, storesReady } from './harness';
import { signInThroughStore } from './signIn';

export interface RideAccount {
  email: string;
  password: string;
  market: Market;
  b2b: boolean;
}

/** The busy covers have gone (a screen's own and the app's may stand at once): taps reach the page again. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="LoadingOverlay"]') === null);
}

/**
 * A fresh page: the market and its configuration, the customer signed in
 * with the PIN, then the rides tab from the tab bar.
 */
export async function openRidesTabAs(
  app: AppSession,
  account: RideAccount,
  locale = 'en-US',
  pin = '1234',
): Promise<Page> {
  const page = await app.newPage({ locale });
  await page.goto(app.url);
  await storesReady(page);
  await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
  await page.evaluate(async ({ market, b2b }) => {
    const { stores, loadMarketConfiguration } = globalThis.__rovle;
    stores.configStore.setTheme(b2b ? 'b2b' : 'b2c');
    stores.configStore.setMarket(market);
    await loadMarketConfiguration();
    // The age group is chosen before the sign-in: the launch gate may open the home tabs, and the
    // dashboard its age question (a sheet over the tab bar), the moment the sign-in lands.
    stores.userStore.setIsYoung(false);
  }, account);
  expect(await signInThroughStore(page, account, { pin })).toBe(true);
  await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
  await page.getByTestId('tab2-button').click();
  await page.getByTestId('your-rides-screen').waitFor();
  await settled(page);
  return page;
}
