/*
 * Signs a member out through the settings menu and back in through the landing, and checks the
 * profile tab at each stage. The same round trip runs at the default page size and in a 1280-wide
 * window opened directly at /profile, where a fresh load after the sign-out is checked too. The
 * helpers hold the shared steps and must run in turn: signInAgain starts from the landing that
 * landingShows has waited for.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { enterPin } from './support/pin';
import { control, signInMember } from './support/signIn';
import { until } from './support/wait';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };

/**
 * Exact and so case-sensitive, which keeps the menu's "SIGN OUT Button" apart from the dialog's
 * "Sign Out".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs out from the settings menu of the profile tab, as a person does. */
async function signOutFromSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile settings', exact: true }).click();
  await page.getByTestId('profile-settings').waitFor();
  await button(page, 'SIGN OUT Button').click();
  await page.getByText(/^Sign out of :?Rovle\?$/i).waitFor();
  await button(page, 'Sign Out').click();
}

/** From the landing's SIGN IN: the address, the password, and the new PIN twice. */
async function signInAgain(page: Page): Promise<void> {
  await button(page, 'SIGN IN Button').click();
  await page.getByTestId('login').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  // Scoped to the login form because the pattern ignores case and would also match the landing's
  // "SIGN IN Button".
  await page
    .getByTestId('login')
    .getByRole('button', { name: /^Sign In Button$/i })
    .click();
  // The PIN stays with the phone's last sign-in: a member chooses it again.
  const pin = page.getByTestId('login-create-pin');
  await pin.waitFor();
  await enterPin(pin, '1234', { rounds: 2 });
  await pin.waitFor({ state: 'detached' });
}

/** The profile tab shows the landing with its way back in, and no empty profile. */
async function landingShows(page: Page): Promise<void> {
  await page.getByTestId('unauthenticated-landing').waitFor();
  await button(page, 'SIGN IN Button').waitFor();
  await button(page, 'REGISTER Button').waitFor();
  // The count does not wait, so it is read only after the landing's buttons are there.
  expect(await page.getByText(':Rovler', { exact: true }).count()).toBe(0);
}

describe('signing out and in again in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  // Puts the sandbox back to its starting state before each test.
  beforeEach(async () => {
    await control(app, 'reset', {});
  });

  it('at phone size: the profile tab offers the sign-in at once, and signing in brings the profile back', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    await page.getByTestId('tab4-button').click();
    await page.getByText('Mia Member', { exact: true }).waitFor();

    await signOutFromSettings(page);
    await page.getByTestId('tab4-button').click();
    await landingShows(page);

    await signInAgain(page);
    await page.getByTestId('tab4-button').click();
    await page.getByText('Mia Member', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('at 1280 opened at /profile: the landing right after the sign-out and after a reload there', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await signInMember(page, app.url, MEMBER);
    // A full page load, so the session has to come back from what the browser stored.
    await page.goto(`${app.url}/profile`);
    await page.getByText('Mia Member', { exact: true }).waitFor();

    await signOutFromSettings(page);
    // The menu has to be gone before the tab is pressed, or the press could meet a screen that is
    // still closing.
    await until(async () => (await page.getByTestId('profile-settings').count()) === 0);
    await page.getByTestId('tab4-button').click();
    await landingShows(page);

    // Loads the app again at the same address: the landing must also come from a start without a
    // session, not just from the sign-out itself.
    await page.goto(`${app.url}/profile`);
    await landingShows(page);

    await signInAgain(page);
    await page.getByTestId('tab4-button').click();
    await page.getByText('Mia Member', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
