/**
 * The browser twin's loading of the shared chunk, apart from the twin so that
 * tests can hand it a page and a loader of their own.
 */
/** The index page's note of the shared chunk (written by scripts/sharedChunk.mjs). */
export const SHARED_CHUNK_SELECTOR = 'meta[name="shared-chunk"]';

type BundleLoader = (path: string) => Promise<unknown>;

interface ScriptElement {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

interface LinkElement {
  rel: string;
  as: string;
  href: string;
}

/** What the loader needs of the page. */
export interface Page {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'script'): ScriptElement;
  createElement(tag: 'link'): LinkElement;
  head: { appendChild(node: ScriptElement | LinkElement): unknown };
}

/** Has the browser fetch a script without running it; a script of the same address later takes it. */
function preload(page: Page, href: string): void {
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  page.head.appendChild(link);
}

const fileName = (path: string) => path.split(/[?#]/)[0].split('/').pop() ?? '';

/** Runs one script of the page's own origin; settles once it has run or failed. */
function runScript(page: Page, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = page.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading the shared chunk ${src} failed`));
    page.head.appendChild(script);
  });
}

/**
 * Wraps the bundler's chunk loader (`__loadBundleAsync`, with the bundler's
 * global prefix) so that a chunk named in the note waits for the shared chunk
 * as well: both load side by side, and the chunk's modules run only once both
 * are there. The loader may be set after this runs (the expo package sets it
 * when it is first used), so a loader set later is wrapped as it is set. A
 * failed load of the shared chunk fails that chunk's load and is tried again
 * with the next one.
 */
export function installSharedChunk(page: Page | undefined, scope: Record<string, unknown>): void {
  const note = page?.querySelector(SHARED_CHUNK_SELECTOR);
  const src = note?.getAttribute('content');
  if (!page || !src) return;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const needing = new Set((note?.getAttribute('data-needed-by') ?? '').split(/\s+/).filter(Boolean));
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= runScript(page, src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const wrap = (load: unknown) =>
    typeof load !== 'function'
      ? load
      : (path: string) =>
          needing.has(fileName(path))
            ? Promise.all([loadShared(), (load as BundleLoader)(path)]).then(() => undefined)
            : (load as BundleLoader)(path);
  let loader = wrap(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = wrap(next);
    },
  });
  // Every start needs them: they are fetched now, while the first frame draws, and run when asked for.
  for (const href of [src, ...(note?.getAttribute('data-preload') ?? '').split(/\s+/).filter(Boolean)]) {
    preload(page, href);
  }
}

/** Preloads the chunk the note names for the first screen of a start of that kind (see `installSharedChunk`). */
export function prefetchScreenChunk(page: Page | undefined, kind: string): void {
  if (!/^[a-z]+$/.test(kind)) return;
  const screens = page?.querySelector(SHARED_CHUNK_SELECTOR)?.getAttribute(`data-screens-${kind}`) ?? '';
  for (const href of screens.split(/\s+/).filter(Boolean)) preload(page!, href);
}
