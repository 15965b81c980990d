import { join } from 'node:path';
import type { FileChooser, Locator, Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { describeReport, failingFindings } from './support/audit';
import { sandboxControl } from './support/control';
import { type AppSession, shareApp } from './support/harness';
import { openRidesTabAs } from './support/ridesTab';
import { actUntil, pressUntil, screenAtRest, until } from './support/wait';
import { currentRoute } from './support/testHook';
import { enabled } from './support/person';

/** The picture the tests hand to the camera's file chooser. */
const FIXTURE_PHOTO = join(__dirname, 'fixtures', 'scratch.png');

/** How long a button of the app ignores presses after one it accepted. */

const ACCOUNTS = {
  rider: { email: 'rider@sandbox.test', password: 'Rider123!', market: Market.DK, b2b: false, id: 1005 },
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false, id: 2001 },
} as const;

type Who = keyof typeof ACCOUNTS;

/** What the tests press and read, in the language of the run. */
interface Texts {
  start: string;
  startOverview: string;
  unlock: string;
  addDamage: string;
  exterior: string;
  frontLeft: string;
  takePhoto: string;
  description: string;
  save: string;
  continue: string;
  keys: string;
  done: string;
  damageTitle: string;
}

const ENGLISH: Texts = {
  start: 'Start Pick Up',
  startOverview: 'Start pick up',
  unlock: 'Unlock',
  addDamage: '+ Add Damage',
  exterior: 'Exterior',
  frontLeft: 'Front Left',
  takePhoto: '+ Take a photo',
  description: 'Describe the damage (optional)',
  save: 'Save',
  continue: 'Continue',
  keys: 'Found 2 keys',
  done: 'done',
  damageTitle: 'Damage: Exterior - Front Left',
};

const GREEK: Texts = {
  start: 'Έναρξη παραλαβής',
  startOverview: 'Έναρξη παραλαβής',
  unlock: 'Ξεκλείδωμα',
  addDamage: '+ Προσθήκη ζημιάς',
  exterior: 'Εξωτερικό',
  frontLeft: 'Εμπρός αριστερά',
  takePhoto: '+ Λήψη φωτογραφίας',
  description: 'Περίγραψε τη ζημιά (προαιρετικά)',
  save: 'Αποθήκευση',
  continue: 'Συνέχεια',
  keys: 'Βρήκα 2 κλειδιά',
  done: 'τέλος',
  damageTitle: 'Ζημιά: Εξωτερικό - Εμπρός αριστερά',
};

/** No busy cover is left on any screen of the stack: taps reach the page again. */
const settled = (page: Page) => until(async () => (await page.getByTestId('LoadingOverlay').count()) === 0);

