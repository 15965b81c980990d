import type { Locator, Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { actUntil, pressUntil, screenAtRest, settled, until } from './support/wait';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };
const MEMBER_GR = { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR };

describe('the inbox in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  /** The in-app events the sandbox recorded for a message, by type. */
  const events = (messageId?: string) =>
    app.sandbox.state.marketingEvents
      .filter((e) => e.kind === 'inApp' && (messageId === undefined || e.messageId === messageId))
      .map((e) => `${e.eventType} ${e.messageId}`);

  async function signIn(page: Page, account: typeof MEMBER): Promise<void> {
    await signInMember(page, app.url, account);
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] }),
    );
    await page.getByTestId('tab3-button').click();
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
  }

  const row = (page: Page, messageId: string) => page.getByTestId(`inbox-row-${messageId}`);

  /** A finger (the mouse) on the row's right side, dragged to the left by `distance`. */
  async function swipeLeft(page: Page, target: Locator, distance: number, steps = 8): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const y = box.y + box.height / 2;
    const start = box.x + box.width * 0.85;
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.mouse.move(start - distance, y, { steps });
    await page.mouse.up();
  }

  it('lists the messages by day, narrows them with the filter and clears it again, opens one and removes one by a swipe', async () => {
    const { page } = app;
    await signIn(page, MEMBER);
    await row(page, 'msg-survey-08').waitFor();
    for (const id of ['msg-welcome-01', 'msg-reminder-03', 'msg-recommendation-04']) await row(page, id).waitFor();
    // Stories, the expired offer, the untyped note and the sheet's message are not listed.
    for (const id of ['msg-story-02', 'msg-expired-07', 'msg-untyped-09', 'msg-sheet-06']) {
      expect(await row(page, id).count()).toBe(0);
    }
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
    await until(() => events().filter((e) => e.startsWith('Delivery')).length >= 7);

    await page.getByRole('button', { name: 'Filter inbox' }).click();
    await page.getByText('Select which messages should be shown in your inbox.').waitFor();
    await page.getByRole('checkbox', { name: 'Reminder' }).click();
    await page.getByTestId('ScreenHeaderCancel').click();
    await page.getByTestId('inbox-filter-badge').waitFor();
    // Back at once for another look: the first press is heard, however soon it follows the last.
    await page.getByRole('button', { name: /^Filter inbox/ }).click();
    await page.getByText('Select which messages should be shown in your inbox.').waitFor();
    await page.getByTestId('ScreenHeaderCancel').click();
    await page.getByTestId('inbox-filter-badge').waitFor();
    await row(page, 'msg-reminder-03').waitFor();
    await until(async () => (await page.locator('[data-testid^="inbox-row-"]').count()) === 1);

    await page.getByRole('button', { name: /Pick-up tomorrow/ }).click();
    await page.getByTestId('notification-detail').waitFor();
    // The message reads in the app's sans-serif, not the web view's serif default.
    const family = await page
      .frameLocator('[data-testid="notification-detail"] iframe')
      .locator('h1')
      .evaluate((heading) => getComputedStyle(heading).fontFamily);
    expect(family).toMatch(/Roboto.*sans-serif$/);
    await until(() => events('msg-reminder-03').includes('Open msg-reminder-03'));
    await page.getByTestId('ScreenHeaderCancel').click();
    await until(() => events('msg-reminder-03').includes('Close msg-reminder-03'));
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });

    // The filter opens on the type it narrows to; unchoosing it lists every type again.
    await page.getByRole('button', { name: /^Filter inbox/ }).click();
    await page.getByText('Select which messages should be shown in your inbox.').waitFor();
    const reminder = page.getByRole('checkbox', { name: 'Reminder' });
    await reminder.waitFor();
    expect(await reminder.getAttribute('aria-checked')).toBe('true');
    await reminder.click();
    await until(async () => (await reminder.getAttribute('aria-checked')) === 'false');
    await page.getByTestId('ScreenHeaderCancel').click();
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    await row(page, 'msg-survey-08').waitFor();
    expect(await page.getByTestId('inbox-filter-badge').count()).toBe(0);
    await page.getByTestId('tab1-button').click();
    await page.getByTestId('tab3-button').click();
    await row(page, 'msg-welcome-01').waitFor();
    expect(await page.getByTestId('inbox-filter-badge').count()).toBe(0);
    // The reminder now reads as opened.
    await page.getByRole('button', { name: 'Reminder: Pick-up tomorrow', exact: true }).waitFor();
    const target = row(page, 'msg-survey-08');
    // A short swipe leaves the row; ten swipes far enough remove it with one Consume.
    await swipeLeft(page, target, 60);
    // The row has sprung back.
    await screenAtRest(page);
    expect(await target.count()).toBe(1);
    for (let i = 0; i < 10 && (await target.count()) > 0; i += 1) {
      await swipeLeft(page, target, 300).catch(() => undefined);
    }
    await target.waitFor({ state: 'detached' });
    await until(() => events('msg-survey-08').includes('Consume msg-survey-08'));
    // The swipes were handled as they ran: at rest, a second Consume would be out.
    await screenAtRest(page);
    expect(events('msg-survey-08').filter((e) => e.startsWith('Consume'))).toHaveLength(1);
    await page.evaluate(() => globalThis.__rovle.stores.inAppMessageStore.updateInAppInboxMessages());
    await screenAtRest(page);
    expect(await target.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('plays a picture story and a video story from the header', async () => {
    const { page } = app;
    const header = page.getByRole('button', { name: 'Play the stories' });
    await header.waitFor();
    await header.click();
    const modal = page.getByTestId('stories-modal');
    await modal.waitFor();
    await modal.getByTestId('story-image').waitFor();
    await until(() => events('msg-story-02').includes('Open msg-story-02'));
    expect(events('msg-story-02')).toContain('Click msg-story-02');

    await modal.getByTestId('story-next').click();
    await until(() => events('msg-story-video-05').includes('Open msg-story-video-05'));
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="stories-modal"] video') as HTMLVideoElement | null;
      return !!video && video.currentTime > 0;
    });
    // The video fills the story as a picture does, whatever its own size.
    const [video, story] = await modal
      .locator('video')
      .evaluate((node) => [node.getBoundingClientRect(), node.parentElement!.getBoundingClientRect()]);
    expect([video.width, video.height]).toEqual([story.width, story.height]);
    // The two-second video is the last story: when it has played, the stories close by themselves.
    await modal.waitFor({ state: 'detached' });
    await until(() => events('msg-story-video-05').includes('Close msg-story-video-05'));
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps its messages and shows no dialog while the server fails, and the next poll recovers', async () => {
    const { page } = app;
    await page.getByTestId('inbox-screen').waitFor({ state: 'visible' });
    const control = (path: string, body?: unknown, method = 'POST') =>
      fetch(`${app.url}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await control('faults', { path: '/graphql', status: 500 })).status).toBe(200);
    try {
      const polled = app.sandbox.requests.length;
      await page.evaluate(() => globalThis.__rovle.stores.inAppMessageStore.updateInAppInboxMessagesInterval());
      await until(() => app.sandbox.requests.slice(polled).some((r) => r.path === '/graphql'));
      // The failed answer handled and the screen at rest: a dialog for it would be up by then.
      await screenAtRest(page);
      expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isModalVisible)).toBe(false);
      await row(page, 'msg-welcome-01').waitFor();
    } finally {
      await control('faults', undefined, 'DELETE');
    }
    await control('messages', { to: 1001, kind: 'reminder', title: 'Back online' });
    await page.evaluate(() => globalThis.__rovle.stores.inAppMessageStore.updateInAppInboxMessagesInterval());
    await page.getByRole('button', { name: /Back online/ }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('offers the first message as a sheet on the gallery after a return to the foreground', async () => {
    const { page } = app;
    await page.evaluate(() => {
      globalThis.__rovle.FeatureFlags.hideInAppModals = false;
      // With an age group chosen, the gallery asks none first.
      globalThis.__rovle.stores.userStore.setIsYoung(false);
      globalThis.__rovle.NavigationService.navigate('vehicleGallery');
    });
    await page.getByTestId('vehicle-gallery').waitFor();
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await visibility('visible');
    const sheet = page.getByTestId('draggable-bottom-sheet');
    await sheet.waitFor();
    const first = await page.evaluate(() => globalThis.__rovle.stores.inAppMessageStore.inAppMessages[0]?.messageId);
    expect(first).toBe('msg-welcome-01');
    await until(() => events(first).includes(`Open ${first}`));
    // A tap on the page once the sheet has risen; the markup's frame has an origin of its own, so the tap
    // lands by position.
    const frame = page.locator('iframe[title="draggable-bottom-sheet-page-content"]');
    await settled(frame);
    const box = await frame.boundingBox();
    if (!box) throw new Error('no message page');
    await actUntil(
      page,
      () => page.mouse.click(box.x + 40, box.y + 40),
      () => events(first).includes(`Click ${first}`),
      { what: `a tap on the page of ${first}`, framesBetween: 20 },
    );
    // The close button's tap lock may still hold the page's tap: pressed again until the sheet closes.
    const close = page.getByRole('button', { name: 'x Button' });
    await pressUntil(close, () => events(first).includes(`Close ${first}`));
    // The gallery offers the sheet as it opens, and the return to the foreground offers it again a
    // moment later: a sheet closed before that second offer shows once more, and is closed again.
    await until(async () => {
      if ((await sheet.count()) === 0) return true;
      await close.click({ timeout: 2000 }).catch(() => undefined);
      return false;
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the inbox in Greek to a Greek member', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'el-GR' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await signIn(page, MEMBER_GR);
    await page.getByRole('heading', { name: 'Εισερχόμενα' }).waitFor();
    await row(page, 'msg-reminder-03').waitFor();
    await page.getByRole('heading', { name: 'Σήμερα' }).waitFor();
    await page.getByRole('button', { name: 'Φιλτράρισμα εισερχομένων' }).click();
    await page.getByRole('checkbox', { name: 'Υπενθύμιση' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
