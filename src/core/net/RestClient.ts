import type { AxiosRequestConfig, AxiosStatic } from 'axios';
import { Platform } from 'react-native';
import { configStore } from '../config/ConfigStore';
import { network } from '../../platform/network';
import { ErrorReporting } from '../errorReporting/ErrorReporting';
import { httpLibrary } from './networkLibraries';
import { session } from './session';
import { earlyJson, startReads } from './startReads';

/**
 * The failure of a REST request: `response` when the server answered with an
 * error status; otherwise only a `message` and, for some transport failures
 * such as a time-out, a text `code`.
 */
export interface RestFailure extends Error {
  response?: { status: number; data: { key?: string; [field: string]: unknown } };
  statusCode?: number;
  code?: string;
  /**
   * The request went out and no answer came back (a dropped connection, a
   * time-out): the server may or may not have acted on it.
   */
  unanswered?: boolean;
}

/** Whether a failed write may have taken effect all the same: it was sent, and its answer was lost. */
export function isOutcomeUnknown(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as RestFailure).unanswered === true;
}

/**
 * The server's error envelope `{ statusCode, code, key, message }`: a record
 * with an error status of 400 and above and a key or a message, and no `data`.
 */
export function errorEnvelopeOf(body: unknown): { statusCode: number; key?: string; message?: unknown } | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const status = record.statusCode;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) return undefined;
  if ('data' in record) return undefined;
  if (typeof record.key !== 'string' && typeof record.message !== 'string') return undefined;
  return record as { statusCode: number; key?: string };
}

export interface ImagePayload {
  /** Local address of the picture. */
  full: string;
  tag: string;
  resourceId: string | number;
  resourceType: string;
  [field: string]: unknown;
}

/** Answers from these paths are the caller's own business: no renewal, no sign-out. */
export const AUTH_PATH = '/mobile/auth';
export const REFRESH_PATH = '/mobile/auth/refresh';

const timeouts = { request: 70000, image: 120000 };

/** Lets tests shorten the time-outs; the app keeps the defaults. */
export function setTimeouts(next: Partial<typeof timeouts>): void {
  Object.assign(timeouts, next);
}

export function getTimeouts(): Readonly<typeof timeouts> {
  return { ...timeouts };
}

/** One header set for the whole process, changed in place. */
export const sharedHeaders: Record<string, string> = {
  'Content-Type': 'application/json; charset=utf-8',
};

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function failureOf(message: string, code?: string): RestFailure {
  const failure = new Error(message) as RestFailure;
  failure.name = 'RestFailure';
  if (code) failure.code = code;
  return failure;
}

