import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { type RideAccount, settled } from './support/ridesTab';
import { control, signInThroughStore } from './support/signIn';
import { navigateTo, openHome, pastLaunchGate } from './support/testHook';
import { until } from './support/wait';

const PHOTO = join(__dirname, 'fixtures', 'profile-photo.png');

const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true },
} as const satisfies Record<string, RideAccount>;

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

describe('the profile tab in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  beforeEach(async () => {
    await control(app, 'reset', {});
    app.sandbox.faults.clear();
    app.sandbox.requests.length = 0;
  });

  const sent = (method: string, path: string) =>
    app.sandbox.requests.filter((r) => r.method === method && r.path.endsWith(path));

  /** A fresh page with the customer signed in, then the profile tab from the tab bar. */
  async function openProfileAs(account: RideAccount, locale = 'en-US'): Promise<Page> {
    const page = await app.newPage({ locale });
    await page.goto(app.url);
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    await page.evaluate(
      async ({ market, b2b }) => {
        const { stores, loadMarketConfiguration } = globalThis.__rovle;
        stores.configStore.setTheme(b2b ? 'b2b' : 'b2c');
        stores.configStore.setMarket(market);
        await loadMarketConfiguration();
        // The age group is chosen before the sign-in: the launch gate may open the home tabs, and the
        // dashboard its age question (a sheet over the tab bar), the moment the sign-in lands.
        stores.userStore.setIsYoung(false);
      },
      { ...account },
    );
    expect(await signInThroughStore(page, account, { pin: '1234' })).toBe(true);
    await pastLaunchGate(page);
    await openHome(page);
    await page.getByTestId('tab4-button').click();
    await page.getByTestId('profile-screen').waitFor();
    await settled(page);
    return page;
  }

  /** Taps the tile of the rewards road at a milestone day, where a finger would. */
  async function tapRewardAt(page: Page, day: number): Promise<void> {
    const road = page.getByTestId('rewards-road');
    await road.waitFor();
    const box = (await road.boundingBox())!;
    const width = await page.evaluate(() => window.innerWidth);
    await page.mouse.click(box.x + (width / 210) * day + 20, box.y + 20);
  }

  const back = (page: Page) => page.evaluate(() => globalThis.__rovle.NavigationService.goBack());

  /** Picks the fixture picture from the photo sheet's library row. */
  async function choosePhoto(page: Page): Promise<void> {
    await page.getByTestId('profile-picture-button').click();
    const row = page.getByRole('button', { name: 'Choose from library', exact: true });
    await row.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await row.click();
    await (await chooser).setFiles(PHOTO);
  }

  it('Denmark: a member changes the photo, claims a reward, reads the rewards and the wallet, and opens a lease and its review', async () => {
    const page = await openProfileAs(ACCOUNTS.member);
    await page.getByText('Mia Member', { exact: true }).waitFor();
    await page.getByText('1.2.2025').waitFor();
    await page.getByText('20 days until next reward').waitFor();
    await page.getByText('YOUR SUBSCRIPTIONS').waitFor();

    // The photo: the fixture picture goes up and the header shows it.
    await choosePhoto(page);
    await page.getByTestId('profile-picture').waitFor();
    expect(sent('POST', '/mobile/images')).toHaveLength(1);
    await settled(page);

    // The earned reward: the claim plays its stages, then CLAIM sends one claim, however often it is pressed.
    await tapRewardAt(page, 30);
    const claim = page.getByRole('button', { name: 'CLAIM Button', exact: true });
    await claim.waitFor();
    await page.getByText('3 FREE CAR WASHES').waitFor();
    for (let n = 0; n < 10; n += 1) await claim.click({ timeout: 500 }).catch(() => undefined);
    await until(() => sent('POST', '/mobile/rewards/claim/rw-1').length === 1);
    await page.getByTestId('claim-reward-modal').waitFor({ state: 'detached' });
    expect(sent('POST', '/mobile/rewards/claim/rw-1')).toHaveLength(1);
    await settled(page);

    // Rewards info: the claimed wash with its quantity line, the milestones to come and the rules.
    await button(page, 'View Rewards').click();
    await page.getByTestId('rewards-info-screen').waitFor();
    await page.getByText('CAR WASH', { exact: true }).waitFor();
    await page.getByText('Good to know'.toUpperCase()).waitFor();
    expect(await page.getByTestId('reward-milestone').count()).toBeGreaterThan(0);
    await back(page);

    // The wallet (its menu entry comes with the settings).
    await navigateTo(page, 'wallet');
    await page.getByTestId('wallet-screen').waitFor();
    await page.getByText('500 kr.', { exact: true }).waitFor();
    await page.getByText('12 kr.', { exact: true }).waitFor();
    await page.getByText('1.500 km.', { exact: true }).waitFor();
    await back(page);

    // From the ride history to a lease and to its review.
    const card = page.getByTestId('lease-card-lease-1001-long');
    await card.waitFor({ state: 'attached' });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Details Button', exact: true }).click();
    await page.getByTestId('lease-detail').waitFor();
    await back(page);
    await page.getByTestId('profile-screen').waitFor();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Review Button', exact: true }).click();
    await until(
      async () =>
        (await page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name)) === 'reviewRide',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('a failed claim and a failed upload show their dialogs, keep the reward and the picture, and the screen goes on', async () => {
    const page = await openProfileAs(ACCOUNTS.member);
    await page.getByText('YOUR SUBSCRIPTIONS').waitFor();

    app.sandbox.faults.add({ path: '/mobile/images', method: 'POST', status: 500, times: 1 });
    await choosePhoto(page);
    await page.getByText('A server error occurred, please try again.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await page.getByTestId('profile-picture').count()).toBe(0);
    await page.getByTestId('default-avatar').waitFor();
    expect(await page.getByTestId('profile-screen').isVisible()).toBe(true);

    // The claim on a freshly opened profile, where the road takes the tap as in the first test.
    const claiming = await openProfileAs(ACCOUNTS.member);
    app.sandbox.faults.add({ path: '/mobile/rewards/claim/rw-1', method: 'POST', status: 500, times: 1 });
    await tapRewardAt(claiming, 30);
    const claim = claiming.getByRole('button', { name: 'CLAIM Button', exact: true });
    await claim.waitFor();
    await claim.click();
    await claiming.getByText('A server error occurred, please try again.').waitFor();
    await claiming.getByRole('button', { name: 'OK', exact: true }).click();
    expect(
      await claiming.evaluate(() => globalThis.__rovle.stores.userStore.rewards.find((r) => r.id === 'rw-1')?.status),
    ).toBe('active');

    // Still usable: the reward can be claimed again.
    await settled(claiming);
    // A tap while the closed dialog still slides out lands on its frame: tap again until the claim opens.
    for (let attempt = 0; attempt < 4 && !(await claim.isVisible()); attempt += 1) {
      await tapRewardAt(claiming, 30);
      await claim.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
    await claim.click();
    await until(() => sent('POST', '/mobile/rewards/claim/rw-1').length === 2);
    expect(app.pageErrors).toEqual([]);
  });

  it('a company employee sees the ride history and no rewards', async () => {
    const page = await openProfileAs(ACCOUNTS.employee);
    await page.getByTestId('profile-ride-history').waitFor();
    expect(await page.getByTestId('profile-rewards').count()).toBe(0);
    expect(await page.getByTestId('total-km-chart').count()).toBe(0);
  });

  it('a signed-out visitor gets the landing in the profile tab', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    await pastLaunchGate(page);
    // The age group is chosen first: else the dashboard asks for it as it opens, and its sheet, drawn over
    // the tab bar a moment later, can take the press meant for the tab.
    await page.evaluate(() => globalThis.__rovle.stores.userStore.setIsYoung(false));
    await openHome(page);
    await page.getByTestId('tab4-button').click();
    await page.getByTestId('unauthenticated-landing').waitFor();
    expect(await page.getByTestId('profile-screen').count()).toBe(0);
  });

  it('Greece, in Greek: the rewards in every state and the wallet in euros', async () => {
    const page = await openProfileAs(ACCOUNTS.memberGr, 'el-GR');
    // Claimed, earned, used and inactive rewards: the next one is the used ride at day 90.
    await page.getByText('15 ημέρες μέχρι την επόμενη ανταμοιβή', { exact: true }).waitFor();
    await page.getByTestId('rewards-road').waitFor();
    await navigateTo(page, 'wallet');
    await page.getByTestId('wallet-screen').waitFor();
    await page.getByText(/^ΤΟ ΠΟΡΤΟΦ(Ό|Ο)ΛΙ ΜΟΥ$/).waitFor();
    await page.getByText('10,50 €', { exact: true }).waitFor();
    await page.getByText('1.250 €', { exact: true }).waitFor();
    await page.getByText('0 km.', { exact: true }).waitFor();
  });
});
