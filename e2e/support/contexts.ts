import type { Browser, BrowserContext } from 'playwright-core';

/** Has `prepare` run on every context the browser opens from now on, before the opener gets it. */
export function onEveryContext(browser: Browser, prepare: (context: BrowserContext) => unknown): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    await prepare(context);
    return context;
  };
}