function toFailure(error: unknown): RestFailure {
  const e = error as { response?: { status: number; data: unknown }; code?: string; message?: string };
  const failure = failureOf(e?.message || 'Request failed');
  // A success status whose body broke off on the way (the connection dropped inside it): no answer.
  const status = e?.response?.status;
  if (typeof status === 'number' && status >= 200 && status < 300) {
    if (e?.code) failure.code = e.code;
    failure.unanswered = true;
    return failure;
  }
  if (e?.response) {
    const body = e.response.data;
    const data = (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as { key?: string };
    failure.response = { status: e.response.status, data };
    failure.statusCode = e.response.status;
  } else {
    if (e?.code) failure.code = e.code;
    // The request was sent; its answer never came (a library failure before sending has no `request`).
    if ((e as { request?: unknown })?.request) failure.unanswered = true;
  }
  return failure;
}

/** An answer with a success status that carries the error envelope: the failure its envelope names. */
function envelopeFailure(envelope: { statusCode: number; key?: string; message?: unknown }): RestFailure {
  const failure = failureOf(
    typeof envelope.message === 'string' && envelope.message ? envelope.message : 'Request failed',
  );
  failure.response = { status: envelope.statusCode, data: { ...envelope } };
  failure.statusCode = envelope.statusCode;
  return failure;
}

/** A request as it went out, so that it can be sent once more after a renewal. */
interface Outgoing {
  method: AxiosRequestConfig['method'];
  path: string;
  address: string;
  data?: unknown;
  headers: Record<string, string>;
  timeout: number;
  /** Sent again after a renewal: never renewed a second time. */
  repeat: boolean;
}

/** The renewal in progress, shared by every request that meets a 401 meanwhile. */
let renewal: Promise<string> | null = null;

/**
 * Set when the session of the current authorization has been signed out: its
 * later 401s (requests still on their way, late answers) fail to their
 * callers without a renewal or another sign-out. A new authorization starts
 * a new session.
 */
let sessionEnded = false;

function pathOf(url: string): string {
  const path = `/${url.split(/[?#]/)[0].replace(/^\/+/, '')}`;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function baseAddress(): string {
  const base = configStore.apiUrl;
  if (!base) throw failureOf('No server address is known yet', 'ERR_NO_BASE_URL');
  return base;
}

/** The answer a read sent ahead at start holds for this request, when it holds a good one. */
async function earlyAnswer(request: Outgoing): Promise<{ body: unknown } | undefined> {
  if (request.method !== 'GET' || request.repeat) return undefined;
  // The whole authorization header stands for the token: none of it is kept.
  startReads.note('GET', request.address, request.headers, undefined, request.headers.Authorization);
  const early = startReads.take('GET', request.address, request.headers, undefined);
  return early && earlyJson(early);
}

async function dispatch<T>(request: Outgoing): Promise<T> {
  const early = await earlyAnswer(request);
  if (early) {
    network.requestAnswered();
    const envelope = errorEnvelopeOf(early.body);
    // An answer the app would fail on is asked afresh, so that the failure takes its usual road.
    if (!envelope) return early.body as T;
  }
  let library: AxiosStatic;
  try {
    library = await httpLibrary();
  } catch (error) {
    return onFailure<T>(request, toFailure(error));
  }
  let body: T;
  try {
    const answer = await library.request<T>({
      method: request.method,
      url: request.address,
      data: request.data,
      headers: request.headers,
      timeout: request.timeout,
    });
    body = answer.data;
  } catch (error) {
    const failure = toFailure(error);
    // No answer at all: the connection check looks whether the server can be reached.
    if (failure.response) network.requestAnswered();
    else network.requestFailed();
    return onFailure<T>(request, failure);
  }
  network.requestAnswered();
  // Every request reads its answer here: an error envelope is a failure whatever the status said.
  const envelope = errorEnvelopeOf(body);
  if (envelope) return onFailure<T>(request, envelopeFailure(envelope));
  return body;
}

function signOut(message: string): void {
  // Before anything else: the 401s that arrive while the sign-out runs see it.
  sessionEnded = true;
  session().unauthorized();
  ErrorReporting.captureMessage(message);
  // The sign-out runs on by itself; the failing request does not wait for it.
  Promise.resolve()
    .then(() => session().logout('refresh'))
    .catch((error: unknown) => ErrorReporting.captureException(error));
}

function repeat<T>(request: Outgoing, accessToken: string): Promise<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (lower === 'if-none-match' || lower === 'if-modified-since' || lower === 'authorization') continue;
    headers[name] = value;
  }
  headers.Authorization = `Bearer ${accessToken}`;
  return dispatch<T>({ ...request, headers, repeat: true });
}

async function onFailure<T>(request: Outgoing, failure: RestFailure): Promise<T> {
  if (failure.response?.status !== 401) throw failure;
  // Login, the password check and the renewal itself report their own 401.
  if (request.path === AUTH_PATH || request.path === REFRESH_PATH) throw failure;
  // This session is already signed out (or on its way out): one sign-out is enough.
  if (sessionEnded) throw failure;

  if (request.repeat) {
    if (session().refreshToken()) throw failure;
    signOut('User unauthorized: Logging out');
    throw failure;
  }

  // A renewal is already running: wait for it and go again with its token.
  if (renewal) return repeat<T>(request, await renewal);

  // A new token has arrived since this request went out: try that one first.
  const current = sharedHeaders.Authorization;
  if (current && current !== request.headers.Authorization) {
    return repeat<T>(request, current);
  }

  if (!session().refreshToken()) {
    signOut('User unauthorized: Logging out');
    throw failure;
  }

  const running = renew();
  renewal = running;
  let accessToken: string;
  try {
    accessToken = await running;
  } finally {
    if (renewal === running) renewal = null;
  }
  return repeat<T>(request, accessToken);
}

