/*
 * Checks two build steps, deferring the shared chunk and preloading the title font, on a tiny
 * made-up web export in a temporary folder. Each step runs in a node process of its own and hands
 * its result back as JSON on stdout; its effect is then read from the index page. The module ids
 * and dependency lists in the made-up chunks decide which files the expectations name.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FIRST_SCREENS } from '../src/app/startScreens';

/** What a script module's export comes to in node, as the export reads it: `m.<what>`. */
function inNode(script: string, what: string): unknown {
  const module = pathToFileURL(join(__dirname, script)).href;
  // The text is pasted after "m.", so it can be a plain name or a whole call. An undefined result
  // becomes null, because JSON has no undefined and the parse below would fail. A returned promise
  // is not awaited, so this suits synchronous exports only.
  const code = `import(${JSON.stringify(module)}).then((m) => console.log(JSON.stringify(m.${what} ?? null)))`;
  // The script must print nothing else to stdout, or the parse fails; a non-zero exit throws.
  return JSON.parse(execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }).trim());
}

/** Runs an export step of a script module on a build folder; returns what it returned. */
const run = (script: string, name: string, dir: string) => inNode(script, `${name}(${JSON.stringify(dir)})`);

const WEB = '/_expo/static/js/web';

/** A web export as the bundler writes one: the runtime, the shared chunk and the entry in the index page. */
function exportedBuild(withShared = true): string {
  const root = mkdtempSync(join(tmpdir(), 'start-page-'));
  const js = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  const tag = (file: string) => `<script src="${WEB}/${file}" defer></script>`;
  const scripts = [
    tag('__expo-metro-runtime-1a.js'),
    ...(withShared ? [tag('__common-2b.js')] : []),
    tag('index-3c.js'),
  ];
  writeFileSync(
    join(root, 'index.html'),
    `<html><head><title>app</title></head><body>${scripts.join('')}</body></html>`,
  );
  // For example, define(10, [1]) yields a module with id 10 that depends on module 1; the list at
  // the end is what links chunks to each other.
  const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;
  writeFileSync(join(js, '__expo-metro-runtime-1a.js'), 'var __d;');
  // The shared chunk owns ids 10 and 11, so a chunk needs it as soon as one of its modules lists
  // either.
  writeFileSync(join(js, '__common-2b.js'), [define(10, [1]), define(11, [10])].join('\n'));
  writeFileSync(join(js, 'index-3c.js'), [define(1, []), define(2, [1]), '__r(0);'].join('\n'));
  // The shell and the screens use the shared modules; a library's chunk uses only its own and the entry's.
  writeFileSync(join(js, 'shellModule-4d.js'), define(20, [11, 1]));
  // Module 30 depends only on the entry's module 2, but 31 lists 10, and that is enough for the
  // whole chunk to need the shared one.
  writeFileSync(join(js, 'onDemandScreens-5e.js'), [define(30, [2]), define(31, [30, 10])].join('\n'));
  writeFileSync(join(js, 'YourRidesScreen-7a.js'), define(35, [11]));
  // Named like the entry, but it uses only ids 1 and 2, so it must not appear among the chunks in
  // need.
  writeFileSync(join(js, 'index-6f.js'), define(40, [1, 2]));
  return root;
}

describe("the index page's scripts", () => {
  it('keep the runtime and the entry; the shared chunk becomes a note naming the chunks that need it', () => {
    const build = exportedBuild();
    // The names come in code unit order, capitals first, whatever the order of writing.
    expect(run('sharedChunk.mjs', 'deferSharedChunk', build)).toEqual({
      shared: '__common-2b.js',
      neededBy: ['YourRidesScreen-7a.js', 'onDemandScreens-5e.js', 'shellModule-4d.js'],
      preload: ['shellModule-4d.js'],
      screens: { onboarding: ['onDemandScreens-5e.js'], rides: ['YourRidesScreen-7a.js'] },
    });
    const html = readFileSync(join(build, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `${WEB}/__expo-metro-runtime-1a.js`,
      `${WEB}/index-3c.js`,
    ]);
    // Cut at the end of the head, so a note placed in the body would not pass.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      `<meta name="shared-chunk" content="${WEB}/__common-2b.js"` +
        ` data-needed-by="YourRidesScreen-7a.js onDemandScreens-5e.js shellModule-4d.js"` +
        ` data-preload="${WEB}/shellModule-4d.js" data-screens-onboarding="${WEB}/onDemandScreens-5e.js"` +
        ` data-screens-rides="${WEB}/YourRidesScreen-7a.js">`,
    );
  });

  it("name a first screen's chunk for every kind of start whose first screen loads on demand", () => {
    // Kinds with an empty list load no first screen on demand and need no chunk.
    const onDemand = Object.keys(FIRST_SCREENS).filter(
      (kind) => FIRST_SCREENS[kind as keyof typeof FIRST_SCREENS].length,
    );
    // Holds the script's table and the app's list together: a kind added to or removed from just
    // one of them fails here.
    expect(Object.keys(inNode('sharedChunk.mjs', 'SCREEN_CHUNKS') as object).sort()).toEqual(onDemand.sort());
  });

  it('stay as they are in a build without a shared chunk, and after the note is written', () => {
    const build = exportedBuild(false);
    const before = readFileSync(join(build, 'index.html'), 'utf8');
    expect(run('sharedChunk.mjs', 'deferSharedChunk', build)).toBeNull();
    expect(readFileSync(join(build, 'index.html'), 'utf8')).toBe(before);

    const twice = exportedBuild();
    run('sharedChunk.mjs', 'deferSharedChunk', twice);
    const once = readFileSync(join(twice, 'index.html'), 'utf8');
    // A second run on the same folder must find nothing left to defer and leave the page exactly
    // as the first run wrote it.
    expect(run('sharedChunk.mjs', 'deferSharedChunk', twice)).toBeNull();
    expect(readFileSync(join(twice, 'index.html'), 'utf8')).toBe(once);
  });

  it("fetch the launch title's font files beside the first script, once each", () => {
    const build = exportedBuild();
    const files = join(build, 'assets', 'node_modules', '@fontsource', 'roboto', 'files');
    mkdirSync(files, { recursive: true });
    // Two subsets of weight 700 and one file of weight 400; only the 700 ones are expected in the
    // result.
    for (const name of [
      'roboto-latin-700-normal.aa11',
      'roboto-greek-700-normal.bb22',
      'roboto-latin-400-normal.cc33',
    ]) {
      writeFileSync(join(files, `${name}.woff2`), 'font');
    }
    const base = '/assets/node_modules/@fontsource/roboto/files';
    const title = [`${base}/roboto-greek-700-normal.bb22.woff2`, `${base}/roboto-latin-700-normal.aa11.woff2`];
    expect(run('fontPreload.mjs', 'preloadTitleFont', build)).toEqual(title);
    // Repeated on purpose: the page must still hold one link per file.
    run('fontPreload.mjs', 'preloadTitleFont', build);
    const html = readFileSync(join(build, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // The crossorigin attribute is part of the pattern because browsers fetch fonts in anonymous
    // CORS mode and would not reuse a preload made without it.
    const links = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)];
    expect(links.map((m) => m[1])).toEqual(title);
  });
});
