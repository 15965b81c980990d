// Starts the sandbox on 127.0.0.1:4010 and the app's web development server,
// and prints the address to open. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', BROWSER: 'none' };
env.EXPO_PUBLIC_ENV ??= 'dev';
for (const market of ['dk', 'gr']) {
  env[`EXPO_PUBLIC_API_DEV_${market.toUpperCase()}`] ??= `http://127.0.0.1:${SANDBOX_PORT}/dev/${market}`;
}

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...env, SANDBOX_PORT } }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT, '--host', 'localhost'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  }),
];

console.log(`\nOpen http://localhost:${WEB_PORT} in a browser (sandbox on http://127.0.0.1:${SANDBOX_PORT}).\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
