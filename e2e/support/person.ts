import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './harness';
import { currentRoute } from './testHook';
import { until } from './wait';

/**
 * Steps a person takes in the English app, each by what shows and what they
 * press, type, scroll or drag; the route is read only to wait for a screen.
 */

export const press = (where: Page | Locator, title: string | RegExp) =>
  where
    .getByRole('button', {
      name: typeof title === 'string' ? `${title} Button` : title,
      exact: typeof title === 'string',
    })
    .first();

/** Waits until a control takes presses (the kit marks a disabled one with aria-disabled). */
export async function enabled(control: Locator): Promise<Locator> {
  await until(async () => (await control.getAttribute('aria-disabled')) !== 'true');
  return control;
}

/**
 * Presses where the control stands, `times` times in a row, as a hurried finger does, once it is
 * enabled. The burst ends once something else is drawn at that point (a dialog the first presses
 * opened, the next screen): the later taps were meant for the control, not for what took its place.
 */
export async function pressRapidly(page: Page, target: Locator, times = 10): Promise<void> {
  await enabled(target);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const stillThere = () =>
    target
      .evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), point, { timeout: 1000 })
      .catch(() => false);
  for (let n = 0; n < times; n += 1) {
    if (n > 0 && !(await stillThere())) break;
    await page.mouse.click(point.x, point.y);
  }
}

/**
 * A new person's first start, by hand: get started, Denmark, the app type,
 * no marketing, the walkthrough skipped to its end and "Browse all rides";
 * a private customer also answers the age question (26 or older). Ends on
 * the dashboard.
 */
export async function firstStart(
  app: AppSession,
  options: { company?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<Page> {
  const page = await app.newPage({ locale: 'en-US', viewport: options.viewport });
  await page.goto(app.url);
  await page.getByTestId('get-started').waitFor();
  await press(page, 'get started').click();
  await page.getByRole('radio', { name: 'Denmark' }).click();
  await (await enabled(press(page, 'CONTINUE'))).click();
  await page.getByTestId('app-type-choice').waitFor();
  await page.getByRole('radio', { name: options.company ? 'Business' : 'Private' }).click();
  await press(page, 'CONTINUE').click();
  await page.getByTestId('marketing-preferences').waitFor();
  await press(page, 'DECLINE AND CONTINUE').click();
  await page.getByTestId('onboard-walkthrough').waitFor();
  await page.getByText('SKIP').click();
  await press(page, 'BROWSE ALL RIDES').click();
  await until(async () => (await currentRoute(page)) === 'dashboard');
  if (!options.company) {
    await page.getByTestId('age-select').waitFor();
    await press(page, '26+').click();
    await page.getByTestId('age-select').waitFor({ state: 'detached' });
  }
  return page;
}

/** Whether a text and everything around it is drawn at full opacity (a heading that has faded in). */
const fullyShown = (text: Locator) =>
  text.evaluate((node) => {
    for (let element: Element | null = node; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  });

/** Signs in from the profile tab with e-mail and password, and chooses the PIN 1234 on this phone. */
export async function signInByHand(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('tab4-button').click();
  await press(page, 'SIGN IN').click();
  await page.getByTestId('login').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await press(page, 'Sign In').click();
  // A first sign-in on this phone chooses the PIN: typed twice.
  const create = page.getByTestId('login-create-pin');
  await create.waitFor();
  for (const round of ['choose', 'repeat']) {
    // The keypad takes the repeat once its title, faded in, asks to confirm.
    if (round === 'repeat') await until(() => fullyShown(create.getByText('Confirm :Rovle PIN').first()));
    for (const digit of '1234') await create.getByRole('button', { name: digit, exact: true }).click();
  }
  await create.waitFor({ state: 'detached' });
}

/**
 * From the home tabs: the discover tab's "Show all cars", then the gallery
 * scrolled with the mouse wheel until the car's card shows, which is pressed.
 */
export async function openCarFromGallery(page: Page, brand?: string, model?: string): Promise<void> {
  await page.getByTestId('tab1-button').click();
  await press(page, 'Show All Cars').click();
  await until(async () => (await currentRoute(page)) === 'vehicleGallery');
  const list = page.getByTestId('gallery-list');
  // The named car, or the first one listed.
  const name = brand && model ? new RegExp(`^${brand}\\s*${model}\\s*(From|Taxation)`) : /(From|Taxation from)/;
  const card = list.getByRole('button', { name }).first();
  await list.getByRole('button').first().waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls a screen at a time, each once the list has moved, until the card is there.
  const scrolled = () =>
    list.evaluate((node) => {
      let element: Element | null = node;
      while (element && element.scrollHeight <= element.clientHeight) element = element.firstElementChild;
      return element ? element.scrollTop : 0;
    });
  // A person reads what the wheel brought into view before turning it again: the cards drawn there.
  const drawnInView = () =>
    list.evaluate((node) => {
      const view = node.getBoundingClientRect();
      return [...node.querySelectorAll('[data-testid="garage-product-card"]')].some((cardNode) => {
        const at = cardNode.getBoundingClientRect();
        return at.bottom > view.top && at.top < view.bottom;
      });
    });
  // The card counts as found once it shows in the list's view: one drawn ahead below it is scrolled to
  // as a person would, not by the click (which moves the list's drawn window while the card is pressed).
  const cardInView = async () => {
    const at = (await card.count()) > 0 ? await card.boundingBox().catch(() => null) : null;
    return at !== null && at.y + at.height / 2 > box.y && at.y + at.height / 2 < box.y + box.height;
  };
  for (let turn = 0; turn < 40 && !(await cardInView()); turn += 1) {
    const before = await scrolled();
    await page.mouse.wheel(0, (await card.count()) > 0 ? box.height * 0.4 : box.height * 0.8);
    await until(async () => (await scrolled()) !== before || (await cardInView()), 5000).catch(() => undefined);
    await until(drawnInView, 5000).catch(() => undefined);
  }
  await card.click();
  await page.getByTestId('car-detail-screen').waitFor();
  await page.getByTestId('PriceFooter').waitFor();
}

/** Where a control stands once it has stopped moving (a screen that slides in, a sheet that settles). */
export async function restingBox(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await control.boundingBox();
  await until(async () => {
    const now = await control.boundingBox();
    const still = !!now && !!last && now.x === last.x && now.y === last.y && now.height === last.height;
    last = now;
    return still;
  });
  return last!;
}

/** Drags a sheet's grip with the mouse by `dy` points (up is negative), in small steps as a hand moves. */
export async function dragGrip(page: Page, grip: Locator, dy: number): Promise<void> {
  const box = await restingBox(grip);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (dy * step) / 12);
  await page.mouse.up();
}

/** Swipes a sheet's grip with a finger by `dy` points, through the browser's touch events. */
export async function swipeGrip(page: Page, grip: Locator, dy: number): Promise<void> {
  const box = await restingBox(grip);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / 12 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
