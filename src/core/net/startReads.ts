import { isRecord } from '../helpers/records';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';

/**
 * The reads a start sent (its REST GETs and GraphQL queries), kept so that
 * the next start sends them again from its first script, while the rest of
 * the app is still on its way. When the app then asks for the very same
 * request (address, headers and body alike), it takes that answer instead of
 * going to the server again; anything else goes to the server as ever. The
 * access token is never kept: a request that carried it keeps a mark in its
 * place and is sent with the token the secure store holds at the next start,
 * or not at all when it holds none.
 */
export interface KeptRead {
  method: 'GET' | 'POST';
  url: string;
  /** Lower-case names; the token's place marked by `TOKEN_MARK`. */
  headers: Record<string, string>;
  body?: string;
}

/** An answer to a read sent ahead: its status, its content type and its text. */
export interface EarlyAnswer {
  status: number;
  contentType: string;
  text: string;
}

export const TOKEN_MARK = '{{token}}';

/** The most reads a start keeps. */
export const MOST_KEPT = 12;

/** How long an answer sent ahead may wait for the app's request: after that the app asks afresh. */
export const ANSWER_FRESH_MS = 15000;

/** The headers a kept read may carry: no other is written to storage. */
const KEPT_HEADERS = new Set(['accept', 'authorization', 'content-type', 'endpoint-version']);

export interface StartReadsDeps {
  storage: Pick<typeof LocalStorage, 'getItem' | 'setItem' | 'removeItem'>;
  fetch: (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<Response>;
  now: () => number;
}

const defaults: StartReadsDeps = {
  storage: LocalStorage,
  fetch: (url, init) => globalThis.fetch(url, init),
  now: () => Date.now(),
};

/**
 * The headers as they go: lower-case names, and no content type on a request
 * without a body (the HTTP library leaves it off then).
 */
function headersAsSent(headers: Record<string, string | undefined>, body: string | undefined): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (typeof value !== 'string' || (key === 'content-type' && body === undefined)) continue;
    lower[key] = value;
  }
  return lower;
}

function keyOf(method: string, url: string, headers: Record<string, string>, body: string | undefined): string {
  const names = Object.keys(headers).sort();
  return JSON.stringify([method.toUpperCase(), url, names.map((name) => [name, headers[name]]), body ?? null]);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isKeptRead(value: unknown): value is KeptRead {
  if (!isRecord(value)) return false;
  const read = value;
  const headers = read.headers;
  return (
    (read.method === 'GET' || read.method === 'POST') &&
    isText(read.url) &&
    /^https?:\/\//.test(read.url) &&
    (read.body === undefined || isText(read.body)) &&
    isRecord(headers) &&
    Object.entries(headers).every(([name, text]) => KEPT_HEADERS.has(name) && isText(text))
  );
}

/** The read as it may be kept, or undefined when it may not (it carries a secret other than the token in its place). */
function keepable(read: KeptRead, token: string | undefined): KeptRead | undefined {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(read.headers)) {
    if (!KEPT_HEADERS.has(name)) return undefined;
    if (name === 'authorization') {
      if (!token || token.length < 8 || !value.includes(token)) return undefined;
      headers[name] = value.split(token).join(TOKEN_MARK);
    } else {
      if (value.includes(TOKEN_MARK) || (token && value.includes(token))) return undefined;
      headers[name] = value;
    }
  }
  if (token && (read.url.includes(token) || read.body?.includes(token))) return undefined;
  return { ...read, headers };
}

interface Sent {
  answer: Promise<EarlyAnswer | undefined>;
  at: number;
}

export class StartReads {
  private readonly deps: StartReadsDeps;
  private noted = new Map<string, KeptRead>();
  private noting = true;
  private sent = new Map<string, Sent>();

