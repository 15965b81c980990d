/*
 * Checks in a real browser what a failed token renewal and an unusable sign-in answer do to the
 * session. One test signs a member in, expires the access tokens and makes the renewal fail while
 * many reads are under way; the other answers the sign-in itself with a 200 that carries no valid
 * tokens. Faults are planted in the sandbox, while sign-outs and navigation resets are counted by
 * wrappers placed inside the page. Both tests end with a sign-in that works, which shows that the
 * failure left nothing stuck.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { screenAtRest, until } from './support/wait';
import { currentRoute, pastLaunchGate } from './support/testHook';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };
/**
 * Used whole as the sandbox's fault path and as a suffix for the URLs the page requests.
 */
const REFRESH = '/mobile/auth/refresh';

/** The route once the launch has led on from the first screen and the screen has come to rest. */
async function settledRoute(page: Page): Promise<string | undefined> {
  await pastLaunchGate(page);
  await screenAtRest(page);
  return currentRoute(page);
}

/** Counts the sign-outs and navigation resets of the page from now on. */
async function countSignOuts(page: Page): Promise<void> {
  // The wrappers live in the page's globals: a reload drops them, and a second call on the same
  // page would wrap the wrappers.
  await page.evaluate(() => {
    const { stores, NavigationService } = globalThis.__rovle;
    const counts = { logout: 0, reset: 0 };
    (globalThis as unknown as { __counts: typeof counts }).__counts = counts;
    // Taken off the store unbound, so the wrapper has to hand the store back as "this" through
    // apply.
    const logout = stores.userStore.logout;
    stores.userStore.logout = (...args: Parameters<typeof logout>) => {
      counts.logout += 1;
      return logout.apply(stores.userStore, args);
    };
    const reset = NavigationService.reset.bind(NavigationService);
    NavigationService.reset = (...args: Parameters<typeof reset>) => {
      counts.reset += 1;
      return reset(...args);
    };
  });
}

const counts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __counts: { logout: number; reset: number } }).__counts);

describe('failed sessions and sign-in answers in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  // Reads app when called, because shareApp's callback assigns it only after this line has run.
  const requests = (path: string, method?: string) =>
    app.sandbox.requests.filter((r) => r.path === path && (!method || r.method === method));

  it.each([
    ['answered 500', { status: 500 }],
    ['answered without accessToken', { status: 200, body: { refreshToken: 'rt-x' } }],
    ['dropped', { drop: true }],
  ])('a renewal %s signs out once for a burst and for spaced requests; a new sign-in works', async (_case, fault) => {
    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    // The start's own routing has settled before the sign-outs are counted.
    await until(async () => !['onBoard', undefined].includes(await currentRoute(page)));
    await countSignOuts(page);
    // Counted as the page sends them: the browser itself may try a dropped request again.
    let renewals = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(REFRESH)) renewals += 1;
    });
    // From here a profile read needs a renewal first, and the fault below makes that renewal fail.
    app.sandbox.state.expireAccessTokens();
    app.sandbox.faults.add({ path: REFRESH, delayMs: 100, ...fault });
    // Half the burst's answers arrive after the renewal has failed.
    app.sandbox.faults.add({ path: '/mobile/profile', method: 'GET', delayMs: 400, after: 10, times: 10 });

    // Twenty reads start together and share the 100 ms in which the renewal is pending; allSettled
    // waits for every outcome instead of stopping at the first rejection.
    const failed = await page.evaluate(async () => {
      const { RestClient } = globalThis.__rovle;
      const burst = await Promise.allSettled(
        Array.from({ length: 20 }, () => RestClient.get({ url: '/mobile/profile' })),
      );
      let spaced = 0;
      for (let i = 0; i < 20; i += 1) {
        // Only a rejected read adds to the count, so one unexpected success would leave it at 19.
        await RestClient.get({ url: '/mobile/profile' }).catch(() => (spaced += 1));
        // One at a time, a frame apart: each meets the failed session on its own.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return { burst: burst.filter((o) => o.status === 'rejected').length, spaced };
    });
    expect(failed).toEqual({ burst: 20, spaced: 20 });
    // Forty failed reads, one renewal: the spaced reads must not start another after the first has
    // failed.
    expect(renewals).toBe(1);
    expect(await counts(page)).toEqual({ logout: 1, reset: 1 });
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(false);

    // The app is usable: the member signs in again and the next request carries the new token.
    app.sandbox.faults.clear();
    await page.evaluate(({ email, password }) => globalThis.__rovle.stores.userStore.login(email, password), MEMBER);
    await until(() => page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember));
    const token = await page.evaluate(() => globalThis.__rovle.stores.userStore.token);
    // The header is compared with the bare token, without a scheme word before it.
    expect(requests('/mobile/profile', 'GET').at(-1)?.headers.authorization).toBe(token);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it.each([
    ['an empty record', {}],
    ['a non-text access token', { accessToken: 42, refreshToken: 'rt-x' }],
    ['a text', 'welcome'],
  ])('a sign-in answered 200 with %s shows the sign-in failure and signs nothing in', async (_case, body) => {
    const page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), MEMBER.market);
    await page.reload();
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    const route = await settledRoute(page);
    await countSignOuts(page);
    // A baseline, since the sandbox's list may already hold profile reads from before this
    // attempt.
    const profileReads = requests('/mobile/profile', 'GET').length;

    // Spent after one answer, so the second sign-in below reaches the sandbox's normal reply
    // without clearing the faults.
    app.sandbox.faults.add({ path: '/mobile/auth', method: 'POST', status: 200, body, times: 1 });
    await page.evaluate(({ email, password }) => globalThis.__rovle.stores.userStore.login(email, password), MEMBER);
    await page.getByText('A server error occurred, please try again.').waitFor();
    // The dot accepts a straight or a curly apostrophe.
    await page.getByText(/WE.RE SORRY!/).waitFor();
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(false);
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isBusy)).toBe(false);
    expect(await currentRoute(page)).toBe(route);
    // No new profile read means the bad answer was not taken for a session.
    expect(requests('/mobile/profile', 'GET')).toHaveLength(profileReads);
    expect(await counts(page)).toEqual({ logout: 0, reset: 0 });

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('A server error occurred, please try again.').waitFor({ state: 'detached' });
    // The next attempt goes through.
    await page.evaluate(({ email, password }) => globalThis.__rovle.stores.userStore.login(email, password), MEMBER);
    await until(() => page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember));
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
