// Exports the Android and iOS bundles (Hermes bytecode, tree shaken as the web
// build is) side by side, each
// into dist/<platform> with a temporary folder and Metro cache of its own
// (under node_modules/.cache, where no linter or test runner looks), so
// neither clears the other's cache or the web build's. Fails when either export fails, which is
// how a module that does not resolve for a phone platform shows.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { NATIVE_EXPORT_SWITCHES } from './webExportEnv.mjs';

const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];
// Each export would take a worker per core; capped, they leave room for the
// checks that run beside them.
const workers = process.env.EXPORT_WORKERS ?? '4';

function exportFor(platform) {
  const tmp = resolve('node_modules', '.cache', `metro-${platform}`);
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tmp,
    ...NATIVE_EXPORT_SWITCHES,
  };
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist/${platform}`,
    '--clear',
    '--max-workers',
    workers,
  ];
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
    child.on('error', (error) => done({ platform, ok: false, log: `${log}${error.message}\n`, seconds: seconds() }));
    child.on('close', (code) => done({ platform, ok: code === 0, log, seconds: seconds() }));
  });
}

const results = await Promise.all(platforms.map(exportFor));
for (const { platform, ok, log, seconds } of results) {
  console.log(`-- ${platform} export: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (!ok) process.stdout.write(log);
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
