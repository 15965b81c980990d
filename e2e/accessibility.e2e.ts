/*
 * Audits the running app in a browser and drives it by keyboard, so that both static findings and
 * focus behaviour are checked. One app session is shared by the tests, while each opens and closes
 * its own page. Audit reports pass through one helper that turns them into a list of strings,
 * where an empty list means a pass. The keyboard tests instead read the document's active element
 * after each key press, and wait for the page to change before going on.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AuditReport, describeReport, failingFindings } from './support/audit';
import { type AppSession, storesReady, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { navigateTo, openHome, showRoute } from './support/testHook';
import { screenAtRest } from './support/wait';
import { openKit } from './support/kit';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };

/** The critical and serious findings of a report, printed in full so that a failure says what to fix. */
function failures(report: AuditReport | null): string[] {
  // A missing report counts as a failure, so a page where the audit did not run cannot pass as one
  // with no findings.
  if (!report) return ['the page has no audit'];
  const failing = failingFindings(report);
  // All failing findings of a page become one string, so the list holds at most one entry per
  // audit and the assertion's diff shows the whole text.
  return failing.length === 0 ? [] : [describeReport(report, failing)];
}

describe('accessibility audit of the kit and the app shell', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  // Main landmarks are counted whether shown or not, but headings only when they have an
  // offsetParent, which is null under display: none. A heading of a hidden screen is thus left
  // out.
  const landmarks = (page: Page) =>
    page.evaluate(() => ({
      main: document.querySelectorAll('main, [role="main"]').length,
      h1: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.textContent?.trim()),
    }));

  it('finds nothing critical or serious in the kit gallery, which has a main landmark and a title', async () => {
    const page = await app.newPage();
    await openKit(page, app.url, 'formatting');
    expect(failures(await app.audit(page))).toEqual([]);
    const { main, h1 } = await landmarks(page);
    expect(main).toBe(1);
    expect(h1.some((title) => /^ui kit$/i.test(title ?? ''))).toBe(true);
    await page.close();
  });

  it('finds nothing critical or serious on the launch screen', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    expect(failures(await app.audit(page))).toEqual([]);
    expect((await landmarks(page)).main).toBe(1);
    await page.close();
  });

  it('finds nothing critical or serious on the four tabs and the developer settings; the tab bar is navigation', async () => {
    const page = await app.newPage();
    await signInMember(page, app.url, MEMBER);
    await openHome(page);
    // Findings from the four tabs and the developer settings gather here and are asserted once at
    // the end, so a failure on one screen does not hide those on the next.
    const found: string[] = [];
    for (const [tab, route] of [
      ['tab1', 'dashboard'],
      ['tab2', 'yourRides'],
      ['tab3', 'notifications'],
      ['tab4', 'profile'],
    ]) {
      await page.getByTestId(`${tab}-button`).click();
      await showRoute(page, route);
      // The audit waits for the screen to come to rest, because an element caught halfway through
      // a transition can be judged by colours or positions it does not keep.
      await screenAtRest(page);
      found.push(...failures(await app.audit(page)));
    }
    // The tabs left behind stay drawn under the current one: none of their controls may take the focus.
    await page.getByTestId('tab1-button').click();
    await page.getByTestId('dashboard').waitFor({ state: 'visible' });
    // Looks for focusable elements and inputs inside hidden subtrees. With visibilityProperty,
    // checkVisibility also rejects visibility: hidden, which takes an element out of the Tab
    // order; what remains could still be reached and must number zero.
    const reachableBehind = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"] input')]
          .filter((node) => node.checkVisibility({ visibilityProperty: true }))
          .map((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName).length,
    );
    expect(reachableBehind).toBe(0);
    const navigation = page.getByRole('navigation');
    expect(await navigation.getByRole('tab').count()).toBe(4);
    await navigateTo(page, 'tweaks');
    await page.getByTestId('tweaks').waitFor({ state: 'visible' });
    await screenAtRest(page);
    found.push(...failures(await app.audit(page)));
    expect(found).toEqual([]);
    await page.close();
  });

  /** The focused element: its role, name, whether the focus ring shows, and whether it sits in a dialog. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      // With nothing focused the browser reports the body, so both cases become null and callers
      // can tell them from a real stop.
      if (!node || node === document.body) return null;
      const style = getComputedStyle(node);
      return {
        role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
        name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        inDialog: node.closest('[aria-modal="true"]') !== null,
        testId: node.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      };
    });

  it('reaches the kit controls with Tab in the order they show, with a visible focus, and presses them with Enter or Space', async () => {
    const page = await app.newPage();
    await openKit(page, app.url, 'formatting');
    const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
    // Starting at minus infinity keeps the first stop from counting as a step backwards.
    let lastTop = -Infinity;
    let backwards = 0;
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      // A press that lands on nothing adds no stop, so the later check for 40 stops also proves
      // that the focus never left the page's elements during the 40 presses.
      if (!stop) continue;
      stops.push(stop);
      // Where the control lies on the whole page, wherever its scroll areas stand.
      const top = await page.evaluate(() => {
        let node = document.activeElement as HTMLElement | null;
        let y = node?.getBoundingClientRect().top ?? 0;
        // Adding the scroll offset of every ancestor undoes the scrolling that focus itself
        // causes. A control 300 px down the viewport in an area scrolled by 500 gives 800, and
        // still gives 800 once the area has scrolled to 700 and the control stands at 100.
        for (node = node?.parentElement ?? null; node; node = node.parentElement) y += node.scrollTop;
        return y;
      });
      // One pixel of slack absorbs fractional layout positions: going from 200.4 to 199.8 is not a
      // step back, going from 200 to 180 is.
      if (top < lastTop - 1) backwards += 1;
      lastTop = top;
    }
    expect(stops.length).toBe(40);
    // Every stop is a control with a name, and the focus ring shows on it.
    expect(stops.filter((stop) => stop.name === '').map((stop) => stop.testId)).toEqual([]);
    // A bare div or span here means the element has no role attribute, since the role falls back
    // to the tag name.
    expect(stops.filter((stop) => stop.role === 'div' || stop.role === 'span').map((stop) => stop.name)).toEqual([]);
    expect(stops.filter((stop) => !stop.ring).map((stop) => stop.name)).toEqual([]);
    // Down the page: a row of controls side by side may step up a little, a jump back up the page may not happen often.
    expect(backwards).toBeLessThan(4);

    const presses = () => page.getByTestId('kit-press-count').textContent();
    // The count is read before the key press, so the wait below ends only when the shown text
    // differs from it, whatever number the page started with.
    const before = await presses();
    await page.getByTestId('kit-primary').getByRole('button').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="kit-press-count"]')?.textContent !== shown,
      before,
    );

    const box = page.getByRole('checkbox', { name: /./ }).first();
    const checked = await box.getAttribute('aria-checked');
    await box.focus();
    await page.keyboard.press('Space');
    // The state is read from the active element rather than from the box, so the focus is expected
    // to stay on the checkbox after Space.
    await page.waitForFunction(([was]) => document.activeElement?.getAttribute('aria-checked') !== was, [checked]);
    await page.close();
  });

  it('moves the focus into a dialog, keeps Tab inside it, and gives the focus back when it closes', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await storesReady(page);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    const opener = page.getByRole('button').first();
    await opener.focus();
    const openerName = (await focused(page))?.name;
    // The fault makes the version request fail with a 503, which gives the page a real error to
    // open its failure dialog with.
    app.sandbox.faults.add({ path: '/mobile/version', status: 503 });
    await page.evaluate(() => {
      const rovle = globalThis.__rovle;
      // The promise is discarded so that evaluate returns at once; returning it would make the
      // test wait on the dialog before it could press any key.
      void rovle.RestClient.get({ url: '/mobile/version' }).catch(rovle.showFailureDialog);
    });
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
    // Tab and Shift+Tab alternate, so the focus is tried in both directions and must still be
    // inside the dialog after each of the four presses.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press(i % 2 === 0 ? 'Tab' : 'Shift+Tab');
      expect((await focused(page))?.inDialog).toBe(true);
    }
    expect((await focused(page))?.ring).toBe(true);
    // Enter acts on whichever dialog control holds the focus after the four presses, so closing
    // the dialog is done by keyboard too.
    await page.keyboard.press('Enter');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    // The focus may rest on the body for a moment after the dialog leaves the document; reading it
    // before it moves on would compare null with the opener's name.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect((await focused(page))?.name).toBe(openerName);
    app.sandbox.faults.clear();
    await page.close();
  });
});
