import type { Page } from 'playwright-core';
import type { Market } from '../../src/core/config/Market';
import { type AppSession, storesReady } from './harness';
import { currentRoute, pastLaunchGate } from './testHook';

/** Switches the sandbox's test control; every switch answers 200. */
export async function control(app: AppSession, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${app.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** A fresh page (own storage) in the browser's `locale`, at the first start's get-started screen. */
async function firstStartPage(app: AppSession, locale?: string): Promise<Page> {
  const page = await app.newPage({ locale });
  await page.goto(app.url);
  await storesReady(page);
  await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
  await page.getByTestId('get-started').waitFor();
  return page;
}

/**
 * Signs the customer in through the user store, once the app is not busy: the
 * store takes no sign-in while the busy cover is up (a screen behind loading),
 * as it guards against a second press. `pin` chooses the PIN; with `save` the
 * session is stored before this returns. True when the customer is signed in.
 */
export async function signInThroughStore(
  page: Page,
  who: { email: string; password: string },
  { pin, save = true }: { pin?: string; save?: boolean } = {},
): Promise<boolean> {
  return page.evaluate(
    async ({ email, password, pin, save }) => {
      const { appState, userStore } = globalThis.__rovle.stores;
      while (appState.isBusy) await new Promise((resolve) => setTimeout(resolve, 20));
      await userStore.login(email, password);
      if (pin) userStore.setPinCode(pin);
      if (save) await userStore.save();
      return userStore.isAuthenticated;
    },
    { email: who.email, password: who.password, pin, save },
  );
}

/**
 * A fresh page (own storage) with the customer signed in through the user
 * store, on a sandbox back at its seed: the first start's onboarding is left
 * where the launch gate put it. `company` signs in to the company app.
 */
export async function signedIn(
  app: AppSession,
  market: Market,
  who: { email: string; password: string },
  options: { locale?: string; company?: boolean; reset?: boolean } = {},
): Promise<Page> {
  if (options.reset !== false) await control(app, 'reset', {});
  const page = await firstStartPage(app, options.locale);
  await page.evaluate(
    async ({ market, company }) => {
      const { stores, loadMarketConfiguration } = globalThis.__rovle;
      stores.configStore.setMarket(market);
      if (company) stores.configStore.setTheme('b2b');
      await loadMarketConfiguration();
      // The age group is chosen before the sign-in: the launch gate may open the home tabs, and the
      // dashboard its age question (a sheet over the tab bar), the moment the sign-in lands.
      stores.userStore.setIsYoung(false);
    },
    { market, company: options.company === true },
  );
  await signInThroughStore(page, who, { save: false });
  expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticatedGuest)).toBe(true);
  return page;
}

/**
 * A fresh page past the first start, in the browser's `locale`: the market
 * chosen and its configuration loaded, the app type set (`company` for the
 * company app), nobody signed in, the age group chosen (not young).
 */
export async function visitorPage(
  app: AppSession,
  market: Market,
  options: { locale?: string; company?: boolean } = {},
): Promise<Page> {
  const page = await firstStartPage(app, options.locale);
  await page.evaluate(
    async ({ market, company }) => {
      const { stores, loadMarketConfiguration } = globalThis.__rovle;
      stores.configStore.setMarket(market);
      if (company) stores.configStore.setTheme('b2b');
      await loadMarketConfiguration();
      stores.userStore.setIsYoung(false);
      stores.userStore.shouldShowOnBoardFlow(false);
    },
    { market, company: options.company === true },
  );
  return page;
}

export interface MemberAccount {
  email: string;
  password: string;
  market: Market;
}

/**
 * Opens the app at `url` on the member's market, with its configuration
 * loaded as after the country choice, and signs the member in with the PIN
 * 1234; the age group is chosen (not young), and the launch gate has sent
 * the app on. `company` signs in to the company app.
 */
export async function signInMember(
  page: Page,
  url: string,
  account: MemberAccount,
  options: { company?: boolean } = {},
): Promise<void> {
  // A company app the page chose before this call is kept: its setting may still be on its way to storage
  // when the page is opened again below, and the private app refuses an employee's sign-in.
  const chosenCompany = await page
    .evaluate(() => globalThis.__rovle?.stores?.configStore?.isB2b === true)
    .catch(() => false);
  await page.goto(url);
  await storesReady(page);
  await page.evaluate(
    async ({ market, company }) => {
      const { configStore } = globalThis.__rovle.stores;
      configStore.setMarket(market);
      if (company) configStore.setTheme('b2b');
      await configStore.save();
    },
    { market: account.market, company: options.company === true || chosenCompany },
  );
  await page.reload();
  await storesReady(page);
  await page.waitForFunction(
    () =>
      globalThis.__rovle.stores.appState.appReady === true &&
      !!globalThis.__rovle.stores.configStore.rovleConfig?.marketId,
  );
  // The age group is chosen before the sign-in: the launch gate may open the home tabs, and the
  // dashboard its age question (a sheet over the tab bar), the moment the sign-in lands.
  await page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
  await signInThroughStore(page, account, { pin: '1234' });
  await page.waitForFunction(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember === true);
  await pastLaunchGate(page);
  // On a slow machine the launch gate can choose the first-start onboarding before the sign-in lands; a
  // member who opens the app starts in the home tabs, so the set-up puts the app there.
  if ((await currentRoute(page)) === 'GetStarted') {
    await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
    await page.getByTestId('tab1-button').waitFor();
  }
}
