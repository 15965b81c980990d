// Takes the shared chunk of an exported web build out of its index page.
//
// The bundler puts every module that two chunks loaded on demand share into
// one chunk, "__common", and the index page loads it with the first script,
// before anything draws. Here the index page keeps only the runtime and the
// entry: the shared chunk's script tag becomes a note (a meta element) that
// names the file, the chunks whose modules need it, the chunks every start
// needs at once (the app shell's) and, by the kind of start, the chunk of its
// first screen. The entry has the first ones fetched as soon as it runs
// (src/platform/sharedChunk.web.ts), while the launch title draws, and the
// first screen's too once the stored records tell which start this is; a
// chunk named in the note waits for the shared chunk before its modules run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The module ids a chunk defines and those it asks for: a production chunk is
 * one `__d(factory, id, [dependencies], ...)` call per line.
 */
export function modulesOf(code) {
  const defined = new Set();
  const wanted = new Set();
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const tail = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/.exec(line);
    if (!tail) continue;
    defined.add(Number(tail[1]));
    for (const id of tail[2].split(',').filter(Boolean)) wanted.add(Number(id));
  }
  return { defined, wanted };
}

/** The chunks every start needs at once, by the name of the module the chunk is made for. */
export const START_CHUNKS = ['shellModule'];

/**
 * The chunks a start fetches at once when its first screen loads on demand, by
 * the kind of start (src/app/startScreens.ts): the onboarding's screens come
 * with all the other screens, a member's rides tab in a chunk of its own.
 */
export const SCREEN_CHUNKS = { onboarding: ['onDemandScreens'], rides: ['YourRidesScreen'] };

/**
 * Rewrites `outDir/index.html` as above; returns the shared chunk's file, the
 * chunks that need it, those fetched at once and the first screens' by kind of
 * start, or undefined when the build has no shared chunk.
 */
export function deferSharedChunk(outDir, startChunks = START_CHUNKS, screenChunks = SCREEN_CHUNKS) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = SHARED_TAG.exec(html);
  if (!tag) return undefined;
  const sharedSrc = tag[1];
  const sharedFile = sharedSrc.split('/').pop();
  const dir = join(outDir, SCRIPT_DIR);
  const shared = modulesOf(readFileSync(join(dir, sharedFile), 'utf8')).defined;
  const loadedFirst = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map((m) => m[1]);
  const neededBy = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !loadedFirst.includes(name))
    .filter((name) => [...modulesOf(readFileSync(join(dir, name), 'utf8')).wanted].some((id) => shared.has(id)))
    .sort();
  const base = sharedSrc.slice(0, sharedSrc.length - sharedFile.length);
  const chunksOf = (modules) =>
    readdirSync(dir)
      .filter((name) => modules.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)))
      .sort();
  const preload = chunksOf(startChunks);
  const screens = Object.fromEntries(Object.entries(screenChunks).map(([kind, modules]) => [kind, chunksOf(modules)]));
  const paths = (names) => names.map((name) => `${base}${name}`).join(' ');
  const screensByKind = Object.entries(screens).map(([kind, names]) => ` data-screens-${kind}="${paths(names)}"`);
  const note =
    `<meta name="shared-chunk" content="${sharedSrc}" data-needed-by="${neededBy.join(' ')}"` +
    ` data-preload="${paths(preload)}"${screensByKind.join('')}>`;
  const rest = html.replace(tag[0], '');
  writeFileSync(indexPath, rest.includes('</head>') ? rest.replace('</head>', `${note}</head>`) : `${note}${rest}`);
  return { shared: sharedFile, neededBy, preload, screens };
}
