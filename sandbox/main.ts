import { buildSandbox } from './server';
import { serveStatic } from './static';

/**
 * Runs the sandbox on 127.0.0.1. SANDBOX_PORT picks the port (4010 by default);
 * SANDBOX_STATIC serves an exported web build of the app from the same origin.
 */
async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const sandbox = buildSandbox({ log: process.env.SANDBOX_LOG === '1' });
  if (process.env.SANDBOX_STATIC) serveStatic(sandbox.app, process.env.SANDBOX_STATIC);
  const address = await sandbox.app.listen({ host: '127.0.0.1', port });
  console.log(`sandbox listening on ${address}`);
  const stop = () => {
    sandbox.app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
