import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AuditReport, describeReport, failingFindings } from './support/audit';
import { type AppSession, openApp } from './support/harness';
import { signInMember } from './support/signIn';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK };

/** The critical and serious findings of a report, printed in full so that a failure says what to fix. */
function failures(report: AuditReport | null): string[] {
  if (!report) return ['the page has no audit'];
  const failing = failingFindings(report);
  return failing.length === 0 ? [] : [describeReport(report, failing)];
}

describe('accessibility audit of the kit and the app shell', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  const landmarks = (page: Page) =>
    page.evaluate(() => ({
      main: document.querySelectorAll('main, [role="main"]').length,
      h1: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.textContent?.trim()),
    }));

  it('finds nothing critical or serious in the kit gallery, which has a main landmark and a title', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/?kit=1`);
    await page.getByTestId('kit-section-formatting').waitFor();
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
    await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
    const found: string[] = [];
    for (const tab of ['tab1', 'tab2', 'tab3', 'tab4']) {
      await page.getByTestId(`${tab}-button`).click();
      await page.waitForFunction(
        (name) => globalThis.__rovle.NavigationService.getCurrentRoute() !== undefined && name !== '',
        tab,
      );
      await page.waitForTimeout(600);
      found.push(...failures(await app.audit(page)));
    }
    const navigation = page.getByRole('navigation');
    expect(await navigation.getByRole('tab').count()).toBe(4);
    await page.evaluate(() => globalThis.__rovle.NavigationService.navigate('tweaks'));
    await page.getByTestId('tweaks').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    found.push(...failures(await app.audit(page)));
    expect(found).toEqual([]);
    await page.close();
  });
});
