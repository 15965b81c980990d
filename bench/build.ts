import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { precompress } from '../scripts/precompress.mjs';
import { preloadTitleFont } from '../scripts/fontPreload.mjs';
import { deferSharedChunk } from '../scripts/sharedChunk.mjs';
import { NATIVE_EXPORT_SWITCHES, WEB_EXPORT_SWITCHES } from '../scripts/webExportEnv.mjs';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', '.out');
export const FLOOR_BUILD = join(OUT, 'floor');
/** The app's web build; BENCH_APP_BUILD points the start-up benchmark at another (to compare two builds). */
export const APP_BUILD = process.env.BENCH_APP_BUILD ?? join(OUT, 'app');
export const FLOOR_DIR = join(ROOT, 'bench', 'floor');

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

/** Where the phone export of the app or the floor goes. */
export const phoneBuild = (what: 'app' | 'floor', platform: PhonePlatform) => join(OUT, `${what}-${platform}`);

/**
 * The app is built as customers get it (the production build, without the
 * developer tools) but with bare-path API addresses, so the sandbox that
 * serves the page also answers it. Both the app and the floor are built with
 * the switches and bundler settings of the app's own exports.
 */
function appEnvironment(): Record<string, string> {
  const env: Record<string, string> = {
    EXPO_PUBLIC_ENV: 'prod',
    EXPO_PUBLIC_DATA_PLATFORM_URL: '/data-plane',
  };
  for (const market of ['dk', 'gr']) {
    const upper = market.toUpperCase();
    env[`EXPO_PUBLIC_API_DEV_${upper}`] = `/dev/${market}`;
    env[`EXPO_PUBLIC_API_QA_${upper}`] = `/qa/${market}`;
    env[`EXPO_PUBLIC_API_STAGING_${upper}`] = `/stg/${market}`;
    env[`EXPO_PUBLIC_API_PRODUCTION_${upper}`] = `/${market}`;
  }
  return env;
}

interface Export {
  projectDir: string;
  outDir: string;
  platform: 'web' | PhonePlatform;
  env: Record<string, string>;
}

function runExport({ projectDir, outDir, platform, env: extra }: Export): Promise<void> {
  // Each export gets a temporary folder (and so a bundler cache) of its own, so exports side by side
  // neither clear nor share each other's cache.
  const tmp = join(ROOT, 'node_modules', '.cache', `bench-${outDir.split(/[\\/]/).pop()}`);
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp, ...extra };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', '--max-workers', '4'];
  if (platform === 'web') args.push('--source-maps');
  const started = Date.now();
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      const built = platform === 'web' ? existsSync(join(outDir, 'index.html')) : existsSync(join(outDir, '_expo'));
      if (code !== 0 || !built) {
        process.stderr.write(log);
        fail(new Error(`${platform} export of ${projectDir} failed (exit ${code})`));
        return;
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`  built ${outDir.slice(ROOT.length + 1)} in ${seconds} s`);
      done();
    });
  });
}

/** Exports the floor and the app for the web, with source maps, into bench/.out; both go out compressed. */
export async function buildWeb(): Promise<void> {
  await Promise.all([
    runExport({ projectDir: FLOOR_DIR, outDir: FLOOR_BUILD, platform: 'web', env: { ...WEB_EXPORT_SWITCHES } }),
    runExport({
      projectDir: ROOT,
      outDir: APP_BUILD,
      platform: 'web',
      env: { ...WEB_EXPORT_SWITCHES, ...appEnvironment() },
    }),
  ]);
  // The app's index page loads only the runtime and the entry, and the title's font beside them, as
  // its own export does;
  // both builds go out compressed as a web host sends them.
  deferSharedChunk(APP_BUILD);
  preloadTitleFont(APP_BUILD);
  await precompress(FLOOR_BUILD);
  await precompress(APP_BUILD);
}

/** Exports the floor and the app for both phones (Hermes bytecode), two at a time. */
export async function buildPhones(): Promise<void> {
  for (const platform of PHONE_PLATFORMS) {
    await Promise.all([
      runExport({
        projectDir: FLOOR_DIR,
        outDir: phoneBuild('floor', platform),
        platform,
        env: { ...NATIVE_EXPORT_SWITCHES },
      }),
      runExport({
        projectDir: ROOT,
        outDir: phoneBuild('app', platform),
        platform,
        env: { ...NATIVE_EXPORT_SWITCHES, ...appEnvironment() },
      }),
    ]);
  }
}
