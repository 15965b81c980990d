import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { precompress } from '../scripts/precompress.mjs';
import { WEB_EXPORT_SWITCHES } from '../scripts/webExportEnv.mjs';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', '.out');
export const FLOOR_BUILD = join(OUT, 'floor');
export const APP_BUILD = join(OUT, 'app');

/**
 * The app is built as customers get it (the production build, without the
 * developer tools) but with bare-path API addresses,
 * so the sandbox that serves the page also answers it. Production bundling
 * (minified) with the switches of the app's own web export (tree shaking);
 * the floor keeps the stack's defaults, the yardstick it has always been.
 */
function appEnvironment(): Record<string, string> {
  const env: Record<string, string> = {
    ...WEB_EXPORT_SWITCHES,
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

async function exportWeb(projectDir: string, outDir: string, extra: Record<string, string>): Promise<void> {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd: projectDir, env, encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export of ${projectDir} failed (exit ${result.status})`);
  }
  // Both builds go out compressed as a web host sends them.
  await precompress(outDir);
  console.log(`  built ${outDir.slice(ROOT.length + 1)} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Exports the floor and the app with source maps into bench/.out. */
export async function buildBoth(): Promise<void> {
  await exportWeb(join(ROOT, 'bench', 'floor'), FLOOR_BUILD, {});
  await exportWeb(ROOT, APP_BUILD, appEnvironment());
}
