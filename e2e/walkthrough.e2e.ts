/*
 * Walks the app's first start in a browser page, once in Danish and once in Greek, from the
 * get-started screen to the rides. Both tests share one app session and open their own page in
 * their own locale. The labels they look for mostly come from the app's text tables, so a reworded
 * text is followed while a screen in the wrong language fails. toWalkthrough carries the page
 * through the choices before the slides; from there one test browses all rides and the other
 * answers the questionnaire. Each ends by checking the requests the sandbox recorded and the page
 * errors the session collected.
 */
import type { Page } from 'playwright-core';
import daCatalogue from '../src/texts/tables/da/catalogue';
import daCommon from '../src/texts/tables/da/common';
import daFamilies from '../src/texts/tables/da/families';
import daFilter from '../src/texts/tables/da/showroomFilter';
import daShowroom from '../src/texts/tables/da/showroom';
import daSignup from '../src/texts/tables/da/signup';
import daGallery from '../src/texts/tables/da/vehicleGallery';
import elCatalogue from '../src/texts/tables/el/catalogue';
import elCommon from '../src/texts/tables/el/common';
import elFamilies from '../src/texts/tables/el/families';
import elFilters from '../src/texts/tables/el/filters';
import elNeeds from '../src/texts/tables/el/needsFlow';
import elSignup from '../src/texts/tables/el/signup';
import { type AppSession, shareApp } from './support/harness';
import { until } from './support/wait';

/**
 * The exact match covers the whole accessible name and its letter case: the title "26+" finds only
 * "26+ Button". Callers must therefore pass a title in the case the screen shows, upper-cased with
 * the locale's own rules where needed.
 */
const button = (page: Page, title: string) => page.getByRole('button', { name: `${title} Button`, exact: true });

/** The dot of a slide, as the walkthrough names it ("Side 2 af 4"). */
const dot = (page: Page, template: string, number: number, count: number) =>
  page.getByRole('tab', { name: template.replace('{number}', String(number)).replace('{count}', String(count)) });

/** Waits until the walkthrough shows the slide of this dot. */
async function onSlide(page: Page, template: string, number: number, count: number): Promise<void> {
  // Polls the attribute, because the selection changes some time after a press or a drag; a single
  // read could still see the old slide.
  await until(async () => (await dot(page, template, number, count).getAttribute('aria-selected')) === 'true');
}

/** Drags the walkthrough sideways with the mouse, in small moves as a hand does. */
async function dragSlides(page: Page, by: number): Promise<void> {
  const box = await page.getByTestId('onboard-carousel').boundingBox();
  // The box is null when the carousel is not visible, and there would be no point to grab.
  if (!box) throw new Error('no walkthrough to drag');
  // The grab point is the middle of the width and a third of the way down.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With by = 200 the pointer moves 20 pixels at a time, from x + 20 to x + 200. A positive
  // distance pulls the previous slide in, a negative one the next.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (by * step) / 10, y);
  await page.mouse.up();
}

/** From the get-started screen through the market, the app type and the marketing choice to the walkthrough. */
async function toWalkthrough(
  page: Page,
  texts: { getStarted: string; market: string; next: string; privateApp: string; decline: string },
): Promise<void> {
  // Each screen is awaited by its test id before its controls are used, so a click on "next"
  // cannot land on the screen that is being left.
  await page.getByTestId('get-started').waitFor();
  await button(page, texts.getStarted).click();
  await page.getByRole('radio', { name: texts.market }).click();
  await button(page, texts.next).click();
  await page.getByTestId('app-type-choice').waitFor();
  await page.getByRole('radio', { name: texts.privateApp }).click();
  await button(page, texts.next).click();
  await page.getByTestId('marketing-preferences').waitFor();
  await button(page, texts.decline).click();
  await page.getByTestId('onboard-walkthrough').waitFor();
}

