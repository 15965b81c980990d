import { buildSandbox } from '../../sandbox/server';
import type { Row } from '../report';

/** The gallery's paged catalogue request on the sandbox. */
export const CATALOGUE_PATH = '/dk/mobile/productClusters';

/** Catalogue sizes measured, smallest first, to show how the cost grows. */
export const CATALOGUE_SIZES = [100, 1000];

export async function sandboxHasCatalogue(): Promise<boolean> {
  const sandbox = buildSandbox();
  try {
    await sandbox.app.ready();
    return sandbox.app.hasRoute({ method: 'GET', url: CATALOGUE_PATH });
  } finally {
    await sandbox.app.close();
  }
}

/**
 * One catalogue size. To fill once the catalogue store lands: seed the
 * sandbox with `clusters` clusters, then page through them with the store
 * (and, once the gallery screen exists, in Chromium: a PerformanceObserver on
 * "longtask" while scrolling to the end, and performance.memory after) and
 * report time to the first page, long tasks over 50 ms and memory after.
 */
async function measureCatalogue(clusters: number): Promise<Row[]> {
  return [
    { bench: 'gallery', figure: `${clusters} clusters`, value: 'skipped: catalogue found, no measurement written yet' },
  ];
}

export async function runGallery(): Promise<Row[]> {
  if (!(await sandboxHasCatalogue())) {
    return [{ bench: 'gallery', figure: 'catalogue paging', value: 'skipped: no catalogue yet' }];
  }
  const rows: Row[] = [];
  for (const clusters of CATALOGUE_SIZES) rows.push(...(await measureCatalogue(clusters)));
  return rows;
}
