import type { Sandbox } from './area';
import { buildSandbox } from './server';
import { serveStatic } from './static';

export interface SentRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** An object goes as JSON; a buffer or text as it stands. */
  payload?: unknown;
}

export interface Answer {
  statusCode: number;
  headers: Headers;
  body: string;
  json<T = any>(): T; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface RunningSandbox extends Sandbox {
  url: string;
  /** Sends one request over the loopback, for tests of the server itself. */
  inject(request: SentRequest): Promise<Answer>;
  /** Base address of a market, e.g. `${url}/dk`. */
  base(market?: 'dk' | 'gr'): string;
  close(): Promise<void>;
}

/** Starts a sandbox on an ephemeral loopback port for a test file; `staticRoot` serves a web build beside it. */
export async function startSandbox(options: { staticRoot?: string } = {}): Promise<RunningSandbox> {
  const sandbox = buildSandbox();
  if (options.staticRoot) serveStatic(sandbox.app, options.staticRoot);
  const url = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const inject = async ({ method, url: path, headers = {}, payload }: SentRequest): Promise<Answer> => {
    const raw = typeof payload === 'string' || payload instanceof Uint8Array;
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: payload !== undefined && !raw ? { 'content-type': 'application/json', ...headers } : headers,
      body: payload === undefined ? undefined : raw ? (payload as BodyInit) : JSON.stringify(payload),
    });
    const body = await answer.text();
    return { statusCode: answer.status, headers: answer.headers, body, json: () => JSON.parse(body) };
  };
  return {
    ...sandbox,
    url,
    inject,
    base: (market = 'dk') => `${url}/${market}`,
    close: () => sandbox.app.close(),
  };
}
