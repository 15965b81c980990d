import type { AxiosStatic } from 'axios';
import { fetchOnce } from '../libraries/fetchOnce';

type GraphQLLibrary = typeof import('./graphql/apolloClient');

/** The HTTP library; the browser build fetches it in a chunk of its own, with the first request. */
export const httpLibrary = fetchOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

/** The GraphQL libraries (the Apollo client, the documents' parser), in a chunk of their own. */
export const graphQLLibrary = fetchOnce<GraphQLLibrary>(() => import('./graphql/apolloClient'));

/**
 * A start that will send requests before its first screen (anyone but a
 * first start) has the HTTP library's chunk fetched as soon as it knows so,
 * beside the shell's code, instead of with its first request. Nothing of it
 * runs until a request asks for it. The GraphQL libraries are not on a
 * start's way (its one query goes without them): they come with the first
 * operation that needs them.
 */
export function fetchNetworkLibrariesAhead(): void {
  __prefetchImport('axios');
}
