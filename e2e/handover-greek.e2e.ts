import type { Locator, Page } from 'playwright-core';
import { Market } from '../src/core/config/Market';
import { sandboxControl } from './support/control';
import { type AppSession, shareApp } from './support/harness';
import { typePin } from './support/pin';
import { signInMember } from './support/signIn';
import { until } from './support/wait';
import { enabled } from './support/person';

const ELENI = { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR };

/** The server could read no odometer: the next request to the path says so once. */
const NO_READING = {
  method: 'POST',
  status: 400,
  body: { statusCode: 400, code: 'telemetry_error', key: 'telemetry_error', message: 'No odometer reading' },
  times: 1,
};

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name: typeof name === 'string' ? `${name} Button` : name, exact: true });

/** No busy cover is left on any screen of the stack: taps reach the page again. */
async function settled(page: Page): Promise<void> {
  await until(async () => (await page.getByTestId('LoadingOverlay').count()) === 0);
}

/** Presses a control once it takes presses. */
async function press(target: Locator): Promise<void> {
  await target.waitFor();
  await enabled(target);
  await target.click();
}

/**
 * The labels of the buttons in `scope` that do not fit: wider or taller than their button, or
 * broken inside a word (a line that starts in the middle of one).
 */
const unfitLabels = (scope: Locator) =>
  scope.evaluate((root) => {
    const found: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('[role="button"]')) {
      if (!control.checkVisibility()) continue;
      const outer = control.getBoundingClientRect();
      for (const label of control.querySelectorAll<HTMLElement>('[dir="auto"]')) {
        const text = label.textContent?.trim() ?? '';
        if (!text) continue;
        const box = label.getBoundingClientRect();
        const spills =
          box.left < outer.left - 1 ||
          box.right > outer.right + 1 ||
          label.scrollWidth > label.clientWidth + 1 ||
          box.bottom > outer.bottom + 1;
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = [...range.getClientRects()].map((r) => Math.round(r.top));
        const words = text.split(/\s+/).length;
        const broken = new Set(lines).size > words;
        if (spills || broken) found.push(text);
      }
    }
    return found;
  });

/** Every button label on the page fits, once the labels have been fitted to their boxes. */
async function expectLabelsFit(page: Page): Promise<void> {
  const body = page.locator('body');
  await until(async () => (await unfitLabels(body)).length === 0, 5000).catch(() => undefined);
  expect(await unfitLabels(body)).toEqual([]);
}

/**
 * Whether `target` reads clearly: across its top and its middle it is what is drawn on top, and no
 * drawing shows through beneath it (one lies there only behind something with a background of its own).
 */
const unobstructed = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = [0.25, 0.5, 0.75].flatMap((share) => [
      [box.left + box.width * share, box.top + 2],
      [box.left + box.width * share, box.top + box.height / 2],
    ]);
    const opaque = (node: Element) => {
      const colour = getComputedStyle(node).backgroundColor;
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    };
    return (
      box.top >= 0 &&
      points.every(([x, y]) => {
        const stack = document.elementsFromPoint(x, y);
        const top = stack[0];
        if (!top || !(top === element || element.contains(top))) return false;
        const drawing = stack.findIndex((node) => node instanceof SVGElement);
        return drawing === -1 || stack.slice(0, drawing).some(opaque);
      })
    );
  });

