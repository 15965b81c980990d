// Exports the web build. With --e2e the API addresses are bare paths, taken
// relative to the page, so the sandbox that serves the build answers it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { precompress } from './precompress.mjs';
import { preloadTitleFont } from './fontPreload.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { WEB_EXPORT_SWITCHES } from './webExportEnv.mjs';

const e2e = process.argv.includes('--e2e');
const out = e2e ? 'dist/web-e2e' : 'dist/web';
// Each build has a temporary folder and Metro cache of its own (as the phone exports do), so that
// the two web builds may run side by side without clearing each other's cache.
const tmp = resolve('node_modules', '.cache', `metro-web${e2e ? '-e2e' : ''}`);
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp, ...WEB_EXPORT_SWITCHES };
if (e2e) {
  env.EXPO_PUBLIC_ENV = 'dev';
  for (const market of ['dk', 'gr']) {
    const upper = market.toUpperCase();
    env[`EXPO_PUBLIC_API_DEV_${upper}`] = `/dev/${market}`;
    env[`EXPO_PUBLIC_API_QA_${upper}`] = `/qa/${market}`;
    env[`EXPO_PUBLIC_API_STAGING_${upper}`] = `/stg/${market}`;
    env[`EXPO_PUBLIC_API_PRODUCTION_${upper}`] = `/${market}`;
  }
  env.EXPO_PUBLIC_DATA_PLATFORM_URL = '/data-plane';
  env.EXPO_PUBLIC_APP_ANALYTICS_URL = '/analytics';
  // Map pictures and their markers come from the sandbox too.
  env.EXPO_PUBLIC_ASSETS_HOST = '/assets/';
  env.EXPO_PUBLIC_STATIC_MAP_URL = '/maps/api/staticmap';
  // The markets' and the company offer's websites are the sandbox's stand-in pages.
  env.EXPO_PUBLIC_MARKET_SITE_DK = '/site/dk';
  env.EXPO_PUBLIC_MARKET_SITE_GR = '/site/gr';
  env.EXPO_PUBLIC_COMPANY_SITE = '/site/';
  // The sandbox's customer-care lines: numbers of the markets' shape, in place of the build's zeros.
  env.EXPO_PUBLIC_CUSTOMER_CARE_DK = '+4570001234';
  env.EXPO_PUBLIC_CUSTOMER_CARE_GR = '+302100001234';
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
if (result.status === 0) {
  // The index page loads only the runtime and the entry, and the launch title's font beside them.
  deferSharedChunk(out);
  preloadTitleFont(out);
  await precompress(out);
}
process.exit(result.status ?? 1);
