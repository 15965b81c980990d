/*
 * Measures how large the exported builds of the app and the floor are, and sets the one against
 * the other. The web scripts named in the index page are summed raw and gzipped, then the phone
 * bundles, and both kinds give a size record with a goal. The scripts fetched later are reported
 * without a goal. Finally the source maps of the app's initial scripts spread their size over
 * packages and modules. The web builds must exist beforehand, while a missing phone export or
 * source map only yields a row saying so.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP_BUILD, FLOOR_BUILD, PHONE_PLATFORMS, phoneBuild } from '../build';
import type { Row } from '../report';
import { type SizeRecord, sizeRecordOf } from './sizes';
import { bytesBySource, packageOf, type RawSourceMap, shortName } from './sourceMap';

/**
 * Sizes are sums in bytes over `files`, which holds addresses as the page writes them from
 * `initialJs`, but paths without a leading slash from `onDemandJs`.
 */
interface InitialJs {
  files: string[];
  raw: number;
  gzip: number;
}

/** The scripts the page loads before anything shows: those in its index page. */
export function initialJs(buildDir: string): InitialJs {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(buildDir, file.replace(/^\//, '')));
    raw += body.length;
    // Each script is compressed by itself and the results added, since the page fetches them as
    // separate files.
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts of the build that the index page does not load: the chunks fetched on demand. */
export function onDemandJs(buildDir: string, initial: InitialJs): InitialJs {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  // The leading slash is dropped so that "/_expo/static/js/web/a.js" from the page equals the path
  // built from the folder listing; otherwise initial scripts would be counted again as on-demand
  // ones.
  const loaded = new Set(initial.files.map((file) => file.replace(/^\//, '')));
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => `_expo/static/js/web/${name}`)
        .filter((file) => !loaded.has(file))
    : [];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(buildDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

function top(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The Hermes bundle of a phone export: the bytecode files under its static folder, in bytes. */
export function phoneBundleBytes(buildDir: string): number | undefined {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // The pattern is anchored at the end, so a source map such as "x.hbc.map" is not counted.
      if (entry.isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(entry.name)) files.push(path);
    }
  };
  const root = join(buildDir, '_expo', 'static', 'js');
  // Undefined means there is no export, which `runBundle` reports as such; zero would mean a
  // folder without bundles.
  if (!existsSync(root)) return undefined;
  walk(root);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export function runBundle(topCount = 10): { rows: Row[]; sizes: SizeRecord[] } {
  const floor = initialJs(FLOOR_BUILD);
  const app = initialJs(APP_BUILD);
  // This record must stay first, as the ratio row below reads `sizes[0]`. Its ratio is already
  // rounded to two decimals when compared with the goal, so 1.504 becomes 1.5 and still meets 1.5.
  const sizes: SizeRecord[] = [sizeRecordOf('initial JS (gzip)', 'web export', app.gzip, floor.gzip)];
  const rows: Row[] = [
    { bench: 'bundle', figure: 'initial JS, floor (raw / gzip)', value: `${kb(floor.raw)} / ${kb(floor.gzip)}` },
    { bench: 'bundle', figure: 'initial JS, app (raw / gzip)', value: `${kb(app.raw)} / ${kb(app.gzip)}` },
    {
      bench: 'bundle',
      figure: 'ratio app/floor (raw / gzip)',
      value: `${(app.raw / floor.raw).toFixed(2)} / ${sizes[0].ratio.toFixed(2)} (goal <= ${sizes[0].goal} gzip${sizes[0].met ? ' met' : ' NOT met'})`,
    },
  ];
  for (const platform of PHONE_PLATFORMS) {
    const appBytes = phoneBundleBytes(phoneBuild('app', platform));
    const floorBytes = phoneBundleBytes(phoneBuild('floor', platform));
    // A ratio needs both exports, so with either one absent the platform gets a row but no size
    // record.
    if (appBytes === undefined || floorBytes === undefined) {
      rows.push({ bench: 'bundle', figure: `Hermes bundle, ${platform}`, value: 'no phone export in bench/.out' });
      continue;
    }
    const record = sizeRecordOf('Hermes bundle', `${platform} export`, appBytes, floorBytes);
    sizes.push(record);
    rows.push({
      bench: 'bundle',
      figure: `Hermes bundle, ${platform}: app / floor, ratio`,
      value: `${mb(appBytes)} / ${mb(floorBytes)}, ${record.ratio.toFixed(2)} (goal <= ${record.goal}${record.met ? ' met' : ' NOT met'})`,
    });
  }
  const chunks = onDemandJs(APP_BUILD, app);
  rows.push({
    bench: 'bundle',
    figure: `app chunks loaded on demand (${chunks.files.length} files, raw / gzip)`,
    value: `${kb(chunks.raw)} / ${kb(chunks.gzip)}`,
  });

  const files = new Map<string, number>();
  const packages = new Map<string, number>();
  for (const file of app.files) {
    const path = join(APP_BUILD, file.replace(/^\//, ''));
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap;
    for (const [source, size] of bytesBySource(readFileSync(path, 'utf8'), map)) {
      const name = shortName(source);
      // Sizes are added up because different sources can shorten to one name, such as copies of a
      // package nested under two others. The unmapped text keeps its own label in both maps and
      // can rank among the largest.
      files.set(name, (files.get(name) ?? 0) + size);
      const pkg = packageOf(source);
      packages.set(pkg, (packages.get(pkg) ?? 0) + size);
    }
  }
  if (files.size === 0) {
    rows.push({ bench: 'bundle', figure: 'largest modules', value: 'no source map next to the bundle' });
    return { rows, sizes };
  }
  top(packages, topCount).forEach(([name, size], index) =>
    rows.push({ bench: 'bundle', figure: `app package #${index + 1}: ${name}`, value: kb(size) }),
  );
  top(files, topCount).forEach(([name, size], index) =>
    rows.push({ bench: 'bundle', figure: `app module #${index + 1}: ${name}`, value: kb(size) }),
  );
  // Package files have been shortened to start at the package name, so a `src` folder inside a
  // package does not count here.
  const own = [...files.entries()].filter(([name]) => name.startsWith('src/'));
  const ownBytes = own.reduce((sum, [, size]) => sum + size, 0);
  rows.push({ bench: 'bundle', figure: `app's own code (src/, ${own.length} files, minified)`, value: kb(ownBytes) });
  return { rows, sizes };
}
