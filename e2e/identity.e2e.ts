import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { control as controlSandbox, signedIn as signInPage } from './support/signIn';
import { until } from './support/wait';

const WARM_GR = { email: 'warm.gr@sandbox.test', password: 'Warm123!' };
const WARM_DK = { email: 'warm@sandbox.test', password: 'Warm123!' };
const CHECK_PATH = '/mobile/subscribers/verification/check';
/** How often the app asks for the result of an identity check while it waits. */
const VERIFICATION_POLL_MS = 5000;

describe('membership sign-up: identity checks in the browser', () => {
  let app: AppSession;
  let page: Page;

  shareApp((opened) => (app = opened));

  const control = (path: string, body: unknown) => controlSandbox(app, path, body);

  const requestsTo = (path: string) => app.sandbox.requests.filter((r) => r.path === path);
  const workflowQueries = () =>
    requestsTo('/graphql').filter(
      (r) => (r.body as { operationName?: string } | undefined)?.operationName === 'JumioWorkflow',
    );

  const signedIn = (market: Market, who: { email: string; password: string }, locale?: string) =>
    signInPage(app, market, who, { locale });

  /** The membership link, the eligibility step and the scan intro, up to the scan. */
  async function toTheScan(texts = { continue: 'Continue', verify: "Verify it's me" }, doubleTap = false) {
    await page.evaluate(() => globalThis.__rovle.openLink('vavidizi://membership'));
    await page.getByTestId(`${texts.continue} Button`).click();
    const verify = page.getByTestId(`${texts.verify} Button`);
    if (doubleTap) await verify.dblclick();
    else await verify.click();
  }

  const scanPanel = () => page.getByRole('dialog', { name: 'Identity scan (simulated)' });
  const pick = async (choice: string) => {
    await scanPanel().waitFor();
    await page.getByRole('button', { name: choice }).click();
  };
  const currentRoute = () => page.evaluate(() => globalThis.__rovle.NavigationService.getCurrentRoute()?.name);

  it('a registered customer in Greece passes the scan and reaches the address step after the verdict', async () => {
    page = await signedIn(Market.GR, WARM_GR);
    await control('membership/warm.gr@sandbox.test', { verification: { pending: 1, verdict: 'success' } });
    await toTheScan();
    await pick('Documents read');
    await page.getByTestId('enter-address').waitFor();
    const posted = requestsTo('/mobile/subscribers/intermediate').map((r) => r.body as { jumioScanId?: string });
    expect(posted).toEqual([{ jumioScanId: expect.stringMatching(/^wf-/) }]);
    // The start's check, then one pending answer and the verdict: none after it.
    expect(requestsTo(CHECK_PATH)).toHaveLength(3);
    expect(app.pageErrors).toEqual([]);
  });

  it('three failed scans lead to customer care', async () => {
    page = await signedIn(Market.GR, WARM_GR);
    await toTheScan();
    await pick('Nothing read');
    await page.getByText('Unable to read the picture', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await pick('Error A10000');
    await page.getByRole('button', { name: 'Try again' }).click();
    await pick('Nothing read');
    await page.getByRole('heading', { name: 'CONTACT CUSTOMER CARE' }).waitFor();
    expect(await currentRoute()).toBe('callCC');
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(workflowQueries()).toHaveLength(3);
    expect(app.pageErrors).toEqual([]);
  });

  it('a double tap starts one scan, and a failed check ends the polling with the scan’s dialog; TRY AGAIN starts over', async () => {
    page = await signedIn(Market.GR, WARM_GR);
    // The start's own check goes through; the first check of the scan fails.
    await control('faults', { path: CHECK_PATH, method: 'GET', status: 500, after: 1, times: 1 });
    await toTheScan(undefined, true);
    await scanPanel().waitFor();
    expect(workflowQueries()).toHaveLength(1);
    await pick('Documents read');
    await page
      .getByRole('alert')
      .getByText('Error: There was an error processing your request', { exact: false })
      .waitFor();
    // The polling ended with the failed check: no check follows it. Nothing on the page shows that a
    // timer is gone, so this waits one polling interval and a little more, the shortest bound in
    // which a next check would have come.
    await page.waitForTimeout(VERIFICATION_POLL_MS + 500);
    expect(requestsTo(CHECK_PATH)).toHaveLength(2);
    await page.getByRole('button', { name: 'Try again' }).click();
    await pick('Documents read');
    await page.getByTestId('enter-address').waitFor();
    expect(workflowQueries()).toHaveLength(2);
    expect(requestsTo(CHECK_PATH)).toHaveLength(3);
    expect(app.pageErrors).toEqual([]);
  });

  it('a Danish customer, in Danish, proves their identity on the national e-ID page', async () => {
    page = await signedIn(Market.DK, WARM_DK, 'da-DK');
    await page.evaluate(() => globalThis.__rovle.openLink('vavidizi://membership'));
    await page.getByRole('heading', { name: 'Betingelser' }).waitFor();
    await page.getByTestId('Fortsæt Button').click();
    await page.getByTestId('Brug MitID i stedet Button').click();
    const provider = page.frameLocator('iframe[title="nationalIdPage-content"]');
    await provider.getByText('Log på med MitID').waitFor();
    // The provider's page sits in a frame without an origin of its own: its button is found from the
    // page's own script, and pressed with the mouse where it shows.
    const frame = page.frames().find((f) => f.url().includes('/__kits/mitid/login'))!;
    const inFrame = await frame.evaluate(() => {
      const link = Array.from(document.querySelectorAll('a')).find((a) => a.textContent === 'Godkend')!;
      const { x, y, width, height } = link.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    const frameBox = await page.locator('iframe[title="nationalIdPage-content"]').boundingBox();
    await page.mouse.click(frameBox!.x + inFrame.x, frameBox!.y + inFrame.y);
    await page.getByTestId('create-pin').waitFor();
    const authorize = requestsTo('/mobile/mitid/authorize');
    expect(authorize.map((r) => r.url)).toEqual([expect.stringContaining('subscriberId=1002&isCorovler=false')]);
    await until(async () => (await currentRoute()) === 'hotUserFlowCreatePin');
    expect(app.pageErrors).toEqual([]);
  });
});
