import type { AxiosStatic } from 'axios';

type GraphQLLibrary = typeof import('./graphql/apolloClient');

/**
 * Fetches a library once and keeps it; a failed fetch is forgotten, so the
 * next caller fetches it again.
 */
function once<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** The HTTP library; the browser build fetches it in a chunk of its own, with the first request. */
export const httpLibrary = once<AxiosStatic>(() => import('axios').then((module) => module.default));

/** The GraphQL libraries (the Apollo client, the documents' parser), in a chunk of their own. */
export const graphQLLibrary = once<GraphQLLibrary>(() => import('./graphql/apolloClient'));

/**
 * A start that will send requests before its first screen (anyone but a
 * first start) has both chunks fetched as soon as it knows so, beside the
 * shell's code, instead of one after the other with its first requests.
 * Nothing of them runs until the first request asks for them.
 */
export function fetchNetworkLibrariesAhead(): void {
  __prefetchImport('axios');
  __prefetchImport('./graphql/apolloClient');
}