  constructor(deps: Partial<StartReadsDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  /** A read the app sends: kept for the next start while this one is still starting. */
  note(
    method: string,
    url: string,
    headers: Record<string, string | undefined>,
    body: string | undefined,
    token: string | undefined,
  ): void {
    if (!this.noting || this.noted.size >= MOST_KEPT) return;
    const upper = method.toUpperCase();
    if (upper !== 'GET' && upper !== 'POST') return;
    const read = keepable({ method: upper, url, headers: headersAsSent(headers, body), body }, token);
    if (!read) return;
    const key = keyOf(read.method, read.url, read.headers, read.body);
    if (!this.noted.has(key)) this.noted.set(key, read);
  }

  /** The start has settled: what it read is kept for the next, and nothing more is noted. */
  async keep(): Promise<void> {
    if (!this.noting) return;
    this.noting = false;
    await this.deps.storage.setItem(StorageKeys.startReads, [...this.noted.values()]);
    this.noted.clear();
  }

  /** The kept reads go: a sign-out, a change of market. Answers not yet taken are dropped. */
  async forget(): Promise<void> {
    this.noted.clear();
    this.sent.clear();
    await this.deps.storage.removeItem(StorageKeys.startReads);
  }

  /**
   * Sends the reads the last start kept to the app's own servers. `servers`
   * names the addresses the app may talk to (a read to any other, which the
   * app never sent, is not sent); `token` reads the access token the secure
   * store holds, asked only when a kept read carried one.
   */
  async send({
    token,
    servers,
  }: {
    token: () => Promise<string | null | undefined>;
    servers: () => Promise<readonly string[]>;
  }): Promise<void> {
    const stored = await this.deps.storage.getItem<unknown>(StorageKeys.startReads);
    if (!Array.isArray(stored)) return;
    const bases = (await servers()).map((base) => base.replace(/\/+$/, ''));
    const ours = (url: string) => bases.some((base) => base !== '' && url.startsWith(`${base}/`));
    const reads = stored.filter((read) => isKeptRead(read) && ours(read.url)).slice(0, MOST_KEPT);
    const plain = reads.filter((read) => !read.headers.authorization);
    const signed = reads.filter((read) => read.headers.authorization);
    for (const read of plain) this.dispatch(read, read.headers);
    if (signed.length === 0) return;
    let held: string | null | undefined;
    try {
      held = await token();
    } catch {
      held = undefined;
    }
    if (!held) return;
    for (const read of signed) {
      const headers = { ...read.headers, authorization: read.headers.authorization.split(TOKEN_MARK).join(held) };
      this.dispatch(read, headers);
    }
  }

  private dispatch(read: KeptRead, headers: Record<string, string>): void {
    const key = keyOf(read.method, read.url, headers, read.body);
    if (this.sent.has(key)) return;
    const answer = Promise.resolve()
      .then(() => this.deps.fetch(read.url, { method: read.method, headers, body: read.body }))
      .then(async (response) => ({
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        text: await response.text(),
      }))
      .catch(() => undefined);
    this.sent.set(key, { answer, at: this.deps.now() });
  }

  /**
   * The answer sent ahead for exactly this request, once: undefined when none
   * was sent for it or it has waited too long. The promise resolves to
   * undefined when the read sent ahead failed on the way.
   */
  take(
    method: string,
    url: string,
    headers: Record<string, string | undefined>,
    body: string | undefined,
  ): Promise<EarlyAnswer | undefined> | undefined {
    if (this.sent.size === 0) return undefined;
    const key = keyOf(method, url, headersAsSent(headers, body), body);
    const sent = this.sent.get(key);
    if (!sent) return undefined;
    this.sent.delete(key);
    if (this.deps.now() - sent.at > ANSWER_FRESH_MS) return undefined;
    return sent.answer;
  }
}

/** The app's one record of its start's reads. */
export const startReads = new StartReads();

/** A JSON answer of a success status sent ahead, parsed; undefined for anything else, which the app asks afresh. */
export async function earlyJson(answer: Promise<EarlyAnswer | undefined>): Promise<{ body: unknown } | undefined> {
  const early = await answer;
  if (!early || early.status < 200 || early.status > 299 || !/json/i.test(early.contentType)) return undefined;
  try {
    return { body: JSON.parse(early.text) };
  } catch {
    return undefined;
  }
}