/** POST of the refresh token; the answer carries the new pair at its top level. */
export async function requestTokenRenewal(
  userId: string | number | undefined,
  refreshToken: string | undefined,
): Promise<{ accessToken?: string; refreshToken?: string }> {
  const answer = await RestClient.post<{ accessToken?: unknown; refreshToken?: unknown }>({
    url: REFRESH_PATH,
    payload: { userId, refreshToken },
  });
  const body = answer && typeof answer === 'object' ? answer : {};
  return {
    accessToken: typeof body.accessToken === 'string' && body.accessToken ? body.accessToken : undefined,
    refreshToken: typeof body.refreshToken === 'string' && body.refreshToken ? body.refreshToken : undefined,
  };
}

async function renew(): Promise<string> {
  const user = session();
  try {
    const tokens = await requestTokenRenewal(user.userId(), user.refreshToken());
    if (!tokens.accessToken) throw failureOf('Failed to refresh token.');
    await user.setToken({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
    return tokens.accessToken;
  } catch (error) {
    signOut('Refresh error: Logging out');
    throw error;
  }
}

function send<T>(method: AxiosRequestConfig['method'], url: string, payload?: unknown): Promise<T> {
  let address: string;
  try {
    address = joinUrl(baseAddress(), url);
  } catch (failure) {
    return Promise.reject(failure);
  }
  return dispatch<T>({
    method,
    path: pathOf(url),
    address,
    data: payload,
    headers: { ...sharedHeaders },
    timeout: timeouts.request,
    repeat: false,
  });
}

/** The file part of an upload as the phone's form data takes it: address, name and content type. */
export function imageFilePart(full: string, os: string = Platform.OS): { uri: string; name: string; type: string } {
  const name = full.slice(full.lastIndexOf('/') + 1);
  const type = `image/${full.slice(full.lastIndexOf('.') + 1)}`;
  return { uri: os === 'ios' ? full.replace('file://', '') : full, name, type };
}

async function imageForm(payload: ImagePayload): Promise<FormData> {
  const form = new FormData();
  const part = imageFilePart(payload.full);
  if (Platform.OS === 'web') {
    // In the browser the picker hands over a blob or data address.
    const blob = await (await fetch(part.uri)).blob();
    // A blob address carries no file name: name the file after the blob's own type.
    const named = /\.[A-Za-z0-9]+$/.test(part.name);
    const type = named || !blob.type ? part.type : blob.type;
    const name = named ? part.name : `${part.name || 'image'}.${type.slice(type.indexOf('/') + 1)}`;
    // The browser's form data takes a file name beside the blob.
    const BrowserBlob = Blob as unknown as new (parts: unknown[], options: { type: string }) => Blob;
    const browserForm = form as unknown as { append(field: string, value: unknown, fileName: string): void };
    browserForm.append('full', blob.type === type ? blob : new BrowserBlob([blob], { type }), name);
  } else {
    form.append('full', part as unknown as Blob);
  }
  form.append('tag', String(payload.tag));
  form.append('resourceId', String(payload.resourceId));
  form.append('resourceType', String(payload.resourceType));
  return form;
}

async function sendImage<T>(url: string, payload: ImagePayload): Promise<T> {
  // The caller gives the leading "/": the path is appended as it stands.
  const address = `${baseAddress()}${url}`;
  let form: FormData;
  try {
    form = await imageForm(payload);
  } catch (error) {
    throw toFailure(error);
  }
  return dispatch<T>({
    method: 'POST',
    path: pathOf(url),
    address,
    data: form,
    headers: { ...sharedHeaders, 'Content-Type': 'multipart/form-data' },
    timeout: timeouts.image,
    repeat: false,
  });
}

/** The one road to the operator's REST interface. */
export const RestClient = {
  get: <T = unknown>({ url }: { url: string }) => send<T>('GET', url),
  post: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('POST', url, payload),
  put: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('PUT', url, payload),
  patch: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('PATCH', url, payload),
  del: <T = unknown>({ url }: { url: string }) => send<T>('DELETE', url),
  /** Multipart upload of a picture with its tag and owner. */
  postImage: <T = unknown>({ url, payload }: { url: string; payload: ImagePayload }) => sendImage<T>(url, payload),
  setAuthorization(accessToken?: string, refreshToken?: string): void {
    sessionEnded = false;
    if (accessToken) sharedHeaders.Authorization = accessToken;
    if (refreshToken || !accessToken) sharedHeaders['endpoint-version'] = '2';
  },
  revokeAuthorization(): void {
    delete sharedHeaders.Authorization;
    sharedHeaders['endpoint-version'] = '2';
  },
  sharedHeaders,
};
