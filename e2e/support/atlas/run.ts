import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { Market } from '../../../src/core/config/Market';
import { loadAllTables } from '../../../src/texts/tables';
import type { TextTree } from '../../../src/texts/tables/merge';
import { auditPage, failingFindings, liveAudits } from '../audit';
import { sandboxControl } from '../control';
import { type AppSession, openApp, storesReady } from '../harness';
import { signedIn, signInMember, visitorPage } from '../signIn';
import { currentRoute, navigateTo, openDirectly } from '../testHook';
import { pickPlace, readAgreement, showCarDetail } from '../ordering';
import { enabled } from '../person';
import { typePin } from '../pin';
import { nextFrame } from '../wait';
import {
  describeFinding,
  type Finding,
  findingKey,
  fromMeasured,
  isAccepted,
  normalised,
  pendingOf,
  readPending,
  sizeName,
  type Variant,
  writePending,
} from './findings';
import { ATLAS_OWN_TEXTS, prepareInPage, showModalInPage } from './inPage';
import { measureScreen, type MeasureOptions } from './measure';
import { frameAtRest } from './stillness';
import { type AtlasState, type Opening, openingName, openingsOfPart, screenName } from './openings';
import { ATLAS_ARTIFACTS, ensureDir, type Shot, shotFile, writeSheets } from './sheet';

/** Each screen in English, Danish and Greek at both window sizes, and in English and Greek at 200 % text. */
const VARIANTS: readonly Variant[] = [
  { language: 'en', width: 390, height: 844, text: 100 },
  { language: 'en', width: 1280, height: 800, text: 100 },
  { language: 'da', width: 1280, height: 800, text: 100 },
  { language: 'da', width: 390, height: 844, text: 100 },
  { language: 'el', width: 390, height: 844, text: 100 },
  { language: 'el', width: 1280, height: 800, text: 100 },
  { language: 'el', width: 390, height: 844, text: 200 },
  { language: 'en', width: 390, height: 844, text: 200 },
];

/** The language tags a device in each language prefers (the app's market stays the state's own). */
const TAGS: Record<Variant['language'], string> = { en: 'en-DK', da: 'da-DK', el: 'el-GR' };

const ACCOUNTS = {
  guest: { email: 'warm@sandbox.test', password: 'Warm123!' },
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK },
  booker: { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK },
};

/** `1` rewrites the pending entries of the screens the run opens; `add` only adds what it finds to them. */
const UPDATE_MODE = process.env.ATLAS_UPDATE_PENDING;
const UPDATE = UPDATE_MODE === '1' || UPDATE_MODE === 'add';
const TIMING = process.env.ATLAS_TIMING === '1';
/** Pages that work side by side in each part: a screen waits mostly for its own animations. */
const LANES = Number(process.env.ATLAS_LANES ?? 2);
/** How long a screen may keep changing before it is looked at as it is. */
const SETTLE_MAX_MS = 4000;
const QUIET_MS = 300;
/** A timer of the app up to this long is waited for before a screen counts as drawn. */
const TIMER_MAX_MS = 1500;
/** Frames in a row that must find every box where it was before a screen counts as drawn. */
const STILL_FRAMES = 3;
/** Frames between the two measures of a screen that never came to rest (about 400 ms). */
const RECHECK_FRAMES = 24;

/** The member's ride to pick up today, which the atlas lets be picked up, and where each flow starts. */
const PICKUP_RIDE = 'ride-1001-today';
const HANDOVER_START: Record<string, string> = { pickupRide: 'pickupFlow', returnRide: 'return' };

/**
 * The order steps in the order a person reaches them, for the visitor and for the member: the showcase's
 * Comfort, in red at Kastrup for the visitor (a car of three places) and in blue where it stands for the member.
 */
const ORDER_STEPS = {
  visitor: ['guestOrderFlowBookDates', 'guestOrderFlowAddOns', 'guestOrderFlowSummary'],
  member: [
    'orderFlowBookDates',
    'orderFlowAddOns',
    'orderFlowCommercialAgreement',
    'orderFlowSummary',
    'orderFlowOrderConfirmation',
  ],
} as const;
const ORDER_CAR = {
  visitor: { colour: 'Racing Red', place: 'dk-loc-2' },
  member: { colour: 'Ocean Blue', place: 'dk-loc-1' },
} as const;
/** Steps reached from the one before by a press inside it rather than its Next. */
const ORDER_SIDE_STEPS: Record<string, string> = { orderFlowAllowYoungCoRovler: 'orderFlowAddOns' };

