// Starts the sandbox on 127.0.0.1 and the app's web development server (with
// live reload), and prints the address to open once both answer. Ctrl-C stops
// both. Ports: SANDBOX_PORT / WEB_PORT, or --sandbox-port / --web-port
// (defaults 4010 and 8081); the app is built to talk to the chosen sandbox.
import { createRequire } from 'node:module';
import { runServers } from './servers.mjs';

const USAGE = 'usage: npm start [-- --sandbox-port N] [-- --web-port N]   (or SANDBOX_PORT=N / WEB_PORT=N npm start)';

/** The value of `--name N` or `--name=N` among `args`, if given. */
function flag(args, name) {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  return args[index].includes('=') ? args[index].slice(name.length + 1) : (args[index + 1] ?? '');
}

function port(label, value) {
  const number = Number(value);
  if (!/^\d+$/.test(String(value)) || number < 1 || number > 65535) {
    console.log(`The ${label} port "${value}" is no port number (1 to 65535). ${USAGE}`);
    process.exit(2);
  }
  return number;
}

const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) {
  console.log(USAGE);
  process.exit(0);
}
const known = new Set(['--sandbox-port', '--web-port']);
const unknown = args.find((arg, i) => arg.startsWith('-') && !known.has(arg.split('=')[0]) && !known.has(args[i - 1]));
if (unknown) {
  console.log(`Unknown option ${unknown}. ${USAGE}`);
  process.exit(2);
}
const sandboxPort = port('sandbox', flag(args, '--sandbox-port') ?? process.env.SANDBOX_PORT ?? '4010');
const webPort = port('web server', flag(args, '--web-port') ?? process.env.WEB_PORT ?? '8081');
if (sandboxPort === webPort) {
  console.log(`The sandbox and the web server cannot share port ${sandboxPort}. ${USAGE}`);
  process.exit(2);
}

// Every address the development build reaches on the sandbox follows the
// chosen port; a value set in the environment wins.
const sandbox = `http://127.0.0.1:${sandboxPort}`;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
// Metro turns file watching (and so live reload) off under CI.
delete env.CI;
if (process.stdout.isTTY) env.FORCE_COLOR ??= '1';
env.EXPO_PUBLIC_ENV ??= 'dev';
for (const market of ['dk', 'gr']) {
  const upper = market.toUpperCase();
  env[`EXPO_PUBLIC_API_PRODUCTION_${upper}`] ??= `${sandbox}/${market}`;
  env[`EXPO_PUBLIC_API_STAGING_${upper}`] ??= `${sandbox}/stg/${market}`;
  env[`EXPO_PUBLIC_API_QA_${upper}`] ??= `${sandbox}/qa/${market}`;
  env[`EXPO_PUBLIC_API_DEV_${upper}`] ??= `${sandbox}/dev/${market}`;
}
env.EXPO_PUBLIC_DATA_PLATFORM_URL ??= `${sandbox}/data-plane`;
env.EXPO_PUBLIC_APP_ANALYTICS_URL ??= `${sandbox}/analytics`;
env.EXPO_PUBLIC_ASSETS_HOST ??= `${sandbox}/assets/`;
env.EXPO_PUBLIC_STATIC_MAP_URL ??= `${sandbox}/maps/api/staticmap`;
env.EXPO_PUBLIC_COMPANY_SITE ??= `${sandbox}/site/`;
env.EXPO_PUBLIC_MARKET_SITE_DK ??= `${sandbox}/site/dk`;
env.EXPO_PUBLIC_MARKET_SITE_GR ??= `${sandbox}/site/gr`;
// The sandbox's customer-care lines: numbers of the markets' shape, in place of the build's zeros.
env.EXPO_PUBLIC_CUSTOMER_CARE_DK ??= '+4570001234';
env.EXPO_PUBLIC_CUSTOMER_CARE_GR ??= '+302100001234';
env.EXPO_PUBLIC_DOCUMENT_VIEWER ??= `${sandbox}/site/viewer?url=`;
env.EXPO_PUBLIC_NATIONAL_ID_ORIGIN ??= sandbox;

// Both servers run under this node directly (no npx or tsx wrapper process),
// so stopping them ends the servers themselves.
const require = createRequire(import.meta.url);
const servers = [
  {
    name: 'sandbox',
    port: sandboxPort,
    hosts: ['127.0.0.1'],
    command: process.execPath,
    args: ['--import', 'tsx', 'sandbox/main.ts'],
    env: { ...env, SANDBOX_PORT: String(sandboxPort) },
    readyUrl: `${sandbox}/`,
    choose: `SANDBOX_PORT=${sandboxPort + 10} npm start (or npm start -- --sandbox-port ${sandboxPort + 10})`,
  },
  {
    name: 'web server',
    port: webPort,
    // Metro listens on every address.
    hosts: ['::', '0.0.0.0', '127.0.0.1'],
    command: process.execPath,
    args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
    env,
    readyUrl: `http://127.0.0.1:${webPort}/status`,
    choose: `WEB_PORT=${webPort + 1} npm start (or npm start -- --web-port ${webPort + 1})`,
  },
];

const code = await runServers(servers, {
  onReady: () =>
    console.log(`\nOpen http://localhost:${webPort} in a browser (sandbox on ${sandbox}). Ctrl-C stops both.\n`),
});
process.exit(code);
