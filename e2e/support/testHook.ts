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

/**
 * Waits until the launch gate has sent the app on (to the onboarding or the
 * home tabs): until then it may sweep away a screen a test opens.
 */
export async function pastLaunchGate(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const name = globalThis.__rovle.NavigationService.getCurrentRoute()?.name;
    return name !== undefined && name !== 'onBoard';
  });
}

/** A navigation state as the app's navigation service takes it. */
type RootState = Parameters<TestHook['NavigationService']['reset']>[0];

/** A route the app's navigation service can open. */
type RootRouteName = Parameters<TestHook['NavigationService']['navigate']>[0];

/**
 * Asks for a screen with `ask` and waits until `route` shows, asking again
 * while it is not there: the navigation service drops a command until its
 * container is ready, and the launch gate may still send the app home once
 * after a sign-in lands.
 */
async function askUntilShown(page: Page, route: string, ask: () => Promise<void>, timeoutMs: number): Promise<void> {
  try {
    await until(async () => {
      if ((await currentRoute(page)) === route) return true;
      await ask();
      return (await currentRoute(page)) === route;
    }, timeoutMs);
  } catch (error) {
    throw new Error(`${route} did not show; the app shows ${String(await currentRoute(page))}`, { cause: error });
  }
}

/** Puts the app's navigation in `state` and waits until `route` shows. */
export async function openDirectly(page: Page, state: RootState, route: string, timeoutMs = 10000): Promise<void> {
  await askUntilShown(
    page,
    route,
    () => page.evaluate((next) => globalThis.__rovle.NavigationService.reset(next), state),
    timeoutMs,
  );
}

/** Opens `route` on top of what shows (the navigation service's navigate) and waits until it shows. */
export async function navigateTo(page: Page, route: RootRouteName, timeoutMs = 10000): Promise<void> {
  await askUntilShown(
    page,
    route,
    () => page.evaluate((name) => globalThis.__rovle.NavigationService.navigate(name), route),
    timeoutMs,
  );
}
