import axios from 'axios';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { configStore } from '../config/ConfigStore';
import { sharedHeaders } from './RestClient';

/** Drops what a sign-in added to the shared headers, leaving the content type. */
export function clearAuthHeaders(): void {
  for (const name of Object.keys(sharedHeaders)) if (name !== 'Content-Type') delete sharedHeaders[name];
}

/**
 * One sandbox for a test file, on an ephemeral port: back to its seed before
 * each test, with the app pointed at the market's address and no user headers.
 * Returns a reader of the running sandbox.
 */
export function sandboxForFile(market: 'dk' | 'gr' = 'dk'): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    const sb = sandbox!;
    sb.state.reset();
    sb.faults.clear();
    sb.requests.length = 0;
    configStore.setApiUrl(sb.base(market));
    clearAuthHeaders();
  });
  return () => sandbox!;
}

/**
 * The test runner's global fetch is the phone runtime's stand-in, which never
 * reaches a socket; carry the GraphQL requests over Node's HTTP instead.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    data: init.body,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return new Response(answer.data, {
    status: answer.status,
    headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
  });
}
