import { network } from '../../../platform/network';
import { configStore } from '../../config/ConfigStore';
import { Endpoints } from '../../config/Endpoints';
import { isRecord } from '../../helpers/records';
import { session } from '../session';
import { startReads } from '../startReads';

/**
 * What every GraphQL operation carries over HTTP, with or without the GraphQL
 * libraries: the signed-in user's headers, the market's address, and the
 * start's reads sent ahead.
 */

/** The headers of the signed-in user: the token as a bearer, and the endpoint version unless a token stands alone. */
export function userHeaders(): Record<string, string> {
  const token = session().token();
  const refresh = session().refreshToken();
  return {
    ...(refresh || !token ? { 'endpoint-version': '2' } : {}),
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  };
}

/** The current market's GraphQL address; undefined before a market is chosen. */
export function graphqlAddress(): string | undefined {
  const base = configStore.apiUrl;
  return base ? `${base}${Endpoints.GRAPHQL_ENDPOINT}` : undefined;
}

/** Whether a request's body is a GraphQL query (a read), not a mutation. */
function isQueryBody(body: string): boolean {
  try {
    const operation = (JSON.parse(body) as { query?: unknown } | null)?.query;
    return typeof operation === 'string' && /^\s*(query\b|\{)/.test(operation);
  } catch {
    return false;
  }
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers) || typeof (headers as Headers).forEach === 'function') {
    return Object.fromEntries(new Headers(headers).entries());
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * The fetch of GraphQL operations: a query the start sent ahead, asked again
 * exactly as it was sent, takes that answer; every other request goes out as
 * ever.
 */
export async function fetchWithStartReads(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const method = init.method ?? 'GET';
  const body = typeof init.body === 'string' ? init.body : undefined;
  if (body !== undefined && isQueryBody(body)) {
    const headers = headerRecord(init.headers);
    startReads.note(method, url, headers, body, session().token());
    const early = startReads.take(method, url, headers, body);
    const answer = early && (await early);
    if (answer && answer.status >= 200 && answer.status < 300) {
      return new Response(answer.text, { status: answer.status, headers: { 'content-type': answer.contentType } });
    }
  }
  return globalThis.fetch(input, init);
}

/** A GraphQL operation that failed: at the server (`graphQLErrors`), with an error status, or in its answer. */
export class GraphQLFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly graphQLErrors: readonly unknown[] = [],
  ) {
    super(message);
    this.name = 'GraphQLFailure';
  }
}

/**
 * One query posted straight to the market's GraphQL address, as the link
 * chain would send it but for the cache's type names. A transport failure,
 * an error status, an answer that is no GraphQL result and an answer with
 * errors reject; the connection check hears of it as from the link chain.
 */
export async function postQuery<TData>(
  source: string,
  variables: Record<string, unknown> = {},
): Promise<{ data: TData | undefined }> {
  const address = graphqlAddress();
  if (!address) throw new GraphQLFailure('No base address is known yet');
  const operationName = /^\s*query\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(source)?.[1];
  const body = JSON.stringify({ ...(operationName ? { operationName } : {}), variables, query: source });
  let response: Response;
  try {
    response = await fetchWithStartReads(address, {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
        ...userHeaders(),
      },
      body,
    });
  } catch (error) {
    network.requestFailed();
    throw error;
  }
  network.requestAnswered();
  let result: unknown;
  try {
    result = JSON.parse(await response.text());
  } catch {
    throw new GraphQLFailure(`The GraphQL answer could not be read (status ${response.status})`, response.status);
  }
  if (!isRecord(result)) throw new GraphQLFailure('The GraphQL answer holds no result', response.status);
  const errors = Array.isArray(result.errors) ? result.errors : [];
  if (errors.length > 0) {
    const first = isRecord(errors[0]) && typeof errors[0].message === 'string' ? errors[0].message : 'GraphQL error';
    throw new GraphQLFailure(first, response.status, errors);
  }
  if (!response.ok)
    throw new GraphQLFailure(`The GraphQL request failed with status ${response.status}`, response.status);
  return { data: (isRecord(result.data) ? result.data : undefined) as TData | undefined };
}
