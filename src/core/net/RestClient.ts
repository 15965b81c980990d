import axios, { type AxiosRequestConfig } from 'axios';
import { configStore } from '../config/ConfigStore';

/** The failure of a REST request. */
export interface RestFailure extends Error {
  response?: { status: number; data: { key?: string; [field: string]: unknown } };
  statusCode?: number;
  code?: string;
}

const TIMEOUT_MS = 70000;

export const sharedHeaders: Record<string, string> = {
  'Content-Type': 'application/json; charset=utf-8',
};

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function toFailure(error: unknown): RestFailure {
  const e = error as { response?: { status: number; data: unknown }; code?: string; message?: string };
  const failure = new Error(e?.message ?? 'Request failed') as RestFailure;
  if (e?.response) {
    const data = (e.response.data && typeof e.response.data === 'object' ? e.response.data : {}) as {
      key?: string;
    };
    failure.response = { status: e.response.status, data };
    failure.statusCode = e.response.status;
    const code = (data as { code?: unknown }).code;
    if (typeof code === 'string') failure.code = code;
  } else if (e?.code) {
    failure.code = e.code;
  }
  return failure;
}

async function send<T>(method: AxiosRequestConfig['method'], url: string, payload?: unknown): Promise<T> {
  const base = configStore.apiUrl;
  if (!base) {
    const failure = new Error('No base address is known yet') as RestFailure;
    failure.code = 'ERR_NO_BASE_URL';
    throw failure;
  }
  try {
    const answer = await axios.request<T>({
      method,
      url: joinUrl(base, url),
      data: payload,
      headers: { ...sharedHeaders },
      timeout: TIMEOUT_MS,
    });
    return answer.data;
  } catch (error) {
    throw toFailure(error);
  }
}

/** The one road to the operator's REST interface. */
export const RestClient = {
  get: <T = unknown>({ url }: { url: string }) => send<T>('GET', url),
  post: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('POST', url, payload),
  put: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('PUT', url, payload),
  patch: <T = unknown>({ url, payload }: { url: string; payload?: unknown }) => send<T>('PATCH', url, payload),
  del: <T = unknown>({ url }: { url: string }) => send<T>('DELETE', url),
  setAuthorization(accessToken?: string, refreshToken?: string): void {
    if (accessToken) sharedHeaders.Authorization = accessToken;
    if (refreshToken || !accessToken) sharedHeaders['endpoint-version'] = '2';
  },
  revokeAuthorization(): void {
    delete sharedHeaders.Authorization;
    sharedHeaders['endpoint-version'] = '2';
  },
  sharedHeaders,
};
