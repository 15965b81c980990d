import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, ROOT } from '../build';
import type { Row } from '../report';
import type { GalleryMeasurement } from './gallery.bench';

const REPORT = join(OUT, 'gallery.json');

/**
 * The everyday gallery paged to its end by the catalogue store against the
 * sandbox's catalogue at 100 and 1,000 clusters: time to the first page, to
 * the last, and the heap after. Once the gallery screen exists this grows a
 * Chromium run with long tasks while scrolling.
 */
export function runGallery(): Row[] {
  rmSync(REPORT, { force: true });
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent', 'bench/gallery'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', BENCH_GALLERY_OUT: REPORT },
    encoding: 'utf8',
  });
  if (result.status !== 0 || !existsSync(REPORT)) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`gallery benchmark failed (exit ${result.status})`);
  }
  const measurements = JSON.parse(readFileSync(REPORT, 'utf8')) as GalleryMeasurement[];
  return measurements.flatMap((m) => [
    { bench: 'gallery', figure: `${m.clusters} clusters: first page`, value: `${m.firstPageMs.toFixed(0)} ms` },
    {
      bench: 'gallery',
      figure: `${m.clusters} clusters: all ${m.pages} pages (${m.loaded} cars)`,
      value: `${m.allPagesMs.toFixed(0)} ms`,
    },
    { bench: 'gallery', figure: `${m.clusters} clusters: heap after`, value: `${m.heapAfterMb.toFixed(1)} MB` },
  ]);
}
