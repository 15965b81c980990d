/*
 * Walks through adding and removing co-drivers in the browser, including a scan that must be
 * repeated, a scan that is given up and a creation that the server fails. A test first scripts any
 * special server answer, then signs in on a fresh page, enters the co-driver list or a ride's
 * add-ons directly and goes on through the screens. The steps from the add row to the licence scan
 * are shared by the tests that add someone. What the page shows is checked along with the
 * sandbox's request log, which tells whether a step was sent once, twice or not at all.
 */
import type { Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { type AppSession, shareApp } from './support/harness';
import { signInMember } from './support/signIn';
import { until } from './support/wait';
import { typePin } from './support/pin';
import { sandboxControl } from './support/control';
import { currentRoute, openDirectly } from './support/testHook';
import { enabled } from './support/person';

const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK },
  family: { email: 'family@sandbox.test', password: 'Family123!', market: Market.DK },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR },
} as const;

/**
 * Taken from the keys of ACCOUNTS, so an unknown account name does not compile.
 */
type Who = keyof typeof ACCOUNTS;

describe('co-drivers in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  const control = (path: string, body: unknown) => sandboxControl(app, path, body);

  // The query is cut off before the match, so a pattern ending in $ still finds
  // '/verification/check?x=1'. The patterns are open at the start, which spares the tests the ids
  // in the middle of a path. The requests themselves are returned, not their number, so that a
  // test can also read a body.
  const sent = (method: string, pattern: RegExp) =>
    app.sandbox.requests.filter((r) => r.method === method && pattern.test(r.path.split('?')[0]));

  // These buttons carry the word Button in their accessible name: 'CONTINUE' is looked up as
  // 'CONTINUE Button'. Dialog buttons do not, which is why answer below adds nothing.
  const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });
  /** A button of the dialog that shows. */
  const answer = (page: Page, label: string) =>
    page.getByRole('alert').getByRole('button', { name: label, exact: true });

  /** No busy cover over the screen any more. */
  const settled = (page: Page) => page.waitForFunction(() => globalThis.__rovle.stores.appState.isBusy === false);

  /** A fresh page with the member signed in (PIN 1234). */
  async function signedIn(who: Who, locale = 'en-US'): Promise<Page> {
    const page = await app.newPage({ locale });
    await signInMember(page, app.url, ACCOUNTS[who]);
    return page;
  }

  /**
   * The co-driver list, entered directly until the profile tab links to it;
   * everything after this goes through the screens.
   */
  async function openCoDrivers(page: Page): Promise<void> {
    // Home lies beneath the list, so the stack has a screen to go back to.
    await openDirectly(page, { index: 1, routes: [{ name: 'home' }, { name: 'manageCoDrivers' }] }, 'manageCoDrivers');
    await settled(page);
  }

  /** A ride's add-on editing, entered directly with the ride's id as the rides tab hands it over. */
  async function openAddOns(page: Page, market: 'dk' | 'gr', rideId: string): Promise<void> {
    // Stops at once with the ride's id when the sandbox has no such ride, where the screen would
    // otherwise fail later and less clearly.
    if (!app.sandbox.state.world(market).rides.find(rideId)) throw new Error(`no ride ${rideId}`);
    await openDirectly(
      page,
      { index: 1, routes: [{ name: 'home' }, { name: 'editAddons', params: { subscriptionId: rideId } }] },
      'editAddons',
    );
    await settled(page);
  }

  // The texts of the flow for each language the tests use. Matching is exact and so minds upper
  // and lower case: 'CONTINUE' is the button on the requirements screen, 'Continue' the answer in
  // the hand-over dialog.
  const TEXTS = {
    en: {
      add: 'Add co:rovler',
      continue: 'CONTINUE',
      handOver: 'Continue',
      first: 'First name',
      last: 'Last name',
      next: 'Next: Scan driver’s license',
      documents: 'Documents read',
      added: 'Co:Rovler added',
    },
    da: {
      add: 'Tilføj co:rovler',
      continue: 'FORTSÆT',
      handOver: 'Fortsæt',
      first: 'Fornavn',
      last: 'Efternavn',
      next: 'Næste: Scan kørekort',
      documents: 'Dokumenter læst',
      added: 'Co:Rovler tilføjet',
    },
  };

  /** From the add row through the PIN, the requirements, the hand-over and the names, to the scan, which reads the licence. */
  async function toTheScan(page: Page, texts = TEXTS.en, rapid = false): Promise<void> {
    await toTheScanPanel(page, texts, rapid);
    await page.getByRole('button', { name: texts.documents }).click();
  }

  // Stops with the scan panel open and nothing read yet, so the caller decides how the scan ends:
  // toTheScan reads the documents, while the test that gives up picks an error.
  async function toTheScanPanel(page: Page, texts = TEXTS.en, rapid = false): Promise<void> {
    await page.getByRole('button', { name: texts.add, exact: true }).click();
    await typePin(page);
    await button(page, texts.continue).click();
    await answer(page, texts.handOver).click();
    await page.getByLabel(texts.first, { exact: true }).fill('Pia');
    await page.getByLabel(texts.last, { exact: true }).fill('Poulsen');
    const next = button(page, texts.next);
    // Next has to be enabled before either branch. The rapid one clicks through the DOM, which
    // does not wait for that as Playwright's own click does.
    await enabled(next);
    if (rapid) {
      // Ten presses as fast as a thumb: one step to the scan, one co-driver.
      await page.evaluate((name) => {
        // Runs in the page, where the button helper is not available, so the element is found by
        // the label it carries.
        const target = [...document.querySelectorAll('[role="button"]')].find(
          (el) => el.getAttribute('aria-label') === name,
        ) as HTMLElement | undefined;
        // All ten clicks happen within one script run, with no round trip to the test between
        // them. If the button was not found nothing is clicked, and the wait for the scan panel
        // below fails.
        for (let i = 0; i < 10; i += 1) target?.click();
      }, `${texts.next} Button`);
    } else {
      await next.click();
    }
    await page.getByRole('button', { name: texts.documents }).waitFor();
  }

  it('a member in Danish adds a co-driver through the scan and the scripted verdict and sees them listed', async () => {
    // Scripted for this member before the page opens, so the verdict is in place when the scan
    // asks for it.
    await control('coDrivers/verification/member@sandbox.test', { verification: { pending: 1, verdict: 'success' } });
    const page = await signedIn('member', 'da-DK');
    await openCoDrivers(page);
    await page.getByText('Carl Codriver').waitFor();
    await toTheScan(page, TEXTS.da, true);
    await page.getByText(TEXTS.da.added).waitFor();
    // The ten rapid presses on the way to the scan must still create one co-driver.
    expect(sent('POST', /\/mobile\/coDrivers$/)).toHaveLength(1);
    // Compares only the fields named here; other fields in the body would go unnoticed, so the
    // middle name has a check of its own.
    expect(sent('POST', /\/mobile\/coDrivers$/)[0].body).toMatchObject({
      firstName: 'Pia',
      lastName: 'Poulsen',
      acceptedCommercialAgreement: true,
      subscriberId: 1001,
    });
    // The middle name was left empty: it is not sent.
    expect(sent('POST', /\/mobile\/coDrivers$/)[0].body).not.toHaveProperty('middleName');
    await answer(page, 'OK').click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    await page.getByText('Pia Poulsen').waitFor();
    await page.getByText('Carl Codriver').waitFor();
  });

  it('a co-driver whose scan must be repeated is made inactive, and the next scan adds a new one', async () => {
    // The verdicts are used in order: the first scan gets 'retry', the second 'success'.
    await control('coDrivers/verification/member@sandbox.test', {
      verification: [{ verdict: 'retry' }, { verdict: 'success' }],
    });
    const page = await signedIn('member');
    await openCoDrivers(page);
    await toTheScan(page);
    await page.getByText('Something went wrong').waitFor();
    expect(sent('PUT', /\/makeInactive$/)).toHaveLength(1);
    await answer(page, 'CANCEL').click();
    await until(async () => (await currentRoute(page)) === 'addCoDriver');
    // The names are not typed again: the form still holds them after the cancelled retry, and Next
    // leads straight back to the scan.
    await button(page, TEXTS.en.next).click();
    await page.getByRole('button', { name: TEXTS.en.documents }).click();
    await page.getByText(TEXTS.en.added).waitFor();
    // One creation for each scan. The first co-driver was made inactive, so the list below shows
    // the name once and not twice.
    expect(sent('POST', /\/mobile\/coDrivers$/)).toHaveLength(2);
    await answer(page, 'OK').click();
    await page.getByText('Pia Poulsen').waitFor();
    expect(await page.getByText('Pia Poulsen').count()).toBe(1);
  });

  it('a creation the server fails shows its dialog and lists nobody new', async () => {
    // Added before the page opens. Only the POST fails, so the list itself can still be loaded and
    // shown.
    app.sandbox.faults.add({ path: '/mobile/coDrivers', method: 'POST', status: 500 });
    const page = await signedIn('member');
    await openCoDrivers(page);
    await toTheScan(page);
    await page.getByText("We're Sorry!").waitFor();
    await answer(page, 'OK').click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    await page.getByText('Carl Codriver').waitFor();
    expect(await page.getByText('Pia Poulsen').count()).toBe(0);
    // Nobody was created, so there must be no question about a verification either.
    expect(sent('GET', /\/verification\/check$/)).toHaveLength(0);
  });

  it('giving up after a failed scan leaves without asking, for the co-driver list, and creates nobody', async () => {
    const page = await signedIn('memberGr');
    await openAddOns(page, 'gr', 'ride-2001-tomorrow');
    await page.getByRole('button', { name: 'Edit Co:Rovlers' }).click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    await settled(page);
    // The panel is enough here, since this test must not have the documents read.
    await toTheScanPanel(page);
    await page.getByRole('button', { name: 'Error A10000' }).click();
    await answer(page, 'Cancel').click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    // Only the route names come back from the page; the stack is compared by names and order.
    const stack = await page.evaluate(() =>
      globalThis.__rovle.NavigationService.getState()?.routes.map((r: { name: string }) => r.name),
    );
    // Whatever the flow's return route: the profile's list, not the add-ons.
    expect(stack).toEqual(['home', 'manageCoDrivers']);
    // The names were filled in and Next was pressed by now, so this also shows that those steps
    // alone create nobody.
    expect(sent('POST', /\/mobile\/coDrivers$/)).toHaveLength(0);
  });

  it('a member removes a co-driver behind the PIN, with one request however often Remove is pressed', async () => {
    const page = await signedIn('family');
    await openCoDrivers(page);
    await page.getByText('Felix Friend').click();
    await until(async () => (await currentRoute(page)) === 'coDriverInfo');
    const remove = button(page, 'REMOVE CO:ROVLER');
    await remove.waitFor();
    // The first press can open the dialog over the button. Force skips the wait for a free target,
    // and a press that still fails within its second is swallowed. What counts is the single
    // request checked at the end.
    for (let i = 0; i < 10; i += 1)
      await remove.click({ noWaitAfter: true, force: true, timeout: 1000 }).catch(() => {});
    // The dialog's own button, told apart from the one on the screen by its role and its exact
    // label. The PIN comes after it, and the confirmation only after the PIN.
    await answer(page, 'Remove').click();
    await typePin(page);
    await page.getByText('Co:Rovler removed').waitFor();
    expect(sent('PUT', /\/makeInactive$/)).toHaveLength(1);
    await answer(page, 'OK').click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    await page.getByText('Finn Family').waitFor();
    expect(await page.getByText('Felix Friend').count()).toBe(0);
  });

  it('a Greek member adds a co-driver from a ride’s add-ons and comes back there', async () => {
    const page = await signedIn('memberGr');
    await openAddOns(page, 'gr', 'ride-2001-tomorrow');
    await page.getByRole('button', { name: 'Edit Co:Rovlers' }).click();
    await until(async () => (await currentRoute(page)) === 'manageCoDrivers');
    await settled(page);
    await toTheScan(page);
    await page.getByText(TEXTS.en.added).waitFor();
    await answer(page, 'OK').click();
    // Success leads back to where the flow was entered, unlike giving up, which ends on the
    // co-driver list.
    await until(async () => (await currentRoute(page)) === 'editAddons');
    const stack = await page.evaluate(() =>
      globalThis.__rovle.NavigationService.getState()?.routes.map((r: { name: string }) => r.name),
    );
    // The list and the scan's screens must be gone from the stack, so that going back from the
    // add-ons leads home and not into the finished flow.
    expect(stack).toEqual(['home', 'editAddons']);
  });
});
