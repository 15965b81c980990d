/*
 * Measures how long pages take to show chosen elements, by loading two local builds in Chromium
 * under several network and processor conditions. Scripts injected into the page note when each
 * probe is met; measureOnce waits for those marks and returns one sample per load. runStart
 * repeats the loads in rounds and collects samples and failures per scenario, which
 * conditionResult turns into rows and milestone records, with the floor's medians as the base for
 * ratios. Browser contexts with prepared storage are shared by the loads of their kind and live
 * until the whole run ends.
 */
import Fastify from 'fastify';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { buildSandbox } from '../../sandbox/server';
import { serveStatic } from '../../sandbox/static';
import { APP_BUILD, FLOOR_BUILD } from '../build';
import type { Row } from '../report';
import {
  describeProbe,
  FIRST_CONTROL,
  FLOOR_TEXT_SHOWN,
  GALLERY_FIRST_CARD,
  MEMBER_FIRST_SCREEN,
  type Probe,
  SHOW_ALL_CARS,
  TITLE_IN_DOCUMENT,
  VISITOR_DASHBOARD,
} from './gates';
import { FETCHED_BY, type Fetched, FIRST_CONTENTFUL_PAINT, WATCH_PROBES } from './page';
import { goalOf, LAUNCH_GATE_MS, type MilestoneName, type MilestoneRecord, recordOf } from './milestones';
import { prepare } from './walks';

/** How the page is loaded: as it comes, over a slow link, or on a slow processor. */
export interface Condition {
  name: string;
  /** Link speed in bits per second and added round-trip latency. */
  network?: { bitsPerSecond: number; latencyMs: number };
  /** How many times slower the processor runs. */
  cpuSlowdown?: number;
}

/**
 * The entry without throttling has to stay first: conditionResult recognises the plain condition
 * by comparing with element 0.
 */
export const CONDITIONS: readonly Condition[] = [
  { name: 'as served' },
  { name: 'network 10 Mbit/s, 40 ms', network: { bitsPerSecond: 10_000_000, latencyMs: 40 } },
  { name: 'CPU 4x slower', cpuSlowdown: 4 },
];

/** One kind of load: whose storage it starts with, and what it waits for. */
interface Scenario {
  name: 'floor' | 'first start' | 'returning member' | 'returning visitor';
  /** `fresh`: a new browser context (empty storage) per load; otherwise the prepared context of that kind. */
  storage: 'fresh' | 'visitor' | 'member';
  probes: Probe[];
  /** Waited for before the load counts as done. */
  last: Probe;
  /** After the last probe: press the dashboard's gallery button and wait for the gallery's first card. */
  opensGallery?: boolean;
}

/**
 * `last` must also be listed in `probes`, because only listed probes are handed to the page and
 * can get a mark. The gallery card is listed for the same reason, though it is waited for
 * separately after the press. The names matter as well: "floor" selects the other server, and
 * conditionResult looks scenarios up by name.
 */
const SCENARIOS: readonly Scenario[] = [
  { name: 'floor', storage: 'fresh', probes: [FLOOR_TEXT_SHOWN], last: FLOOR_TEXT_SHOWN },
  { name: 'first start', storage: 'fresh', probes: [TITLE_IN_DOCUMENT, FIRST_CONTROL], last: FIRST_CONTROL },
  {
    name: 'returning member',
    storage: 'member',
    probes: [TITLE_IN_DOCUMENT, MEMBER_FIRST_SCREEN],
    last: MEMBER_FIRST_SCREEN,
  },
  {
    name: 'returning visitor',
    storage: 'visitor',
    probes: [TITLE_IN_DOCUMENT, VISITOR_DASHBOARD, GALLERY_FIRST_CARD],
    last: VISITOR_DASHBOARD,
    opensGallery: true,
  },
];

interface Sample {
  /** Navigation start to each probe met, ms. */
  marks: Record<string, number>;
  /** The gallery's first card after the press, ms. */
  gallery?: number;
  /** Navigation start to the first contentful paint, ms, when the browser reported one. */
  paint?: number;
  /** What had arrived by the scenario's last probe. */
  fetched: Fetched;
  /**
   * Uncaught exceptions in the page; they do not fail the load by themselves but are reported in a
   * row.
   */
  errors: string[];
}

/**
 * Applies to each wait on its own, so a load that also opens the gallery can take several times as
 * long before it fails.
 */
const WAIT_MS = 30_000;

/**
 * Values living in the page, which this module only reads through evaluate calls.
 */
