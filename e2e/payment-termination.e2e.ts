/*
 * Drives the app in a browser against the sandbox server through saving and removing payment
 * cards, ending a membership and deleting an account. A test signs in, opens its first screen
 * through the app's own navigation and then works the screens by pressing and typing. Outcomes are
 * checked in the page's texts and route, in the requests the sandbox recorded and in the account
 * the sandbox holds. The tests share one session in `app` and reassign `page`, so the helpers act
 * on the page of the running test and must not be called before it is set.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import type { RootRouteName } from '../src/core/navigation/routes';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { control as controlSandbox, signedIn, signInMember, type MemberAccount } from './support/signIn';
import { navigateTo } from './support/testHook';
import { actUntil, pressUntil, screenAtRest, until } from './support/wait';
import { enabled } from './support/person';

/**
 * The card test relies on this account starting with exactly one card.
 */
const MEMBER_GR: MemberAccount = { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR };
/**
 * Its ids are written out below: user 1006 when a ride is booked, `ms-1006` in the termination
 * path. Changing the account means changing those too.
 */
const YOUNG: MemberAccount = { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK };
const EMPLOYEE: MemberAccount = { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK };
/**
 * Carries no market, because `signedIn` takes the market as an argument of its own.
 */
const WARM_GR = { email: 'warm.gr@sandbox.test', password: 'Warm123!' };
/** A text upper-cased as the app does it in Greek. */
const el = (text: string) => text.toLocaleUpperCase('el');
const CARD_ADDED_GR = /^Αν έχετε ανεξόφλητους λογαριασμούς/;
/**
 * The middle part stands for an id that differs per save:
 * `/__kits/cards/setup_intents/abc/confirm` matches, the same path without `/confirm` does not.
 */
const CONFIRM = /^\/__kits\/cards\/setup_intents\/[^/]+\/confirm$/;

