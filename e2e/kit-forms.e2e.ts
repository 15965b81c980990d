/*
 * Types, tabs and clicks through the gallery's forms section in a real browser, then reads back
 * where the focus is, which messages stand under which fields and what the inputs hold. One app
 * and one page are opened before the tests and shared by them, so the order of the tests matters.
 * The first test leaves a complete e-mail address and an all-lowercase password behind, and the
 * second starts from those values. A locator looks the page up anew at each use, so one made for a
 * message serves for both its appearance and its removal.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { type AppSession, openApp } from './support/harness';
import { KIT_TEST_MS, openKit } from './support/kit';

/** The accessible name of the element that has the keyboard focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The message sits under the field: below its input and across the same columns. */
async function isUnder(message: Locator, field: Locator): Promise<boolean> {
  const [m, f] = await Promise.all([message.boundingBox(), field.boundingBox()]);
  if (!m || !f) return false;
  // One pixel of overlap is tolerated: under a field at y 100 with height 40, a message may start
  // at 139. Across, the two only need to share some columns, not the same edges.
  return m.y >= f.y + f.height - 1 && m.x < f.x + f.width && m.x + m.width > f.x;
}

describe('the forms section of the kit gallery, by keyboard', () => {
  let app: AppSession;
  let page: Page;
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const text = (content: string) => page.getByText(content, { exact: true });

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await (await openKit(page, app.url, 'forms')).scrollIntoViewIfNeeded();
  }, KIT_TEST_MS);

  afterAll(async () => {
    await app?.close();
  });

  it('moves through the fields in order with Tab and Enter, showing each error under its field once it is left', async () => {
    await field('E-mail').click();
    await page.keyboard.type('anna');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Password');
    const emailError = text('E-mail is not a valid email.');
    await emailError.waitFor();
    expect(await isUnder(emailError, field('E-mail'))).toBe(true);

    await page.keyboard.type('abcdefgh');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('Mobile number');

    // Tab from the password passes the country drop-down before the number.
    await field('Password').focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Denmark +45');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Mobile number');

    await field('E-mail').click();
    await page.keyboard.type('@rovle.dk');
    await page.keyboard.press('Tab');
    await emailError.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('submits with Enter in the last field, shows what is wrong under the field, and accepts a right form', async () => {
    await field('Mobile number').click();
    await page.keyboard.type('1234567');
    await page.keyboard.press('Enter');
    const phoneError = text('Mobile number must have at least 8 characters.');
    await phoneError.waitFor();
    expect(await isUnder(phoneError, field('Mobile number'))).toBe(true);

    await field('Mobile number').click();
    // The eighth digit completes 12345678, so the number passes and this submit is held back by
    // the password.
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    await phoneError.waitFor({ state: 'detached' });
    const rule = text(
      'Use 8 or more characters with a mix of at least 3 of the following: Lowercase, uppercase, numbers or symbols',
    );
    await rule.waitFor();
    expect(await isUnder(rule, field('Password'))).toBe(true);
    // count does not wait, so it is read after the rule has appeared: by then the submit has been
    // answered.
    expect(await text('Account details are valid').count()).toBe(0);

    await field('Password').click();
    await page.keyboard.press('ControlOrMeta+A');
    // Select-all makes the typing replace abcdefgh, which is one kind of character. Abcdefg1 has
    // three: uppercase, lowercase and a number.
    await page.keyboard.type('Abcdefg1');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('Mobile number');
    await page.keyboard.press('Enter');
    await text('Account details are valid').waitFor();
    expect(await rule.count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  /** The flag picture of a country as the page drew it: its size and whether its picture loaded. */
  const flag = (where: Locator, code: string) =>
    where.getByTestId(`flag-${code}`).evaluate((node) => {
      // complete is also true for a picture that failed to load, so a natural width above zero is
      // needed as well.
      const picture = node.querySelector('img');
      const box = node.getBoundingClientRect();
      return {
        width: Math.round(box.width),
        height: Math.round(box.height),
        loaded: !!picture?.complete && (picture?.naturalWidth ?? 0) > 0,
      };
    });

  it('chooses a country from the searchable list, each drawn with its flag', async () => {
    const denmark = page.getByLabel('Denmark +45', { exact: true });
    await denmark.getByTestId('flag-dk').waitFor();
    // The flag helper reads the picture once without waiting for it, so the picture must have
    // loaded before.
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="flag-dk"] img');
      return !!picture?.complete && picture.naturalWidth > 0;
    });
    expect(await flag(denmark, 'dk')).toEqual({ width: 21, height: 16, loaded: true });
    await denmark.screenshot({ path: join(__dirname, 'artifacts', 'kit-forms-phone-prefix.png') });
    await denmark.click();
    await text('Select Country').waitFor();
    await field('Search for a country').click();
    await page.keyboard.type('swe');
    const sweden = page.getByLabel('Sweden (+46)', { exact: true });
    await sweden.getByTestId('flag-se').waitFor();
    await sweden.click();
    await text('Select Country').waitFor({ state: 'detached' });
    await text('Country: Sweden').waitFor();
    // The chosen country is labelled Sweden +46 on the form and Sweden (+46) in the list, so the
    // exact label tells the two apart.
    expect(await page.getByLabel('Sweden +46', { exact: true }).count()).toBe(1);
    await page.getByLabel('Sweden +46', { exact: true }).getByTestId('flag-se').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps the fifth digit of a date as it is typed', async () => {
    await field('Date of birth').click();
    // The digits 2412 fill day and month, and the fifth digit, 1, has to land behind the second
    // slash. Four Backspaces then take away 1990 and leave 24/12/ with its last slash.
    await page.keyboard.type('24121990');
    expect(await field('Date of birth').inputValue()).toBe('24/12/1990');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await field('Date of birth').inputValue()).toBe('24/12/');
  });
});