declare global {
  interface Window {
    __milestones?: Record<string, number>;
    __pressedAt?: number;
  }
}

/**
 * Loads one page and collects its figures. It throws when a probe is not met in time, and the
 * caller then gives up on that scenario for the condition.
 */
async function measureOnce(
  browser: Browser,
  contexts: Record<'visitor' | 'member', BrowserContext | undefined>,
  url: string,
  scenario: Scenario,
  condition: Condition,
): Promise<Sample> {
  const prepared = scenario.storage === 'fresh' ? undefined : contexts[scenario.storage];
  if (scenario.storage !== 'fresh' && !prepared) throw new Error(`no ${scenario.storage} storage prepared`);
  const context = prepared ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }));
  const page = await context.newPage();
  try {
    // Init scripts run before the page's own scripts, so this must be added before goto or early
    // marks could be missed. The probes are passed as JSON because code running in the page cannot
    // reach variables here.
    await page.addInitScript({ content: `(${WATCH_PROBES})(${JSON.stringify(scenario.probes)});` });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Prepared contexts are used for many loads; with the cache on, later ones would skip
    // downloads that the first had to make.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (condition.network) {
      // The protocol expects bytes per second: 10,000,000 bits become 1,250,000 bytes.
      const bytesPerSecond = condition.network.bitsPerSecond / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.network.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    if (condition.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    // Returns once the navigation is committed and leaves the rest of the waiting to the probes.
    await page.goto(url, { waitUntil: 'commit' });
    // Only waits for the mark to exist. The figure is the time stored in the page, so the delay of
    // polling does not enter it.
    const waitFor = async (probe: Probe) => {
      try {
        await page.waitForFunction((name) => window.__milestones?.[name] !== undefined, probe.name, {
          timeout: WAIT_MS,
        });
      } catch {
        // The page may be unable to answer by now; the message then says that nothing was met
        // instead of hiding the timeout behind a second error.
        const seen = await page.evaluate(() => window.__milestones).catch(() => undefined);
        throw new Error(
          `${scenario.name} (${condition.name}): no ${describeProbe(probe)} within ${WAIT_MS / 1000} s` +
            `${errors.length ? `; ${errors[0]}` : ''}; met: ${JSON.stringify(seen ?? {})}`,
        );
      }
    };
    await waitFor(scenario.last);
    const lastAt = (await page.evaluate((name) => window.__milestones![name], scenario.last.name)) as number;
    // The function is kept as source text, so it is put in parentheses and called inside the page,
    // with the last probe's time as the cut-off.
    const fetched = (await page.evaluate(`(${FETCHED_BY})(${lastAt})`)) as Fetched;
    const paint = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number | undefined;
    let gallery: number | undefined;
    if (scenario.opensGallery) {
      // The click first waits for the button to be ready. Subtracting the time of the press below
      // keeps that wait out of the gallery figure.
      await page.locator(SHOW_ALL_CARS).click({ timeout: WAIT_MS });
      await waitFor(GALLERY_FIRST_CARD);
      gallery = (await page.evaluate(
        (name) => window.__milestones![name] - window.__pressedAt!,
        GALLERY_FIRST_CARD.name,
      )) as number;
    }
    // Read at the end so that the gallery card's mark is included where there is one.
    const marks = (await page.evaluate(() => window.__milestones)) as Record<string, number>;
    return { marks, gallery, paint, fetched, errors };
  } finally {
    // The page goes even after a failure, but a prepared context stays open for the next rounds;
    // runStart closes it.
    await page.close();
    if (!prepared) await context.close();
  }
}

/**
 * Sorts a copy, numerically, since the default sort compares as text. 3, 1, 2 gives 2, and 1, 2,
 * 3, 10 gives 2.5. An empty list gives NaN, so callers check the length first.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export interface StartResult {
  rows: Row[];
  records: MilestoneRecord[];
}

/**
 * Serves both builds on 127.0.0.1 and loads them in turn, the floor and then
 * each of the app's starts, `runs` times under every condition (as served, a
 * slow link, a slow processor), each condition with one uncounted round
 * first. The returning starts load in browser contexts prepared once by
 * walking the app's own screens and one returning start left open a few
 * seconds (bench/start/walks.ts); every other load gets a fresh context.
 */
