import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../../sandbox/testing';
import { OUT, ROOT } from '../build';
import type { Row } from '../report';
import type { GalleryMeasurement } from './gallery.bench';

const REPORT = join(OUT, 'gallery.json');
const SIZES = [100, 1000];

/**
 * One size: the sandbox runs here, in the runner's process, with its
 * catalogue generated before jest starts, so neither the server's heap nor
 * its generation counts; jest runs the store alone, in one process whose
 * heap is read after a forced collection.
 */
async function measure(clusters: number): Promise<GalleryMeasurement> {
  const sandbox = await startSandbox();
  try {
    sandbox.state.catalogue.setSize(clusters);
    sandbox.state.catalogue.of('dk');
    rmSync(REPORT, { force: true });
    const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
    // Asynchronous, so that this process keeps answering the store's requests.
    const result = await new Promise<{ status: number | null; stderr: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--expose-gc', jest, '-c', 'bench/jest.config.js', '--silent', '--runInBand', 'bench/gallery'],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            CI: '1',
            BENCH_GALLERY_OUT: REPORT,
            BENCH_GALLERY_BASE: sandbox.base('dk'),
            BENCH_GALLERY_CLUSTERS: String(clusters),
          },
        },
      );
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('close', (status) => resolve({ status, stderr }));
    });
    if (result.status !== 0 || !existsSync(REPORT)) {
      process.stderr.write(result.stderr);
      throw new Error(`gallery benchmark at ${clusters} clusters failed (exit ${result.status})`);
    }
    return JSON.parse(readFileSync(REPORT, 'utf8')) as GalleryMeasurement;
  } finally {
    await sandbox.close();
  }
}

/**
 * The everyday gallery paged to its end by the catalogue store against the
 * sandbox's catalogue at 100 and 1,000 clusters: time to the first page, to
 * the last, the heap its pages held (the heap after paging less the heap once
 * the store has let them go) and the test process's whole heap. Once the gallery screen exists this grows a
 * Chromium run with long tasks while scrolling.
 */
export async function runGallery(): Promise<Row[]> {
  const measurements: GalleryMeasurement[] = [];
  for (const clusters of SIZES) measurements.push(await measure(clusters));
  return measurements.flatMap((m) => [
    { bench: 'gallery', figure: `${m.clusters} clusters: first page`, value: `${m.firstPageMs.toFixed(0)} ms` },
    {
      bench: 'gallery',
      figure: `${m.clusters} clusters: all ${m.pages} pages (${m.loaded} cars)`,
      value: `${m.allPagesMs.toFixed(0)} ms`,
    },
    {
      bench: 'gallery',
      figure: `${m.clusters} clusters: heap held by the store's pages (with them, less once the store let them go)`,
      value:
        m.heapAfterMb === undefined || m.heapReleasedMb === undefined
          ? 'no forced collection'
          : `${(m.heapAfterMb - m.heapReleasedMb).toFixed(1)} MB`,
    },
    {
      bench: 'gallery',
      figure: `${m.clusters} clusters: heap of the whole test process after paging (jest, modules, store)`,
      value: m.heapAfterMb === undefined ? 'no forced collection' : `${m.heapAfterMb.toFixed(1)} MB`,
    },
  ]);
}
