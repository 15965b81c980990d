import type { Page } from 'playwright-core';
import { until } from './wait';
import type { TestHook } from '../../src/app/testHook';

declare global {
  /** The development build's test hook; `storesReady` waits for it before a test reaches in. */
  var __rovle: TestHook;
}

export type { TestHook };

/** The name of the route the app shows now. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

/** A navigation state as the app's navigation service takes it. */
type RootState = Parameters<TestHook['NavigationService']['reset']>[0];

/**
 * Puts the app's navigation in `state` and waits until `route` shows. The
 * reset is asked again while the route is not there: the service drops a
 * command until its container is ready, and the launch gate may still send
 * the app home once after a sign-in lands.
 */
export async function openDirectly(page: Page, state: RootState, route: string, timeoutMs = 10000): Promise<void> {
  await until(async () => {
    if ((await currentRoute(page)) === route) return true;
    await page.evaluate((next) => globalThis.__rovle.NavigationService.reset(next), state);
    return (await currentRoute(page)) === route;
  }, timeoutMs);
}
