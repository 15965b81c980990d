/*
 * Takes benchmark names from the command line, builds what they need, runs them in sequence and
 * merges their outcomes with the results of the run before. Rows go into the markdown table,
 * milestones and sizes into the JSON file. The old files must be read before they are overwritten,
 * because notes, rows and records are carried over from them. A benchmark that throws becomes a
 * row of its own and a nonzero exit code, while the others still run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPhones, buildWeb, ROOT } from './build';
import { runBundle } from './bundle';
import type { SizeRecord } from './bundle/sizes';
import { runGallery } from './gallery';
import { runRenders } from './renders';
import { load, machine, notesOf, type Row, table } from './report';
import { runStart } from './start';
import type { MilestoneRecord } from './start/milestones';

/**
 * Runs the benchmarks and writes their figures to the console, to
 * bench/results.md and, for the start-up milestones and the sizes held to a
 * goal, to bench/results.json. They measure and report; no figure fails the
 * run, only a benchmark that cannot run at all. Names given on the command
 * line pick a subset (start, bundle, gallery, renders); BENCH_SKIP_BUILD=1
 * reuses the last builds in bench/.out.
 */
interface Outcome {
  rows: Row[];
  /**
   * Left undefined by benchmarks that produce none; main then falls back to the records already in
   * the JSON file.
   */
  milestones?: MilestoneRecord[];
  sizes?: SizeRecord[];
}

/**
 * The keys are the names accepted on the command line, and their order is that of a full run. A
 * benchmark's rows must carry its key in `bench`, up to the first comma if there is one, since
 * previousRows matches on that part.
 */
const BENCHES: Record<string, () => Outcome | Promise<Outcome>> = {
  start: async () => {
    const { rows, records } = await runStart();
    return { rows, milestones: records };
  },
  bundle: () => runBundle(6),
  gallery: async () => ({ rows: await runGallery() }),
  renders: async () => ({ rows: await runRenders() }),
};

/** What bench/results.json holds. */
export interface ResultsJson {
  date: string;
  commit: string;
  machine: string;
  load: string;
  milestones: MilestoneRecord[];
  sizes: SizeRecord[];
}

/**
 * Gives the short hash, with a suffix when git status prints anything at all. If git is absent or
 * this is no repository, the answer is "unknown" and the run can still finish.
 */
function commit(): string {
  try {
    const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
    // The results file itself is rewritten by every run; other changes mark the figures as of a work in progress.
    const changed = git('status', '--porcelain', '--', '.', ':!bench/results.md', ':!bench/results.json');
    return `${git('rev-parse', '--short', 'HEAD')}${changed ? ' with local changes' : ''}`;
  } catch {
    return 'unknown';
  }
}

const RESULTS = join(ROOT, 'bench', 'results.md');
const RESULTS_JSON = join(ROOT, 'bench', 'results.json');

/**
 * A missing or unparsable file counts as empty, so a first run starts with empty lists.
 */
function previousJson(): Partial<ResultsJson> {
  try {
    return JSON.parse(readFileSync(RESULTS_JSON, 'utf8')) as Partial<ResultsJson>;
  } catch {
    return {};
  }
}

/** The rows of the last results file for the benchmarks this run leaves out, and that file's date. */
function previousRows(ran: string[]): { rows: Row[]; names: string[]; date: string } {
  if (!existsSync(RESULTS)) return { rows: [], names: [], date: '' };
  const text = readFileSync(RESULTS, 'utf8');
  // Matches the "- date: ..." line that main writes into the header list; the two have to change
  // together.
  const date = /^- date: (.+)$/m.exec(text)?.[1] ?? 'unknown date';
  // Reads back what table() wrote. The rule line starts with "|-" and fails the first test, the
  // header fails the second. Slicing two characters off both ends removes the outer bars.
  // Comparing only the part before the comma lets a new run of start replace "start, CPU 4x
  // slower" as well as "start". Lines that do not split into exactly three cells are dropped.
  const rows = text
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| bench '))
    .map((line) =>
      line
        .slice(2, -2)
        .split(' | ')
        .map((cell) => cell.trim()),
    )
    .filter((cells) => cells.length === 3 && !ran.includes(cells[0].split(',')[0]))
    .map(([bench, figure, value]) => ({ bench, figure, value }));
  return { rows, names: [...new Set(rows.map((row) => row.bench))], date };
}

