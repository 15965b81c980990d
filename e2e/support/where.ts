import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../sandbox/http/requestLog';
import type {} from './testHook';

/** The requests a page's server has received, oldest first. */
type RequestSource = () => readonly LoggedRequest[];

const pages = new Map<Page, RequestSource>();
let latest: Page | undefined;

/** Notes a page the harness opened and where its server keeps its requests. */
export function notePage(page: Page, requests: RequestSource): void {
  pages.set(page, requests);
  latest = page;
  page.on('close', () => {
    pages.delete(page);
    if (latest === page) latest = [...pages.keys()].pop();
  });
}

/** The route the app on `page` shows now; undefined before its navigation is ready. */
export async function shownRoute(page: Page): Promise<string | undefined> {
  try {
    return await page.evaluate(() => globalThis.__rovle?.NavigationService.getCurrentRoute()?.name);
  } catch {
    return undefined;
  }
}

/**
 * Where a wait that ran out left the app: the route it shows and the last
 * requests its server received, for the failure message.
 */
export async function describeWhere(page: Page | undefined = latest, lastRequests = 8): Promise<string> {
  if (!page || page.isClosed()) return 'no page is open';
  const route = await shownRoute(page);
  const requests = (pages.get(page)?.() ?? []).slice(-lastRequests);
  const sent = requests.map((request) => `${request.method} ${request.url}`).join(', ');
  return `the app shows ${route ?? 'no route yet'} (${page.url()}); last requests: ${sent || 'none'}`;
}

/** The page opened last and still open: the one a wait without a page of its own watches. */
describeWhere.page = (): Page | undefined => latest;