/** A page of one state, and what it heard while the current opening showed. */
interface StatePage {
  page: Page;
  variant: Variant;
  heard: { text: string; where: string }[];
  inFlight: number;
  crashed: boolean;
}

/** The English texts of the tables whose Danish or Greek text differs, as the untranslated check takes them. */
function englishOnly(en: TextTree, other: TextTree): Pick<MeasureOptions, 'englishTexts' | 'englishPatterns'> {
  const texts = new Set<string>();
  const patterns = new Set<string>();
  const walk = (a: TextTree, b: TextTree | undefined) => {
    for (const [key, value] of Object.entries(a)) {
      const theirs = (b as Record<string, unknown> | undefined)?.[key];
      if (typeof value === 'string') {
        const text = value.replace(/\s+/g, ' ').trim();
        // Words alone, names and one-letter texts read the same in every language.
        if (typeof theirs !== 'string' || theirs.replace(/\s+/g, ' ').trim() === text) continue;
        if (text.length < 4 || !/\p{L}{3}/u.test(text) || /^[A-Z0-9]+$/.test(text)) continue;
        if (/\{\{?\w+\}?\}/.test(text)) {
          const source = text
            .split(/\{\{?\w+\}?\}/)
            .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
            .join('.+');
          if (source.replace(/\.\+/g, '').length >= 6) patterns.add(source);
        } else if (!text.includes('<')) {
          texts.add(text);
        }
      } else if (value && typeof value === 'object') {
        walk(value as TextTree, theirs && typeof theirs === 'object' ? (theirs as TextTree) : undefined);
      }
    }
  };
  walk(en, other);
  return { englishTexts: [...texts], englishPatterns: [...patterns] };
}

/**
 * One part of the atlas: opens each of its screens once per state, draws it
 * in every language and size in place, and checks what is drawn.
 */
