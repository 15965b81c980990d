import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { buildSandbox } from '../../sandbox/server';
import { serveStatic } from '../../sandbox/static';
import { APP_BUILD, FLOOR_BUILD } from '../build';
import type { Row } from '../report';
import { appGate, type ContentGate, describeGate, FLOOR_GATE } from './gates';

interface Target {
  name: 'floor' | 'app';
  url: string;
  gate: ContentGate;
}

interface Sample {
  /** Navigation start to the gate's element in the document, ms. */
  content: number;
  /** Navigation start to the first contentful paint, ms, when the browser reported one. */
  paint?: number;
  /** Errors the page threw while loading. */
  errors: string[];
}

declare global {
  interface Window {
    __firstContent?: number;
  }
}

/**
 * Runs in the page before its own scripts: marks the moment the gate's
 * element enters the document. A mutation observer's callback runs before the
 * next paint, so the mark is not late by a polling interval. Kept as plain
 * text so that no helper of the TypeScript loader ends up in the page.
 */
const WATCH_FOR_CONTENT = `(gate) => {
  const byText = (text) => {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text) return true;
    }
    return false;
  };
  const found = () => (gate.css ? document.querySelector(gate.css) !== null : byText(gate.text));
  const observer = new MutationObserver(() => {
    if (window.__firstContent === undefined && found()) {
      window.__firstContent = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

async function measureOnce(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: `(${WATCH_FOR_CONTENT})(${JSON.stringify(target.gate)});` });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstContent !== undefined, undefined, { timeout: 30_000 });
    } catch {
      throw new Error(
        `${target.name}: no ${describeGate(target.gate)} within 30 s${errors.length ? `; ${errors[0]}` : ''}`,
      );
    }
    const content = (await page.evaluate(() => window.__firstContent)) as number;
    // The paint entry arrives after the frame that shows the content.
    const paint = await page.evaluate(
      () =>
        new Promise<number | undefined>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.getEntriesByName('first-contentful-paint')[0]?.startTime), 50),
          ),
        ),
    );
    return { content, paint, errors };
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

/** Serves both builds on 127.0.0.1 and loads them in turn, floor then app, `runs` times each. */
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
    { name: 'app', url: appUrl, gate: appGate() },
  ];
  const samples: Record<Target['name'], Sample[]> = { floor: [], app: [] };
  try {
    // One pair first, not counted: the browser's own start-up is not the pages' cost.
    for (const target of targets) await measureOnce(browser, target);
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) samples[target.name].push(await measureOnce(browser, target));
    }
  } finally {
    await browser.close();
    await floorServer.close();
    await sandbox.app.close();
  }
  const content = (name: Target['name']) => median(samples[name].map((sample) => sample.content));
  const paints = (name: Target['name']) =>
    samples[name].map((sample) => sample.paint).filter((value): value is number => value !== undefined);
  const rows: Row[] = [
    {
      bench: 'start',
      figure: `floor: to ${describeGate(targets[0].gate)} (median of ${runs})`,
      value: ms(content('floor')),
    },
    {
      bench: 'start',
      figure: `app: to ${describeGate(targets[1].gate)} (median of ${runs})`,
      value: ms(content('app')),
    },
    { bench: 'start', figure: 'ratio app/floor', value: (content('app') / content('floor')).toFixed(2) },
  ];
  if (paints('floor').length && paints('app').length) {
    rows.push({
      bench: 'start',
      figure: 'first contentful paint, floor / app (median)',
      value: `${ms(median(paints('floor')))} / ${ms(median(paints('app')))}`,
    });
  }
  for (const target of targets) {
    const thrown = samples[target.name].flatMap((sample) => sample.errors);
    if (thrown.length) rows.push({ bench: 'start', figure: `${target.name}: page errors`, value: thrown[0] });
  }
  const spread = (name: Target['name']) => {
    const values = samples[name].map((sample) => sample.content);
    return `${ms(Math.min(...values))}..${ms(Math.max(...values))}`;
  };
  rows.push({ bench: 'start', figure: 'range, floor / app', value: `${spread('floor')} / ${spread('app')}` });
  return rows;
}
