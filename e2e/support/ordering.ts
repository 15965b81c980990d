import type { Page } from 'playwright-core';
import { openDirectly } from './testHook';
import { Market } from '../../src/core/config/Market';
import { LOCATIONS } from '../../sandbox/catalogue/places';
import { type AppSession, shareApp, storesReady } from './harness';
import { currentRoute } from './testHook';
import { until } from './wait';
import { enabled } from './person';
import { signInThroughStore } from './signIn';

export const ORDER_ACCOUNTS = {
  rider: { email: 'rider@sandbox.test', password: 'Rider123!', market: Market.DK, b2b: false },
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true },
} as const;

/** The sandbox's places in the order of their ids (`dk-loc-1` is the first). */
export const PLACE_NAMES = {
  dk: LOCATIONS.dk.map((place) => place.name),
  gr: LOCATIONS.gr.map((place) => place.name),
};

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
export const dayKey = (day: string) => day.replace(/-/g, '');

/** A fresh page with the customer signed in (PIN 1234), on car detail of a cluster. */
export async function openCarDetail(
  app: AppSession,
  who: keyof typeof ORDER_ACCOUNTS,
  cluster: string,
  options: { locale?: string } = {},
): Promise<Page> {
  const account = ORDER_ACCOUNTS[who];
  const page = await app.newPage({ locale: options.locale ?? 'en-US' });
  // The place list asks where the phone is; a refused position would explain itself in a dialog.
  await page.context().grantPermissions(['geolocation'], { origin: app.url });
  await page.context().setGeolocation({ latitude: 55.68, longitude: 12.57 });
  await page.goto(app.url);
  await storesReady(page);
  await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
  await page.evaluate(async (account) => {
    const { stores, loadMarketConfiguration } = globalThis.__rovle;
    stores.configStore.setTheme(account.b2b ? 'b2b' : 'b2c');
    stores.configStore.setMarket(account.market);
    await loadMarketConfiguration();
    // The age group is chosen before the sign-in: the launch gate may open the home tabs, and the
    // dashboard its age question (a sheet over the tab bar), the moment the sign-in lands.
    stores.userStore.setIsYoung(false);
  }, account);
  expect(await signInThroughStore(page, account, { pin: '1234' })).toBe(true);
  await showCarDetail(page, cluster);
  return page;
}

/** Opens car detail of a cluster above the home tabs and waits for its car and prices. */
export async function showCarDetail(page: Page, cluster: string): Promise<void> {
  await openDirectly(
    page,
    { index: 1, routes: [{ name: 'home' }, { name: 'carDetail', params: { product: { id: cluster } } }] },
    'carDetail',
  );
  // The screen's chunk comes first, then the car.
  await page.getByTestId('car-detail-screen').waitFor();
  await page.getByTestId('PriceFooter').waitFor();
  await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
}

/** Picks a place on the location list as a person does: its row, then "Yes, please". */
export async function pickPlace(page: Page, value: string): Promise<void> {
  await until(async () => (await currentRoute(page)) === 'locationSelector');
  const [market, , n] = value.split('-');
  const title = PLACE_NAMES[market as 'dk' | 'gr'][Number(n) - 1];
  const list = page.getByTestId('location-selector');
  await list.getByRole('checkbox', { name: title }).click();
  await list.getByRole('checkbox', { name: title, checked: true }).waitFor();
  const yes = page.getByRole('button', { name: /^(Yes, please|Ja tak|Ναι, παρακαλώ)/ });
  await enabled(yes);
  await yes.click();
}

/**
 * The app of a file of order tests, opened once, each test on the sandbox's
 * seeded world (see `shareApp`); `carDetail` opens a signed-in page on car
 * detail.
 */
export function orderingSession() {
  let app: AppSession;
  shareApp((opened) => (app = opened), { freshWorld: true });
  return {
    app: () => app,
    carDetail: (who: keyof typeof ORDER_ACCOUNTS, cluster: string, options: { locale?: string } = {}) =>
      openCarDetail(app, who, cluster, options),
  };
}

/** Reads the agreement to its end inside its frame, which alone turns the terms switch on. */
export async function readAgreement(page: Page, termsLabel: string): Promise<void> {
  await page.getByTestId('commercial-agreement-screen').waitFor();
  const frame = await (await page.locator('iframe[title="rental-agreement-content"]').elementHandle())!.contentFrame();
  await frame!.locator('#agreement-end').waitFor();
  await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached' });
  await frame!.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.getByRole('switch', { name: termsLabel, checked: true }).waitFor();
}
