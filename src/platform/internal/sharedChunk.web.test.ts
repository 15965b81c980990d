import { installSharedChunk, type Page, prefetchScreenChunk } from './sharedChunk.web';

const WEB = '/_expo/static/js/web';

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** A page with the export's note; scripts it is asked to run stay pending until the test lets them load or fail. */
function fakePage(note: Record<string, string> | null) {
  const scripts: FakeScript[] = [];
  const preloads: string[] = [];
  const page: Page = {
    querySelector: () => (note ? { getAttribute: (name: string) => note[name] ?? null } : null),
    createElement: ((tag: string) =>
      tag === 'script'
        ? ({ src: '', onload: null, onerror: null } as FakeScript)
        : { rel: '', as: '', href: '' }) as Page['createElement'],
    head: {
      appendChild: (node: FakeScript | { rel: string; href: string }) => {
        if ('rel' in node) preloads.push(node.href);
        else scripts.push(node);
      },
    },
  };
  return { page, scripts, preloads };
}

const NOTE = {
  content: `${WEB}/__common-2b.js`,
  'data-needed-by': 'shellModule-4d.js onDemandScreens-5e.js',
  'data-preload': `${WEB}/shellModule-4d.js`,
  'data-screens-onboarding': `${WEB}/onDemandScreens-5e.js`,
  'data-screens-rides': `${WEB}/YourRidesScreen-7a.js`,
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's shared chunk", () => {
  it('runs before a chunk that needs it, while other chunks load on their own; a loader set later is wrapped too', async () => {
    const { page, scripts, preloads } = fakePage(NOTE);
    const scope: Record<string, unknown> = {};
    installSharedChunk(page, scope);
    expect(preloads).toEqual([`${WEB}/__common-2b.js`, `${WEB}/shellModule-4d.js`]);
    const bundler = jest.fn((path: string) => Promise.resolve(path));
    // The expo package sets the loader when it is first used, after the entry installed this.
    scope.__loadBundleAsync = bundler;
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>;

    let shellDone = false;
    void load(`${WEB}/shellModule-4d.js`).then(() => (shellDone = true));
    let libraryDone = false;
    void load(`${WEB}/index-6f.js`).then(() => (libraryDone = true));
    await settle();
    expect(bundler.mock.calls.map(([path]) => path)).toEqual([`${WEB}/shellModule-4d.js`, `${WEB}/index-6f.js`]);
    expect(libraryDone).toBe(true);
    expect(shellDone).toBe(false);
    expect(scripts.map((script) => script.src)).toEqual([`${WEB}/__common-2b.js`]);

    scripts[0].onload?.();
    await settle();
    expect(shellDone).toBe(true);
    // A second chunk that needs it does not run it again.
    await load(`${WEB}/onDemandScreens-5e.js?x=1`);
    expect(scripts).toHaveLength(1);
  });

  it('fails the chunk when the shared chunk cannot load, and asks for it again with the next chunk', async () => {
    const { page, scripts } = fakePage(NOTE);
    const scope: Record<string, unknown> = { __loadBundleAsync: () => Promise.resolve() };
    installSharedChunk(page, scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
    const first = load(`${WEB}/shellModule-4d.js`);
    scripts[0].onerror?.();
    await expect(first).rejects.toThrow('__common-2b.js');
    const second = load(`${WEB}/shellModule-4d.js`);
    expect(scripts).toHaveLength(2);
    scripts[1].onload?.();
    await expect(second).resolves.toBeUndefined();
  });

  it("leaves the bundler's loader alone on a page without a note, and fetches the first screen's chunk of a start's kind", () => {
    const bare = fakePage(null);
    const loader = () => Promise.resolve();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    installSharedChunk(bare.page, scope);
    expect(scope.__loadBundleAsync).toBe(loader);
    prefetchScreenChunk(bare.page, 'rides');
    expect(bare.preloads).toEqual([]);

    const noted = fakePage(NOTE);
    const asked: string[] = [];
    noted.page.querySelector = () => ({
      getAttribute: (name: string) => (asked.push(name), (NOTE as Record<string, string>)[name] ?? null),
    });
    for (const kind of ['rides', 'onboarding', 'home', 'x"] [y']) prefetchScreenChunk(noted.page, kind);
    expect(noted.preloads).toEqual([`${WEB}/YourRidesScreen-7a.js`, `${WEB}/onDemandScreens-5e.js`]);
    // A kind that is no plain word is not made into an attribute's name.
    expect(asked).toEqual(['data-screens-rides', 'data-screens-onboarding', 'data-screens-home']);
  });
});