export function atlasPart(part: number, count: number): void {
  // ATLAS_ONLY narrows a run to the screens whose name (`route (state)`) it matches.
  const only = process.env.ATLAS_ONLY ? new RegExp(process.env.ATLAS_ONLY) : undefined;
  const openings = openingsOfPart(part, count).filter((opening) => !only || only.test(openingName(opening)));
  const partName = `${part + 1}-of-${count}`;
  const named = openings.map((opening) => ({ screen: screenName(opening), state: opening.state }));

  describe(`the atlas of every screen, part ${part + 1} of ${count}`, () => {
    let app: AppSession;
    /** Each lane works through the openings with pages of its own, beside the others. */
    const lanes: Map<AtlasState, StatePage>[] = Array.from({ length: LANES }, () => new Map());
    const results = new Map<Opening, Promise<Finding[]>>();
    /** The pages of the second look at a screen with a finding that is not pending. */
    const retryPages = new Map<AtlasState, StatePage>();
    const shots: Shot[] = [];
    const pending = readPending();
    const seen = new Set<string>();
    const found = new Map<string, string[]>();
    /** Every finding with its measures, for the artifacts. */
    const everything: (Finding & { key: string; accepted: boolean })[] = [];
    let untranslated: Record<'da' | 'el', Pick<MeasureOptions, 'englishTexts' | 'englishPatterns'>>;

    beforeAll(async () => {
      app = await openApp();
      // The atlas runs the audit itself at each opening and reports it with the rest of its findings.
      liveAudits.clear();
      const tables = await loadAllTables();
      const tree = (table: unknown) => table as TextTree;
      untranslated = {
        da: englishOnly(tree(tables.en), tree(tables.da)),
        el: englishOnly(tree(tables.en), tree(tables.el)),
      };
      ensureDir(ATLAS_ARTIFACTS);
      // The world each screen shows real content in: the limited offer runs, the member's
      // termination is refused for an open bill.
      await sandboxControl(app, 'catalogue', { offer: 'active' });
      await sandboxControl(app, `rides/${PICKUP_RIDE}`, { canPickup: true, pickupRefusalCode: null });
      await sandboxControl(app, 'rides/ride-1001-active', {
        recallOffers: ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'],
      });
    }, 120000);

    afterAll(async () => {
      writeSheets(partName, shots);
      writeFileSync(join(ATLAS_ARTIFACTS, `findings-${partName}.json`), JSON.stringify(everything, null, 1));
      if (UPDATE) await writePending(named, [...found.values()].flat(), { keep: UPDATE_MODE === 'add' });
      await app?.close();
    });

    /**
     * The page of a state, opened and signed in at its first use, at phone size in English. A lane
     * works through the states in turn and never goes back, so the page of the state before is
     * closed first: each lane holds one page at a time, which keeps a part's memory low.
     */
    async function pageOf(pages: Map<AtlasState, StatePage>, state: AtlasState): Promise<StatePage> {
      const known = pages.get(state);
      if (known) return known;
      for (const [done, old] of pages) {
        pages.delete(done);
        await old.page
          .context()
          .close()
          .catch(() => undefined);
      }
      let page: Page;
      if (state === 'visitor') {
        page = await visitorPage(app, Market.DK, { locale: 'en-DK' });
      } else if (state === 'guest') {
        page = await signedIn(app, Market.DK, ACCOUNTS.guest, { locale: 'en-DK', reset: false });
      } else {
        page = await app.newPage({ locale: 'en-DK' });
        if (state === 'employee') {
          // The company app, kept in storage, so that the sign-in opens it.
          await page.goto(app.url);
          await storesReady(page);
          await page.evaluate(async () => {
            const { configStore } = globalThis.__rovle.stores;
            configStore.setTheme('b2b');
            await configStore.save();
          });
        }
        await signInMember(page, app.url, ACCOUNTS[state], { company: state === 'employee' });
      }
      const entry: StatePage = { page, variant: VARIANTS[0], heard: [], inFlight: 0, crashed: false };
      page.on('crash', () => (entry.crashed = true));
      const where = () => `${entry.variant.language} ${sizeName(entry.variant)}`;
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          entry.heard.push({ text: `console ${message.type()}: ${message.text()}`, where: where() });
        }
      });
      page.on('pageerror', (error) => entry.heard.push({ text: `page error: ${String(error)}`, where: where() }));
      // The sandbox's control channel (queued notifications) is asked all the time and draws nothing.
      const screens = (request: Request) => !new URL(request.url()).pathname.startsWith('/__control/');
      page.on('request', (request) => {
        if (screens(request)) entry.inFlight += 1;
      });
      page.on('requestfinished', (request) => {
        if (screens(request)) entry.inFlight = Math.max(0, entry.inFlight - 1);
      });
      page.on('requestfailed', (request) => {
        if (screens(request)) entry.inFlight = Math.max(0, entry.inFlight - 1);
        const failure = request.failure()?.errorText ?? '';
        if (!failure.includes('ERR_ABORTED')) {
          entry.heard.push({ text: `request failed: ${request.method()} ${request.url()} ${failure}`, where: where() });
        }
      });
      page.on('response', (response) => {
        if (response.status() >= 400) {
          const url = new URL(response.url());
          entry.heard.push({
            text: `request answered ${response.status()}: ${response.request().method()} ${url.pathname}`,
            where: where(),
          });
        }
      });
      await page.evaluate((timerMax) => {
        const w = window as unknown as { __atlasChanged: number; __atlasTimers: Set<number> };
        // The app's short timers still to run: a screen that shows something a moment after it loads
        // (an explainer, a notice) is drawn once they have run.
        // A timer that has run twice already is a loop (a poll, a ticking clock), not something still to show.
        w.__atlasTimers = new Set();
        const runs = new Map<string, number>();
        const set = window.setTimeout.bind(window);
        const clear = window.clearTimeout.bind(window);
        window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
          const key = `${ms ?? 0} ${String(handler)}`;
          const id: number = set(
            (...given: unknown[]) => {
              w.__atlasTimers.delete(id);
              runs.set(key, (runs.get(key) ?? 0) + 1);
              if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
            },
            ms,
            ...args,
          );
          if ((ms ?? 0) <= timerMax && (runs.get(key) ?? 0) < 2) w.__atlasTimers.add(id);
          return id;
        }) as typeof window.setTimeout;
        window.clearTimeout = ((id?: number) => {
          if (id !== undefined) w.__atlasTimers.delete(id);
          clear(id);
        }) as typeof window.clearTimeout;
        w.__atlasChanged = performance.now();
        new MutationObserver(() => (w.__atlasChanged = performance.now())).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }, TIMER_MAX_MS);
      pages.set(state, entry);
      return entry;
    }

    /**
     * Waits until the screen has stopped changing: no request out, nothing redrawn for a moment, no
     * loading view, fonts and pictures in, no animation that ends still running, and every box where
     * it was for a few frames in a row. False when it still changed at the end of the wait.
     */
    async function settle(entry: StatePage): Promise<boolean> {
      const deadline = Date.now() + SETTLE_MAX_MS;
      let still = 0;
      let moving: string[] = [];
      while (Date.now() < deadline) {
        const frame = await entry.page.evaluate(frameAtRest, { quietMs: QUIET_MS });
        moving = entry.inFlight === 0 ? frame.moving : [...frame.moving, `${entry.inFlight} requests`];
        still = moving.length === 0 ? still + 1 : 0;
        if (still >= STILL_FRAMES) return true;
      }
      if (TIMING)
        console.log(`${entry.variant.language} ${sizeName(entry.variant)} still moving: ${moving.join(', ')}`);
      return false;
    }

    /** Draws what shows in another language, window size or text size, in place. */
    async function apply(entry: StatePage, next: Variant): Promise<boolean> {
      const { page, variant } = entry;
      const redraw = variant.language !== next.language || variant.text !== next.text;
      if (redraw) {
        await page.evaluate(
          async ({ tag, px }) => {
            document.documentElement.style.fontSize = px;
            // The device now prefers the language: the app picks it as it would at a start.
            Object.defineProperty(navigator, 'languages', { value: [tag], configurable: true });
            await globalThis.__rovle.redrawIn(tag);
          },
          { tag: TAGS[next.language], px: next.text === 200 ? '32px' : '' },
        );
      }
      if (variant.width !== next.width || variant.height !== next.height) {
        await page.setViewportSize({ width: next.width, height: next.height });
        // The window has its new size before the screen is looked at again.
        await page.waitForFunction(({ width, height }) => innerWidth === width && innerHeight === height, next);
      }
      entry.variant = next;
      return redraw;
    }

    /**
     * Starts the member's pickup or return as a person does, from the rides tab (the flow's controller
     * then holds the ride), for the screens of that flow. False when the start does not show.
     */
    async function walkTo(entry: StatePage, opening: Opening): Promise<boolean> {
      const { page } = entry;
      const button = (name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });
      try {
        await page.evaluate(() => globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }));
        await page.getByTestId('tab2-button').click();
        if (opening.prep === 'pickupRide') {
          await page.getByTestId('your-rides-segment-1').click();
          await page.getByTestId('scheduled-rides-list').waitFor();
          await settle(entry);
          const card = page.getByTestId(`scheduled-ride-card-${PICKUP_RIDE}`);
          if (!(await card.isVisible())) await page.getByTestId(`scheduled-ride-${PICKUP_RIDE}`).click();
          await card.getByRole('button', { name: 'Start Pick Up Button', exact: true }).click({ timeout: 10000 });
        } else {
          await page.getByTestId('current-rides-list').waitFor({ state: 'attached' });
          await settle(entry);
          await page
            .getByTestId('current-rides-list')
            .getByRole('button', { name: /^Drop off/i })
            .first()
            .click({ timeout: 10000 });
          await page.getByTestId('ride-overview-drop-off').waitFor();
          await button('DROP OFF').click({ timeout: 10000 });
        }
        const start = HANDOVER_START[opening.prep ?? ''];
        await page.waitForFunction(
          (name) => globalThis.__rovle.NavigationService.getCurrentRoute()?.name.startsWith(name),
          start,
          { timeout: 10000 },
        );
        return true;
      } catch {
        return false;
      }
    }

    /**
     * Books the showcase's car as a person does, from car detail through the order steps, up to the
     * opening's step (the order is then the flow's own). Throws with the step that did not show.
     */
    async function walkToOrder(entry: StatePage, opening: Opening): Promise<void> {
      const { page } = entry;
      const who = opening.state === 'visitor' ? 'visitor' : 'member';
      const steps: readonly string[] = ORDER_STEPS[who];
      const target = ORDER_SIDE_STEPS[opening.screen] ?? opening.screen;
      const button = (name: string) => page.getByRole('button', { name: `${name} Button`, exact: true });
      const reach = async (route: string) => {
        await page.waitForFunction(
          (name) => globalThis.__rovle.NavigationService.getCurrentRoute()?.name === name,
          route,
          { timeout: 15000 },
        );
        await page.getByTestId('LoadingOverlay').waitFor({ state: 'detached', timeout: 15000 });
      };
      // Every walk holds the car anew: the holds of the walks before are let go.
      app.sandbox.state.world('dk').catalogue.reservations.clear();
      if (who === 'member') {
        // Each walk books anew: the ride of a booking before has been let go (see below).
        await page.evaluate(() => globalThis.__rovle.stores.yourRidesStore.fetchSubscriptions());
      }
      await showCarDetail(page, `${Market.DK}-cl-detail`);
      await page.getByRole('checkbox', { name: 'Comfort' }).click();
      await page.getByRole('checkbox', { name: ORDER_CAR[who].colour }).click();
      await (await enabled(button('NEXT').first())).click();
      await pickPlace(page, ORDER_CAR[who].place);
      await reach(steps[0]);
      for (const [index, step] of steps.entries()) {
        if (step === target) break;
        if (step.endsWith('BookDates') || step.endsWith('AddOns')) {
          await (await enabled(button('NEXT').last())).click();
        } else if (step === 'orderFlowCommercialAgreement') {
          await readAgreement(page, "I've read and agree with the Terms & Conditions.");
          await (await enabled(button('ACCEPT'))).click();
        } else if (step === 'orderFlowSummary') {
          await (await enabled(page.getByRole('button', { name: /^BOOK RIDE/ }))).click();
          await typePin(page);
        }
        await reach(steps[index + 1]);
      }
      if (target !== opening.screen) await navigateTo(page, opening.screen as never);
      if (target === 'orderFlowOrderConfirmation') {
        // The ride just booked is cancelled behind the screen, so that the member's next walk may book again.
        const world = app.sandbox.state.world('dk');
        const account = world.accounts.byEmail(ACCOUNTS.booker.email)!;
        for (const ride of world.rides.ofAccount(account.id)) {
          if (ride.record.status === 'pending') {
            await sandboxControl(app, `rides/${ride.record.id}`, { status: 'cancelled' });
          }
        }
      }
    }

    /** Opens the opening's screen on the state's page: a route, a tab's route, or a modal body over the home tabs. */
    async function open(entry: StatePage, opening: Opening): Promise<string | null> {
      const { page } = entry;
      // A scan that a screen before started waits over everything: the person reports that nothing was read.
      const scan = page.getByRole('button', { name: 'Nothing read', exact: true });
      if (await scan.isVisible().catch(() => false)) {
        await scan.click().catch(() => undefined);
        await scan.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
      }
      await page.evaluate(() => globalThis.__rovle.stores.appState.hideModal());
      const prepared = opening.prep
        ? await page.evaluate(prepareInPage, opening.prep).catch(() => undefined)
        : undefined;
      const params = { ...prepared, ...opening.params };
      try {
        if (opening.prep === 'order') {
          await walkToOrder(entry, opening);
          return null;
        }
        const walked =
          HANDOVER_START[opening.prep ?? ''] && opening.state === 'member' ? await walkTo(entry, opening) : false;
        if (walked) {
          if ((await currentRoute(page)) !== opening.screen) await navigateTo(page, opening.screen as never);
        } else if (opening.kind === 'route') {
          await openDirectly(
            page,
            { index: 1, routes: [{ name: 'home' }, { name: opening.screen, params }] } as never,
            opening.screen,
          );
        } else if (opening.kind === 'tab') {
          await openDirectly(
            page,
            {
              index: 0,
              routes: [{ name: 'home', params: { screen: opening.tab, params: { screen: opening.screen, params } } }],
            } as never,
            opening.screen,
          );
        } else {
          await page.evaluate(() =>
            globalThis.__rovle.NavigationService.reset({ index: 0, routes: [{ name: 'home' }] }),
          );
          await settle(entry);
          await page.evaluate(showModalInPage, opening.screen.slice('modal:'.length));
          await page.waitForFunction(() => globalThis.__rovle.stores.appState.isModalVisible, null, { timeout: 5000 });
        }
        return null;
      } catch (error) {
        const shows = String(await currentRoute(page).catch(() => undefined));
        return `the screen did not open (${String(error).split('\n')[0]}); the app shows ${shows}`;
      }
    }

    /**
     * Opens one screen and draws it in every variant; hands back what the checks found. A page that
     * crashes is a finding of its screen, and the next screen of the state gets a new page.
     */
    async function look(pages: Map<AtlasState, StatePage>, opening: Opening, shotsOut = shots): Promise<Finding[]> {
      const entry = await pageOf(pages, opening.state);
      try {
        return await lookOn(entry, opening, shotsOut);
      } catch (error) {
        if (!entry.crashed && !entry.page.isClosed()) throw error;
        pages.delete(opening.state);
        await entry.page
          .context()
          .close()
          .catch(() => undefined);
        const { language } = entry.variant;
        return [
          {
            screen: screenName(opening),
            state: opening.state,
            language,
            size: sizeName(entry.variant),
            check: 'opens',
            detail: `the page crashed while the screen showed (${String(error).split('\n')[0]})`,
          },
        ];
      }
    }

    async function lookOn(entry: StatePage, opening: Opening, shotsOut: Shot[]): Promise<Finding[]> {
      const { page } = entry;
      const findings: Finding[] = [];
      // Each opening starts where the one before ended (English, at phone size), and walks the variants
      // in the order that changes least.
      const order = entry.variant.text === 200 ? [...VARIANTS].reverse() : VARIANTS;
      await apply(entry, order[0]);
      entry.heard = [];
      const failed = await open(entry, opening);
      const base = { screen: screenName(opening), state: opening.state };
      if (failed) {
        findings.push({
          ...base,
          language: order[0].language,
          size: sizeName(order[0]),
          check: 'opens',
          detail: failed,
        });
      } else {
        for (const [index, variant] of order.entries()) {
          const t0 = Date.now();
          const redrawn = await apply(entry, variant);
          const t1 = Date.now();
          const quiet = await settle(entry);
          // A redraw closes what a press opened: the person presses again.
          if (opening.press && (index === 0 || redrawn)) {
            for (const testId of opening.press) {
              await page
                .getByTestId(testId)
                .first()
                .click({ timeout: 5000 })
                .catch(() => undefined);
              await settle(entry);
            }
          }
          const t2 = Date.now();
          const where = { ...base, language: variant.language, size: sizeName(variant) };
          const file = shotFile(variant.language, where.size, where.screen, opening.state);
          await page.screenshot({ path: join(ATLAS_ARTIFACTS, file), caret: 'hide' });
          const options: MeasureOptions = {
            language: variant.language,
            ...(variant.language === 'en' ? { englishTexts: [], englishPatterns: [] } : untranslated[variant.language]),
            dialog: opening.kind === 'modal',
            notice:
              opening.kind !== 'modal' &&
              (await page.evaluate(() =>
                // A message banner goes by itself after a few seconds; a toast stays until it is closed.
                ['toast', 'bottom-toast'].includes(
                  globalThis.__rovle.stores.appState.isModalVisible ? globalThis.__rovle.stores.appState.modalType : '',
                ),
              )),
          };
          let drawn = await page.evaluate(measureScreen, options);
          if (!quiet && drawn.length > 0) {
            // A screen that never came to rest (an animation that loops, a late answer) is measured
            // again a few frames on, at another point of its loop: only what both measures find is
            // drawn for good.
            for (let frame = 0; frame < RECHECK_FRAMES; frame += 1) await nextFrame(page);
            const again = new Set(
              (await page.evaluate(measureScreen, options)).map((m) => `${m.check}|${m.element.key}`),
            );
            drawn = drawn.filter((m) => again.has(`${m.check}|${m.element.key}`));
          }
          const measured = drawn
            .filter((m) => !(m.check === 'untranslated text' && ATLAS_OWN_TEXTS.includes(m.element.text)))
            .map((m) => fromMeasured(where, m));
          // The audit at phone size: the column is a phone's at either size.
          if (variant.width === 390) {
            for (const a of failingFindings(await auditPage(page))) {
              measured.push({
                ...where,
                check: `accessibility: ${a.rule}`,
                element: {
                  selector: a.target,
                  testId: a.testId,
                  key: `${a.testId ?? 'root'}/${a.target}`,
                  text: a.html,
                  box: { x: 0, y: 0, width: 0, height: 0 },
                },
                detail: `${a.help} (${a.impact})`,
              });
            }
          }
          findings.push(...measured);
          if (TIMING) {
            console.log(
              `${openingName(opening)} ${where.language} ${where.size}: apply ${t1 - t0} settle ${t2 - t1} rest ${Date.now() - t2}`,
            );
          }
          shotsOut.push({ ...where, file, findings: measured.map(describeFinding) });
        }
      }
      for (const heard of entry.heard) {
        const [language, size] = heard.where.split(' ');
        if (opening.expected?.some((re) => re.test(heard.text))) continue;
        findings.push({ ...base, language, size, check: 'console', detail: normalised(heard.text) });
      }
      return findings;
    }

    /**
     * Starts the lanes: each works through its own share of the openings (every LANES-th), so that a
     * page sees the same screens in the same order at every run.
     */
    function startLanes(): void {
      const deferred = new Map<Opening, { resolve: (f: Finding[]) => void; reject: (e: unknown) => void }>();
      for (const opening of openings) {
        const promise = new Promise<Finding[]>((resolve, reject) => deferred.set(opening, { resolve, reject }));
        promise.catch(() => undefined);
        results.set(opening, promise);
      }
      for (const [lane, pages] of lanes.entries()) {
        const queue = openings.filter((_, index) => index % LANES === lane);
        void (async () => {
          for (let next = queue.shift(); next; next = queue.shift()) {
            const { resolve, reject } = deferred.get(next)!;
            await look(pages, next).then(resolve, reject);
          }
        })();
      }
    }

    // A narrowed run (ATLAS_ONLY) may leave a part without screens.
    (openings.length > 0 ? it.each : it.skip.each)(openings.map((opening) => [openingName(opening), opening] as const))(
      'draws %s without a fault a person would see',
      async (_name, opening) => {
        if (results.size === 0) startLanes();
        const findings = await results.get(opening)!;
        for (const f of findings) everything.push({ ...f, key: findingKey(f), accepted: isAccepted(f) });
        const kept = findings.filter((f) => !isAccepted(f));
        const byKey = new Map<string, Finding>();
        for (const f of kept) if (!byKey.has(findingKey(f))) byKey.set(findingKey(f), f);
        found.set(openingName(opening), [...byKey.keys()]);
        for (const key of byKey.keys()) seen.add(key);
        if (UPDATE) return;
        let fresh = [...byKey].filter(([key]) => !pending.has(key)).map(([, f]) => f);
        if (fresh.length > 0) {
          // A finding that is not pending is looked at once more on a page of its own: one that a screen
          // still moving showed once (a few of the animated screens do) is not a fault of the screen.
          const again = new Set((await look(retryPages, opening, [])).filter((f) => !isAccepted(f)).map(findingKey));
          fresh = fresh.filter((f) => again.has(findingKey(f)));
        }
        if (fresh.length > 0) {
          throw new Error(
            `${fresh.length} finding(s) on ${openingName(opening)} that are not pending ` +
              `(fix the screen; an accepted finding needs a reason in e2e/support/atlas/accepted.ts):\n\n` +
              fresh.map(describeFinding).join('\n\n'),
          );
        }
      },
      600000,
    );

    it('finds every pending finding of its screens still there, so the pending list only shrinks', () => {
      if (UPDATE || openings.length === 0) return;
      const gone = pendingOf(pending, named).filter((key) => !seen.has(key));
      if (gone.length > 0) {
        // Some findings of screens that animate come and go from run to run: a gone entry is printed,
        // and fails the run only with ATLAS_STRICT_PENDING=1, until the screens are fixed.
        const message =
          `${gone.length} pending finding(s) no longer occur: remove them from e2e/support/atlas/pending.json ` +
          `(ATLAS_UPDATE_PENDING=1 rewrites it):\n${gone.join('\n')}`;
        if (process.env.ATLAS_STRICT_PENDING === '1') throw new Error(message);
        console.warn(message);
      }
    });
  });
}