describe('a Greek member picks a car up and gives it back, in Greek', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened), { freshWorld: true });

  const control = (path: string, body: unknown) => sandboxControl(app, path, body);

  async function signedInOnRidesTab(viewport?: { width: number; height: number }): Promise<Page> {
    const page = await app.newPage({ locale: 'el-GR', viewport });
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation({ latitude: 37.98, longitude: 23.73 });
    await signInMember(page, app.url, ELENI);
    await page.getByTestId('tab2-button').click();
    await page.getByTestId('your-rides-screen').waitFor();
    await settled(page);
    return page;
  }

  function ride(id: string) {
    return app.sandbox.state.world('gr').rides.find(id)!.record;
  }

  it('picks up a ride of today: the steps read and fit, the odometer is typed into an empty field', async () => {
    const answer = await fetch(`${app.url}/__control/rides/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 2001, pickupInDays: 0 }),
    });
    const { ride: added } = (await answer.json()) as { ride: { id: string } };
    await control('rides', { geofence: 'inside' });
    app.sandbox.faults.add({ path: `/mobile/subscriptions/${added.id}/foundKeys`, ...NO_READING });
    const page = await signedInOnRidesTab();

    await page.getByTestId('your-rides-segment-1').click();
    await page.getByTestId('scheduled-rides-list').waitFor();
    await settled(page);
    const card = page.getByTestId(`scheduled-ride-card-${added.id}`);
    if (!(await card.isVisible())) await page.getByTestId(`scheduled-ride-${added.id}`).click();
    await press(button(card, 'Έναρξη παραλαβής'));
    const overview = page.getByTestId('pickup-overview-screen');
    await overview.waitFor();
    await settled(page);
    await press(button(overview, 'Έναρξη παραλαβής'));
    await typePin(page);

    // Finding the car: the step bar below the header, its labels whole, the unlock label inside its button.
    const locate = page.getByTestId('locate-vehicle-screen');
    await locate.waitFor();
    await page.getByText('ELENI, ΑΣ ΒΡΟΥΜΕ ΤΟ ΟΧΗΜΑ ΣΟΥ').waitFor();
    const bar = locate.getByRole('progressbar');
    // Once the PIN dialog has gone, nothing lies over the step labels.
    await until(() => unobstructed(bar.getByText('Επιθεώρηση')));
    const headline = await page.getByText('ELENI, ΑΣ ΒΡΟΥΜΕ ΤΟ ΟΧΗΜΑ ΣΟΥ').boundingBox();
    const labels = await bar.boundingBox();
    expect(labels!.y + labels!.height).toBeLessThanOrEqual(headline!.y);
    const unlock = button(page, 'Ξεκλείδωμα');
    await enabled(unlock);
    await expectLabelsFit(page);
    await unlock.click();

    // The self inspection: nothing found, the car's own results named in words.
    const inspection = page.getByTestId('inspect-vehicle-screen');
    await inspection.waitFor();
    await settled(page);
    expect(await inspection.getByText(/exterior_|interior_/i).count()).toBe(0);
    await expectLabelsFit(page);
    await press(button(inspection, 'Καμία ζημιά'));

    // The keys: the car reports no odometer, so it is typed by hand into a field that starts empty.
    const keys = page.getByTestId('locate-keys-screen');
    await keys.waitFor();
    await expectLabelsFit(page);
    await press(button(keys, 'Βρήκα 2 κλειδιά'));
    await press(button(page, 'Καταγραφή χιλιομετρητή'));
    const odometer = page.getByTestId('odometer-screen');
    await odometer.waitFor();
    const field = odometer.getByRole('textbox');
    expect(await field.inputValue()).toBe('');
    expect(await button(odometer, 'Συνέχεια').getAttribute('aria-disabled')).toBe('true');
    await field.click();
    await field.pressSequentially('52310');
    await press(button(odometer, 'Συνέχεια'));

    // All set: the headline in full view, then the current rides hold the car.
    const done = page.getByTestId('vehicle-mobilized-screen');
    await done.waitFor();
    const allSet = done.getByText('ΟΛΑ ΕΤΟΙΜΑ');
    await allSet.waitFor();
    await until(() => unobstructed(allSet));
    await settled(page);
    await press(button(done, 'τέλος'));
    await page.getByTestId('current-rides-list').waitFor();
    expect(ride(added.id)).toMatchObject({ status: 'active', pickupManualBypass: ['odometer'] });
    expect(ride(added.id).vehicle.odometer).toBe(52310);
    expect(app.pageErrors).toEqual([]);
  });

  it('at 1280 by 800 returns a car: the limited offer told, the odometer typed, goodbye in full view', async () => {
    const rideId = 'ride-2001-active';
    // A limited offer was claimed for this ride (its list names no free service of its own).
    await control(`rides/${rideId}`, { pickupInDays: -30, market: 'gr', recallOffers: [] });
    await control('rides', { geofence: 'inside' });
    app.sandbox.faults.add({ path: `/mobile/subscriptions/${rideId}/return`, ...NO_READING });
    const page = await signedInOnRidesTab({ width: 1280, height: 800 });

    const current = page.getByTestId('current-rides-list');
    await current.waitFor();
    await press(current.getByRole('button', { name: /^Επιστροφή/ }).first());
    const dropOff = page.getByTestId('ride-overview-drop-off');
    await dropOff.waitFor();
    const offer = page.getByTestId('limited-offer-drop-off');
    await offer.getByText('ΠΡΟΣΦΟΡΑ ΠΕΡΙΟΡΙΣΜΕΝΟΥ ΧΡΟΝΟΥ').waitFor();
    await offer.getByText(/^Έχεις εξαργυρώσει μια προσφορά περιορισμένου χρόνου/).waitFor();
    await press(button(page, 'ΕΠΙΣΤΡΟΦΗ'));

    const overview = page.getByTestId('return-overview-screen');
    await overview.waitFor();
    await settled(page);
    await press(button(overview, 'Έναρξη παράδοσης'));
    await typePin(page);

    const checklist = page.getByTestId('return-checklist-screen');
    await checklist.waitFor();
    await settled(page);
    const addKey = checklist.getByRole('button', { name: / increase$/ });
    await addKey.click();
    await addKey.click();
    for (const box of await checklist.getByRole('checkbox').all()) await box.click();
    await expectLabelsFit(page);
    await press(button(page, 'Συνέχεια'));

    const lockDoors = page.getByTestId('lock-doors-screen');
    await lockDoors.waitFor();
    const belongings = lockDoors.getByRole('checkbox', { name: 'Πήρα όλα τα πράγματά μου', exact: true });
    await until(async () => {
      if ((await belongings.getAttribute('aria-checked')) !== 'true') await belongings.click();
      return (await belongings.getAttribute('aria-checked')) === 'true';
    });
    await expectLabelsFit(page);
    await press(button(lockDoors, 'Κλείδωσε'));

    await press(button(page, 'Καταγραφή χιλιομετρητή'));
    const odometer = page.getByTestId('odometer-screen');
    await odometer.waitFor();
    const field = odometer.getByRole('textbox');
    expect(await field.inputValue()).toBe('');
    await field.click();
    await field.pressSequentially('61000');
    await press(button(odometer, 'Συνέχεια'));

    // No review now: the goodbye, nothing drawn over its words, then the scheduled rides.
    await press(button(page, 'Όχι'));
    const confirmation = page.getByTestId('return-confirmation-screen');
    await confirmation.waitFor();
    for (const words of ['ΑΝΤΙΟ', 'ΤΑ ΛΕΜΕ ΣΥΝΤΟΜΑ']) {
      const text = confirmation.getByText(words, { exact: true });
      await text.waitFor();
      await until(() => unobstructed(text));
    }
    await press(button(confirmation, 'Τέλος'));
    await page.getByTestId('scheduled-rides-list').waitFor();
    expect(ride(rideId)).toMatchObject({ status: 'returned', returnManualBypass: ['odometer'] });
    expect(ride(rideId).vehicle.odometer).toBe(61000);
    expect(app.pageErrors).toEqual([]);
  });
});
