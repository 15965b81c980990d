import type { Page } from 'playwright-core';
import type { TestHook } from '../../src/app/testHook';

declare global {
  /** The development build's test hook; `storesReady` waits for it before a test reaches in. */
  var __rovle: TestHook;
}

export type { TestHook };

/** The name of the route the app shows now. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);