async function main() {
  // Arguments starting with a dash are ignored; the rest must be known benchmark names.
  const wanted = process.argv.slice(2).filter((name) => !name.startsWith('-'));
  const unknown = wanted.filter((name) => !(name in BENCHES));
  if (unknown.length)
    throw new Error(`unknown benchmark ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`);
  const names = wanted.length ? wanted : Object.keys(BENCHES);
  // Taken before the builds, so that the header shows the load the run began with beside the load
  // it ended with.
  const loadAtStart = load();

  const started = Date.now();
  // Both the page loads and the bundle sizes work on the web export; gallery and renders run under
  // jest and need no build.
  if ((names.includes('start') || names.includes('bundle')) && process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('building the floor and the app for the web');
    await buildWeb();
  }
  if (names.includes('bundle') && process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('building the floor and the app for the phones');
    await buildPhones();
  }
  const rows: Row[] = [];
  let milestones: MilestoneRecord[] | undefined;
  let sizes: SizeRecord[] | undefined;
  let failures = 0;
  for (const name of names) {
    console.log(`running ${name}`);
    // Catching per benchmark keeps the rows already gathered and lets the remaining ones run.
    try {
      const outcome = await BENCHES[name]();
      rows.push(...outcome.rows);
      if (outcome.milestones) milestones = outcome.milestones;
      if (outcome.sizes) sizes = outcome.sizes;
    } catch (error) {
      failures += 1;
      rows.push({ bench: name, figure: 'failed', value: error instanceof Error ? error.message : String(error) });
    }
  }

  // Drops the milliseconds: a time ending in "05.678Z" ends in "05Z".
  const date = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const header = [
    `date: ${date}`,
    `commit: ${commit()}`,
    `machine: ${machine()}`,
    `load average (1 / 5 / 15 min) at start and end: ${loadAtStart}; ${load()}`,
    `duration: ${((Date.now() - started) / 60000).toFixed(1)} min`,
  ];
  const body = table(rows);
  console.log(`\n${header.join('\n')}\n\n${body}\n`);
  // Must come before the write below, which replaces the file it parses. It is given the names
  // that were asked for, so a benchmark that failed shows its failure row and not its old figures.
  const previous = previousRows(names);
  // The notes written below the table (what the figures mean, what was left and why) stay.
  const notes = existsSync(RESULTS) ? notesOf(readFileSync(RESULTS, 'utf8')) : '';
  const all = [...rows, ...previous.rows];
  const ran = `benchmarks run: ${names.join(', ')}${
    previous.rows.length
      ? `; the rows of ${previous.names.join(', ')} are kept from the run before (${previous.date})`
      : ''
  }`;
  writeFileSync(
    RESULTS,
    [
      '# Benchmark results',
      '',
      'Written by `npm run bench`, with bench/results.json (one record per start-up milestone and',
      'condition, and the sizes held to a goal). Start-up: headless Chromium at 390x844, cache off,',
      "the floor and then each of the app's starts in turn, as served, over a 10 Mbit/s link with",
      '40 ms latency, and on a 4x slower processor; the floor is a bare app on the same stack',
      "(bench/floor), exported with the app's own switches and bundler settings. What a person",
      'meets is timed in the page, on the frame it can first be seen: the first contentful paint;',
      "on a first start the onboarding's first button once a press would reach it; a returning",
      "member's rides tab with the ride; a returning visitor's first dashboard card; the",
      "gallery's first card after a press on the dashboard. The returning starts load in browser",
      "contexts prepared once by walking the app's own screens, then one returning start left open",
      'a few seconds (what the app keeps of a start for the next). Ratios of milestones past the',
      'launch gate are taken after subtracting its designed 600 ms. Bundle: the scripts the index',
      'page loads, gzip at level 9, and the Hermes bundles of both phone exports against the',
      "floor's; sizes per package and module from the app's source map. Renders: React commits",
      "and components rendered per store change on the app's whole tree under jest.",
      '',
      ...header.map((line) => `- ${line}`),
      `- ${ran}`,
      '',
      table(all),
      '',
      ...(notes ? [notes, ''] : []),
    ].join('\n'),
  );
  // Read before the JSON file is rewritten, or the records to carry over would be lost.
  const before = previousJson();
  const json: ResultsJson = {
    date,
    commit: commit(),
    machine: machine(),
    load: `${loadAtStart}; ${load()}`,
    // A benchmark left out of this run keeps its records of the run before.
    milestones: milestones ?? before.milestones ?? [],
    sizes: sizes ?? before.sizes ?? [],
  };
  writeFileSync(RESULTS_JSON, `${JSON.stringify(json, null, 2)}\n`);
  console.log('written to bench/results.md and bench/results.json');
  // Setting the code without exiting lets the process end by itself; both files are already
  // written here.
  if (failures) process.exitCode = 1;
}

// An unknown name or a failed build ends up here before either results file has been touched.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
