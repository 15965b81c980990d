import type { BrowserContext, Page } from 'playwright-core';

/**
 * The ways a person gets the app to where the returning starts begin, walked
 * once through its screens before the timed loads (the production build has
 * no test hook): the first start's onboarding in Denmark, private app, no
 * marketing, the walkthrough skipped, "Browse all Rides", the age group; and
 * for a member, the sign-in from the profile tab with a new PIN; then one
 * returning start, left open a few seconds. The browser context keeps what
 * the app stored, so every later load in it is a returning start.
 */

export const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', pin: '1234' };

const STEP_MS = 20_000;

const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

async function press(page: Page, title: string): Promise<void> {
  await button(page, title).click({ timeout: STEP_MS });
}

/** From a first start to the dashboard's cards, as a visitor. */
export async function walkToDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await press(page, 'get started');
  await page.getByRole('radio', { name: 'Denmark' }).click({ timeout: STEP_MS });
  await press(page, 'CONTINUE');
  await page.getByRole('radio', { name: 'Private' }).click({ timeout: STEP_MS });
  await press(page, 'CONTINUE');
  await press(page, 'DECLINE AND CONTINUE');
  await press(page, 'SKIP');
  await page.getByText('BROWSE ALL RIDES').click({ timeout: STEP_MS });
  await press(page, '26+');
  await page.locator('[data-testid^="DashboardCard-"]').first().waitFor({ timeout: STEP_MS });
}

/** From the dashboard, the member signs in through the profile tab and creates the PIN. */
export async function signInMember(page: Page): Promise<void> {
  await page.getByTestId('tab4-button').click({ timeout: STEP_MS });
  await press(page, 'SIGN IN');
  await page.getByLabel('Email', { exact: true }).fill(MEMBER.email, { timeout: STEP_MS });
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  await press(page, 'Sign In');
  await page.getByTestId('login-create-pin').waitFor({ timeout: STEP_MS });
  // The PIN twice: once to choose it, once to confirm it. The keypad takes digits once it has slid in.
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: MEMBER.pin[0], exact: true }).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(700);
    for (const digit of MEMBER.pin) await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.getByTestId('your-rides-screen').waitFor({ timeout: STEP_MS });
}

/**
 * How long a returning start is left open: the app keeps the reads a start sent for the next one
 * once it has been ready for a while (1.5 s), as it is on a person's phone.
 */
const SETTLE_MS = 3_000;

/**
 * A context whose storage holds a returning visitor, or with `member` a signed-in member, who has
 * come back once since the walk and used the app for a few seconds (what the app keeps of a start
 * is a returning start's own).
 */
export async function prepare(context: BrowserContext, url: string, member: boolean): Promise<void> {
  const page = await context.newPage();
  try {
    await walkToDashboard(page, url);
    if (member) await signInMember(page);
    await page.reload();
    const first = member
      ? page.getByTestId('your-rides-screen')
      : page.locator('[data-testid^="DashboardCard-"]').first();
    await first.waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    await page.close();
  }
}
