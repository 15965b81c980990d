import { act } from '@testing-library/react-native';
import { request } from 'node:http';
import type { RunningSandbox } from '../../../sandbox/testing';
import { sandboxForFile } from '../../core/net/testing';
import { InAppMessageStore } from '../../stores/InAppMessageStore';
import type { AppStores } from '../../stores/useStores';

/**
 * The sandbox for a messaging test file. The app's GraphQL requests reach it
 * over Node's HTTP: the test runner's own fetch never leaves the phone
 * runtime's stand-in.
 */
export function messagingSandbox(market: 'dk' | 'gr' = 'dk'): () => RunningSandbox {
  const sandbox = sandboxForFile(market);
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const sent = request(
          String(input),
          { method: init.method ?? 'GET', headers: Object.fromEntries(new Headers(init.headers).entries()) },
          (answer) => {
            const parts: Buffer[] = [];
            answer.on('data', (part: Buffer) => parts.push(part));
            answer.on('end', () =>
              resolve(
                new Response(Buffer.concat(parts).toString('utf8'), {
                  status: answer.statusCode ?? 500,
                  headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
                }),
              ),
            );
            answer.on('error', reject);
          },
        );
        sent.on('error', reject);
        if (typeof init.body === 'string') sent.write(init.body);
        sent.end();
      })) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
  return sandbox;
}

/** Story media "downloaded" into memory: each file answers at a made-up local address. */
export function memoryCache() {
  const files = new Map<string, string>();
  return {
    files,
    cachedFile: async (folder: string, name: string) => files.get(`${folder}/${name}`) ?? null,
    downloadToCache: async (_url: string, folder: string, name: string) => {
      const address = `file:///cache/${folder}/${name}`;
      files.set(`${folder}/${name}`, address);
      return address;
    },
    removeCached: async (folder: string, name: string) => void files.delete(`${folder}/${name}`),
  };
}

/** A message store that asks the sandbox for the messages of a marketing user id, with the test's app state. */
export function sandboxMessageStore(stores: Pick<AppStores, 'appState'>, userId = '1001'): InAppMessageStore {
  return new InAppMessageStore({
    ui: stores.appState,
    currentIds: async () => ({ currentUserId: userId }),
    cache: memoryCache(),
  });
}

/** The in-app events the sandbox recorded, as [type, message id]. */
export function recordedEvents(sandbox: RunningSandbox): [string | undefined, string][] {
  return sandbox.state.marketingEvents.filter((e) => e.kind === 'inApp').map((e) => [e.eventType, e.messageId]);
}

/** What the phone's web view was last handed in a test. */
export interface ShownPage {
  source: { html?: string };
  injectedJavaScript?: string;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
}

let shown: ShownPage | undefined;

/**
 * The phone's web view for tests: draws nothing and hands its properties to
 * the test (`jest.mock('react-native-webview', () => require('../testing').webViewStandIn())`).
 */
export function webViewStandIn() {
  return {
    WebView: (props: ShownPage) => {
      shown = props;
      return null;
    },
  };
}

export const shownPage = (): ShownPage | undefined => shown;

export function forgetShownPage(): void {
  shown = undefined;
}

/** The page finished loading, or posted a text, as the web view reports it. */
export function pageLoaded(): void {
  act(() => shown!.onLoadEnd({ nativeEvent: { url: 'about:srcdoc' } }));
}

export function pagePosted(data: string): void {
  act(() => shown!.onMessage({ nativeEvent: { data, url: 'about:srcdoc' } }));
}
