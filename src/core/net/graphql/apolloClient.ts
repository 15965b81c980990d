import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { Observable, tap } from 'rxjs';
import { network } from '../../../platform/network';
import { configStore } from '../../config/ConfigStore';
import { Endpoints } from '../../config/Endpoints';
import { session } from '../session';
import { startReads } from '../startReads';

/** Adds the headers of the signed-in user to every operation. */
export const AuthLink = new ApolloLink((operation, forward) => {
  const token = session().token();
  const refresh = session().refreshToken();
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
    headers: {
      ...headers,
      ...(refresh || !token ? { 'endpoint-version': '2' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  }));
  return forward(operation);
});

/** Points the operation at the current market's address; none is known before a market is chosen. */
export const GraphQLUriLink = new ApolloLink((operation, forward) => {
  const base = configStore.apiUrl;
  if (!base) {
    return new Observable((observer) => {
      observer.error(new Error('No base address is known yet'));
    });
  }
  operation.setContext({ uri: `${base}${Endpoints.GRAPHQL_ENDPOINT}` });
  return forward(operation);
});

/** Tells the connection check whether the server answered an operation (an error status is an answer too). */
export const ConnectionLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap({
      next: () => network.requestAnswered(),
      error: (error: unknown) => {
        if (ServerError.is(error) || ServerParseError.is(error)) network.requestAnswered();
        else network.requestFailed();
      },
    }),
  ),
);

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
 * The HTTP link's fetch: a query the start sent ahead, asked again exactly
 * as it was sent, takes that answer; every other request goes out as ever.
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

export function createApolloClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([AuthLink, GraphQLUriLink, ConnectionLink, new HttpLink({ fetch: fetchWithStartReads })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** Parses an operation's text; the parser keeps each text's tree, so a document is parsed once. */
export function parseDocument(source: string): DocumentNode {
  return gql(source);
}
