import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { Observable, tap } from 'rxjs';
import { network } from '../../../platform/network';
import { fetchWithStartReads, graphqlAddress, userHeaders } from './operationHttp';

/** Adds the headers of the signed-in user to every operation. */
export const AuthLink = new ApolloLink((operation, forward) => {
  const user = userHeaders();
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, ...user },
  }));
  return forward(operation);
});

/** Points the operation at the current market's address; none is known before a market is chosen. */
export const GraphQLUriLink = new ApolloLink((operation, forward) => {
  const uri = graphqlAddress();
  if (!uri) {
    return new Observable((observer) => {
      observer.error(new Error('No base address is known yet'));
    });
  }
  operation.setContext({ uri });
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
