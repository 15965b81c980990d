import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { expectConsole } from './support/console';
import { sandboxControl } from './support/control';
import { type AppSession, shareApp } from './support/harness';
import { openRidesTabAs } from './support/ridesTab';
import { until } from './support/wait';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false };
const OFFLINE = 'Internet connection appears to be offline.';

describe('the connection check in the browser', () => {
  let app: AppSession;
  shareApp((opened) => (app = opened), { freshWorld: true });

  /** The connection checks the page has sent: HEAD requests to its own host. */
  function watchChecks(page: Page): string[] {
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') checks.push(new URL(request.url()).pathname);
    });
    return checks;
  }

  const dashboardRequests = () => app.sandbox.requests.filter((r) => r.path === '/mobile/dashboard').length;

  it('shows the offline banner while the browser is offline and sends no check while requests are answered', async () => {
    const page = await openRidesTabAs(app, MEMBER, 'en-US');
    const checks = watchChecks(page);
    const banner = page.getByText(OFFLINE, { exact: true });

    await page.context().setOffline(true);
    await banner.waitFor();
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached' });

    // Requests that are answered leave the connection alone.
    const before = dashboardRequests();
    await page.getByTestId('tab1-button').click();
    await until(() => dashboardRequests() > before, { what: 'the dashboard asked for', page });
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor();
    expect(checks).toEqual([]);
    expect(await banner.count()).toBe(0);
  });

  it('looks at the server once a request gets no answer, and shows the banner only while the server is out of reach', async () => {
    const page = await openRidesTabAs(app, MEMBER, 'en-US');
    const checks = watchChecks(page);
    const banner = page.getByText(OFFLINE, { exact: true });

    // An answer broken off inside its body (which the browser does not ask for again), with the
    // server there: one look, and no banner.
    await sandboxControl(app, 'faults', { path: '/mobile/dashboard', dropAnswer: true, times: 1 });
    await page.getByTestId('tab1-button').click();
    await until(() => checks.length === 1, { what: 'one connection check', page });
    expect(checks).toEqual(['/']);

    // The server out of reach: its requests, the check among them, get no answer, and the banner shows.
    expectConsole(/^Failed to load resource: net::ERR_CONNECTION_REFUSED$/, 'the test takes the server out of reach');
    const host = new URL(app.url).host;
    const toServer = (url: URL) => url.host === host;
    await page.route(toServer, (route) =>
      ['fetch', 'xhr'].includes(route.request().resourceType()) ? route.abort('connectionrefused') : route.fallback(),
    );
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor();
    await page.getByTestId('tab1-button').click();
    await banner.waitFor();

    // Back: the next answered request takes the banner away.
    await page.unroute(toServer);
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor();
    await page.getByTestId('tab1-button').click();
    await banner.waitFor({ state: 'detached' });
  });
});