export async function runStart(runs = Number(process.env.BENCH_RUNS ?? 11)): Promise<StartResult> {
  const floorServer = Fastify();
  serveStatic(floorServer, FLOOR_BUILD);
  // Port 0 lets the system pick a free port, and listen() returns the resulting address.
  const floorUrl = await floorServer.listen({ host: '127.0.0.1', port: 0 });
  const sandbox = buildSandbox();
  serveStatic(sandbox.app, APP_BUILD);
  const appUrl = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const rows: Row[] = [];
  const records: MilestoneRecord[] = [];
  // An entry stays undefined when its preparation failed, which removes the scenarios that depend
  // on it.
  const contexts: Record<'visitor' | 'member', BrowserContext | undefined> = { visitor: undefined, member: undefined };
  try {
    for (const kind of ['visitor', 'member'] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        await prepare(context, appUrl, kind === 'member');
        contexts[kind] = context;
      } catch (error) {
        // A failed preparation costs only the starts of that kind: its context is closed at once,
        // a row says why, and the rest is still measured.
        await context.close();
        rows.push({ bench: 'start', figure: `${kind} storage not prepared`, value: String(error).split('\n')[0] });
      }
    }
    const scenarios = SCENARIOS.filter((scenario) => scenario.storage === 'fresh' || contexts[scenario.storage]);
    for (const condition of CONDITIONS) {
      // Keyed by the scenario objects and filled in their order, which is also the order of the
      // rows made from the map.
      const samples = new Map<Scenario, Sample[]>(scenarios.map((scenario) => [scenario, []]));
      const failures = new Map<Scenario, string>();
      // Starting at -1 gives 12 rounds for 11 runs, of which 0 to 10 count. Every round visits the
      // scenarios in turn, so a change in the machine's load is spread over them and does not fall
      // on a single one.
      for (let round = -1; round < runs; round += 1) {
        for (const scenario of scenarios) {
          // After one failure the scenario is skipped for the rest of this condition, which avoids
          // waiting out the timeout in each round. Samples taken before it are still reported.
          if (failures.has(scenario)) continue;
          try {
            const sample = await measureOnce(
              browser,
              contexts,
              scenario.name === 'floor' ? floorUrl : appUrl,
              scenario,
              condition,
            );
            // The first round is not counted: the browser's own start-up is not the pages' cost.
            if (round >= 0) samples.get(scenario)!.push(sample);
          } catch (error) {
            failures.set(scenario, error instanceof Error ? error.message : String(error));
          }
        }
      }
      const result = conditionResult(condition, samples, failures);
      rows.push(...result.rows);
      records.push(...result.records);
    }
  } finally {
    // Contexts are closed before the browser that owns them, and the servers last, once no page
    // can be loading from them.
    for (const context of Object.values(contexts)) await context?.close();
    await browser.close();
    await floorServer.close();
    await sandbox.app.close();
  }
  return { rows, records };
}

/**
 * Turns the samples of one condition into rows and records. Scenarios without samples simply add
 * no figures, so a partly failed run still reports what it has.
 */
