/*
 * Exercises the rides tab: the dashboards of a current ride, cancelling scheduled rides under each
 * market's terms, starting a pickup, and the empty state. A cancellation goes from the scheduled
 * list to an opened ride card, then through a dialog with the charge and the PIN, to one request
 * in the sandbox's log. The local helpers cover these steps and must be called in that order,
 * since a card can be opened only once its list is shown. Several tests press a button many times
 * over and then check that just one dialog, request or screen came of it.
 */
import type { Page } from 'playwright-core';
import { typePin as typePinOnDialog } from './support/pin';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { openRidesTabAs, settled } from './support/ridesTab';
import { pressUntil, screenAtRest, settled as stoppedMoving, until } from './support/wait';
import { currentRoute } from './support/testHook';

const PIN = '1234';

/**
 * The last two accounts serve one test each: `rider` has a ride that can be picked up today, and
 * `young` has no rides at all.
 */
const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true },
  rider: { email: 'rider@sandbox.test', password: 'Rider123!', market: Market.DK, b2b: false },
  young: { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK, b2b: false },
} as const;

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });
describe('the rides tab in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  // Counts by exact path, so cancelling one ride does not show up under another. Failed attempts
  // are logged and counted as well.
  const cancels = (id: string) =>
    app.sandbox.requests.filter((r) => r.method === 'POST' && r.path === `/mobile/subscriptions/${id}/cancel`);

  async function control(path: string, body: unknown): Promise<{ ride?: { id: string } }> {
    // Sent from the test itself and not from the page, so it does not mix with what the app does.
    // The status check makes a bad setup fail here instead of in a later wait, and the answer
    // carries the id of an added ride.
    const answer = await fetch(`${app.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    return answer.json();
  }

  const openRidesTab = (who: keyof typeof ACCOUNTS, locale = 'en-US') =>
    openRidesTabAs(app, ACCOUNTS[who], locale, PIN);

  /** The PIN, once the dialog is up and no busy cover lies over it. */
  async function typePin(page: Page): Promise<void> {
    await page.getByTestId('pin-modal').waitFor();
    await settled(page);
    await typePinOnDialog(page, PIN);
  }

  async function openScheduled(page: Page): Promise<void> {
    // Pressing the segment also works when the scheduled rides are already showing, so tests call
    // this again to look at the list after a change.
    await page.getByTestId('your-rides-segment-1').click();
    await page.getByTestId('scheduled-rides-list').waitFor();
    await settled(page);
  }

  async function openRide(page: Page, id: string): Promise<void> {
    const card = page.getByTestId(`scheduled-ride-card-${id}`);
    // A card that is already open is left alone. `isVisible` answers at once without waiting, so
    // the list has to be settled before this is called.
    if (!(await card.isVisible())) {
      await page.getByTestId(`scheduled-ride-${id}`).click();
      await card.waitFor();
    }
  }

  /** Presses the ride's cancel button ten times in a row where it stands. */
  async function pressCancelTenTimes(page: Page, id: string, title: string): Promise<void> {
    const target = page.getByTestId(`scheduled-ride-card-${id}`).getByRole('button', { name: `${title} Button` });
    // Mouse positions count from the visible part of the page, so the button must be in view
    // before it is measured.
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('no cancel button to press');
    // Raw mouse clicks land at the same point even after a dialog has covered the button, where a
    // normal click would wait for the button to be free. The point is its centre: a box at x 100
    // that is 200 wide is pressed at x 200.
    for (let n = 0; n < 10; n += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('Denmark: the current ride’s dashboards, then a scheduled ride cancelled through its text and the PIN', async () => {
    const page = await openRidesTab('member');
    await page.getByTestId('current-rides-list').waitFor();
    await page.getByText('DASHBOARD', { exact: true }).waitFor();
    await page.getByText('Kilometers usage').waitFor();
    await page.getByText('TOTAL KILOMETERS OVERVIEW').waitFor();

    await openScheduled(page);
    await page.getByText('You cannot pick up or cancel your Ride until you update your payment method.').waitFor();
    await openRide(page, 'ride-1001-later');
    await pressCancelTenTimes(page, 'ride-1001-later', 'Cancel Booking');
    await page
      .getByText(
        'Please note that you will be charged the full amount of your Everyday Ride and you will not receive a refund.',
      )
      .waitFor();
    // Ten presses must open one dialog, not a stack of them.
    expect(await page.getByText('Are you sure you want to cancel your booking?').count()).toBe(1);
    await page.getByText('YES', { exact: true }).click();
    await typePin(page);
    // The toast follows the PIN within a few seconds, in view above the tab bar.
    const toast = page.getByText('Booking successfully cancelled!');
    await toast.waitFor();
    await page.getByText('You will receive a confirmation at member@sandbox.test').waitFor();
    // It slides in from below the page: measured once it has come to rest.
    await stoppedMoving(toast);
    const shown = await toast.boundingBox();
    // The toast's lower edge may not pass the bottom of the page: at y 700 and 60 high it ends at
    // 760, which needs a page at least that tall.
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // Being visible does not rule out being covered. This takes the topmost element 4 pixels
    // inside the toast's upper left corner and requires it to be the toast or something within it;
    // a point outside the page gives null and fails.
    expect(
      await toast.evaluate(
        (node) =>
          document.elementFromPoint(node.getBoundingClientRect().x + 4, node.getBoundingClientRect().y + 4) !== null &&
          node.contains(
            document.elementFromPoint(node.getBoundingClientRect().x + 4, node.getBoundingClientRect().y + 4),
          ),
      ),
    ).toBe(true);
    expect(cancels('ride-1001-later')).toHaveLength(1);
    // The list is opened again so that the missing ride is judged on the list as it stands after
    // the cancellation.
    await openScheduled(page);
    expect(await page.getByTestId('scheduled-ride-ride-1001-later').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Denmark in Danish: a ride 40 days ahead costs 25 %, and the toast speaks Danish', async () => {
    // The ride is added before the page opens, so the app loads it with the others. Its id is
    // known only from the answer.
    const { ride } = await control('rides/add', { userId: 1001, pickupInDays: 40, duration: 60 });
    const page = await openRidesTab('member', 'da-DK');
    await openScheduled(page);
    await openRide(page, ride!.id);
    await page
      .getByTestId(`scheduled-ride-card-${ride!.id}`)
      .getByRole('button', { name: 'Annuller booking Button' })
      .click();
    await page.getByText('Du bliver opkrævet 25 % af det oprindelige beløb', { exact: false }).waitFor();
    await page.getByText('JA', { exact: true }).click();
    await typePin(page);
    await page.getByText('Bookingen er annulleret!').waitFor();
    expect(cancels(ride!.id)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Greece: 15 % forty days ahead, 80 % for tomorrow, and the cancellation of tomorrow’s ride', async () => {
    const page = await openRidesTab('memberGr');
    await openScheduled(page);
    await openRide(page, 'ride-2001-early');
    await page
      .getByTestId('scheduled-ride-card-ride-2001-early')
      .getByRole('button', { name: 'Cancel Booking Button' })
      .click();
    // This dialog is only read and then declined, which is why the early ride must show no cancel
    // request at the end.
    await page.getByText('You will be charged 15% of the original charge', { exact: false }).waitFor();
    await page.getByText('NO', { exact: true }).click();
    // The dialog has gone before the next one is asked for: one shows at a time.
    await until(() => page.evaluate(() => !globalThis.__rovle.stores.appState.isModalVisible), {
      what: 'the dialog closed',
      page,
    });

    await openRide(page, 'ride-2001-tomorrow');
    // The locator is only a description until it is used, so it can be made before the dialog
    // exists. `pressUntil` is given a fresh look at it as its condition.
    const charge = page.getByText(
      'Please note that you will be charged 80% of the original charge of your Everyday Ride.',
    );
    await pressUntil(
      page.getByTestId('scheduled-ride-card-ride-2001-tomorrow').getByRole('button', { name: 'Cancel Booking Button' }),
      () => charge.isVisible(),
    );
    await page.getByText('YES', { exact: true }).click();
    await typePin(page);
    await page.getByText('You will receive a confirmation at member.gr@sandbox.test').waitFor();
    expect(cancels('ride-2001-tomorrow')).toHaveLength(1);
    expect(cancels('ride-2001-early')).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a company employee cannot cancel inside the binding period, and can after it', async () => {
    const page = await openRidesTab('employee');
    // Either list may come up first for this account, so whichever appears is enough.
    await page.getByTestId('scheduled-rides-list').or(page.getByTestId('current-rides-list')).waitFor();
    await openScheduled(page);
    await openRide(page, 'ride-1003-pending');
    await page
      .getByTestId('scheduled-ride-card-ride-1003-pending')
      .getByRole('button', { name: 'Cancel Booking Button' })
      .click();
    // Inside the binding period the app refuses by itself: there is no PIN step and no request.
    await page.getByText('Unable to cancel booking').waitFor();
    await page.getByText('OK', { exact: true }).click();
    expect(cancels('ride-1003-pending')).toHaveLength(0);

    // Moves the end of the binding period to yesterday while the page stays open, so the app has
    // to fetch the rides again to notice.
    await control('rides/ride-1003-pending', { bindingPeriodEndInDays: -1 });
    // Choosing the segment again asks the server for the rides (pressed again while its tap lock holds).
    const asked = app.sandbox.requests.length;
    await pressUntil(page.getByTestId('your-rides-segment-1'), () =>
      app.sandbox.requests.slice(asked).some((r) => r.path === '/mobile/subscriptions' && r.method === 'GET'),
    );
    await openScheduled(page);
    await until(() => app.sandbox.requests.some((r) => r.path === '/mobile/subscriptions' && r.method === 'GET'));
    await openRide(page, 'ride-1003-pending');
    await page
      .getByTestId('scheduled-ride-card-ride-1003-pending')
      .getByRole('button', { name: 'Cancel Booking Button' })
      .click();
    await page.getByText('Cancel booking?').waitFor();
    // The company dialog confirms with "CANCEL" where the private one has "YES". The exact match
    // keeps the "Cancel Booking" button out.
    await page.getByText('CANCEL', { exact: true }).click();
    await typePin(page);
    await page.getByText('Booking successfully cancelled!').waitFor();
    expect(cancels('ride-1003-pending')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a cancellation the server fails shows "We\'re Sorry!" and the ride stays listed', async () => {
    // Only the first cancel request for this ride fails, with an empty-handed 500 and no error
    // body set here.
    app.sandbox.faults.add({
      path: '/mobile/subscriptions/ride-1001-later/cancel',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const page = await openRidesTab('member');
    await openScheduled(page);
    await openRide(page, 'ride-1001-later');
    await page
      .getByTestId('scheduled-ride-card-ride-1001-later')
      .getByRole('button', { name: 'Cancel Booking Button' })
      .click();
    await page.getByText('YES', { exact: true }).click();
    await typePin(page);
    await page.getByText("WE'RE SORRY!").waitFor();
    await page.getByText('OK', { exact: true }).click();
    await openScheduled(page);
    await page.getByTestId('scheduled-ride-ride-1001-later').waitFor();
    expect(await page.getByText('Booking successfully cancelled!').count()).toBe(0);
    // One request shows that the attempt did reach the server and that the app did not repeat it
    // on its own.
    expect(cancels('ride-1001-later')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('ten presses on the start-pickup button open one pickup overview', async () => {
    const page = await openRidesTab('rider');
    await page.getByTestId('scheduled-rides-list').waitFor();
    const start = page
      .getByTestId('scheduled-ride-card-ride-1005-today')
      .getByRole('button', { name: 'Start Pick Up Button' });
    await start.scrollIntoViewIfNeeded();
    const box = await start.boundingBox();
    // Clicks by position do not wait for the button, so all ten are sent even if the overview
    // opens after the first.
    for (let n = 0; n < 10; n += 1) await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await until(async () => (await currentRoute(page)) === 'pickupFlowOverview');
    // Every click had been handled when the last returned: once the screen is at rest, a second
    // overview would be there.
    await screenAtRest(page);
    // The current route has the same name with one overview or with two, so the navigation state's
    // routes are counted. Without a state the result is undefined, which fails the check.
    const overviews = await page.evaluate(
      () =>
        globalThis.__rovle.NavigationService.getState()?.routes.filter((route) => route.name === 'pickupFlowOverview')
          .length,
    );
    expect(overviews).toBe(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('a member without rides sees the empty state and goes browsing', async () => {
    const page = await openRidesTab('young');
    await page.getByText('Pick up a ride and it will show up here.').waitFor();
    await button(page, 'Browse Rides').click();
    // The press has to lead to the gallery's route, not just make the empty state go away.
    await until(async () => (await currentRoute(page)) === 'vehicleGallery');
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
