/*
 * Opens the screens that hang off a ride (its details, add-ons, assisted inspection, lease and
 * review) and compares what they show with the sandbox's requests and records. Each test signs in
 * through the shared rides-tab helper and starts from the current rides. A change goes from a
 * control on the page to a logged request and then to the stored ride or review, and the tests
 * check it along that way. The estimate has to arrive and the page has to settle before an add-on
 * change is confirmed.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { openRidesTabAs, settled } from './support/ridesTab';
import { until } from './support/wait';
import { sandboxControl } from './support/control';

const PIN = '1234';

const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true },
} as const;

/** The ride menu's subscription details entry in Greek. */
const GREEK_DETAILS = 'Λεπτομέρειες συνδρομής';

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

describe('the screens of a ride in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  // The whole path must be equal, so counting writes to a ride leaves out its `estimateAddons`
  // requests.
  const sent = (method: string, path: string) =>
    app.sandbox.requests.filter((r) => r.method === method && r.path === path);

  const control = (path: string, body: unknown) => sandboxControl(app, path, body);

  const openRidesTab = (who: keyof typeof ACCOUNTS, locale = 'en-US') =>
    openRidesTabAs(app, ACCOUNTS[who], locale, PIN);

  /** "Confirm", then "Yes" of its dialog; the button takes one press a second, so it is pressed until the dialog is up. */
  async function confirmYes(page: Page): Promise<void> {
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    // Visibility is checked before each press, so "Confirm" is not pressed again once the dialog
    // is up. A wait that runs out is swallowed to allow another try; after five tries without a
    // dialog, the wait for its text below fails the test.
    for (let n = 0; n < 5 && !(await yes.isVisible()); n += 1) {
      await button(page, 'Confirm').click();
      await yes.waitFor({ timeout: 1500 }).catch(() => undefined);
    }
    await page.getByText("You're about to make changes to your add-ons", { exact: false }).waitFor();
    await yes.click();
  }

  // Goes back through the app's own navigation, not through the browser's history.
  const back = (page: Page) => page.evaluate(() => globalThis.__rovle.NavigationService.goBack());

  it('Denmark: the overview, an add-on change with its estimate, an assisted inspection, a lease and its review', async () => {
    // Set before the page is opened, so that the ride's menu already offers the assisted
    // inspection.
    await control('inspections', { assistedPickupRide: 'ride-1001-active' });
    const page = await openRidesTab('member');
    await page.getByTestId('current-rides-list').waitFor();

    // The subscription details from the ride menu.
    await page.getByText('Subscription details', { exact: true }).click();
    await page.getByTestId('ride-overview-details').waitFor();
    await page.getByText('Next Payment date').waitFor();
    await button(page, 'INSPECTION RESULTS').waitFor();
    await back(page);

    // The add-ons: a switch asks for a new estimate, "Yes" writes once and returns to the rides tab.
    await page.getByTestId('current-rides-list').waitFor();
    await button(page, 'edit').first().click();
    // A function and not a number, so each call counts the log as it is then.
    const estimates = () => sent('POST', '/mobile/subscriptions/ride-1001-active/estimateAddons').length;
    await page.getByRole('switch', { name: 'Full service cleaning' }).waitFor();
    await until(() => estimates() >= 1);
    await settled(page);
    // Opening the page has already asked for an estimate, so the count is taken once things are
    // quiet. With one request so far, the switch has to bring it to at least two.
    const before = estimates();
    // `Boolean` turns a missing flag into false, so the expected value is the opposite of the
    // start whichever way the ride was set.
    const cleaningBefore = Boolean(app.sandbox.state.world('dk').rides.find('ride-1001-active')!.record.cleanOnReturn);
    await page.getByRole('switch', { name: 'Full service cleaning' }).click();
    await until(() => estimates() >= before + 1);
    await confirmYes(page);
    await page.getByTestId('current-rides-list').waitFor();
    // Comparing the whole list also proves that there was exactly one write. Other fields in its
    // body are ignored.
    expect(sent('PUT', '/mobile/subscriptions/ride-1001-active').map((r) => r.body)).toEqual([
      expect.objectContaining({ cleanOnReturn: !cleaningBefore }),
    ]);
    expect(app.sandbox.state.world('dk').rides.find('ride-1001-active')!.record.cleanOnReturn).toBe(!cleaningBefore);
    await settled(page);

    // An assisted inspection on the first free day and slot.
    await page.getByText('Assisted inspection', { exact: true }).click();
    await page.getByTestId('assisted-inspection-calendar').waitFor();
    await settled(page);
    // The first free day depends on when the test runs, so it is read from the app's store. If no
    // dates are loaded this gives undefined, and the format check below fails.
    const firstDay = await page.evaluate(
      () => globalThis.__rovle.stores.assistedInspectionStore.availableDatesArray?.[0],
    );
    expect(firstDay).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The calendar names its days without dashes: "2026-12-31" becomes "20261231 Button".
    await page.getByTestId(`${firstDay!.replace(/-/g, '')} Button`).click();
    await page.getByRole('radio', { name: '09:30 - 10:00' }).click();
    await button(page, 'BOOK').click();
    await page.getByText('Thank You!').waitFor();
    // The day in words, as the app's language writes it ("Thu, 31. Dec. 2026").
    const [y, m, d] = firstDay!.split('-').map(Number);
    const day = new Date(y, m - 1, d);
    // The long weekday name is cut to three letters, "Thursday" to "Thu".
    const weekday = day.toLocaleDateString('en-US', { weekday: 'long' }).slice(0, 3);
    const month = day.toLocaleDateString('en-US', { month: 'short' });
    await page.getByText(`${weekday}, ${d}. ${month}. ${y} at 09:30 - 10:00`, { exact: false }).waitFor();
    await page.getByText('We look forward to welcoming you at', { exact: false }).waitFor();
    expect(await page.getByTestId('assisted-inspection-place').innerText()).toMatch(/welcoming you at \S/);
    // The day is sent as midnight UTC and the chosen time as a slot number, not as its text.
    expect(sent('POST', '/mobile/assistedInspections').map((r) => r.body)).toEqual([
      { subscription: 'ride-1001-active', date: `${firstDay}T00:00:00.000Z`, slot: 2 },
    ]);
    await button(page, 'Done').click();
    await page.getByTestId('current-rides-list').waitFor();

    // A lease from the ride history, then its review.
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.navigate('leaseDetail', { leaseId: 'lease-1001-long' }),
    );
    await page.getByTestId('lease-detail').waitFor();
    await page.getByTestId('billing-row').first().waitFor();
    await page.evaluate(() =>
      globalThis.__rovle.NavigationService.navigate('reviewRide', { leaseId: 'lease-1001-long' }),
    );
    // A dialog has to be confirmed first; that leads to one profile update, and only then is the
    // review filled in.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await until(() => sent('PUT', '/mobile/profile').length === 1);
    await settled(page);
    await page.getByRole('button', { name: '4 of 5 stars' }).click();
    await page.getByRole('checkbox', { name: 'Comfort' }).click();
    await page.getByRole('textbox', { name: 'Type here' }).fill('A calm and comfortable car');
    // The comment typed above is 26 characters long, spaces included.
    await page.getByText('26/300').waitFor();
    await button(page, 'SAVE').click();
    await page.getByText('Thank you for your review!').waitFor();
    const stored = app.sandbox.state.world('dk').feedback.ofLease('lease-1001-long', 1001);
    expect(stored).toMatchObject({ rating: 4, tags: ['Comfort'], comments: 'A calm and comfortable car' });
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Denmark: a failed add-on update says so and the page stays usable', async () => {
    const page = await openRidesTab('member');
    await page.getByTestId('current-rides-list').waitFor();
    await button(page, 'edit').first().click();
    await until(() => sent('POST', '/mobile/subscriptions/ride-1001-active/estimateAddons').length >= 1);
    await settled(page);
    // Added only after the page has loaded, and for one PUT, so the estimate is untouched and the
    // second confirmation succeeds.
    app.sandbox.faults.add({ path: '/mobile/subscriptions/ride-1001-active', method: 'PUT', status: 500, times: 1 });
    await confirmYes(page);
    await page.getByText("WE'RE SORRY!").waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    await confirmYes(page);
    await page.getByTestId('current-rides-list').waitFor();
    // The log keeps the failed write too, so the two are the refused one and the repeated one.
    expect(sent('PUT', '/mobile/subscriptions/ride-1001-active')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('Greece in Greek: no assisted-inspection entry, and the add-ons in euro', async () => {
    // Even a ride picked up at the assisted-inspection place: the booking is Danish only.
    await control('inspections', { assistedPickupRide: 'ride-2001-active' });
    const page = await openRidesTab('memberGr', 'el-GR');
    await page.getByTestId('current-rides-list').waitFor();
    // Counting does not wait, so a menu entry known to exist is awaited first. Otherwise the
    // missing entry could merely be one that has not been drawn yet.
    await page.getByText(GREEK_DETAILS, { exact: true }).waitFor();
    expect(await page.getByText('Υποβοηθούμενος έλεγχος').count()).toBe(0);
    await button(page, 'επεξεργασία').first().click();
    await until(() => sent('POST', '/mobile/subscriptions/ride-2001-active/estimateAddons').length >= 1);
    await settled(page);
    await page.getByTestId('edit-addons-total').getByText(/€/).waitFor();
    expect(await page.getByTestId('edit-addons-drop-off-insurance').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('the company app: the edit footer shows the monthly tax basis', async () => {
    const page = await openRidesTab('employee');
    await page.getByTestId('current-rides-list').waitFor();
    await button(page, 'edit').first().click();
    await until(() => sent('POST', '/mobile/subscriptions/ride-1003-active/estimateAddons').length >= 1);
    await settled(page);
    // The expected amount comes from the ride's own record, so the test follows the sandbox's
    // data.
    const basis = app.sandbox.state.world('dk').rides.find('ride-1003-active')!.record.vehicle
      .monthlyTaxBasis as number;
    // Drops the last two digits, then puts a dot before each group of three: 1234567 gives 12345
    // and then "12.345". The `\B` prevents a leading dot when the digits divide evenly, so 123456
    // stays "123.456".
    const whole = String(Math.floor(basis / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    await page.getByTestId('edit-addons-total').getByText(`${whole} kr.`).waitFor();
    expect(await page.getByText('Edit Co:Rovlers').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
