import type { Page } from 'playwright-core';
import type { Market } from '../../src/core/config/Market';
import { storesReady } from './harness';

export interface MemberAccount {
  email: string;
  password: string;
  market: Market;
}

/**
 * Opens the app at `url` on the member's market, with its configuration
 * loaded as after the country choice, and signs the member in with the PIN
 * 1234.
 */
export async function signInMember(page: Page, url: string, account: MemberAccount): Promise<void> {
  await page.goto(url);
  await storesReady(page);
  await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), account.market);
  await page.reload();
  await storesReady(page);
  await page.waitForFunction(
    () =>
      globalThis.__rovle.stores.appState.appReady === true &&
      !!globalThis.__rovle.stores.configStore.rovleConfig?.marketId,
  );
  await page.evaluate(
    async ({ email, password }) => {
      const { stores } = globalThis.__rovle;
      await stores.userStore.login(email, password);
      stores.userStore.setPinCode('1234');
      await stores.userStore.save();
    },
    { email: account.email, password: account.password },
  );
  await page.waitForFunction(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember === true);
}
