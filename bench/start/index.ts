import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { buildSandbox } from '../../sandbox/server';
import { serveStatic } from '../../sandbox/static';
import { APP_BUILD, FLOOR_BUILD } from '../build';
import type { Row } from '../report';
import { APP_SHELL_GATE, appGate, type ContentGate, describeGate, FLOOR_GATE } from './gates';

interface Target {
  name: 'floor' | 'app';
  url: string;
  gate: ContentGate;
  /** A later moment of the same load, timed too. */
  later?: ContentGate;
}

/** How the page is loaded: as it comes, over a slow link, or on a slow processor. */
export interface Condition {
  name: string;
  /** Link speed in bits per second and added round-trip latency. */
  network?: { bitsPerSecond: number; latencyMs: number };
  /** How many times slower the processor runs. */
  cpuSlowdown?: number;
}

export const CONDITIONS: readonly Condition[] = [
  { name: 'as served' },
  { name: 'network 10 Mbit/s, 40 ms', network: { bitsPerSecond: 10_000_000, latencyMs: 40 } },
  { name: 'CPU 4x slower', cpuSlowdown: 4 },
];

/** What the page fetched before its first content. */
interface Fetched {
  jsRequests: number;
  jsBytes: number;
  fontRequests: number;
  fontBytes: number;
}

interface Sample extends Fetched {
  /** Navigation start to the gate's element in the document, ms. */
  content: number;
  /** Navigation start to the later gate's element, ms, for a target that has one. */
  later?: number;
  /** Navigation start to the first contentful paint, ms, when the browser reported one. */
  paint?: number;
  /** Errors the page threw while loading. */
  errors: string[];
}

declare global {
  interface Window {
    __firstContent?: number;
    __laterContent?: number;
  }
}

/**
 * Runs in the page before its own scripts: marks the moment the gate's
 * element enters the document. A mutation observer's callback runs before the
 * next paint, so the mark is not late by a polling interval. Kept as plain
 * text so that no helper of the TypeScript loader ends up in the page.
 */
const WATCH_FOR_CONTENT = `(gate, later) => {
  const byText = (text) => {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text) return true;
    }
    return false;
  };
  const found = (target) => (target.css ? document.querySelector(target.css) !== null : byText(target.text));
  const observer = new MutationObserver(() => {
    if (window.__firstContent === undefined && found(gate)) window.__firstContent = performance.now();
    if (later && window.__laterContent === undefined && found(later)) window.__laterContent = performance.now();
    if (window.__firstContent !== undefined && (!later || window.__laterContent !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

/**
 * Runs in the page: the scripts and fonts whose response had fully arrived by
 * the first content, with their bytes on the wire (the cache is off, so every
 * one was fetched).
 */
const FETCHED_BEFORE_CONTENT = `(() => {
  const until = window.__firstContent;
  const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= until);
  const path = (entry) => new URL(entry.name).pathname;
  const js = done.filter((entry) => /\\.js$/.test(path(entry)));
  const fonts = done.filter((entry) => /\\.(woff2?|ttf|otf)$/.test(path(entry)));
  const bytes = (list) => list.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
  return { jsRequests: js.length, jsBytes: bytes(js), fontRequests: fonts.length, fontBytes: bytes(fonts) };
})()`;

/**
 * Runs in the page: the first contentful paint, which the browser reports
 * after the frame that draws a text, or later for a text that fades in (it
 * counts once it is drawn with some opacity); undefined after 5 s without one.
 */
const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  const entry = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const observer = new PerformanceObserver(() => {
    if (entry() === undefined) return;
    observer.disconnect();
    resolve(entry());
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    resolve(entry());
  }, 5000);
})`;

async function measureOnce(browser: Browser, target: Target, condition: Condition = CONDITIONS[0]): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `(${WATCH_FOR_CONTENT})(${JSON.stringify(target.gate)}, ${JSON.stringify(target.later ?? null)});`,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (condition.network) {
      const bytesPerSecond = condition.network.bitsPerSecond / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.network.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    if (condition.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstContent !== undefined, undefined, { timeout: 30_000 });
    } catch {
      throw new Error(
        `${target.name} (${condition.name}): no ${describeGate(target.gate)} within 30 s${errors.length ? `; ${errors[0]}` : ''}`,
      );
    }
    const content = (await page.evaluate(() => window.__firstContent)) as number;
    let later: number | undefined;
    if (target.later) {
      await page.waitForFunction(() => window.__laterContent !== undefined, undefined, { timeout: 30_000 });
      later = (await page.evaluate(() => window.__laterContent)) as number;
    }
    const paint = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number | undefined;
    const fetched = (await page.evaluate(FETCHED_BEFORE_CONTENT)) as Fetched;
    return { content, later, paint, errors, ...fetched };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Serves both builds on 127.0.0.1 and loads them in turn, floor then app,
 * `runs` times each under every condition (as served, a slow link, a slow
 * processor), each condition with one uncounted pair first.
 */
