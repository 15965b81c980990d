import type { AxiosStatic } from 'axios';
import { fetchOnce } from '../libraries/fetchOnce';

type GraphQLLibrary = typeof import('./graphql/apolloClient');

/** The HTTP library; the browser build fetches it in a chunk of its own, with the first request. */
export const httpLibrary = fetchOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

/** The GraphQL libraries (the Apollo client, the documents' parser), in a chunk of their own. */
export const graphQLLibrary = fetchOnce<GraphQLLibrary>(() => import('./graphql/apolloClient'));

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
