import { existsSync, mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ElementFacts, Measured } from './measure';
import { ACCEPTED_FINDINGS } from './accepted';

/** One way a screen is drawn: a language at a window size and text size. */
export interface Variant {
  language: 'en' | 'da' | 'el';
  width: number;
  height: number;
  /** The browser's text size, in per cent. */
  text: 100 | 200;
}

export const sizeName = (v: Variant) => `${v.width}x${v.height}${v.text === 200 ? '@200%' : ''}`;

/** A finding of the atlas: what was measured, and where. */
export interface Finding {
  screen: string;
  state: string;
  language: string;
  size: string;
  check: string;
  element?: ElementFacts;
  other?: ElementFacts;
  detail: string;
}

export const fromMeasured = (
  where: Pick<Finding, 'screen' | 'state' | 'language' | 'size'>,
  measured: Measured,
): Finding => ({ ...where, ...measured });

/**
 * The stable name of a finding: the screen, state, language, size, check and
 * the element (its nearest testID and the path below it), never a measured
 * value, so that a rerun on the same code names it alike. A console message
 * is named by its screen and state alone: which drawing it arrives during
 * depends on how fast the page answers, not on the language or size.
 */
export function findingKey(f: Finding): string {
  const element = f.element ? f.element.key : normalised(f.detail);
  const other = f.other && f.check !== 'clipped text' ? ` ~ ${f.other.key}` : '';
  const [language, size] = f.check === 'console' ? ['*', '*'] : [f.language, f.size];
  return `${f.screen} | ${f.state} | ${language} | ${size} | ${f.check} | ${element}${other}`;
}

/** A message without what changes from run to run: numbers, ports, ids. */
export function normalised(text: string): string {
  return text
    .replace(/https?:\/\/127\.0\.0\.1:\d+/g, '')
    .replace(/blob:\S+/g, 'blob:')
    .replace(/\d+/g, '#')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 160);
}

const box = (b: ElementFacts['box']) => `${b.x},${b.y} ${b.width}x${b.height}`;

/** A finding as a failure prints it: screen, state, language, size, the element, its text and the measured boxes. */
export function describeFinding(f: Finding): string {
  const lines = [`- ${f.check}: ${f.screen} (${f.state}), ${f.language}, ${f.size}: ${f.detail}`];
  if (f.element) {
    lines.push(
      `  element: ${f.element.selector}${f.element.testId ? ` (nearest testID "${f.element.testId}")` : ''}`,
      `  text: "${f.element.text}"`,
      `  box: ${box(f.element.box)}`,
    );
  }
  if (f.other) {
    lines.push(
      `  against: ${f.other.selector}${f.other.testId ? ` (nearest testID "${f.other.testId}")` : ''} "${f.other.text}"`,
      `  its box: ${box(f.other.box)}`,
    );
  }
  return lines.join('\n');
}

/** Whether a finding is on the accepted list (by check, screen and element). */
export function isAccepted(f: Finding): boolean {
  return ACCEPTED_FINDINGS.some(
    (a) =>
      a.check === f.check &&
      (a.screen === undefined || a.screen === f.screen) &&
      (a.element === undefined || (f.element?.key ?? '').includes(a.element)) &&
      (a.text === undefined || a.text.test(f.element?.text ?? f.detail)),
  );
}

// ---- the pending list: today's findings, which the atlas tolerates until the screens are fixed

export const PENDING_FILE = join(__dirname, 'pending.json');

interface PendingFile {
  about: string;
  findings: string[];
}

export function readPending(): Set<string> {
  if (!existsSync(PENDING_FILE)) return new Set();
  const file = JSON.parse(readFileSync(PENDING_FILE, 'utf8')) as PendingFile;
  return new Set(file.findings);
}

/** The pending entries of the given openings (screen and state). */
export function pendingOf(pending: Set<string>, openings: { screen: string; state: string }[]): string[] {
  const names = new Set(openings.map((o) => `${o.screen} | ${o.state} | `));
  return [...pending].filter((key) => names.has(key.slice(0, key.indexOf(' | ', key.indexOf(' | ') + 3) + 3)));
}

/**
 * Replaces the pending entries of the given openings by `keys` (with `keep`,
 * adds `keys` to them), under a lock: the parts of the atlas run side by side
 * and each writes its own openings.
 */
export async function writePending(
  openings: { screen: string; state: string }[],
  keys: Iterable<string>,
  { keep = false }: { keep?: boolean } = {},
): Promise<void> {
  const lock = `${PENDING_FILE}.lock`;
  const deadline = Date.now() + 60000;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`${lock} stays taken`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  try {
    const current = readPending();
    if (!keep) for (const key of pendingOf(current, openings)) current.delete(key);
    for (const key of keys) current.add(key);
    const file: PendingFile = {
      about:
        'Findings of the atlas on screens not yet fixed, which it tolerates: it fails on any other finding and on ' +
        'an entry here that no longer occurs. Made by ATLAS_UPDATE_PENDING=1 (see README, "The atlas"); ' +
        'the list only shrinks, and goes once every screen passes.',
      findings: [...current].sort(),
    };
    writeFileSync(PENDING_FILE, `${JSON.stringify(file, null, 2)}\n`);
  } finally {
    rmdirSync(lock);
  }
}
