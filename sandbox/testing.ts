import { buildSandbox, type Sandbox } from './server';

export interface RunningSandbox extends Sandbox {
  url: string;
  /** Base address of a market, e.g. `${url}/dk`. */
  base(market?: 'dk' | 'gr'): string;
  close(): Promise<void>;
}

/** Starts a sandbox on an ephemeral loopback port for a test file. */
export async function startSandbox(): Promise<RunningSandbox> {
  const sandbox = buildSandbox();
  const url = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  return {
    ...sandbox,
    url,
    base: (market = 'dk') => `${url}/${market}`,
    close: () => sandbox.app.close(),
  };
}