describe('the self inspection in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  const control = (path: string, body: unknown) => sandboxControl<{ ride?: { id: string } }>(app, path, body);

  /** The requests of one kind the app sent, by the end of their path. */
  const sent = (method: string, ending: string | RegExp) =>
    app.sandbox.requests.filter((r) => {
      const path = r.path.split('?')[0];
      return r.method === method && (typeof ending === 'string' ? path.endsWith(ending) : ending.test(path));
    });

  const button = (scope: Page | Locator, title: string) =>
    scope.getByRole('button', { name: `${title} Button`, exact: true });

  const marketOf = (who: Who) => (ACCOUNTS[who].market === Market.GR ? 'gr' : 'dk');

  /** From the rides tab through the overview, the PIN and the unlock to the self inspection. */
  async function toInspection(who: Who, rideId: string, texts: Texts, locale = 'en-US'): Promise<Page> {
    await control('rides', { geofence: 'inside' });
    const page = await openRidesTabAs(app, ACCOUNTS[who], locale);
    // The geofence check reads the phone's position; the sandbox answers "inside" wherever it is.
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation({ latitude: 55.68, longitude: 12.57 });
    await page.getByTestId('your-rides-segment-1').click();
    await page.getByTestId('scheduled-rides-list').waitFor();
    await settled(page);
    const card = page.getByTestId(`scheduled-ride-card-${rideId}`);
    if (!(await card.isVisible())) {
      await page.getByTestId(`scheduled-ride-${rideId}`).click();
      await card.waitFor();
    }
    await button(card, texts.start).click();
    const overview = page.getByTestId('pickup-overview-screen');
    await overview.waitFor();
    await button(overview, texts.startOverview).click();
    // The PIN is typed once the dialog has risen and the overview's check has let go of the screen.
    await page.getByTestId('pin-modal').waitFor();
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    await settled(page);
    await screenAtRest(page);
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('locate-vehicle-screen').waitFor();
    const unlock = button(page.getByTestId('locate-vehicle-screen'), texts.unlock);
    await enabled(unlock);
    await unlock.click();
    await page.getByTestId('inspect-vehicle-screen').waitFor();
    await settled(page);
    return page;
  }

  /** The camera: the file chooser the picker opens, handed the fixture picture. */
  async function takePhoto(page: Page, texts: Texts): Promise<void> {
    const photosBefore = await page.getByLabel(/Remove photo|Fjern foto|Αφαίρεση φωτογραφίας/).count();
    let chooser: FileChooser | undefined;
    const opened = (given: FileChooser) => (chooser = given);
    page.on('filechooser', opened);
    try {
      // The photo button ignores presses for a second after the one before: pressed until the picker opens.
      await pressUntil(button(page, texts.takePhoto), () => chooser !== undefined);
    } finally {
      page.off('filechooser', opened);
    }
    await chooser!.setFiles(FIXTURE_PHOTO);
    await until(
      async () => (await page.getByLabel(/Remove photo|Fjern foto|Αφαίρεση φωτογραφίας/).count()) === photosBefore + 1,
      10000,
    );
  }

  /** A scratch on the front left with its description and photos, saved. */
  async function recordScratch(
    page: Page,
    texts: Texts,
    photos: number,
    { description = 'Scratch on the door', audit = false } = {},
  ) {
    const exterior = page.getByRole('checkbox', { name: texts.exterior, exact: true });
    await pressUntil(button(page, texts.addDamage), () => exterior.isVisible());
    await exterior.click();
    await page.getByRole('checkbox', { name: texts.frontLeft, exact: true }).click();
    for (let n = 0; n < photos; n += 1) await takePhoto(page, texts);
    await page.getByLabel(texts.description, { exact: true }).fill(description);
    if (audit) await expectAccessible(page);
    await button(page, texts.save).click();
    await page.getByText(texts.damageTitle, { exact: false }).waitFor();
    await settled(page);
  }

  /** The inspection's requests so far: a press of CONTINUE that was taken sends one. */
  const inspectionRequests = () =>
    app.sandbox.requests.filter((r) => /\/mobile\/(inspections|images)/.test(r.path)).length;

  /**
   * Presses CONTINUE until the inspection goes out: the screen's bottom button, which was SAVE a
   * moment ago, may still hold the tap lock of that press.
   */
  async function pressContinue(page: Page, texts: Texts): Promise<void> {
    const before = inspectionRequests();
    await pressUntil(button(page, texts.continue), () => inspectionRequests() > before);
  }

  /** The page as it stands passes the accessibility audit: no critical or serious finding. */
  async function expectAccessible(page: Page): Promise<void> {
    const report = await app.audit(page);
    const failing = failingFindings(report);
    expect(failing.length === 0 ? '' : describeReport(report!, failing)).toBe('');
  }

  /** The keys step, the completion and back to the current rides. */
  async function finishPickup(page: Page, texts: Texts): Promise<void> {
    const keys = page.getByTestId('locate-keys-screen');
    await keys.waitFor();
    await button(keys, texts.keys).click();
    const done = page.getByTestId('vehicle-mobilized-screen');
    await done.waitFor();
    await settled(page);
    await button(done, texts.done).click();
    await page.getByTestId('current-rides-list').waitFor();
  }

  const inspectionsOf = (who: Who, rideId: string) =>
    app.sandbox.state.world(marketOf(who)).inspections.inspections.filter((i) => i.subscriptionId === rideId);

  const imagesOf = (who: Who, inspectionId: string) =>
    app.sandbox.state.world(marketOf(who)).images.of('inspection', inspectionId);

  async function pickUpWithScratch(
    who: Who,
    rideId: string,
    texts: Texts,
    { locale, registered }: { locale?: string; registered?: { heading: string; text: string } } = {},
  ): Promise<Page> {
    const page = await toInspection(who, rideId, texts, locale);
    const audit = registered !== undefined;
    if (registered) {
      await page.getByRole('button', { name: registered.heading, exact: true }).click();
      await page.getByText(registered.text).waitFor();
    }
    await recordScratch(page, texts, 1, { audit });
    await pressContinue(page, texts);
    await finishPickup(page, texts);

    const [inspection, ...more] = inspectionsOf(who, rideId);
    expect(more).toEqual([]);
    expect(inspection.status).toBe('open');
    expect(inspection.reportedDamages).toEqual([
      { damageId: expect.any(String), area: ['exterior_front_left'], description: 'Scratch on the door' },
    ]);
    expect(imagesOf(who, inspection.id)).toEqual([
      expect.objectContaining({ tag: inspection.reportedDamages[0].damageId }),
    ]);
    expect(app.sandbox.state.world(marketOf(who)).rides.find(rideId)?.record.status).toBe('active');

    // That ride's inspection results: the damage with its photo, which the sandbox serves back.
    const vehicleId = inspection.vehicleId;
    await page.evaluate(
      ({ vehicle, ride }) =>
        globalThis.__rovle.NavigationService.navigate('inspectionResults', {
          vehicleId: vehicle,
          subscriptionId: ride,
        }),
      { vehicle: vehicleId, ride: rideId },
    );
    const results = page.getByTestId('inspection-results-screen');
    await results.waitFor();
    await settled(page);
    await results.getByText(texts.damageTitle, { exact: true }).waitFor();
    await results.getByText('Scratch on the door').waitFor();
    const photo = results.locator('img').first();
    await until(async () => (await photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)) > 0);

    // The photo opens large in the viewer, which its close cross closes.
    await results.getByRole('button', { name: /1/ }).first().click();
    await page.getByTestId('photo-viewer-image').waitFor();
    if (audit) await expectAccessible(page);
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer-image').waitFor({ state: 'detached' });
    return page;
  }

  it('Denmark: a member records a scratch with a photo beside the registered damage, submits, finishes and sees the results', async () => {
    // The car carries a registered scratch of the operator's.
    const done = await pickUpWithScratch('rider', 'ride-1005-today', ENGLISH, {
      registered: { heading: 'Our Inspection Results', text: 'Light scratch on the door' },
    });
    expect(sent('POST', '/mobile/inspections')).toHaveLength(1);
    expect(sent('POST', '/mobile/images')).toHaveLength(1);
    expect(sent('PUT', /\/mobile\/inspections\/[^/]+$/)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await done.close();
  });

  it('Greece, in Greek: the same road for a member of the Greek market', async () => {
    const { ride } = await control('rides/add', { userId: ACCOUNTS.memberGr.id, pickupInDays: 0 });
    const page = await pickUpWithScratch('memberGr', ride!.id, GREEK, { locale: 'el-GR' });
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('ten rapid presses on the submit button send one inspection', async () => {
    const page = await toInspection('rider', 'ride-1005-today', ENGLISH);
    await recordScratch(page, ENGLISH, 1);
    // The server takes its time, so every press lands while the first one's requests run.
    app.sandbox.faults.add({ path: '/mobile/inspections', method: 'POST', delayMs: 1500, times: 1 });
    const submit = button(page, ENGLISH.continue);
    const box = (await submit.boundingBox())!;
    const before = inspectionRequests();
    // A burst that the lock of the SAVE before drops whole is pressed again.
    await actUntil(
      page,
      async () => {
        for (let n = 0; n < 10; n += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
      () => inspectionRequests() > before,
    );
    await page.getByTestId('locate-keys-screen').waitFor();
    expect(sent('POST', '/mobile/inspections')).toHaveLength(1);
    expect(sent('POST', '/mobile/images')).toHaveLength(1);
    expect(sent('POST', '/mobilize')).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('the second of three uploads failing shows the dialog and keeps everything; the next press sends a whole new report', async () => {
    const page = await toInspection('rider', 'ride-1005-today', ENGLISH);
    await recordScratch(page, ENGLISH, 3);
    app.sandbox.faults.add({ path: '/mobile/images', method: 'POST', status: 500, after: 1, times: 1 });
    await pressContinue(page, ENGLISH);
    await page.getByText("We're Sorry!", { exact: false }).waitFor();
    expect(await currentRoute(page)).toBe('pickupFlowInspectVehicle');
    expect(sent('POST', '/mobile/inspections')).toHaveLength(1);
    expect(sent('POST', '/mobile/images')).toHaveLength(3);
    expect(sent('PUT', /\/mobile\/inspections\/[^/]+$/)).toHaveLength(1);
    await page.getByText('OK', { exact: true }).click();
    // Everything recorded is still there: the damage and its three photos.
    await page.getByText(ENGLISH.damageTitle, { exact: false }).waitFor();
    await until(async () => (await page.getByTestId('registered-damages-section').locator('img').count()) >= 3);

    await pressContinue(page, ENGLISH);
    await page.getByTestId('locate-keys-screen').waitFor();
    const inspections = inspectionsOf('rider', 'ride-1005-today');
    expect(inspections).toHaveLength(2);
    expect(imagesOf('rider', inspections[1].id)).toHaveLength(3);
    expect(inspections[1].status).toBe('open');
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });

  it('offline during the uploads: the dialog shows, and back online one press finishes without a second found or unlock', async () => {
    const page = await toInspection('rider', 'ride-1005-today', ENGLISH);
    await recordScratch(page, ENGLISH, 2);
    // The connection drops the moment the inspection has been created.
    await page.route('**/mobile/inspections', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const answer = await route.fetch();
      await page.context().setOffline(true);
      await route.fulfill({ response: answer });
    });
    await pressContinue(page, ENGLISH);
    await page.getByText("We're Sorry!", { exact: false }).waitFor();
    expect(sent('POST', '/mobile/inspections')).toHaveLength(1);
    expect(sent('POST', '/mobile/images')).toHaveLength(0);
    expect(await currentRoute(page)).toBe('pickupFlowInspectVehicle');

    await page.unroute('**/mobile/inspections');
    await page.context().setOffline(false);
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(ENGLISH.damageTitle, { exact: false }).waitFor();
    await pressContinue(page, ENGLISH);
    await page.getByTestId('locate-keys-screen').waitFor();
    expect(sent('POST', '/mobile/inspections')).toHaveLength(2);
    const inspections = inspectionsOf('rider', 'ride-1005-today');
    expect(imagesOf('rider', inspections[1].id)).toHaveLength(2);
    expect(sent('POST', '/found')).toHaveLength(1);
    expect(sent('POST', '/unlock')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await page.close();
  });
});