export async function runStart(runs = Number(process.env.BENCH_RUNS ?? 9)): Promise<Row[]> {
  const floorServer = Fastify();
  serveStatic(floorServer, FLOOR_BUILD);
  const floorUrl = await floorServer.listen({ host: '127.0.0.1', port: 0 });
  const sandbox = buildSandbox();
  serveStatic(sandbox.app, APP_BUILD);
  const appUrl = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const targets: Target[] = [
    { name: 'floor', url: floorUrl, gate: FLOOR_GATE },
    { name: 'app', url: appUrl, gate: appGate(), later: APP_SHELL_GATE },
  ];
  const rows: Row[] = [];
  try {
    for (const condition of CONDITIONS) {
      const samples: Record<Target['name'], Sample[]> = { floor: [], app: [] };
      // One pair first, not counted: the browser's own start-up is not the pages' cost.
      for (const target of targets) await measureOnce(browser, target, condition);
      for (let run = 0; run < runs; run += 1) {
        for (const target of targets) samples[target.name].push(await measureOnce(browser, target, condition));
      }
      rows.push(...conditionRows(condition, targets, samples, runs));
    }
  } finally {
    await browser.close();
    await floorServer.close();
    await sandbox.app.close();
  }
  return rows;
}

function conditionRows(
  condition: Condition,
  targets: Target[],
  samples: Record<Target['name'], Sample[]>,
  runs: number,
): Row[] {
  const plain = condition === CONDITIONS[0];
  const bench = plain ? 'start' : `start, ${condition.name}`;
  const of = (name: Target['name'], pick: (sample: Sample) => number) => median(samples[name].map(pick));
  const content = (name: Target['name']) => of(name, (sample) => sample.content);
  const paints = (name: Target['name']) =>
    samples[name].map((sample) => sample.paint).filter((value): value is number => value !== undefined);
  const rows: Row[] = [
    { bench, figure: `floor: to ${describeGate(targets[0].gate)} (median of ${runs})`, value: ms(content('floor')) },
    { bench, figure: `app: to ${describeGate(targets[1].gate)} (median of ${runs})`, value: ms(content('app')) },
    { bench, figure: 'ratio app/floor', value: (content('app') / content('floor')).toFixed(2) },
  ];
  const laterGate = targets[1].later;
  const laters = samples.app.map((sample) => sample.later).filter((value): value is number => value !== undefined);
  if (laterGate && laters.length) {
    rows.push({
      bench,
      figure: `app, the rest drawn: to ${describeGate(laterGate)} (median)`,
      value: ms(median(laters)),
    });
  }
  if (plain && paints('floor').length && paints('app').length) {
    rows.push({
      bench,
      figure: 'first contentful paint, floor / app (median)',
      value: `${ms(median(paints('floor')))} / ${ms(median(paints('app')))}`,
    });
  }
  if (plain) {
    const fetched = (name: Target['name']) =>
      `${of(name, (s) => s.jsRequests)} / ${kb(of(name, (s) => s.jsBytes))} / ${kb(of(name, (s) => s.fontBytes))}`;
    rows.push({
      bench,
      figure: 'before first content, floor: JS requests / JS bytes / font bytes',
      value: fetched('floor'),
    });
    rows.push({
      bench,
      figure: 'before first content, app: JS requests / JS bytes / font bytes',
      value: fetched('app'),
    });
  }
  for (const target of targets) {
    const thrown = samples[target.name].flatMap((sample) => sample.errors);
    if (thrown.length) rows.push({ bench, figure: `${target.name}: page errors`, value: thrown[0] });
  }
  const spread = (name: Target['name']) => {
    const values = samples[name].map((sample) => sample.content);
    return `${ms(Math.min(...values))}..${ms(Math.max(...values))}`;
  };
  rows.push({ bench, figure: 'range, floor / app', value: `${spread('floor')} / ${spread('app')}` });
  return rows;
}