function conditionResult(
  condition: Condition,
  samples: Map<Scenario, Sample[]>,
  failures: Map<Scenario, string>,
): StartResult {
  const plain = condition === CONDITIONS[0];
  // The part before the comma must remain "start", as the runner uses it to tell which old rows a
  // new run replaces.
  const bench = plain ? 'start' : `start, ${condition.name}`;
  const rows: Row[] = [];
  const records: MilestoneRecord[] = [];
  const of = (name: Scenario['name']) => [...samples.entries()].find(([scenario]) => scenario.name === name);
  // Leaves out loads without this mark and gives an empty list when the scenario was dropped, so
  // callers only need to check the length.
  const markOf = (name: Scenario['name'], probe: Probe) =>
    of(name)?.[1]
      .map((sample) => sample.marks[probe.name])
      .filter((value) => value !== undefined) ?? [];
  const floorText = markOf('floor', FLOOR_TEXT_SHOWN);
  const floorPaints = of('floor')?.[1].flatMap((sample) => (sample.paint === undefined ? [] : [sample.paint])) ?? [];
  const floorMs = floorText.length ? median(floorText) : undefined;
  const floorPaint = floorPaints.length ? median(floorPaints) : undefined;

  // Adds a record and its row from the median, or nothing for an empty list. Floor, ratio and goal
  // appear in the text only where they exist, so a milestone without a floor shows just its time.
  const add = (milestone: MilestoneName, values: number[], floor: number | undefined, figure: string) => {
    if (!values.length) return;
    const record = recordOf(milestone, condition.name, median(values), floor);
    records.push(record);
    const ratio = record.ratio === null ? '' : `, ratio ${record.ratio.toFixed(2)}`;
    const goal = goalOf(milestone);
    const verdict = goal.ratio === undefined ? '' : `, goal <= ${goal.ratio}${record.met ? ' met' : ' NOT met'}`;
    rows.push({
      bench,
      figure: `${figure} (median of ${values.length})`,
      value: `${ms(record.app_ms)}${record.floor_ms === null ? '' : ` / floor ${ms(record.floor_ms)}`}${ratio}${verdict}`,
    });
  };

  if (floorMs !== undefined) {
    rows.push({
      bench,
      figure: `floor: to ${describeProbe(FLOOR_TEXT_SHOWN)} (median of ${floorText.length})`,
      value: ms(floorMs),
    });
  }
  const firstStartPaints =
    of('first start')?.[1].flatMap((sample) => (sample.paint === undefined ? [] : [sample.paint])) ?? [];
  // Paint is compared with the floor's paint, while the milestones below are compared with the
  // time to the floor's text.
  add('first contentful paint', firstStartPaints, floorPaint, 'first contentful paint, app / floor');
  add(
    'first actionable control',
    markOf('first start', FIRST_CONTROL),
    floorMs,
    `first start: ${describeProbe(FIRST_CONTROL)}`,
  );
  add(
    "returning member's first screen",
    markOf('returning member', MEMBER_FIRST_SCREEN),
    floorMs,
    `returning member: ${describeProbe(MEMBER_FIRST_SCREEN)}`,
  );
  add(
    "returning visitor's dashboard",
    markOf('returning visitor', VISITOR_DASHBOARD),
    floorMs,
    `returning visitor: ${describeProbe(VISITOR_DASHBOARD)}`,
  );
  const gallery = of('returning visitor')?.[1].flatMap((sample) =>
    sample.gallery === undefined ? [] : [sample.gallery],
  );
  // The floor has no gallery to compare with, so no base is passed.
  add("gallery's first card", gallery ?? [], undefined, 'gallery: the first card, from the press on the dashboard');
  // Where each start's time goes: the title's first frame (in the document, fading in from nothing), and
  // what the milestone took past the gate's designed wait counted from that frame.
  for (const [scenario, list] of samples) {
    if (scenario.name === 'floor') continue;
    const titles = list.flatMap((sample) => (sample.marks.title === undefined ? [] : [sample.marks.title]));
    // Computed per load before the median is taken. With a gate of 600 ms, a title at 400 ms and a
    // milestone at 1500 ms leave 500 ms.
    const past = list.flatMap((sample) =>
      sample.marks.title === undefined || sample.marks[scenario.last.name] === undefined
        ? []
        : [sample.marks[scenario.last.name] - sample.marks.title - LAUNCH_GATE_MS],
    );
    if (!titles.length) continue;
    rows.push({
      bench,
      figure: `${scenario.name}: the title's first frame / the milestone past the gate's ${LAUNCH_GATE_MS} ms from it (medians)`,
      value: `${ms(median(titles))} / ${past.length ? ms(median(past)) : 'n/a'}`,
    });
  }
  if (plain) {
    for (const [scenario, list] of samples) {
      if (!list.length) continue;
      // Takes the median of each field separately, so the four numbers in a row need not come from
      // the same load.
      const pick = (field: keyof Fetched) => median(list.map((sample) => sample.fetched[field]));
      rows.push({
        bench,
        figure: `${scenario.name}, arrived by ${describeProbe(scenario.last)}: JS requests / JS bytes / font requests / font bytes`,
        value: `${pick('jsRequests')} / ${kb(pick('jsBytes'))} / ${pick('fontRequests')} / ${kb(pick('fontBytes'))}`,
      });
    }
  }
  for (const [scenario, list] of samples) {
    const thrown = list.flatMap((sample) => sample.errors);
    // Shows only the first error, which keeps the row short when every load throws the same one.
    if (thrown.length) rows.push({ bench, figure: `${scenario.name}: page errors`, value: thrown[0] });
    // The slowest and fastest load show how far the samples spread around the median.
    const values = list.map((sample) => sample.marks[scenario.last.name]).filter((value) => value !== undefined);
    if (values.length) {
      rows.push({
        bench,
        figure: `${scenario.name}: range`,
        value: `${ms(Math.min(...values))}..${ms(Math.max(...values))}`,
      });
    }
  }
  // Comes last and adds to the figures above: a scenario that failed in a later round has both its
  // medians and this row.
  for (const [scenario, message] of failures) rows.push({ bench, figure: `${scenario.name}: failed`, value: message });
  return { rows, records };
}
