import type { Page } from 'playwright-core';
import { until } from './wait';
import { shownRoute } from './where';
import type { TestHook } from '../../src/app/testHook';

declare global {
  /** The development build's test hook; `storesReady` waits for it before a test reaches in. */
  var __rovle: TestHook;
}

export type { TestHook };

/** The name of the route the app shows now. */
export const currentRoute = (page: Page) => shownRoute(page);

/**
 * Waits until the app on `page` is ready for a test: its stores are there,
 * the start sequence has marked it ready, its navigation is mounted and the
 * launch gate has sent it on (to the onboarding or the home tabs), so that
 * the gate no longer sweeps away a screen a test opens.
 */
export async function appReady(page: Page, timeoutMs = 20000): Promise<void> {
  await until(
    async () =>
      page.evaluate(() => {
        const hook = globalThis.__rovle;
        if (!hook?.stores.appState.appReady) return false;
        const name = hook.NavigationService.getCurrentRoute()?.name;
        return name !== undefined && name !== 'onBoard';
      }),
    { what: 'the app ready and past its launch gate', timeoutMs, page },
  );
}

/**
 * Waits until the launch gate has sent the app on (to the onboarding or the
 * home tabs): until then it may sweep away a screen a test opens.
 */
export async function pastLaunchGate(page: Page, timeoutMs = 20000): Promise<void> {
  await until(
    async () => {
      const name = await currentRoute(page);
      return name !== undefined && name !== 'onBoard';
    },
    { what: 'the launch gate sending the app on', timeoutMs, page },
  );
}

/** A navigation state as the app's navigation service takes it. */
type RootState = Parameters<TestHook['NavigationService']['reset']>[0];

/** A route the app's navigation service can open. */
type RootRouteName = Parameters<TestHook['NavigationService']['navigate']>[0];

/**
 * Waits until `route` shows. With `ask`, asks for it first and asks again
 * while another route shows: the navigation service drops a command until its
 * container is ready, and the launch gate may still send the app home once
 * after a sign-in lands. A failure says which route showed instead and the
 * last requests.
 */
export async function showRoute(
  page: Page,
  route: string,
  ask?: () => Promise<void>,
  timeoutMs = 10000,
): Promise<void> {
  let asked = 0;
  await until(
    async () => {
      if ((await currentRoute(page)) === route) return true;
      // Asks again only every few frames: a route that is on its way gets the time to show.
      if (ask && asked % 10 === 0) await ask();
      asked += 1;
      return (await currentRoute(page)) === route;
    },
    { what: `${route} showing`, timeoutMs, page },
  );
}

/** Puts the app's navigation in `state` and waits until `route` shows. */
export async function openDirectly(page: Page, state: RootState, route: string, timeoutMs = 10000): Promise<void> {
  await showRoute(
    page,
    route,
    () => page.evaluate((next) => globalThis.__rovle.NavigationService.reset(next), state),
    timeoutMs,
  );
}

/** Opens `route` on top of what shows (the navigation service's navigate) and waits until it shows. */
export async function navigateTo(page: Page, route: RootRouteName, params?: object, timeoutMs = 10000): Promise<void> {
  await showRoute(
    page,
    route,
    () =>
      page.evaluate(
        ([name, next]) => globalThis.__rovle.NavigationService.navigate(name as RootRouteName, next as never),
        [route, params] as const,
      ),
    timeoutMs,
  );
}

/**
 * Resets the app's navigation to the home tabs alone and waits until they
 * show, asking again while the command is dropped (the container not yet
 * ready, the launch gate sending the app on once more).
 */
export async function openHome(page: Page, timeoutMs = 10000): Promise<void> {
  let asked = 0;
  const home = () =>
    page.evaluate(() => {
      const state = globalThis.__rovle.NavigationService.getState();
      return state?.routes.length === 1 && state.routes[0].name === 'home';
    });
  await until(
    async () => {
      if (asked % 10 === 0) {
        await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
      }
      asked += 1;
      return home();
    },
    { what: 'the home tabs showing', timeoutMs, page },
  );
}
