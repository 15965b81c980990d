import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { navigateTo } from './support/testHook';
import { signInMember } from './support/signIn';
import { pressUntil, screenAtRest, until } from './support/wait';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, id: '1001' };
const MEMBER_GR = { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, id: '2001' };

type Account = typeof MEMBER;

/**
 * The preferences screen opens from the profile's settings menu, which is
 * not built yet: these tests open it by its route through the test hook.
 */
describe('push notifications and notification preferences in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  // Every open page takes notifications off the one queue: each test's page closes when it ends.
  let opened: Page[] = [];
  afterEach(async () => {
    await Promise.all(opened.map((page) => page.context().close()));
    opened = [];
  });

  const control = async (path: string, body?: unknown, method = 'POST') => {
    const answer = await fetch(`${app.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
  };

  const pushEvents = () => app.sandbox.state.marketingEvents.filter((event) => event.kind === 'push');
  const saves = () =>
    app.sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/mobile/notifications/settings');
  const channelsOf = (account: Account) => app.sandbox.state.world(account.market).channels.get(account.id);
  const route = (page: Page) =>
    page.evaluate(() => {
      const current = globalThis.__rovle.NavigationService.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    });

  /** A fresh page (own storage) with the member signed in and known to the customer-data platform. */
  async function signIn(account: Account, locale?: string): Promise<Page> {
    await control('reset', {});
    const page = await app.newPage({ locale });
    opened.push(page);
    await signInMember(page, app.url, account);
    // Tracking and the channels go under the customer-data id, which the profile fetch identifies.
    await until(() =>
      app.sandbox.telemetry.dataPlane.some((message) => message.type === 'identify' && message.userId === account.id),
    );
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] }),
    );
    await until(async () => (await route(page)).name === 'dashboard');
    return page;
  }

  async function openPreferences(page: Page): Promise<void> {
    await navigateTo(page, 'notificationPreferences');
    await page.getByTestId('notification-preferences').waitFor();
    await page.getByRole('switch').first().waitFor();
  }

  it('opens a notification about a ride on the rides tab and reports the opening; a hostile address opens nothing', async () => {
    const page = await signIn(MEMBER);
    await control('push', {
      shape: 'ios',
      payload: { url: 'vavidizi://yourRides/ride-1001-active', itbl: { campaignId: 71, messageId: 'push-71' } },
    });
    await until(async () => (await route(page)).name === 'yourRides');
    expect((await route(page)).params).toMatchObject({ subscriptionId: 'ride-1001-active' });
    // The tab stood already (a member starts on it): it shows the current rides, not an empty page.
    await page.getByTestId('current-rides-list').waitFor();
    expect(await page.getByRole('tab', { name: 'Current', selected: true }).count()).toBe(1);
    await until(() => pushEvents().length === 1);
    expect(pushEvents()).toEqual([{ kind: 'push', campaignId: 71, messageId: 'push-71', userId: '1001' }]);

    // The Android shape: the address in `uri`, the ids as JSON text.
    await control('push', {
      shape: 'android',
      payload: { uri: 'vavidizi://notifications', itbl: '{"campaignId":72,"messageId":"push-72"}' },
    });
    await until(async () => (await route(page)).name === 'notifications');
    await until(() => pushEvents().length === 2);
    expect(pushEvents()[1]).toMatchObject({ campaignId: 72, messageId: 'push-72' });

    for (const url of ['javascript:alert(1)', 'https://evil.example/yourRides', 'vavidizi://tweaks']) {
      await control('push', { shape: 'ios', payload: { url, itbl: { campaignId: 73, messageId: 'push-73' } } });
    }
    // A broken Android id text is left alone.
    await control('push', { shape: 'android', payload: { uri: 'vavidizi://profile', itbl: '{campaignId:' } });
    // The app takes the waiting pushes when it next looks, some or all at once: the last, which
    // reports nothing, has been taken once none waits.
    const waiting = async () => (await (await fetch(`${app.url}/__control/push`)).json()) as unknown[];
    await until(async () => pushEvents().length === 5 && (await waiting()).length === 0);
    // Each push was handled when its event went out: at rest, a route one opened would show.
    await screenAtRest(page);
    expect(await route(page)).toMatchObject({ name: 'notifications' });
    expect(pushEvents()).toHaveLength(5);
    expect(app.pageErrors).toEqual([]);
  });

  it('lets a member turn off in-app messages in Danish; a failed save keeps the screen and its message, once', async () => {
    const page = await signIn(MEMBER, 'da-DK');
    await openPreferences(page);
    await page.getByRole('heading', { name: 'NYHEDSBREVE' }).waitFor();
    const inApp = page.getByRole('switch', { name: 'Beskeder i appen' });
    expect(await inApp.getAttribute('aria-checked')).toBe('true');
    await inApp.click();
    const update = page.getByRole('button', { name: 'Opdater Button' });
    // Ten taps while a slow save runs, five of them after the button's one-second tap lock; the mouse
    // does not wait for the button to be enabled again.
    await control('faults', { path: '/mobile/notifications/settings', method: 'POST', delayMs: 2500, times: 1 });
    const box = await update.boundingBox();
    if (!box) throw new Error('the Update button is not on screen');
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i += 1) await tap();
    // The time is what is tested here: the second five come once the tap lock has let go, while the
    // slow save still runs.
    await page.waitForTimeout(1100);
    for (let i = 0; i < 5; i += 1) await tap();
    await page.getByTestId('notification-preferences').waitFor({ state: 'detached' });
    expect(saves()).toHaveLength(1);
    expect(channelsOf(MEMBER)).toContainEqual({ type: 'InApp', optIn: false });

    await control('faults', { path: '/mobile/notifications/settings', method: 'POST', status: 500, times: 1 });
    await openPreferences(page);
    await page.getByRole('switch', { name: 'SMS' }).click();
    await update.click();
    await page.getByText('Dit valg kunne ikke gemmes.').waitFor();
    expect(await page.getByTestId('notification-preferences').isVisible()).toBe(true);
    expect(channelsOf(MEMBER)).toContainEqual({ type: 'SMS', optIn: false });
    expect(await page.getByRole('switch', { name: 'SMS' }).getAttribute('aria-checked')).toBe('true');
    // Pressed again while the tap lock of the failed save holds.
    const preferences = page.getByTestId('notification-preferences');
    await pressUntil(update, async () => !(await preferences.isVisible()));
    expect(channelsOf(MEMBER)).toContainEqual({ type: 'SMS', optIn: true });
    expect(channelsOf(MEMBER)).toContainEqual({ type: 'InApp', optIn: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('works the same in the Greek market', async () => {
    const page = await signIn(MEMBER_GR);
    await control('push', {
      shape: 'android',
      payload: { uri: 'vavidizi://yourRides/ride-2001-active', itbl: '{"campaignId":81,"messageId":"push-81"}' },
    });
    await until(async () => (await route(page)).name === 'yourRides');
    expect((await route(page)).params).toMatchObject({ subscriptionId: 'ride-2001-active' });
    await until(() => pushEvents().length === 1);
    expect(pushEvents()).toEqual([{ kind: 'push', campaignId: 81, messageId: 'push-81', userId: '2001' }]);

    await openPreferences(page);
    await page.getByRole('switch', { name: 'In App Messages' }).click();
    await page.getByRole('button', { name: 'Update Button' }).click();
    await page.getByTestId('notification-preferences').waitFor({ state: 'detached' });
    expect(channelsOf(MEMBER_GR)).toContainEqual({ type: 'InApp', optIn: false });
    expect(app.pageErrors).toEqual([]);
  });
});
