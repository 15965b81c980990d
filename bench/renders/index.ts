/*
 * Runs the render scenarios in a child process and picks up their figures from a JSON file, whose
 * path travels in an environment variable. Each scenario then becomes one table row, holding
 * either its counts or the reason it is still pending.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, ROOT } from '../build';
import type { Row } from '../report';
import type { RenderReport } from './renders.bench';

const REPORT = join(OUT, 'renders.json');

/** Runs the render scenarios under jest and turns their report into rows. */
export function runRenders(): Row[] {
  // With the old report gone, the existence check below proves that this run wrote one.
  rmSync(REPORT, { force: true });
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', BENCH_RENDERS_OUT: REPORT },
    encoding: 'utf8',
  });
  // The status is null when the child was killed or never started, which counts as a failure too.
  if (result.status !== 0 || !existsSync(REPORT)) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`render scenarios failed (exit ${result.status})`);
  }
  const report = JSON.parse(readFileSync(REPORT, 'utf8')) as RenderReport;
  const rows: Row[] = [
    { bench: 'renders', figure: 'components in the app tree', value: String(report.treeComponents) },
  ];
  for (const { name, pending, measurement } of report.results) {
    if (!measurement) {
      rows.push({ bench: 'renders', figure: name, value: `pending: ${pending}` });
      continue;
    }
    // Counts of one are left bare: Text twice and Left once reads "Text×2, Left". The row names at
    // most six components.
    const who = measurement.names.map(([component, count]) => (count > 1 ? `${component}×${count}` : component));
    rows.push({
      bench: 'renders',
      figure: name,
      value:
        `${measurement.commits} commits, ${measurement.components} components` +
        (who.length ? ` (${who.slice(0, 6).join(', ')}${who.length > 6 ? ', …' : ''})` : ''),
    });
  }
  return rows;
}