describe('payment cards, membership termination and account deletion', () => {
  let app: AppSession;
  let page: Page;

  // The session arrives through this callback, so the helpers below read `app` when they are
  // called, not when they are defined.
  shareApp((opened) => (app = opened));

  const control = (path: string, body: unknown) => controlSandbox(app, path, body);
  // A string has to equal the whole path, a RegExp is tested against it. The log is filtered
  // afresh on each call, which lets the result be polled.
  const requests = (path: string | RegExp, method = 'POST') =>
    app.sandbox.requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  // Looks in the Danish world first and in the Greek one only if that has no such e-mail;
  // undefined when neither knows it, as after a deletion.
  const account = (email: string) =>
    app.sandbox.state.world('dk').accounts.byEmail(email) ?? app.sandbox.state.world('gr').accounts.byEmail(email);
  // The app's own buttons carry the suffix in their accessible name: `DONE` is found as `DONE
  // Button`. Dialog buttons have the bare title, hence the second helper.
  const button = (name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });
  const dialogButton = (name: string) => page.getByRole('button', { name, exact: true });
  /** Presses a dialog's button and waits until the dialog has gone and the screen below takes presses again. */
  async function closeDialog(name: string) {
    await dialogButton(name).click();
    await until(() => page.evaluate(() => !globalThis.__rovle.stores.appState.isModalVisible));
    // The dialog has slid away.
    await screenAtRest(page);
  }
  // Undefined while the navigation has no current route, so a polling caller just tries again.
  const currentRoute = () => page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

  /**
   * The one entry that does not go through the UI: the screen the profile tab
   * links to, opened on the signed-in app. Everything after it is pressed.
   */
  async function openFromProfile(
    route: Extract<RootRouteName, 'paymentMethod' | 'membership' | 'terminateEnterPassword'>,
    terminate = false,
  ) {
    // Set before navigating, so the screen opens with the flag already in place. A call without
    // `terminate` switches the flag off.
    await page.evaluate((enabled) => (globalThis.__rovle.FeatureFlags.enableTerminate = enabled), terminate);
    await navigateTo(page, route);
  }

  async function fill(label: string, text: string) {
    const field = page.getByLabel(label, { exact: true });
    await field.fill(text);
    // Leaving the field fires its blur event before the next step, as it would when a user moves
    // on.
    await field.blur();
  }

  it('a member in gr, in Greek, adds a card, makes it the default and removes the old one; a failed save can be tried again', async () => {
    await control('reset', {});
    page = await app.newPage({ locale: 'el-GR' });
    await signInMember(page, app.url, MEMBER_GR);
    await openFromProfile('paymentMethod');
    const before = (account(MEMBER_GR.email)?.cards as { id: string; last4: string }[]).map((c) => c.last4);
    expect(before).toHaveLength(1);
    // A locator is looked up anew at each use, so this one still finds the old card after the list
    // has changed, and can later be used to open it for removal.
    const oldCard = page.getByRole('button', { name: new RegExp(`- ${before[0]}`) });
    await oldCard.waitFor();
    await page.getByRole('button', { name: /^Προσθήκη/ }).click();

    await page.getByTestId('payment-method-add').waitFor();
    await page.getByLabel('Αριθμός κάρτας', { exact: true }).fill('5555555555554444');
    await page.getByLabel('Ημερομηνία λήξης', { exact: true }).fill('1240');
    await page.getByLabel('Κωδικός ασφαλείας', { exact: true }).fill('123');
    await fill('Όνομα', 'Eleni Member');
    await fill('Οδός και αριθμός', 'Ermou 10');
    await fill('Ταχυδρομικός κώδικας', '10563');
    await fill('Πόλη', 'Athens');

    // The server refuses the registration once: its dialog, and the form stays as typed.
    await control('faults', { path: '/mobile/paymentMethods', method: 'POST', status: 500, times: 1 });
    // This save fails on the one planned fault, which is then used up, so the next save reaches
    // the normal handler.
    await button(el('Αποθήκευση')).click();
    await closeDialog(el('Δοκίμασε ξανά'));
    // Closing the dialog does not send the form again: the route is still the form, the typed city
    // is still there, and the save has to be pressed once more.
    expect(await page.getByLabel('Πόλη', { exact: true }).inputValue()).toBe('Athens');
    expect(await currentRoute()).toBe('paymentMethodAdd');

    // A double press, once the button's tap lock of the first save has let go (pressed again while the
    // lock drops it whole).
    await actUntil(
      page,
      () => button(el('Αποθήκευση')).dblclick(),
      () => requests('/mobile/paymentMethods').length === 2,
      // The card kit's own steps come before the request: looked for a while, well within the lock.
      { framesBetween: 30 },
    );
    await page.getByText(CARD_ADDED_GR).waitFor();
    await closeDialog('OK');
    await until(async () => (await currentRoute()) === 'paymentMethod');
    // One request from the refused save and one from the double press. If both presses of the
    // double click had gone through, there would be three.
    expect(requests('/mobile/paymentMethods')).toHaveLength(2);
    // The card is confirmed with the card kit in both attempts, also in the one whose registration
    // the server then refused.
    expect(requests(CONFIRM)).toHaveLength(2);

    // The new card, not yet the default, is made the default.
    await page.getByRole('button', { name: /- 4444/ }).click();
    await until(async () => (await currentRoute()) === 'paymentMethodEdit');
    await button(el('Ορισμός ως προεπιλογή')).click();
    await page.getByText(/^Η Mastercard που τελειώνει σε 4444 είναι πλέον η προεπιλεγμένη κάρτα σας/).waitFor();
    await closeDialog('OK');
    await until(async () => (await currentRoute()) === 'paymentMethod');

    // The old card, no longer the default, is removed after the confirmation.
    await oldCard.click();
    await until(async () => (await currentRoute()) === 'paymentMethodEdit');
    await button(el('Αφαίρεση κάρτας')).click();
    await closeDialog('Αφαίρεση');
    await until(async () => (await currentRoute()) === 'paymentMethod');
    // Polls the sandbox's own state, since the route may change back before the removal shows
    // there.
    await until(() => (account(MEMBER_GR.email)?.cards as unknown[]).length === 1);
    expect(account(MEMBER_GR.email)?.cards).toEqual([
      expect.objectContaining({ last4: '4444', default: true, isPaymentMethod: true }),
    ]);
    // Waiting for the remaining card first proves the list is drawn; otherwise the zero count of
    // the old card could pass on an empty screen.
    await page.getByRole('button', { name: /- 4444/ }).waitFor();
    expect(await page.getByRole('button', { name: new RegExp(`- ${before[0]}`) }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('the company app’s card screen asks for the card alone', async () => {
    await control('reset', {});
    page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    // The theme needs the stores, so it is set after `storesReady`, and it is set before signing
    // in. The check after the sign-in proves that it was kept.
    await page.evaluate(() => globalThis.__rovle.stores.configStore.setTheme('b2b'));
    await signInMember(page, app.url, EMPLOYEE);
    expect(await page.evaluate(() => globalThis.__rovle.stores.configStore.isB2b)).toBe(true);
    await openFromProfile('paymentMethod');
    await page.getByRole('button', { name: 'Add company card' }).click();
    await page.getByTestId('payment-method-add').waitFor();
    // The card field is awaited before the address is counted, so that the zeros below speak of a
    // finished form.
    await page.getByLabel('Card Number', { exact: true }).waitFor();
    expect(await page.getByTestId('billing-address').count()).toBe(0);
    expect(await page.getByLabel('Street Address', { exact: true }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  /** From the membership screen through the password to the confirmation. */
  async function toConfirmation() {
    const terminate = button('TERMINATE MEMBERSHIP');
    // The button has to turn on first; a press on a disabled one would lead nowhere.
    await enabled(terminate);
    // Pressed again while the tap lock of an earlier press of the same button holds.
    await pressUntil(terminate, async () => (await currentRoute()) === 'terminateEnterPassword');
    await fill('Password', YOUNG.password);
    await button('CONTINUE').click();
    await until(async () => (await currentRoute()) === 'terminateConfirmation');
  }

  it('a member whose ride was booked meanwhile is refused with its text; a failed termination changes nothing', async () => {
    await control('reset', {});
    page = await app.newPage();
    await signInMember(page, app.url, YOUNG);
    await openFromProfile('membership', true);
    await toConfirmation();

    // Fails the first termination only. The app then shows its general text, while the refusal
    // over a ride further down has a text of its own.
    await control('faults', { path: '/mobile/memberships/ms-1006/terminate', method: 'POST', status: 500, times: 1 });
    await button('TERMINATE').click();
    await page.getByText('We were unable to cancel your membership. Please try again later.').waitFor();
    await closeDialog('OK');
    await until(async () => (await currentRoute()) === 'membership');
    expect(account(YOUNG.email)?.status).toBe('member');

    // Back on the membership screen, still allowed from its check; a ride is booked meanwhile.
    await control('rides/add', { userId: 1006, pool: 'Special ride', pickupInDays: 3 });
    await toConfirmation();
    await button('TERMINATE').click();
    await page.getByText('Before terminating membership, you must cancel any scheduled Rides.').waitFor();
    await closeDialog('OK');
    await until(async () => (await currentRoute()) === 'membership');
    expect(account(YOUNG.email)?.status).toBe('member');
    expect(app.pageErrors).toEqual([]);
  });

  it('a member without rides terminates with the password and is led out to the profile tab', async () => {
    await control('reset', {});
    page = await app.newPage();
    await signInMember(page, app.url, YOUNG);
    await openFromProfile('membership', true);
    await toConfirmation();
    // The double press checks that the termination is sent once; the count of requests below would
    // be two otherwise.
    await button('TERMINATE').dblclick();
    await page.getByText('MEMBERSHIP TERMINATED').waitFor();
    await page.getByText(/A confirmation has been sent to young@sandbox\.test\./).waitFor();
    expect(requests('/mobile/memberships/ms-1006/terminate')).toHaveLength(1);
    expect(account(YOUNG.email)?.status).toBe('terminated');
    await button('DONE').click();
    await until(async () => (await currentRoute()) !== 'terminateConcluded');
    // A single route is left on the stack, so going back cannot lead into the termination screens
    // again.
    expect(await page.evaluate(() => globalThis.__rovle.NavigationService.getState()?.routes.length)).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('a warm user in gr deletes the account after a refusal, and is signed out', async () => {
    page = await signedIn(app, Market.GR, WARM_GR, { locale: 'el-GR' });
    // The password step, where the customer's status chooses between ending a membership and deleting the account.
    await openFromProfile('terminateEnterPassword', true);
    await fill('Κωδικός πρόσβασης', WARM_GR.password);
    await button(el('Συνέχεια')).click();
    // The same password step that led the member to `terminateConfirmation` leads this customer to
    // a choice of what to end.
    await until(async () => (await currentRoute()) === 'terminateWarmUser');
    await page.getByRole('radio', { name: /^Διαγράψτε τον λογαριασμό μου/ }).click();

    await control('faults', { path: '/mobile/profile', method: 'DELETE', status: 500, times: 1 });
    await button(el('Λήξη')).click();
    await closeDialog('OK');
    // A refused deletion must leave the user signed in and the account in place, so that it can be
    // tried again.
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(true);
    expect(account(WARM_GR.email)).toBeDefined();

    // A double press, once the button's tap lock of the first has let go.
    await actUntil(
      page,
      () => button(el('Λήξη')).dblclick(),
      () => requests('/mobile/profile', 'DELETE').length === 2,
    );
    await page.getByText(el('Ο λογαριασμός διαγράφηκε')).waitFor();
    await page.getByText(/warm\.gr@sandbox\.test/).waitFor();
    // The refused attempt plus one from the double press; a third would mean that both presses
    // were sent.
    expect(requests('/mobile/profile', 'DELETE')).toHaveLength(2);
    // The sign-out has already happened while the closing screen still shows, before its last
    // button is pressed.
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(false);
    await button(el('Τέλος')).click();
    await until(async () => (await currentRoute()) !== 'terminateConcluded');
    expect(app.pageErrors).toEqual([]);
  });
});