describe('the first start, walked with a mouse', () => {
  let app: AppSession;

  // The session reaches app through this callback, so app may be read only inside the tests, not
  // while the suite is being declared.
  shareApp((opened) => (app = opened), { freshWorld: true });

  it('in Denmark, in Danish: Next, a dot and a drag through the slides, then Browse all Rides to the rides and their places', async () => {
    const page = await app.newPage({ locale: 'da-DK' });
    await page.goto(app.url);
    // Some titles are upper-cased and others taken as they stand, since the button match is
    // sensitive to case.
    await toWalkthrough(page, {
      getStarted: daSignup.onboardFlow.getStarted,
      market: daSignup.marketSelection.denmark,
      next: daCommon.continue.toLocaleUpperCase('da'),
      privateApp: daFamilies.launchScreen.private,
      decline: daSignup.marketingPreferences.decline.toLocaleUpperCase('da'),
    });
    const slideOf = daSignup.onboardFlow.slideOf;
    const slides = daSignup.unauthenticatedLanding;
    await page.getByText(slides.cardText1).waitFor();
    await onSlide(page, slideOf, 1, 4);

    await button(page, daCommon.next.toLocaleUpperCase('da')).click();
    await onSlide(page, slideOf, 2, 4);
    await dot(page, slideOf, 4, 4).click();
    await onSlide(page, slideOf, 4, 4);
    // Dragged back one slide: the browse link gives way to Next again.
    await dragSlides(page, 200);
    await onSlide(page, slideOf, 3, 4);
    // count() answers at once without waiting, so the check for the missing browse link comes only
    // after slide 3 is known to be selected.
    expect(await page.getByText(slides.continueAsGuest.toLocaleUpperCase('da')).count()).toBe(0);
    await dragSlides(page, -200);
    await onSlide(page, slideOf, 4, 4);
    await page.getByText(slides.cardText4).waitFor();
    await page.getByText(slides.continueAsGuest.toLocaleUpperCase('da')).click();

    // The rides, in Danish, once the age group is given.
    await page.getByTestId('dashboard').waitFor();
    await button(page, '26+').click();
    await page.getByText(daCatalogue.garagePreview.yourSuggested).waitFor();
    await button(page, daShowroom.garagePreview.showAllCars).click();
    await page.getByTestId('vehicle-gallery').waitFor();
    // Any number of rides will do, but the whole text must be digits, a space and the Danish word.
    await page.getByText(new RegExp(`^\\d+ ${daGallery.vehicleGalleryShowroom.rides}$`)).waitFor();
    await button(page, daGallery.vehicleFilter.filter).click();
    await page.getByTestId('vehicle-filter').waitFor();
    // Where and when? lists the pick-up places, which left the walkthrough with Browse all Rides.
    await page.getByRole('button', { name: daFilter.vehicleFilter.whereAndWhen }).click();
    // Waiting for one place shows that the list has arrived; only then is the immediate count of
    // the second place meaningful.
    await page.getByRole('checkbox', { name: 'Kastrup Lufthavn' }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'København Centrum' }).count()).toBe(1);
    expect(app.sandbox.requests.filter((r) => r.path === '/mobile/locations').length).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('in Greece, in Greek: the dots to the last slide, then the questionnaire in Greek to the personal rides', async () => {
    const page = await app.newPage({ locale: 'el-GR' });
    await page.goto(app.url);
    await toWalkthrough(page, {
      getStarted: elSignup.onboardFlow.getStarted,
      market: elSignup.marketSelection.greece,
      next: elCommon.continue.toLocaleUpperCase('el'),
      privateApp: elFamilies.launchScreen.private,
      decline: elSignup.marketingPreferences.decline.toLocaleUpperCase('el'),
    });
    const slideOf = elSignup.onboardFlow.slideOf;
    await onSlide(page, slideOf, 1, 4);
    await dot(page, slideOf, 2, 4).click();
    await onSlide(page, slideOf, 2, 4);
    await page.getByText(elSignup.unauthenticatedLanding.cardText2).waitFor();
    await button(page, elCommon.next.toLocaleUpperCase('el')).click();
    await onSlide(page, slideOf, 3, 4);
    await dot(page, slideOf, 4, 4).click();
    await onSlide(page, slideOf, 4, 4);
    await button(page, elSignup.onboardFlow.findPerfectRide).click();

    // Presses a button and waits for the screen that must follow; step is that screen's test id,
    // so each call also pins the order of the questionnaire.
    const onTo = async (title: string, step: string) => {
      await button(page, title).click();
      await page.getByTestId(step).waitFor();
    };
    await page.getByTestId('guest-car-definition').waitFor();
    await page.getByRole('radio', { name: elNeeds.carDefinition.iWantToSpecify }).click();
    await onTo(elCommon.next, 'guest-car-attributes');
    await page.getByRole('checkbox', { name: elFilters.constants.safety }).click();
    await onTo(elCommon.next, 'guest-brands');
    await onTo(elCommon.next, 'guest-body-style');
    // The body styles read in Greek, each with its drawing.
    const names = elFamilies.bodyStyleNames;
    for (const name of [names.suv, names.estate, names.convertible, names.coupe]) {
      await page.getByRole('checkbox', { name }).waitFor();
    }
    // The raw key in lower case must not appear as a label. The exact match keeps an upper-case
    // "SUV" from counting as one.
    expect(await page.getByRole('checkbox', { name: 'suv', exact: true }).count()).toBe(0);
    await page.getByRole('checkbox', { name: names.estate }).click();
    await onTo(elNeeds.buttonTitle.smoothChoice, 'guest-budget');
    // A click on a row of the wheel chooses that budget.
    const wheel = page.getByTestId('budget-wheel');
    // Read before the click, so that the check after it can prove the chosen budget differs from
    // the one the wheel started on.
    const first = await wheel.getAttribute('aria-valuetext');
    // The budgets read as money, in euros with dots between thousands.
    const rows = page.getByTestId('budget-wheel-list').getByText(/^\d{1,3}(\.\d{3})* €$/);
    await rows.first().waitFor();
    // allTextContents() does not wait for rows, which is why the first row is awaited above. Index
    // 2 is the third row.
    const third = (await rows.allTextContents())[2];
    await page.getByTestId('budget-wheel-list').getByText(third, { exact: true }).click();
    // The wheel reports its value in the same wording as its rows, so the clicked row's text is
    // what it must come to read.
    await until(async () => (await wheel.getAttribute('aria-valuetext')) === third);
    expect(third).not.toBe(first);
    await onTo(elNeeds.buttonTitle.thisMuch, 'guest-pick-up-dates');
    await page.getByRole('radio', { name: elFilters.constants.withInMonth }).click();
    await onTo(elNeeds.buttonTitle.affirmative, 'guest-pick-up-location');
    await page.getByRole('checkbox', { name: /Αθήνα Σύνταγμα/ }).click();
    await onTo(elNeeds.buttonTitle.yesCorrect, 'guest-age');
    // The market's own age limit in the text beside its own age groups.
    await page.getByRole('radio', { name: '23-25' }).waitFor();
    await page.getByText(/κάτω των 26/).waitFor();
    // Checked after the sentence with 26 has appeared, so the absence of the one with 21 is read
    // from a drawn screen.
    expect(await page.getByText(/μέχρι 21/).count()).toBe(0);
    await page.getByRole('radio', { name: '26+' }).click();
    await button(page, elNeeds.buttonTitle.thisMany).click();

    // The personal rides: the loading over the discover tab, then the suggestions for the answers.
    await page.getByTestId('personalized-loading').waitFor();
    // The loading must be seen first: waiting only for its absence would also succeed before it
    // had started.
    await page.getByTestId('personalized-loading').waitFor({ state: 'detached' });
    await page.getByText(elCatalogue.garagePreview.yourSuggested).waitFor();
    // The last dashboard request is taken because the session is shared and earlier ones may be
    // recorded too.
    const dashboard = app.sandbox.requests.filter((r) => r.path === '/mobile/dashboard').at(-1);
    // The base address lets a bare path be parsed. Without any request the query is empty, and the
    // expectations below fail on null.
    const query = new URL(dashboard?.url ?? '/', 'http://sandbox').searchParams;
    expect(query.get('bodyStyle')).toBe('estate');
    // The request carries a hundred times the shown amount: "3.500 €" is stripped to 3500 and must
    // be sent as "350000".
    expect(query.get('budget')).toBe(String(Number(third.replace(/\D/g, '')) * 100));
    expect(query.get('age')).toBe('26+');
    expect(app.pageErrors).toEqual([]);
  });
});
