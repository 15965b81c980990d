/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { configStore } from '../../src/core/config/ConfigStore';
import { exploreProductsStore } from '../../src/stores/ExploreProductsStore';
import { startSandbox } from '../../sandbox/testing';

export interface GalleryMeasurement {
  clusters: number;
  firstPageMs: number;
  allPagesMs: number;
  pages: number;
  loaded: number;
  heapAfterMb: number;
}

const OUT = process.env.BENCH_GALLERY_OUT;
const SIZES = [100, 1000];

// Measures only when the benchmark runner asks for it.
(OUT ? describe : describe.skip)('gallery paging against the sandbox catalogue', () => {
  it('pages through the everyday gallery at each size', async () => {
    const results: GalleryMeasurement[] = [];
    for (const clusters of SIZES) {
      const sandbox = await startSandbox();
      sandbox.state.catalogue.setSize(clusters);
      configStore.setApiUrl(sandbox.base('dk'));
      exploreProductsStore.init();
      const start = performance.now();
      await exploreProductsStore.getGalleryProductsCore(1);
      const firstPageMs = performance.now() - start;
      let pages = 1;
      while (!exploreProductsStore.endOfGallery.core && pages < 500) {
        pages += 1;
        await exploreProductsStore.getGalleryProductsCore(pages);
      }
      const allPagesMs = performance.now() - start;
      global.gc?.();
      results.push({
        clusters,
        firstPageMs,
        allPagesMs,
        pages,
        loaded: exploreProductsStore.galleryCore.length,
        heapAfterMb: process.memoryUsage().heapUsed / 1024 / 1024,
      });
      await sandbox.close();
    }
    mkdirSync(dirname(OUT!), { recursive: true });
    writeFileSync(OUT!, JSON.stringify(results));
    expect(results).toHaveLength(SIZES.length);
  }, 120000);
});
