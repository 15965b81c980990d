import type { Page } from 'playwright-core';
import { consoleOf } from './support/chromium';
import { ConsoleLog } from './support/console';
import { type AppSession, shareApp } from './support/harness';

// The check that fails a browser test on what its pages log, tried on a log of its own, so that
// what these pages provoke stays out of the harness's own check.
describe('the console check of the browser tests', () => {
  let app: AppSession;
  shareApp((opened) => (app = opened));

  async function pageWithLog(): Promise<{ page: Page; log: ConsoleLog }> {
    const log = new ConsoleLog();
    const page = await app.newPage();
    consoleOf(app.browser)?.leaveOut(page.context());
    log.install(page.context());
    // A page of the sandbox's that is not the app: nothing of the app's own logs into the log.
    await page.goto(`${app.url}/site/dk/en/legal/user-terms`);
    return { page, log };
  }

  it('fails on a warning, an error and an exception, each named with its page', async () => {
    const { page, log } = await pageWithLog();
    await page.evaluate(() => {
      console.warn('a warning');
      console.error('an error');
      console.log('only information');
      setTimeout(() => {
        throw new Error('thrown by the page');
      });
    });
    await log.heardAtLeast(3);
    const failure = log.drain();
    expect(failure).toContain('console warning on /site/dk/en/legal/user-terms: a warning');
    expect(failure).toContain('console error on /site/dk/en/legal/user-terms: an error');
    expect(failure).toContain('page error on /site/dk/en/legal/user-terms: Error: thrown by the page');
    expect(failure).not.toContain('only information');
    // Drained: the next test starts quiet.
    expect(log.drain()).toBeNull();
    await page.close();
  });

  it.each([
    ['an error answer of the server', '/dev/dk/mobile/profile', null],
    ['a missing page of the site', '/site/dk/en/no-such-page', 'Failed to load resource'],
  ])('takes %s as the list says', async (_what, path, failing) => {
    const { page, log } = await pageWithLog();
    await page.evaluate((address) => fetch(address).then((answer) => answer.status), path);
    // Chromium reports both answers in the console; the list decides which one fails.
    await log.heardAtLeast(1);
    const failure = log.drain();
    if (failing) expect(failure).toContain(failing);
    else expect(failure).toBeNull();
    await page.close();
  });

  it('lets a test provoke a message it names, for that test only', async () => {
    const { page, log } = await pageWithLog();
    log.expect(/^provoked on purpose$/, 'this test provokes it');
    await page.evaluate(() => console.warn('provoked on purpose'));
    await page.evaluate(() => console.warn('not named'));
    await log.heardAtLeast(2);
    const failure = log.drain();
    expect(failure).toContain('not named');
    expect(failure).not.toContain('provoked on purpose');
    await page.evaluate(() => console.warn('provoked on purpose'));
    await log.heardAtLeast(1);
    expect(log.drain()).toContain('provoked on purpose');
    await page.close();
  });

  it('fails on a request for a path the server does not know', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/site/dk/en/legal/user-terms`);
    await page.evaluate(() => fetch('/dev/dk/mobile/no/such/path', { method: 'POST' }));
    expect(app.sandbox.misses).toEqual(['POST /dev/dk/mobile/no/such/path']);
    // Taken over by this test: the harness's own check after it would fail on it otherwise.
    app.sandbox.misses.length = 0;
    await page.close();
  });
});
