/*
 * Walks through a member's settings in the browser: one test for a termination blocked by an
 * unpaid bill, one for adding a card and making it the default. The sandbox is reset before each
 * test, then a test may set an account's state, sign in and open the settings from the profile
 * tab. The helpers wait for the screen or dialog they lead to, so steps can follow one another
 * without pauses. Both tests end by checking that the session collected no page errors.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { control, signInMember } from './support/signIn';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };
const YOUNG = { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK };

/**
 * A string must match the whole accessible name, so 'Account' does not also find a longer name
 * holding that word; a regular expression does its own matching.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The profile tab from the tab bar, then its settings from the header's button. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab4-button').click();
  await page.getByTestId('profile-screen').waitFor();
  await button(page, 'Profile settings').click();
  await page.getByTestId('profile-settings').waitFor();
}

/** The global back button at the top left. */
async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('MainMenuButton').click();
  await page.getByTestId(to).waitFor();
}

/** Presses the open dialog's button and waits until the dialog has gone. */
async function answerDialog(page: Page, title: string | RegExp, press: string): Promise<void> {
  // The title filter separates this dialog from any other alert on the page. The button, however,
  // is looked up on the whole page, so its name must be unique there while the dialog is open.
  const dialog = page.getByRole('alert').filter({ hasText: title });
  await dialog.waitFor();
  await button(page, press).click();
  // Waiting for removal keeps the next step from pressing something still covered by the closing
  // dialog.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Replaces the field's text and then leaves it, so that anything the form does on blur happens
 * before the next field is filled.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(text);
  await field.blur();
}

describe('the account settings in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  beforeEach(async () => {
    await control(app, 'reset', {});
  });

  it('a member with an unpaid bill is told why the membership cannot end; a toast that stays leaves the dialogs working', async () => {
    // The bill is set before signing in, so the account already carries it when the app first
    // loads the member.
    await control(app, 'accounts/young@sandbox.test', { outstandingBill: 50000 });
    const page = await app.newPage();
    await signInMember(page, app.url, YOUNG);
    await openSettings(page);

    // The developer settings switch the termination on; their toast stays until closed.
    await page.getByTestId('settings-tweaks').click();
    await page.getByTestId('tweaks').waitFor();
    await page.getByRole('switch', { name: 'ACC TERMINATE' }).click();
    await button(page, 'SAVE CONFIG Button').click();
    await page.getByText('Configuration Saved').waitFor();
    await back(page, 'profile-settings');

    // With the toast still up, signing out still asks.
    expect(await page.getByText('Configuration Saved').count()).toBe(1);
    await button(page, 'SIGN OUT Button').click();
    await answerDialog(page, /Sign out of :?Rovle\?/i, 'Cancel');

    await button(page, 'Account').click();
    const terminate = button(page, 'TERMINATE MEMBERSHIP Button');
    await terminate.waitFor();
    await page
      .getByText('Before terminating membership, you must pay any outstanding bills and cancel any scheduled cars.')
      .waitFor();
    // The button stays on the screen and reports itself disabled through ARIA, so the test reads
    // the attribute instead of expecting the button to be gone.
    expect(await terminate.getAttribute('aria-disabled')).toBe('true');
    // The account rows stand on the same screen.
    for (const row of ['Change Password', 'Change PIN']) await button(page, row).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a member adds a card and makes it the default, and the dialog says which card pays now', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    await openSettings(page);
    await button(page, 'Payment Method').click();
    await button(page, /^Visa - 4242/).waitFor();

    await button(page, 'Add credit card').click();
    await page.getByTestId('payment-method-add').waitFor();
    await page.getByLabel('Card Number', { exact: true }).fill('5555555555554444');
    await page.getByLabel('Expiration Date', { exact: true }).fill('1240');
    await page.getByLabel('Security code', { exact: true }).fill('123');
    await fill(page, 'Name', 'Mia Member');
    await fill(page, 'Street Address', 'Vesterbrogade 10');
    await fill(page, 'Zip code', '1620');
    await fill(page, 'City', 'Copenhagen');
    await button(page, 'SAVE Button').click();
    await answerDialog(page, 'Card Added', 'OK');

    await button(page, /^Mastercard - 4444/).click();
    await button(page, 'SET AS DEFAULT Button').click();
    const dialog = page.getByRole('alert').filter({ hasText: 'Default Card Changed' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(
      'Mastercard ending in 4444 is now your default card. Your payments are charged to it from now on.',
    );
    // The earlier dialog's title must not appear in this one, which shows that the second message
    // replaced the first instead of joining it.
    expect(await dialog.textContent()).not.toContain('Card Added');
    await button(page, 'OK').click();
    await dialog.waitFor({ state: 'detached' });
    // The name pattern needs 'Default' after the card's digits, so this waits for the list itself
    // to show the change, beyond what the dialog said.
    await button(page, /^Mastercard - 4444.*Default/).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
