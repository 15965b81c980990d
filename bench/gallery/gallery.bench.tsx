/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { configStore } from '../../src/core/config/ConfigStore';
import { exploreProductsStore } from '../../src/stores/ExploreProductsStore';

export interface GalleryMeasurement {
  clusters: number;
  firstPageMs: number;
  allPagesMs: number;
  pages: number;
  loaded: number;
  /**
   * The test process's whole heap after the last page, and again once the
   * store has let its pages go (`init`), each after a forced collection, MB;
   * undefined where the process cannot force one. Their difference is what
   * the store's pages held.
   */
  heapAfterMb?: number;
  heapReleasedMb?: number;
}

const OUT = process.env.BENCH_GALLERY_OUT;
/** The market address of a sandbox that the runner started in its own process, catalogue already generated. */
const BASE = process.env.BENCH_GALLERY_BASE;
const CLUSTERS = Number(process.env.BENCH_GALLERY_CLUSTERS);

// Measures only when the benchmark runner asks for it.
(OUT && BASE ? describe : describe.skip)('gallery paging against the sandbox catalogue', () => {
  it('pages through the everyday gallery', async () => {
    const gc = (globalThis as { gc?: () => void }).gc;
    const heap = () => (gc ? (gc(), process.memoryUsage().heapUsed / 1024 / 1024) : undefined);
    configStore.setApiUrl(BASE!);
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
    const loaded = exploreProductsStore.galleryCore.length;
    const heapAfterMb = heap();
    exploreProductsStore.init();
    const heapReleasedMb = heap();
    const result: GalleryMeasurement = {
      clusters: CLUSTERS,
      firstPageMs,
      allPagesMs,
      pages,
      loaded,
      heapAfterMb,
      heapReleasedMb,
    };
    mkdirSync(dirname(OUT!), { recursive: true });
    writeFileSync(OUT!, JSON.stringify(result));
    expect(result.loaded).toBeGreaterThan(0);
  }, 120000);
});
